/** The phone platform's own names of the two systems. */
export enum DeviceOS {
  iOS = 'ios',
  Android = 'android',
}

export enum AppType {
  Rider = 'rider',
  Driver = 'driver',
}

export enum DeviceStatus {
  Active = 'active',
  Inactive = 'inactive',
}

export enum ClientType {
  Driver = 'driver',
  Rider = 'rider',
}
