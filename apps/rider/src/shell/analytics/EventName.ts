/** The analytics events; the values are the names sent. */
export enum EventName {
  /** Once per start. */
  AppLoad = 'app_load',
  ScreenView = 'screen_view',
  ContinueJourney = '*Press* RiderApp | ContinueJourney-Button',
  JourneyRequestRide = '*Press* RiderApp | JourneyRequestRide-Button',
}
