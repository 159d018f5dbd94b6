export * from './SnakeCase';
