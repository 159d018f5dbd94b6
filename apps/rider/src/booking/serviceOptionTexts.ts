/*
 * Turns the estimate store's state for one service into the texts of its row. The cases are tried
 * in a fixed order: a selected estimate first, then a request under way, then the failure message
 * or a general text. Only the first case can carry a price.
 */
import { calculateDropoffTime, getDropoffTimeString } from '../home';
import type { EstimateService } from '../riderState';
import { st } from '../ui/texts';
import type { EstimateStore } from './EstimateStore';
import { FareRenderer } from './FareRenderer';

export interface ServiceOptionTexts {
  hasEstimate: boolean;
  /** The drop-off time with an estimate; without one why there is none. */
  subtitle: string | null;
  /** The total; none without an estimate or for a fare that is no money amount. */
  price: string | null;
}

type Store = Pick<
  EstimateStore,
  'estimateResponseMap' | 'estimateErrorMap' | 'loadingStore' | 'getSelectedEstimate'
>;

function dropoffText(
  estimate: NonNullable<ReturnType<EstimateStore['getSelectedEstimate']>>,
  showWindows: boolean,
): string | null {
  // Without a drop-off time there is nothing to calculate from, so the row keeps its price and has
  // no subtitle.
  if (!estimate.estimatedDropoffTime) return null;
  const { dropoffTimeLow, dropoffTimeHigh, dropoffTime } = calculateDropoffTime(estimate);
  return getDropoffTimeString(dropoffTimeLow, dropoffTimeHigh, dropoffTime, showWindows);
}

function priceText(estimate: Parameters<typeof FareRenderer.renderPriceAmount>[0]): string | null {
  // A fare that cannot be rendered costs the row only its price; the throw would otherwise take
  // the drop-off text with it.
  try {
    return FareRenderer.renderPriceAmount(estimate);
  } catch {
    return null;
  }
}

/** The texts of one service's row in the ride options list. */
export function serviceOptionTexts(
  estimateStore: Store,
  service: Pick<EstimateService, 'serviceId' | 'serviceShowPickupDropoffWindows'>,
): ServiceOptionTexts {
  const estimate = estimateStore.getSelectedEstimate(service.serviceId);
  if (estimate) {
    return {
      hasEstimate: true,
      subtitle: dropoffText(estimate, service.serviceShowPickupDropoffWindows === true),
      price: priceText(estimate),
    };
  }
  const texts = st.components.rideOptionsCard;
  // Tested before the error map, so a message left there by an earlier request does not show while
  // a new one runs.
  if (estimateStore.loadingStore.isLoading(service.serviceId)) {
    return { hasEstimate: false, subtitle: texts.calculatingDropoff(), price: null };
  }
  // The message is checked at run time as well; a missing, empty or non-string one gives the
  // general text.
  const message = estimateStore.estimateErrorMap.get(service.serviceId)?.message;
  return {
    hasEstimate: false,
    subtitle: typeof message === 'string' && message !== '' ? message : texts.noRidesAvailable(),
    price: null,
  };
}
