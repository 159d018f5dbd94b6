export { ApiClient } from './ApiClient';
export { SuperAdminApiClient } from './SuperAdminApiClient';
