/** The platform API host used when a client configuration names none. */
export const PRODUCTION_API_HOST = 'https://api.tavrin.com';
