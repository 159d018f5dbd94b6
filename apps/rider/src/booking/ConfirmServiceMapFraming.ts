import {
  action,
  computedStruct,
  makeObservable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import type { UIStateStoreClass } from '../ui/stores/UIStateStore';
import { UIStateStore } from '../ui/stores/UIStateStore';
import {
  MapMarkerHelper,
  MapStore,
  type EdgePadding,
  type MapCoordinate,
  type MapStoreClass,
  type TripGeometry,
} from '../home';
import { CARD_HEIGHT } from './CARD_HEIGHT';

/** Close enough to the pickup to find it on the street. */
export const CONFIRM_SERVICE_LATITUDE_DELTA = 0.002;

type FramedMap = Pick<
  MapStoreClass,
  'disableMovement' | 'latitudeDeltaValue' | 'setMapPadding' | 'fitMapToCoordinates' | 'resetMap'
>;
type FramedWindow = Pick<UIStateStoreClass, 'screenHeight' | 'shouldShowLandscapeWeb'>;

interface Frame {
  /** Null: the padding the previous route set stays. */
  mapPadding: EdgePadding | null;
  coordinates: MapCoordinate[];
  edgePadding: EdgePadding;
}

interface Shown {
  trip: TripGeometry | null;
  isLoading: boolean;
}

/**
 * What the confirm-service map does to the shared map while it shows: locks it close to the
 * pickup, and frames the trip each time the estimates are not loading, again after every fetch.
 */
export class ConfirmServiceMapFraming {
  private shown: Shown = { trip: null, isLoading: true };
  private stopReaction: IReactionDisposer | null = null;

  constructor(
    private readonly map: FramedMap = MapStore,
    private readonly window: FramedWindow = UIStateStore,
  ) {
    makeObservable<ConfirmServiceMapFraming, 'shown'>(this, {
      shown: observableRef,
      frame: computedStruct,
      show: action,
    });
  }

  /** Null while loading or without a trip. */
  get frame(): Frame | null {
    const { trip, isLoading } = this.shown;
    if (isLoading || !trip) return null;
    const bottom = Math.max(0, (this.window.screenHeight - CARD_HEIGHT) / 3);
    return {
      mapPadding: MapMarkerHelper.showPickupRadius(trip)
        ? null
        : { top: 0, left: 0, right: 0, bottom },
      coordinates: this.window.shouldShowLandscapeWeb
        ? MapMarkerHelper.getAllCoordinates(trip)
        : MapMarkerHelper.getPickupMarkerCoordinates(trip),
      edgePadding: MapMarkerHelper.getEdgePadding(trip),
    };
  }

  show(trip: TripGeometry | null, isLoading: boolean): void {
    this.shown = { trip, isLoading };
  }

  start(): void {
    if (this.stopReaction) return;
    runInAction(() => {
      this.map.disableMovement = true;
      this.map.latitudeDeltaValue = CONFIRM_SERVICE_LATITUDE_DELTA;
    });
    this.stopReaction = reaction(
      () => this.frame,
      (frame) => {
        if (!frame) return;
        if (frame.mapPadding) this.map.setMapPadding(frame.mapPadding);
        this.map.fitMapToCoordinates(frame.coordinates, {
          edgePadding: frame.edgePadding,
          animated: true,
        });
      },
      { fireImmediately: true },
    );
  }

  /** Unlocks the shared map and gives it back its defaults. */
  stop(): void {
    this.stopReaction?.();
    this.stopReaction = null;
    this.map.resetMap();
  }
}
