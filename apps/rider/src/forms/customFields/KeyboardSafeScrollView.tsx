import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { OsType } from '../../ui/OsType';

/** The stack header's height on iOS, over which the keyboard offset is counted. */
const IOS_HEADER_HEIGHT = 44;

export interface IKeyboardSafeScrollView {
  /** Scrolls, animated, until the vertical offset y is at the top. */
  scrollTo(y: number): void;
}

export interface KeyboardSafeScrollViewProps {
  children?: ReactNode;
  /** The outer box, which fills its parent. */
  containerStyle?: StyleProp<ViewStyle>;
  verticalOffset?: number;
}

/**
 * The form screens' scrolling frame. On iOS, while the keyboard is open, the content's space
 * shrinks by the keyboard's height so that the inputs above it stay in view; elsewhere the
 * system does that itself, and it is a plain scrolling box.
 */
export const KeyboardSafeScrollView = forwardRef<
  IKeyboardSafeScrollView,
  KeyboardSafeScrollViewProps
>(function KeyboardSafeScrollView({ children, containerStyle, verticalOffset = 0 }, ref) {
  const scroll = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  useImperativeHandle(ref, () => ({
    scrollTo: (y) => scroll.current?.scrollTo({ y, animated: true }),
  }));
  const content = (
    <ScrollView keyboardShouldPersistTaps="handled" ref={scroll} style={styles.fill}>
      {children}
    </ScrollView>
  );
  if (Platform.OS !== OsType.iOS) {
    return <View style={[styles.fill, containerStyle]}>{content}</View>;
  }
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={IOS_HEADER_HEIGHT + insets.top + verticalOffset}
      style={[styles.fill, containerStyle]}
    >
      {content}
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
