import type { ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/** The app's text input, with font scaling kept off like the app's `Text`; the ref reaches the native input. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
