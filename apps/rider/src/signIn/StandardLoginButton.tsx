/*
 * Stacks the primary log-in button above the secondary register button with a fixed gap. It keeps
 * no state and passes each press straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { SecondaryButton } from '../ui/components/Buttons/SecondaryButton';
import { st } from '../ui/texts';

/**
 * Neither handler returns a promise to wait for, so no busy state is shown here.
 */
export interface StandardLoginButtonProps {
  handleLoginPress: () => void;
  handleRegisterPress: () => void;
}

/** "Log In" and, below it, "Register": both lead to the phone sign-in. */
export function StandardLoginButton({
  handleLoginPress,
  handleRegisterPress,
}: StandardLoginButtonProps) {
  return (
    <View>
      <PrimaryButton
        onPress={handleLoginPress}
        testID="loginButton"
        title={st.screens.login.loginLabel()}
      />
      <View style={styles.gap} />
      <SecondaryButton onPress={handleRegisterPress} title={st.screens.login.registerLabel()} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
