import { renderHook, waitFor } from '@testing-library/react-native';

import { useTextsReady } from './useTextsReady';

let settle = () => {};
const mockReady = new Promise<void>((done) => (settle = done));
// Read when the hook runs: the mock's factory runs before this module's constants are set.
jest.mock('./translate', () => ({
  translate: {
    get ready() {
      return mockReady;
    },
  },
}));

it('turns true once the texts are ready, and not before', async () => {
  const { result } = renderHook(() => useTextsReady());
  expect(result.current).toBe(false);
  settle();
  await waitFor(() => expect(result.current).toBe(true));
});
