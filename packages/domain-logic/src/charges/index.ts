export * from './ChargeSemantics';
export * from './FareSemantics';
