import { ScrollView, type ScrollViewProps } from 'react-native';

export type BottomSheetScrollViewProps = ScrollViewProps;

/** The scroll container of a bottom sheet's content. */
export function BottomSheetScrollView(props: BottomSheetScrollViewProps) {
  return <ScrollView {...props} />;
}
