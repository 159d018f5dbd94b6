/*
 * Wraps the phone-number form in the sign-in's page frame and fixes its description, button text
 * and test id. The caller supplies the two outcome handlers, which pass through unchanged.
 */
import { st } from '../ui/texts';
import { PhoneFormPage } from './PhoneFormPage';
import { PhoneNumberForm, type PhoneNumberFormProps } from './PhoneNumberForm';

/**
 * Picked from the form's own props, so the handler signatures cannot drift apart.
 */
export type SetPhoneNumberViewProps = Pick<
  PhoneNumberFormProps,
  'handleValidatePhoneNumber' | 'handleInvalidPhoneNumber'
>;

/** The sign-in's phone-number page. */
export function SetPhoneNumberView({
  handleValidatePhoneNumber,
  handleInvalidPhoneNumber,
}: SetPhoneNumberViewProps) {
  return (
    <PhoneFormPage>
      <PhoneNumberForm
        handleInvalidPhoneNumber={handleInvalidPhoneNumber}
        handleValidatePhoneNumber={handleValidatePhoneNumber}
        inputDescription={st.screens.setPhoneNumber.phoneNumberDescription()}
        submitButtonTestId="phoneConfirmButton"
        submitButtonText={st.common.buttonConfirm()}
      />
    </PhoneFormPage>
  );
}
