export * from './UserUtils';
export * from './PhoneParser';
