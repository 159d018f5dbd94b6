import { StyleSheet } from 'react-native';

/** The content column of the phone and code forms: full width, at most 500 wide. */
export const LoginStyle = StyleSheet.create({
  contentContainer: { flexGrow: 1, flexDirection: 'column', width: '100%', maxWidth: 500 },
});
