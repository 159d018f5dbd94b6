import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

type TextProps = ComponentPropsWithRef<typeof NativeText>;

/**
 * The app's text. React Native has no app-wide switch for font scaling (defaults on function
 * components are ignored), so every text of the app goes through here to keep it off.
 */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
