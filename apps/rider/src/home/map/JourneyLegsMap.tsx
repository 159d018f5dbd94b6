/*
 * Draws a multimodal journey from two inputs: the selected journey supplies the legs, the simple
 * route the requested start and end. The legs are gone through once for walks, once for rides and
 * once for transit, and each kind has its own component. Rides and transit legs wrap their parts
 * in separate boundaries, so a failed label leaves its line and pins standing. The journey's own
 * start and end come last, checked against the first and last legs.
 */
import { LegMode } from '@tavrin/api-client/wire';

import type { JourneyEstimate, JourneyLeg } from '../../riderState';
import { getPolyline } from '../estimate/getPolyline';
import { getRouteColour } from '../estimate/getRouteColour';
import { mapWalkingLegToWalkingInfo } from '../estimate/mapWalkingLegToWalkingInfo';
import type { SimpleJourneyRoute } from '../estimate/SimpleJourneyRoute';
import { DrivingPolyline } from './DrivingPolyline';
import { DropoffLabelMarker } from './DropoffLabelMarker';
import { DropoffPinMarker } from './DropoffPinMarker';
import { EndLabelMarker } from './EndLabelMarker';
import { EndPinMarker } from './EndPinMarker';
import { ErrorBoundary } from './ErrorBoundary';
import { FixedLegPinMarker } from './FixedLegPinMarker';
import { MapMarkerHelper } from './MapMarkerHelper';
import { MarkerTypes } from './MarkerTypes';
import { PickupLabelMarker } from './PickupLabelMarker';
import { PickupPinMarker } from './PickupPinMarker';
import { StartLabelMarker } from './StartLabelMarker';
import { StartPinMarker } from './StartPinMarker';
import { TransitPolyline } from './TransitPolyline';
import { WalkingPolyline } from './WalkingPolyline';

/**
 * Both must describe the same journey, since the route's start and end are compared with this
 * journey's first and last legs; `JourneyMap` builds the route from the journey it passes.
 */
export interface JourneyLegsMapProps {
  simpleJourneyRoute: SimpleJourneyRoute;
  selectedJourney: JourneyEstimate;
}

/**
 * A leg whose mode is not here, and is neither a walk nor an on-demand ride, draws nothing.
 */
const TRANSIT_MODES = new Set<string>([LegMode.Bus, LegMode.Train, LegMode.Tram]);

// Inside its boundary, so a walk without a path hides only itself.
function WalkingLeg({ leg }: { leg: JourneyLeg }) {
  return <WalkingPolyline walkingInfo={mapWalkingLegToWalkingInfo(leg)} />;
}

function OnDemandLeg({ leg }: { leg: JourneyLeg }) {
  const start = leg.start?.location;
  const end = leg.end?.location;
  // The line needs both ends, so a leg lacking either is left out whole rather than drawn as a
  // lone pin.
  if (!start || !end) return null;
  // The labels stand away from the leg's own route.
  const route = getPolyline(leg);
  // The pickup label gets this leg's own start time, so two rides in one journey each show theirs.
  return (
    <>
      <ErrorBoundary>
        <DrivingPolyline pickupLocation={start} dropoffLocation={end} renderPolyline />
      </ErrorBoundary>
      <ErrorBoundary>
        <PickupPinMarker location={start} />
      </ErrorBoundary>
      <ErrorBoundary>
        <DropoffPinMarker location={end} />
      </ErrorBoundary>
      <ErrorBoundary>
        <PickupLabelMarker
          location={start}
          coordinates={route}
          scheduledPickupTime={leg.startTime.ts}
        />
      </ErrorBoundary>
      <ErrorBoundary>
        <DropoffLabelMarker location={end} coordinates={route} />
      </ErrorBoundary>
    </>
  );
}

function TransitLeg({ leg }: { leg: JourneyLeg }) {
  const stops = leg.stops ?? [];
  const board = stops[0];
  const exit = stops.at(-1);
  // With a single stop, `stops[0]` and `stops.at(-1)` are the same one, which would put two dots
  // on one place with no line between them; hence the length check. A leg without stops counts as
  // an empty list and also ends here.
  if (stops.length < 2 || !board || !exit) return null;
  const colour = getRouteColour(leg.routeColor);
  return (
    <>
      <ErrorBoundary key={MarkerTypes.BoardLabel}>
        <FixedLegPinMarker location={board.location} routeColour={colour} />
      </ErrorBoundary>
      <ErrorBoundary>
        <TransitPolyline transitLeg={leg} />
      </ErrorBoundary>
      <ErrorBoundary key={MarkerTypes.ExitLabel}>
        <FixedLegPinMarker location={exit.location} routeColour={colour} />
      </ErrorBoundary>
    </>
  );
}

/** A journey's legs by mode (walks, rides, transit), then its start and end. */
export function JourneyLegsMap({ simpleJourneyRoute, selectedJourney }: JourneyLegsMapProps) {
  const { legs } = selectedJourney;
  const first = legs[0];
  const last = legs.at(-1);
  const route = simpleJourneyRoute;
  // The start and end labels keep away from the whole route's markers, unlike a ride's labels,
  // which look at their own leg.
  const coordinates = MapMarkerHelper.getAllCoordinates(route);
  // Numbers the legs before filtering, so an index is the leg's place in the whole journey. For
  // walk, ride, walk the keys are `walk-0`, `ride-1` and `walk-2`.
  const byMode = (test: (leg: JourneyLeg) => boolean) =>
    legs.map((leg, index) => ({ leg, index })).filter(({ leg }) => test(leg));
  // Without legs there is no first or last, and so no start or end either. Where the nearest leg
  // already overlaps the requested point, just the pin is dropped and the label stays. With a
  // single leg, that leg is checked at both ends.
  return (
    <>
      {byMode((leg) => leg.mode === LegMode.Walk).map(({ leg, index }) => (
        <ErrorBoundary key={`walk-${index}`}>
          <WalkingLeg leg={leg} />
        </ErrorBoundary>
      ))}
      {byMode((leg) => leg.mode === LegMode.OnDemand).map(({ leg, index }) => (
        <OnDemandLeg key={`ride-${index}`} leg={leg} />
      ))}
      {byMode((leg) => TRANSIT_MODES.has(leg.mode)).map(({ leg, index }) => (
        <TransitLeg key={`transit-${index}`} leg={leg} />
      ))}
      {first && last ? (
        <>
          <ErrorBoundary>
            {MapMarkerHelper.doesLegOverlapLocation(
              route.requestedPickupLocation,
              first,
              MarkerTypes.StartPin,
            ) ? null : (
              <StartPinMarker location={route.requestedPickupLocation} />
            )}
            <StartLabelMarker location={route.requestedPickupLocation} coordinates={coordinates} />
          </ErrorBoundary>
          <ErrorBoundary>
            {MapMarkerHelper.doesLegOverlapLocation(
              route.requestedDropoffLocation,
              last,
              MarkerTypes.EndPin,
            ) ? null : (
              <EndPinMarker location={route.requestedDropoffLocation} />
            )}
            <EndLabelMarker location={route.requestedDropoffLocation} coordinates={coordinates} />
          </ErrorBoundary>
        </>
      ) : null}
    </>
  );
}
