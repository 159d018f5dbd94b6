export * from './Currency';
