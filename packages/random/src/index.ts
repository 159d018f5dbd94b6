export * from './RandomClass';
export * from './Random';
