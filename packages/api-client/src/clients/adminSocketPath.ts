/** The platform's admin socket endpoint on the API host; the rider app never opens it. */
export const ADMIN_SOCKET_PATH = '/v1/socket/admin';
