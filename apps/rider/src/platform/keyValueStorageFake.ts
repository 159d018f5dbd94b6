// In-memory stand-in for the key-value storage seam; jest.setup.ts puts it in place of
// `keyValueStorage` so no test touches the native module.
import { InMemoryStorage } from './InMemoryStorage';

export const keyValueStorage = new InMemoryStorage();
