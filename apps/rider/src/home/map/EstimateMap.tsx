import { SlotType } from '@tavrin/domain-logic/enumerations';
import { observer } from 'mobx-react-lite';

import type { EstimateResponse } from '../../riderState';
import type { EstimateInput } from '../estimate/EstimateInput';
import { DrivingPolyline } from './DrivingPolyline';
import { DropoffLabelMarker } from './DropoffLabelMarker';
import { DropoffPinMarker } from './DropoffPinMarker';
import { EndLabelMarker } from './EndLabelMarker';
import { EndPinMarker } from './EndPinMarker';
import { ErrorBoundary } from './ErrorBoundary';
import { MapMarkerHelper } from './MapMarkerHelper';
import { MapServiceAreas } from './MapServiceAreas';
import { PickupLabelMarker } from './PickupLabelMarker';
import { PickupPinMarker } from './PickupPinMarker';
import { StartPinMarker } from './StartPinMarker';
import type { TripGeometry } from './TripGeometry';
import { useTripFit } from './useTripFit';
import { WalkingPolyline } from './WalkingPolyline';
import { WalkingPolylineInfoBuilder } from './WalkingPolylineInfoBuilder';

export interface EstimateMapProps {
  selectedEstimate: EstimateResponse | null;
  estimateInput: EstimateInput | null;
  isLoading: boolean;
  /** The partner option has no estimate of its own, yet its ride is drawn. */
  forceRenderPolyLine?: boolean;
}

/** An input is a trip once both its places are known. */
function tripOfInput(input: EstimateInput | null): TripGeometry | null {
  const pickup = input?.requestedPickupLocation;
  const dropoff = input?.requestedDropoffLocation;
  return input && pickup && dropoff
    ? { ...input, requestedPickupLocation: pickup, requestedDropoffLocation: dropoff }
    : null;
}

/** The on-demand trip under the ride options: the selected estimate's, else the rider's input. */
export const EstimateMap = observer(function EstimateMap({
  selectedEstimate,
  estimateInput,
  isLoading,
  forceRenderPolyLine = false,
}: EstimateMapProps) {
  const trip: TripGeometry | null = selectedEstimate ?? tripOfInput(estimateInput);
  useTripFit(trip, isLoading);
  const areas = (
    <ErrorBoundary>
      <MapServiceAreas hideStops />
    </ErrorBoundary>
  );
  if (!trip) return areas;

  const pickup = MapMarkerHelper.getPickupLocation(trip);
  const dropoff = MapMarkerHelper.getDropoffLocation(trip);
  const coordinates = MapMarkerHelper.getAllCoordinates(trip);
  const showEnd = MapMarkerHelper.showEndLocation(trip);
  return (
    <>
      {areas}
      <ErrorBoundary>
        <DrivingPolyline
          pickupLocation={pickup}
          dropoffLocation={dropoff}
          renderPolyline={
            Boolean(trip.scheduledDropoffLocation || trip.scheduledPickupLocation) ||
            forceRenderPolyLine
          }
        />
      </ErrorBoundary>
      <ErrorBoundary>
        <WalkingPolyline walkingInfo={WalkingPolylineInfoBuilder.build(trip, SlotType.Pickup)} />
      </ErrorBoundary>
      <ErrorBoundary>
        <WalkingPolyline walkingInfo={WalkingPolylineInfoBuilder.build(trip, SlotType.Dropoff)} />
      </ErrorBoundary>
      {MapMarkerHelper.showStartLocation(trip) ? (
        <ErrorBoundary>
          <StartPinMarker location={trip.requestedPickupLocation} />
        </ErrorBoundary>
      ) : null}
      {showEnd ? (
        <ErrorBoundary>
          <EndPinMarker location={trip.requestedDropoffLocation} />
        </ErrorBoundary>
      ) : null}
      <ErrorBoundary>
        <PickupPinMarker location={pickup} />
      </ErrorBoundary>
      <ErrorBoundary>
        <DropoffPinMarker location={dropoff} />
      </ErrorBoundary>
      <ErrorBoundary>
        <PickupLabelMarker
          location={pickup}
          coordinates={coordinates}
          scheduledPickupTime={selectedEstimate?.estimatedPickupTime.ts ?? null}
        />
      </ErrorBoundary>
      {showEnd ? (
        <ErrorBoundary>
          <EndLabelMarker location={trip.requestedDropoffLocation} coordinates={coordinates} />
        </ErrorBoundary>
      ) : (
        <ErrorBoundary>
          <DropoffLabelMarker location={dropoff} coordinates={coordinates} />
        </ErrorBoundary>
      )}
    </>
  );
});
