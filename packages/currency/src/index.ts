export * from './currency';
export * from './CurrencyHelper';
export * from './StripeCurrencyHelper';
export * from './TipValidation';
export * from './NumberFormatter';
