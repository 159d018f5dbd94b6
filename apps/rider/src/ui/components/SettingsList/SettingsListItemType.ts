/** The kind of a settings row; an entry without one, or with another value, is a List row. */
export enum SettingsListItemType {
  Action = 'action',
  List = 'list',
  Organization = 'organization',
  Select = 'select',
}
