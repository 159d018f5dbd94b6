/*
 * Places the shared code form on the phone page with this flow's description, leaving the submit
 * to the route.
 */
import { st } from '../ui/texts';
import { ConfirmPhoneNumberForm, type ConfirmPhoneNumberFormProps } from './ConfirmPhoneNumberForm';
import { PhoneFormPage } from './PhoneFormPage';

/**
 * Picked from the form's props, so a changed handleSubmit signature carries over here.
 */
export type EditPhoneNumberConfirmViewProps = Pick<ConfirmPhoneNumberFormProps, 'handleSubmit'>;

/** The phone change's code page. */
export function EditPhoneNumberConfirmView({ handleSubmit }: EditPhoneNumberConfirmViewProps) {
  return (
    <PhoneFormPage>
      <ConfirmPhoneNumberForm
        handleSubmit={handleSubmit}
        inputDescription={st.screens.setPhoneNumberConfirm.verificationCodeDescription()}
      />
    </PhoneFormPage>
  );
}
