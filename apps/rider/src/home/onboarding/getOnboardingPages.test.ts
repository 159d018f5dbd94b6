/*
 * Checks the onboarding page list with and without pooling: the order of images and titles, the
 * wording of the first page, and the button text and brand name on the last. The expectations
 * spell out the real texts, so a change of wording fails here too.
 */
import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { getOnboardingPages } from './getOnboardingPages';

describe('the onboarding pages', () => {
  it.each([
    [
      'with pooling',
      true,
      [SvgIcon.Onboarding1, SvgIcon.Onboarding2, SvgIcon.Onboarding3, SvgIcon.Onboarding4],
      'A convenient way for you to get around by sharing on-demand rides with others.',
    ],
    [
      'without pooling',
      false,
      [SvgIcon.Onboarding1, SvgIcon.Onboarding2, SvgIcon.Onboarding3],
      'A convenient way for you to get around.',
    ],
  ])(
    '%s: the pages in order, the first page telling of it',
    (_, showPooling, before, firstText) => {
      const pages = getOnboardingPages('Harbour Ferries', showPooling);
      // Onboarding5 closes the list in both rows, which gives five images with pooling and four
      // without.
      expect(pages.map(({ image }) => image)).toEqual([...before, SvgIcon.Onboarding5]);
      expect(pages[0]).toEqual({
        image: SvgIcon.Onboarding1,
        pageTitle: 'Welcome to Harbour Ferries',
        description: firstText,
      });
      expect(pages.map(({ pageTitle }) => pageTitle).slice(1)).toEqual([
        'Book a Ride in Seconds',
        'Walk to your Pickup',
        ...(showPooling ? ['Share your ride'] : []),
        'Walk to your Destination',
      ]);
    },
  );

  it('only the last page has its own button text, and names the organization', () => {
    const pages = getOnboardingPages('Harbour Ferries', true);
    expect(pages.map(({ buttonText }) => buttonText)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'Ready to start',
    ]);
    // Index 4 is the last page only because pooling is on here; without pooling the list ends at
    // index 3.
    expect(pages[4].description).toMatch(/^Harbour Ferries analyzes the most efficient route/);
  });
});
