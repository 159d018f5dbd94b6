/** Events the server side of the admin socket sees. */
export enum SocketServerEvents {
  Connection = 'connection',
  Disconnecting = 'disconnecting',
  Disconnect = 'disconnect',
}

/** Reserved event names of the socket connection on the client side. */
export enum SocketClientEvents {
  Connect = 'connect',
  ConnectError = 'connect_error',
  ConnectTimeout = 'connect_timeout',
  Error = 'error',
  Disconnect = 'disconnect',
  Reconnect = 'reconnect',
  ReconnectAttempt = 'reconnect_attempt',
  Reconnecting = 'reconnecting',
  ReconnectError = 'reconnect_error',
  ReconnectFailed = 'reconnect_failed',
  Ping = 'ping',
  Pong = 'pong',
}

/** The sign-in exchange on the socket. */
export enum AuthEvents {
  AuthenticationRequest = 'authenticationRequest',
  AuthenticationSuccess = 'authenticationSuccess',
}

export enum RoomEventsName {
  Join = 'join',
  Leave = 'leave',
}

/**
 * Rooms an admin console can join. `VehicleLocations` has the same text as the
 * path `Resources.VehicleLocations` but is a separate constant.
 */
export enum AdminSocketRoomName {
  VehicleLocations = 'vehicleLocations',
  AVStates = 'avStates',
}
