/**
 * Display styles for the date and time pickers; DateTimeInput uses Default.
 */
export enum DateTimeDisplay {
  Spinner = 'spinner',
  Calendar = 'calendar',
  Default = 'default',
}
