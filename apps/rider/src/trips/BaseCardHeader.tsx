import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseCardHeaderProps {
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The top strip of a card: full width, rounded top corners that clip what it holds. */
export function BaseCardHeader({ headerStyle, children }: BaseCardHeaderProps) {
  return (
    <View style={[styles.header, headerStyle]} testID="baseCardHeader">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
