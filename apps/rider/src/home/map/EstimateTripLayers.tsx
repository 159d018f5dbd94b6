/*
 * Turns one trip's geometry into lines, pins and labels over the service zones. The marker helper
 * settles the pickup and drop-off points once, and the driving line, pins and labels all take
 * those same points. Other answers from the helper, together with the caller's flags, choose which
 * optional parts appear and which label stands at each end.
 */
import { SlotType } from '@tavrin/domain-logic/enumerations';

import { DrivingPolyline } from './DrivingPolyline';
import { DropoffLabelMarker } from './DropoffLabelMarker';
import { DropoffPinMarker } from './DropoffPinMarker';
import { EndLabelMarker } from './EndLabelMarker';
import { EndPinMarker } from './EndPinMarker';
import { ErrorBoundary } from './ErrorBoundary';
import { MapMarkerHelper } from './MapMarkerHelper';
import { MapServiceAreas } from './MapServiceAreas';
import { PickupAreaPill } from './PickupAreaPill';
import { PickupLabelMarker } from './PickupLabelMarker';
import { PickupPinMarker } from './PickupPinMarker';
import { PickupRadius } from './PickupRadius';
import { StartPinMarker } from './StartPinMarker';
import type { TripGeometry } from './TripGeometry';
import { WalkingPolyline } from './WalkingPolyline';
import { WalkingPolylineInfoBuilder } from './WalkingPolylineInfoBuilder';

export interface EstimateTripLayersProps {
  /** Without one only the zones are drawn. */
  trip: (TripGeometry & { scheduledPickupTs?: number | null }) | null;
  /** Unix seconds the pickup label counts down to; none without an estimate. */
  pickupTime?: number | null;
  /** The driving line also without scheduled points (the partner option has none). */
  forceRenderPolyLine?: boolean;
  /** Draws a pickup area as its circle and pill, in place of the pickup label. */
  showPickupArea?: boolean;
}

/** One on-demand trip on the shared map, each part in its own error boundary. */
export function EstimateTripLayers({
  trip,
  pickupTime = null,
  forceRenderPolyLine = false,
  showPickupArea = false,
}: EstimateTripLayersProps) {
  // Built ahead of the trip check so that both returns can use it: the zones are drawn with or
  // without a trip.
  const areas = (
    <ErrorBoundary>
      <MapServiceAreas hideStops />
    </ErrorBoundary>
  );
  if (!trip) return areas;

  const pickup = MapMarkerHelper.getPickupLocation(trip);
  const dropoff = MapMarkerHelper.getDropoffLocation(trip);
  // Handed to each label so that it can choose the side away from the trip's other markers.
  const coordinates = MapMarkerHelper.getAllCoordinates(trip);
  // Decides the end pin and the label together. When true, the end pin joins the drop-off pin and
  // the end label replaces the drop-off label; when false, the drop-off label is drawn and there
  // is no end pin.
  const showEnd = MapMarkerHelper.showEndLocation(trip);
  // Needs both the caller's flag and a trip that has an area to show. With the flag set but no
  // such area, this is false and the pickup label is still drawn, so the pickup does not go
  // unlabelled.
  const hasPickupArea = showPickupArea && MapMarkerHelper.showPickupRadius(trip);
  // The driving line is on when at least one scheduled point is set or the caller forces it: a
  // trip with just a scheduled drop-off qualifies, one with neither point needs
  // `forceRenderPolyLine`. The radius and its pill share a boundary, so an error in either hides
  // both.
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
      {showPickupArea ? (
        <ErrorBoundary>
          <PickupRadius mappable={trip} />
          <PickupAreaPill mappable={trip} />
        </ErrorBoundary>
      ) : null}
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
      {hasPickupArea ? null : (
        <ErrorBoundary>
          <PickupLabelMarker
            location={pickup}
            coordinates={coordinates}
            scheduledPickupTime={pickupTime}
          />
        </ErrorBoundary>
      )}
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
}
