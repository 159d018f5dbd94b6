/** Kind of an organization-defined field. */
export enum CustomFieldType {
  Text = 'text',
  Number = 'number',
  Toggle = 'toggle',
  SingleChoice = 'singleChoice',
  MultipleChoice = 'multipleChoice',
  Date = 'date',
  Datetime = 'datetime',
  Address = 'address',
  File = 'file',
  Files = 'files',
  Drawing = 'drawing',
  NpsScore = 'npsScore',
}

export enum CustomFieldStatus {
  Active = 'active',
  Archived = 'archived',
}

/** What the rider interface may do with a field. */
export enum CustomFieldVisibility {
  Hidden = 'hidden',
  View = 'view',
  Edit = 'edit',
}

/** Platform objects that custom fields extend; keys of the native object extensions. */
export enum NativeObjectType {
  Rider = 'rider',
  Driver = 'driver',
  GroupMembership = 'groupMembership',
  Vehicle = 'vehicle',
  Service = 'service',
  Request = 'request',
  Duty = 'duty',
}

export enum FormItemType {
  CustomField = 'customField',
  FormContent = 'formContent',
}

export enum FormItemStatus {
  Active = 'active',
  Archived = 'archived',
}
