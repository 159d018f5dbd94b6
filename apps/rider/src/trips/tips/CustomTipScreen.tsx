import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RequestFare } from '../../riderState';
import type { ReviewParamList } from '../../shell/navigation/ReviewParamList';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { CustomTipScreenView } from './CustomTipScreenView';

export type CustomTipScreenProps = CompositeScreenProps<
  StackScreenProps<ReviewParamList, ScreenName.CustomTipScreen>,
  StackScreenProps<RootStackParamList>
>;

/** The review stack's route "CustomTipScreen": it only hands an amount back to the tip screen. */
export function CustomTipScreen({ navigation, route }: CustomTipScreenProps) {
  const { fare, handleAddTip, title } = route.params;
  return (
    <CustomTipScreenView
      fare={fare as RequestFare}
      handleAddTip={handleAddTip}
      handleDismiss={() => navigation.goBack()}
      title={title}
    />
  );
}
