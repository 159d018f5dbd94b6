/*
 * Checks how the hook turns the library's callback into a promise. The library is mocked, so the
 * test itself plays the sheet: it picks up the callback handed over and calls it with an index.
 */
import { renderHook } from '@testing-library/react-native';

import * as Library from '@expo/react-native-action-sheet';

jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: jest.fn() }));

const { useActionSheet } = jest.requireActual<typeof import('./actionSheet')>('./actionSheet');

describe('the action sheet', () => {
  it('shows the titled options with the cancel entry and answers the chosen index', async () => {
    const showActionSheetWithOptions = jest.fn();
    jest.mocked(Library.useActionSheet).mockReturnValue({ showActionSheetWithOptions });
    const { result } = renderHook(() => useActionSheet());

    const answer = result.current({
      title: 'Pick',
      options: ['Cancel', 'One'],
      cancelButtonIndex: 0,
    });
    // A promise's executor runs at once, so the call is already recorded here.
    const [options, callback] = showActionSheetWithOptions.mock.calls[0];
    expect(options).toEqual({ title: 'Pick', options: ['Cancel', 'One'], cancelButtonIndex: 0 });
    callback(1);
    await expect(answer).resolves.toBe(1);
  });
});
