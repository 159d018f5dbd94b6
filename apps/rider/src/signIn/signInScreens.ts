// The sign-in screens that load on demand, with the phone-number and form libraries they use.
export { NavigationStackEditPhoneNumber } from './NavigationStackEditPhoneNumber';
export { NavigationStackSetPhoneNumber } from './NavigationStackSetPhoneNumber';
// The forms area's screens share the form library with these. The profile form follows a first
// sign-in: in an on-demand file of its own it would move that library into a common file that
// loads at start.
export {
  AddressModal,
  NavigationStackDeveloperMenu,
  RequestCustomFields,
  SetProfile,
  Survey,
} from '../forms';
