/** Where the start-up stands; the navigator appears once it is logged in or not. */
export enum InitState {
  Loading = 0,
  NotLoggedIn = 1,
  LoggedIn = 2,
  NoConnection = 3,
}
