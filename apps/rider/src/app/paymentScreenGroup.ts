import { homeScreenGroup } from './homeScreenGroup';

/**
 * The payment screens' on-demand file, shared by the root's routes and the account stack: the home
 * screen's. Every way to them passes the home screen, and in a file of their own the code they
 * share with it (the payment stores and helpers, currency formatting, pictures) would go into the
 * common file that loads at start.
 */
export const paymentScreenGroup = homeScreenGroup;
