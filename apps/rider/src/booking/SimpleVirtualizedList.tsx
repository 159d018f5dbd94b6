import type { ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

export interface SimpleVirtualizedListProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const NO_ROWS: readonly never[] = [];
const renderNothing = () => null;

/** A scrolling list without rows whose header is the content, so the content scrolls as one piece. */
export function SimpleVirtualizedList({ style, children }: SimpleVirtualizedListProps) {
  return (
    <FlatList
      data={NO_ROWS}
      ListHeaderComponent={<>{children}</>}
      renderItem={renderNothing}
      style={style}
    />
  );
}
