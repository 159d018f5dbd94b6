// The sign-in screens that load on demand, with the phone-number and form libraries they use.
// The profile form follows a first sign-in and uses the form library too: in an on-demand file of
// its own it would move that library into a common file that loads at start.
export { NavigationStackEditPhoneNumber } from './NavigationStackEditPhoneNumber';
export { NavigationStackSetPhoneNumber } from './NavigationStackSetPhoneNumber';
export { SetProfile } from './SetProfile';
// The forms area's screens share the form library with the profile form.
export { AddressModal, RequestCustomFields } from '../forms';
