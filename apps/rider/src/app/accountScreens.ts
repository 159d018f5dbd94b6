import { loadAccountScreens } from '../account';
import { createScreenGroup } from './createScreenGroup';

/** The account screens' on-demand file, shared by the root's routes and the account stack. */
export const accountScreenGroup = createScreenGroup(loadAccountScreens);
