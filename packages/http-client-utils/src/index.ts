// Every name of the library. The transport alone is its own sub-path, so that callers that need
// no schema bundle no schema library.
export * from './transport';
export * from './schemas';
