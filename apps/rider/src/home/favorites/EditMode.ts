/** Whether the favourite form makes a new place or edits a stored one. */
export enum EditMode {
  NEW = 'new',
  EDIT = 'edit',
}
