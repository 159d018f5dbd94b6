// One line per group of rules.
export * from './enumerations';
export * from './charges';
export * from './paymentMethods';
export * from './users';
export * from './text';
