import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { OsType } from '../ui/OsType';

export interface AccessibleBottomSheetWrapperProps {
  height: number;
  children?: ReactNode;
}

/**
 * The box of a sheet's list. The web's sheet does not bound its content, so there the box keeps
 * within `height` for its scroll area to scroll; the phones' sheet does that itself.
 */
export function AccessibleBottomSheetWrapper({
  height,
  children,
}: AccessibleBottomSheetWrapperProps) {
  const style = Platform.OS === OsType.Web ? { maxHeight: Math.max(0, height) } : null;
  return (
    <View style={style} testID="accessibleBottomSheetWrapper">
      {children}
    </View>
  );
}
