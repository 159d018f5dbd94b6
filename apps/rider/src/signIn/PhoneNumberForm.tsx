import { PhoneParser } from '@tavrin/domain-logic/users';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { LanguageHelper } from '../ui/texts/LanguageHelper';
import { typography } from '../ui/typography';
import { AlertHelper } from '../shell/alerts/AlertHelper';
import { Constants } from '../shell/config/Constants';
import { handleError } from '../shell/errors/handleError';
import { LocalizationPhoneHelper } from './LocalizationPhoneHelper';
import { PhoneInput } from './PhoneInput';
import { ReCaptcha } from './ReCaptcha';
import { RecaptchaConstants } from './RecaptchaConstants';

export interface PhoneNumberFormProps {
  /** The parsed number and the bot-check token (empty when the check was not run). */
  handleValidatePhoneNumber: (phoneNumber: string, token: string) => Promise<void> | void;
  handleInvalidPhoneNumber: () => void;
  submitButtonText: string;
  inputDescription: string;
  submitButtonTestId?: string;
}

function showBotCheckFailure(): void {
  AlertHelper.alert(
    st.helpers.errorHelpers.generalAlertTitle(),
    st.recaptcha.captchaError({ appName: Constants.APP_NAME }),
    [{ text: st.common.alertOk() }],
  );
}

/**
 * The phone-number form: the number starts as the calling code guessed from the device language.
 * A number that parses is checked by the hidden bot-check page; each press loads a new page and so
 * gets a new token. The field stays editable during the check, so the number is read again when
 * the token arrives.
 */
export function PhoneNumberForm({
  handleValidatePhoneNumber,
  handleInvalidPhoneNumber,
  submitButtonText,
  inputDescription,
  submitButtonTestId = 'phoneConfirmButton',
}: PhoneNumberFormProps) {
  const [guess] = useState(() => {
    const language = LanguageHelper.getCurrentLanguageCode();
    return {
      country: LocalizationPhoneHelper.guessCountry(language),
      callingCode: LocalizationPhoneHelper.getCallingCode(language),
    };
  });
  const [phoneNumber, setPhoneNumber] = useState(guess.callingCode);
  const [isLoading, setIsLoading] = useState(false);
  /** The running check's number, which keys its page; null while none runs. */
  const [botCheck, setBotCheck] = useState<number | null>(null);
  const latestNumber = useRef(phoneNumber);
  const checksStarted = useRef(0);
  /** Read by the page's callbacks: a page answers once, and only while its check runs. */
  const checkRunning = useRef(false);

  const handleChangePhoneNumber = (text: string) => {
    latestNumber.current = text;
    setPhoneNumber(text);
  };

  const endCheck = () => {
    checkRunning.current = false;
    setBotCheck(null);
  };

  const handlePress = () => {
    // Enter in the field comes here while busy too; the button ignores such presses itself.
    if (isLoading) return;
    setIsLoading(true);
    if (PhoneParser.parsePhoneNumber(latestNumber.current) === undefined) {
      setIsLoading(false);
      handleInvalidPhoneNumber();
      return;
    }
    checksStarted.current += 1;
    checkRunning.current = true;
    setBotCheck(checksStarted.current);
  };

  const handleReceiveToken = async (token: string) => {
    if (!checkRunning.current) return;
    endCheck();
    try {
      const parsed = PhoneParser.parsePhoneNumber(latestNumber.current);
      if (parsed === undefined) handleInvalidPhoneNumber();
      else await handleValidatePhoneNumber(parsed, token);
    } catch (error) {
      handleError({ error });
    } finally {
      setIsLoading(false);
    }
  };

  const handleBotCheckError = () => {
    if (!checkRunning.current) return;
    setIsLoading(false);
    endCheck();
    showBotCheckFailure();
  };

  return (
    <View>
      <Text style={styles.description}>{inputDescription}</Text>
      <PhoneInput
        handleChangePhoneNumber={handleChangePhoneNumber}
        initialCountry={guess.country}
        phoneNumber={phoneNumber}
        textProps={{
          autoFocus: true,
          accessibilityLabel: inputDescription,
          returnKeyType: 'done',
          onSubmitEditing: handlePress,
        }}
      />
      <View style={styles.button}>
        <PrimaryButton
          loading={isLoading}
          onPress={handlePress}
          testID={submitButtonTestId}
          title={submitButtonText}
        />
      </View>
      {botCheck === null ? null : (
        <ReCaptcha
          captchaDomain={RecaptchaConstants.BASE_URL}
          key={botCheck}
          onError={handleBotCheckError}
          onReceiveToken={handleReceiveToken}
          siteKey={RecaptchaConstants.SITE_KEY}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { ...typography.body, color: colors.gray90, marginBottom: spacing.xs },
  button: { marginTop: spacing.xxl },
});
