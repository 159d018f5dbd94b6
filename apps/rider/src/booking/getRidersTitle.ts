import type { EstimateInput } from '../home';
import { LanguageHelper, st } from '../ui/texts';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** How many ride: the input's rider list, else its rider count, else one. */
function riderCountOf(input: Pick<EstimateInput, 'riders' | 'numRiders'> | null | undefined) {
  const riders = input?.riders;
  if (Array.isArray(riders)) {
    const sum = riders.reduce(
      (total, entry) => (isCount(entry?.count) ? total + entry.count : total),
      0,
    );
    // A list that counts nobody says no more than a missing one.
    if (sum > 0) return sum;
  }
  const numRiders = input?.numRiders;
  return isCount(numRiders) ? numRiders : 1;
}

/** The riders tile's title: "Riders" while a journey is chosen, else the count of riders. */
export function getRidersTitle(
  input: Pick<EstimateInput, 'riders' | 'numRiders'> | null | undefined,
  isJourneySelected: boolean,
): string {
  const texts = st.components.rideOptionsCardBody;
  // The leaf's plural form alone: a journey's riders are not counted here.
  if (isJourneySelected) return texts.rider({ count: 2 });
  const count = riderCountOf(input);
  return LanguageHelper.getFormattedCount(texts.rider({ count }), count);
}
