/**
 * The links the app acts on: scheme "https", the deep-link host (a fixed name, never looked up on
 * the network) and the action's path; a link's parameters follow in its query.
 */
export enum DeepLinkAction {
  Estimate = 'https://links.tavrin.example/estimate',
  Survey = 'https://links.tavrin.example/surveys',
  Login = 'https://links.tavrin.example/login',
}
