/*
 * Puts the code form on the shared phone page with the sign-in's own description; the submitted
 * code goes straight to the caller's handler.
 */
import { st } from '../ui/texts';
import { ConfirmPhoneNumberForm, type ConfirmPhoneNumberFormProps } from './ConfirmPhoneNumberForm';
import { PhoneFormPage } from './PhoneFormPage';

/**
 * Picked from the form's props, so the two signatures cannot drift apart.
 */
export type SetPhoneNumberConfirmViewProps = Pick<ConfirmPhoneNumberFormProps, 'handleSubmit'>;

/** The sign-in's code page. */
export function SetPhoneNumberConfirmView({ handleSubmit }: SetPhoneNumberConfirmViewProps) {
  return (
    <PhoneFormPage>
      <ConfirmPhoneNumberForm
        handleSubmit={handleSubmit}
        inputDescription={st.screens.setPhoneNumberConfirm.verificationCodeDescription()}
      />
    </PhoneFormPage>
  );
}
