/*
 * Checks which window messages `frameMessageAddress` takes as an address: the source must be the
 * frame's window, the origin the app's, and the data a string. The refused cases mostly break one
 * of these conditions and keep the others, so a dropped check shows up.
 */
import { frameMessageAddress } from './frameMessageAddress';

const APP = 'https://app.tavrin.example';
/**
 * A plain object will do, since the window is only compared by identity.
 */
const frame = { name: 'the frame' };
const ADDRESS = `${APP}/success?stripe_confirm=success`;

describe('frameMessageAddress', () => {
  it('takes the address a page of the app posts from the frame', () => {
    expect(frameMessageAddress({ source: frame, origin: APP, data: ADDRESS }, frame, APP)).toBe(
      ADDRESS,
    );
  });

  // In the last case source and frame are both null and would compare equal, so the explicit null
  // check has to refuse it.
  it.each([
    ['another window', { source: { name: 'another' }, origin: APP, data: ADDRESS }, frame],
    [
      'the outside page in the frame',
      { source: frame, origin: 'https://stripe.com', data: ADDRESS },
      frame,
    ],
    ['a frame page on no origin', { source: frame, origin: 'null', data: ADDRESS }, frame],
    ['a message that is no address', { source: frame, origin: APP, data: { url: ADDRESS } }, frame],
    ['no frame yet', { source: null, origin: APP, data: ADDRESS }, null],
  ])('refuses a message from %s', (_, message, frameWindow) => {
    expect(frameMessageAddress(message, frameWindow, APP)).toBeNull();
  });
});
