/*
 * Checks that the web's screen reader reads as off and that a subscribed listener stays uncalled,
 * before and after unsubscribing.
 */
import { screenReader } from './screenReader.web';

describe('screenReader on the web', () => {
  it('counts as off and never reports a change, whatever react-native-web would answer', async () => {
    const listener = jest.fn();
    const stop = screenReader.addScreenReaderChangedListener(listener);
    await expect(screenReader.isScreenReaderEnabled()).resolves.toBe(false);
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});
