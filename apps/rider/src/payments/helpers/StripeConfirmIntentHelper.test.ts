/*
 * Covers how confirmIntent turns the confirmation screen's callback into a promise that resolves
 * or rejects. Most cases replace the navigator with a spy that reports at once; the last lets the
 * real navigator run and fail to open the screen.
 */
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { ConfirmStripePaymentParams } from '../../shell/navigation/ConfirmStripePaymentParams';
import { StripeConfirmIntentHelper } from './StripeConfirmIntentHelper';

// Without this, a navigator spy from an earlier case would remain and the real navigator would not
// be reached.
afterEach(() => jest.restoreAllMocks());

/** Opens the screen as the navigator would, and reports as the screen would. */
const openedAndReporting = (confirmed: boolean) =>
  jest
    .spyOn(RootNavigation, 'handleNavigateConfirmStripePayment')
    .mockImplementation((params: ConfirmStripePaymentParams) => {
      // The report comes before the navigator returns, so the promise is already settled when
      // confirmIntent checks whether the screen opened.
      params.onConfirmComplete(confirmed);
      return true;
    });

describe('confirmIntent', () => {
  it('opens the confirmation with the key and secret and resolves when confirmed', async () => {
    const navigate = openedAndReporting(true);
    await expect(
      new StripeConfirmIntentHelper().confirmIntent('pk_1', 'pi_1_secret'),
    ).resolves.toBe(undefined);
    expect(navigate).toHaveBeenCalledWith({
      stripePublicKey: 'pk_1',
      clientSecret: 'pi_1_secret',
      onConfirmComplete: expect.any(Function),
    });
  });

  it.each([
    ['the screen reports it was not confirmed', () => openedAndReporting(false)],
    // Nothing would ever report: the navigator only writes its debug line.
    ['the navigator cannot open the screen', () => jest.spyOn(console, 'log').mockReturnValue()],
  ])('rejects when %s', async (_, given) => {
    // Spies are installed here, not while the table is built, because the restore after each case
    // would remove them before later cases ran.
    given();
    await expect(
      new StripeConfirmIntentHelper().confirmIntent('pk_1', 'pi_1_secret'),
    ).rejects.toThrow('Failed to confirm stripe payment');
  });
});
