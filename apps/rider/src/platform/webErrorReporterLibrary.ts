// The parts of the service's browser library that the web reporter calls, which it loads on demand
// in place of the library's entry: an import() of an entry keeps every name the entry offers, and
// with them every integration, tracing and profiling part that the app never starts. On the web,
// init comes from the React library's own init module (apps/rider/metro.config.js).
export { init } from '@sentry/react';
export { captureException, captureMessage, setExtra, setTags, setUser } from '@sentry/browser';
