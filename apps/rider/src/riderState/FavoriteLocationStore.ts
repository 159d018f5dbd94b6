import { FavoriteLocationType, Resources } from '@tavrin/api-client/wire';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { array, nullable, optional, string, type } from 'superstruct';

import { get } from '../shell/api/legacyApiCalls';
import { handleError } from '../shell/errors/handleError';
import { pointShape } from '../shell/persistence/geoJsonShapes';
import { StoreManager } from '../shell/persistence/StoreManager';
import type { StorePersistence } from '../shell/persistence/StorePersistence';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { FavoriteLocation } from './FavoriteLocation';

/** The most saved places a rider keeps. */
export const MAX_NUM_FAVORITE_LOCATIONS = 8;

export interface FavoriteLocationStoreDependencies {
  /** The user-organization token; throws while signed out. */
  getToken: () => string;
  /** Where a failed read goes; must not throw. */
  reportError: (error: unknown) => void;
}

function defaultDependencies(): FavoriteLocationStoreDependencies {
  return {
    getToken: () => AuthenticatorHelper.getUserOrgToken(),
    reportError: (error) => handleError({ error, silent: true }),
  };
}

/**
 * The rider's saved places, kept on the device so home and search show them at once after a
 * restart. The store never writes to the server: the edit screen does, and then updates it here.
 */
export class FavoriteLocationStoreClass {
  readonly name = 'FavoriteLocationStore';
  favorites: FavoriteLocation[] = [];

  private readonly dependencies: FavoriteLocationStoreDependencies;

  constructor(dependencies: Partial<FavoriteLocationStoreDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable(this, {
      favorites: observable,
      hasHomeSet: computed,
      hasWorkSet: computed,
      otherFavorites: computed,
      updateWithNewFavorite: action,
      remove: action,
      clear: action,
    });
  }

  /** The first saved home, used as a truth value and to open it. */
  get hasHomeSet(): FavoriteLocation | undefined {
    return this.favorites.find((place) => place.type === FavoriteLocationType.Home);
  }

  get hasWorkSet(): FavoriteLocation | undefined {
    return this.favorites.find((place) => place.type === FavoriteLocationType.Work);
  }

  /** Every place but home and work, in stored order. */
  get otherFavorites(): FavoriteLocation[] {
    return this.favorites.filter(
      (place) =>
        place.type !== FavoriteLocationType.Home && place.type !== FavoriteLocationType.Work,
    );
  }

  /**
   * Replaces the list by the platform's. A failure is reported silently and, like a read without
   * an answer, leaves the list as it was.
   */
  async fetchFavoriteLocations(): Promise<void> {
    try {
      const answer = await get({
        token: this.dependencies.getToken(),
        resource: Resources.FavoriteLocations,
      });
      const places = answer?.body?.data;
      if (!Array.isArray(places)) return;
      runInAction(() => {
        this.favorites = places;
      });
    } catch (error) {
      this.dependencies.reportError(error);
    }
  }

  filterByType(type: FavoriteLocationType): FavoriteLocation[] {
    return this.favorites.filter((place) => place.type === type);
  }

  findById(id: string): FavoriteLocation | undefined {
    return this.favorites.find((place) => place.id === id);
  }

  /** A place saved again moves to the end of the stored order. */
  updateWithNewFavorite(place: FavoriteLocation): void {
    this.favorites = [...this.favorites.filter((stored) => stored.id !== place.id), place];
  }

  remove(id: string): void {
    if (!this.findById(id)) return;
    this.favorites = this.favorites.filter((place) => place.id !== id);
  }

  clear(): void {
    this.favorites = [];
  }
}

export const FAVORITE_LOCATION_PERSISTENCE: StorePersistence<FavoriteLocationStoreClass> = {
  fields: {
    favorites: array(
      type({
        id: string(),
        type: string(),
        name: optional(nullable(string())),
        address: string(),
        location: pointShape,
      }),
    ),
  },
};

export const FavoriteLocationStore = new FavoriteLocationStoreClass();

StoreManager.registerPersistedStore(FavoriteLocationStore, FAVORITE_LOCATION_PERSISTENCE);
StoreManager.registerClearedStore('FavoriteLocationStore', FavoriteLocationStore);
AuthenticatorHelper.registerRefreshStep('FavoriteLocationStore', () =>
  FavoriteLocationStore.fetchFavoriteLocations(),
);
