// The sign-in and organization-choice screens the root navigator registers.
export { Login } from './Login';
export { NavigationStackEditPhoneNumber } from './NavigationStackEditPhoneNumber';
export { NavigationStackSetPhoneNumber } from './NavigationStackSetPhoneNumber';
export { SetOrganization } from './SetOrganization';
