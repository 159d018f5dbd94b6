/*
 * Builds the onboarding's page list from the shared texts, filling the brand name into the first
 * and last pages. Pooling decides two things: which description the first page gets and whether
 * the page on sharing is present.
 */
import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { st } from '../../ui/texts';

export interface OnboardingPage {
  image: SvgIcon;
  pageTitle: string;
  description: string;
  /** None: the page's button reads "Next". */
  buttonText?: string;
}

/** The onboarding's pages in order: the page on sharing rides only where rides are pooled. */
export function getOnboardingPages(brandName: string, showPooling: boolean): OnboardingPage[] {
  const texts = st.screens.onBoarding;
  // An absent page holds its place as null, so the order of the pages can be read straight off
  // this list.
  const pages: (OnboardingPage | null)[] = [
    {
      image: SvgIcon.Onboarding1,
      pageTitle: texts.p1Title({ brandName }),
      description: showPooling ? texts.p1Description() : texts.p1DescriptionNoPooling(),
    },
    {
      image: SvgIcon.Onboarding2,
      pageTitle: texts.p2Title(),
      description: texts.p2Description(),
    },
    {
      image: SvgIcon.Onboarding3,
      pageTitle: texts.p3Title(),
      description: texts.p3Description(),
    },
    showPooling
      ? {
          image: SvgIcon.Onboarding4,
          pageTitle: texts.p4Title(),
          description: texts.p4Description(),
        }
      : null,
    {
      image: SvgIcon.Onboarding5,
      pageTitle: texts.p5Title(),
      description: texts.p5Description({ brandName }),
      buttonText: texts.finishButton(),
    },
  ];
  // Removes the empty place, so five entries become four without pooling. The type predicate also
  // tells TypeScript that no null is left.
  return pages.filter((page): page is OnboardingPage => page !== null);
}
