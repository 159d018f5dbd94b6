/** Scope of service-to-service tokens: the scope form with "*" for the access word. */
export const serviceToServiceScope = 'serviceToService:*';
