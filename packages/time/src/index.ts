export * from './units';
export * from './Time';
export * from './delay';
