/*
 * Tests the web player with its loader replaced, so the calls to `loadAnimation` and `destroy` can
 * be counted. Loading is asynchronous, so a test has to await `playerLoaded` before it checks what
 * was started.
 */
import { act, render } from '@testing-library/react-native';

import { Animations } from './Animations';
import { LottieAnimation } from './LottieAnimation.web';

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn((_options: unknown) => ({ destroy: mockDestroy }));
// Jest lifts this call above the imports. The `mock` prefix lets the factory name the function,
// and the inner arrow reads it only when called, once it has been set.
jest.mock('./loadWebPlayer', () => ({
  loadWebPlayer: async () => ({ loadAnimation: (options: unknown) => mockLoadAnimation(options) }),
}));

/**
 * The empty async act lets the loader's promise settle and its callback run.
 */
const playerLoaded = () => act(async () => {});

describe('LottieAnimation on the web', () => {
  beforeEach(() => {
    mockLoadAnimation.mockClear();
    mockDestroy.mockClear();
  });

  it('draws the document into its view, once and from the start by default', async () => {
    render(<LottieAnimation source={Animations.confirmation} width={200} />);
    await playerLoaded();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation).toHaveBeenCalledWith({
      container: expect.anything(),
      renderer: 'svg',
      loop: false,
      autoplay: true,
      animationData: Animations.confirmation,
    });
  });

  it('destroys its player when it goes away', async () => {
    const { unmount } = render(<LottieAnimation loop source={Animations.missedBus} />);
    await playerLoaded();
    expect(mockLoadAnimation).toHaveBeenCalledWith(expect.objectContaining({ loop: true }));
    unmount();
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it('starts no player when it goes away before the player has loaded', async () => {
    const { unmount } = render(<LottieAnimation source={Animations.missedBus} />);
    // Runs the effect's cleanup while the loader's callback is still waiting, so that callback
    // finds `unmounted` set and returns.
    unmount();
    await playerLoaded();
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });
});
