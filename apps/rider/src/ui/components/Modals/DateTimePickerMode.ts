/**
 * Chooses the parts DateTimeInput shows; only Date leaves out the time.
 */
export enum DateTimePickerMode {
  Date = 'date',
  DateTime = 'datetime',
  Time = 'time',
}
