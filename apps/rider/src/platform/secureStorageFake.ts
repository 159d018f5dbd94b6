// In-memory stand-in for the secure storage seam, put in place by jest.setup.ts.
import { InMemoryStorage } from './InMemoryStorage';

export const secureStorage = new InMemoryStorage();
