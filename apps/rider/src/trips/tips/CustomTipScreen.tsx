import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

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
  const { fare, handleAddTip, title } =
    route.params ?? ({} as Partial<CustomTipScreenProps['route']['params']>);
  const usable = typeof handleAddTip === 'function' && typeof fare === 'object' && fare !== null;
  // Reached again through a web address, the screen has no tip screen to hand an amount to.
  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);
  if (!usable) return null;
  return (
    <CustomTipScreenView
      fare={fare as RequestFare}
      handleAddTip={handleAddTip}
      handleDismiss={() => navigation.goBack()}
      title={title ?? ''}
    />
  );
}
