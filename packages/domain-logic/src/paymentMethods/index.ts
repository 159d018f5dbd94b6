export * from './PaymentMethodUtils';
