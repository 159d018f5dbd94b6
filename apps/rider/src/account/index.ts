// What the account area offers the other areas.
export { SetProfile } from './SetProfile';
