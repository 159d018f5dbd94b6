// The HTTP library's fetch transport as the web bundle takes it (apps/rider/metro.config.js):
// none. The app's transports are tried in the order xhr, http, fetch, and every browser has xhr,
// so the fetch one is never chosen; the library then finds no fetch transport, as in a runtime
// without fetch.
export const getFetch = (): undefined => undefined;
