/** The style of each button handed to the alert facility. */
export enum AlertButtonStyle {
  Default = 'default',
  Cancel = 'cancel',
  Destructive = 'destructive',
}
