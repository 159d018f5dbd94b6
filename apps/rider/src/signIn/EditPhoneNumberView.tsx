/*
 * Places the shared number form on the phone page and fixes its description, button text and test
 * id for the phone change.
 */
import { st } from '../ui/texts';
import { PhoneFormPage } from './PhoneFormPage';
import { PhoneNumberForm, type PhoneNumberFormProps } from './PhoneNumberForm';

/**
 * Only the two handlers stay open to the route, and their types follow the form's own props.
 */
export type EditPhoneNumberViewProps = Pick<
  PhoneNumberFormProps,
  'handleValidatePhoneNumber' | 'handleInvalidPhoneNumber'
>;

/** The phone change's number page. */
export function EditPhoneNumberView({
  handleValidatePhoneNumber,
  handleInvalidPhoneNumber,
}: EditPhoneNumberViewProps) {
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
