/*
 * Lists the on-demand choices as radio rows, the partner's card first when its link is enabled,
 * then a row for each service the estimate store holds. The selection is not kept here: a press
 * hands an id to the parent's setter, and the highlight comes back through the selected id. Being
 * an observer, the list redraws when the store's services change.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import {
  ExternalRideOptions,
  isLyftPassLinkEnabled,
  Pathname,
  RouterStore,
  triggerConfirmServiceScreen,
  type EstimateInput,
} from '../home';
import type { EstimateService } from '../riderState';
import { handleError } from '../shell/errors/handleError';
import { st } from '../ui/texts';
import { AccessibleBottomSheetPosition } from '../ui/components/BottomSheet/AccessibleBottomSheetPosition';
import type { EstimateStore } from './EstimateStore';
import { LyftPassCard } from './LyftPassCard';
import { RideOptionsCardServiceInfo } from './RideOptionsCardServiceInfo';
import { RideOptionsSectionTitle } from './RideOptionsSectionTitle';

export interface RideOptionsServicesListProps {
  showSectionTitles: boolean;
  /**
   * Null matches no service id, so no service row is drawn as selected.
   */
  selectedRideOptionId: string | null;
  setRideOptions: (id: string) => void;
  estimateStore: EstimateStore;
  position: AccessibleBottomSheetPosition;
  estimateInput: EstimateInput;
  confirmServicePathname: Pathname;
}

/**
 * The partner's ride and the on-demand services. A press selects; with the sheet pulled up to its
 * top it also goes on, as the rider sees the whole list there.
 */
export const RideOptionsServicesList = observer(function RideOptionsServicesList({
  showSectionTitles,
  selectedRideOptionId,
  setRideOptions,
  estimateStore,
  position,
  estimateInput,
  confirmServicePathname,
}: RideOptionsServicesListProps) {
  const goesOn = position === AccessibleBottomSheetPosition.Top;
  // The selection is written before any navigation, so it holds even if opening the next screen
  // fails. The promise is not awaited, hence the catch.
  const onPressLyft = () => {
    setRideOptions(ExternalRideOptions.Lyft);
    if (goesOn) {
      RouterStore.goToScreen({ pathname: Pathname.LyftPassLink }).catch((error: unknown) =>
        handleError({ error }),
      );
    }
  };
  const onPressService = (service: EstimateService) => {
    setRideOptions(service.serviceId);
    if (goesOn) {
      triggerConfirmServiceScreen(
        service,
        estimateStore.estimateResponseMap,
        estimateInput,
        confirmServicePathname,
      ).catch((error: unknown) => handleError({ error }));
    }
  };
  // Services are null until first loaded; the fallback to an empty array then draws no service
  // rows.
  return (
    <View testID="rideOptionsServicesList">
      {showSectionTitles ? (
        <RideOptionsSectionTitle title={st.components.rideOptionsCard.onDemandOptions()} />
      ) : null}
      {isLyftPassLinkEnabled() ? (
        <LyftPassCard
          estimates={estimateStore.lyftEstimates}
          selectedRideOptionId={selectedRideOptionId}
          handleLyftPress={onPressLyft}
          accessibilityRole="radio"
        />
      ) : null}
      {(estimateStore.estimateServices ?? []).map((service) => (
        <RideOptionsCardServiceInfo
          key={service.serviceId}
          estimateStore={estimateStore}
          service={service}
          selected={service.serviceId === selectedRideOptionId}
          handleSelectedService={onPressService}
          accessibilityRole="radio"
        />
      ))}
    </View>
  );
});
