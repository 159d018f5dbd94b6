// The payments area's persisted stores, which start-up loads before its first screen. The
// composition root's store list (app/riderStores.ts) takes them from here: through the entry
// (index.ts) the start file would also hold the payment screens and helpers it offers.
export { FarePassStore } from './stores/FarePassStore';
export { PaymentMethodStore } from './stores/PaymentMethodStore';
