/*
 * Checks that calls made from outside a screen do nothing but log until the navigator is ready,
 * and reach it with the right arguments afterwards. No navigator is mounted: the shared ref is the
 * real one, with its `resetRoot` and `navigate` replaced by spies. Readiness is therefore false by
 * itself and is forced to true in the second group.
 */
import { NavigationStateHelper } from './NavigationStateHelper';
import { RootNavigation } from './RootNavigation';

const { navigationRef } = RootNavigation;

describe('RootNavigation', () => {
  let log: jest.SpyInstance;
  let resetRoot: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Without an app record the logged-out route is the organization choice, which the reset case
    // expects.
    NavigationStateHelper.readGlobalApp = () => null;
  });

  // Also undoes the forced `isReady`, so readiness does not leak into other cases. The reader
  // assigned above is not a spy and is not restored by this.
  afterEach(() => jest.restoreAllMocks());

  describe('before the navigator is ready', () => {
    it.each([
      ['reset', () => RootNavigation.reset(), 'navigationRef.isReady() is false, cannot reset'],
      [
        'handleNavigateConfirmStripePayment',
        () =>
          RootNavigation.handleNavigateConfirmStripePayment({
            stripePublicKey: 'pk',
            clientSecret: 'secret',
            onConfirmComplete: jest.fn(),
          }),
        'navigationRef.isReady() is false, cannot navigate to confirming stripe payment',
      ],
    ])('%s only writes its debug line', (_, call, line) => {
      // This expectation is what runs the call, so it must come before those on its effects.
      expect(call).not.toThrow();
      expect(log).toHaveBeenCalledWith('RootNavigation:', line);
      expect(resetRoot).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('tells the caller that the payment confirmation did not open', () => {
      const opened = RootNavigation.handleNavigateConfirmStripePayment({
        stripePublicKey: 'pk',
        clientSecret: 'secret',
        onConfirmComplete: jest.fn(),
      });
      expect(opened).toBe(false);
    });
  });

  describe('once the navigator is ready', () => {
    beforeEach(() => jest.spyOn(navigationRef, 'isReady').mockReturnValue(true));

    it('reset replaces the whole navigation by the logged-out route', () => {
      RootNavigation.reset();
      expect(resetRoot).toHaveBeenCalledWith({
        routes: [{ key: 'SetOrganization', name: 'SetOrganization' }],
      });
    });

    it('opens the payment confirmation with the given parameters', () => {
      const params = {
        stripePublicKey: 'pk',
        clientSecret: 'secret',
        onConfirmComplete: jest.fn(),
      };
      // The callback inside `params` is compared by reference, so it must arrive as the same
      // function.
      expect(RootNavigation.handleNavigateConfirmStripePayment(params)).toBe(true);
      expect(navigate).toHaveBeenCalledWith('ConfirmStripePayment', params);
    });
  });
});
