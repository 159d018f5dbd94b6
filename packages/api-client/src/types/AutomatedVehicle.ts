// States of automated vehicles, sent to the "avStates" room.

export enum AVDoorStatus {
  Closed = 'closed',
  Opened = 'opened',
  Opening = 'opening',
  Closing = 'closing',
}

export enum AVBatteryState {
  NoCharge = 'noCharge',
  Charging = 'charging',
}

export enum AVNavigationMode {
  Manual = 'manual',
  Auto = 'auto',
}
