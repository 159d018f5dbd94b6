/*
 * Pads whatever button it is given: a fixed gap above, and below an amount `getButtonPadding`
 * works out from the device's safe-area insets, so the bottom spacing can differ between devices.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getButtonPadding } from '../home';
import { useSafeAreaInsets } from '../platform/safeArea';
import { spacing } from '../ui/spacing';

export interface EstimateCardButtonWrapperProps {
  children?: ReactNode;
}

/** Holds a booking card's main button clear of the home indicator. */
export function EstimateCardButtonWrapper({ children }: EstimateCardButtonWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ paddingTop: spacing.m, paddingBottom: getButtonPadding(insets) }}
      testID="estimateCardButtonWrapper"
    >
      {children}
    </View>
  );
}
