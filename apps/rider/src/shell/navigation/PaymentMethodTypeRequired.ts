import type { ConnectedAccountType } from '@tavrin/api-client/wire';

/** The account kinds a list of payment methods keeps, cash ("cash") among them when listed. */
export type PaymentMethodTypeRequired = readonly (`${ConnectedAccountType}` | 'cash')[];
