import { loadPaymentScreens } from '../payments';
import { createScreenGroup } from './createScreenGroup';

/** The payment screens' on-demand file, shared by the root's routes and the account stack. */
export const paymentScreenGroup = createScreenGroup(loadPaymentScreens);
