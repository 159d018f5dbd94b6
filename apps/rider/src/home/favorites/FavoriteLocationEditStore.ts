import { FavoriteLocationType, Resources } from '@tavrin/api-client/wire';
import { encodePathSegment } from '@tavrin/http-client-utils/transport';
import { action, makeObservable, observable, observableRef, runInAction, toJS } from 'mobx';

import { st } from '../../ui/texts';
import type { ApiAnswer } from '../../shell/api/ApiAnswer';
import { LegacyApiClient } from '../../shell/api/LegacyApiClient';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import {
  type FavoriteLocation,
  FavoriteLocationStore,
  type FavoriteLocationStoreClass,
} from '../../riderState';
import { EditMode } from './EditMode';

/** The favourite on the form; a stored one keeps its further fields. */
export interface FavoriteLocationDraft extends Partial<Omit<FavoriteLocation, 'type'>> {
  type: FavoriteLocationType;
}

export interface FavoriteLocationEditStoreDependencies {
  favorites: Pick<FavoriteLocationStoreClass, 'findById' | 'remove' | 'updateWithNewFavorite'>;
  /** The user-organization token; throws while signed out. */
  getToken: () => string;
}

const defaults = (): FavoriteLocationDraft => ({ type: FavoriteLocationType.Other });

const pathOf = (id: string) => `${Resources.FavoriteLocations}/${encodePathSegment(id)}`;

/** The app's client answers nothing when the platform could not be reached: that is a failure. */
function answered<T>(answer: ApiAnswer<T> | undefined): ApiAnswer<T> {
  if (!answer) throw new Error(st.errors.networkError());
  return answer;
}

/**
 * The favourite form of one screen: writes the place to the platform, then to the favourites
 * store. A write that fails, or gets no answer, throws before the favourites store changes.
 */
export class FavoriteLocationEditStore {
  editMode = EditMode.NEW;
  isSaving = false;
  isDeleting = false;
  data: FavoriteLocationDraft = defaults();

  private readonly dependencies: FavoriteLocationEditStoreDependencies;

  constructor(dependencies: Partial<FavoriteLocationEditStoreDependencies> = {}) {
    this.dependencies = {
      favorites: FavoriteLocationStore,
      getToken: () => AuthenticatorHelper.getUserOrgToken(),
      ...dependencies,
    };
    makeObservable(this, {
      editMode: observable,
      isSaving: observable,
      isDeleting: observable,
      data: observableRef,
      init: action,
      set: action,
      setAndSaveLocation: action,
      save: action,
      delete: action,
    });
  }

  /** A record with an id is edited; anything else is a new favourite. */
  init(record: Partial<FavoriteLocationDraft> = {}): void {
    this.editMode = record.id ? EditMode.EDIT : EditMode.NEW;
    this.data = { ...defaults(), ...record };
  }

  set(fields: Partial<FavoriteLocationDraft>): void {
    this.data = { ...this.data, ...fields };
  }

  async setAndSaveLocation(fields: Partial<FavoriteLocationDraft>): Promise<void> {
    this.set(fields);
    await this.save();
  }

  /** An edit moves the place to the end of the stored list; a new one is added there. */
  async save(): Promise<void> {
    this.isSaving = true;
    try {
      const token = this.dependencies.getToken();
      const body = { ...toJS(this.data) };
      const answer = answered(
        this.editMode === EditMode.EDIT && this.data.id
          ? await LegacyApiClient.patch<FavoriteLocation>(token, pathOf(this.data.id), body)
          : await LegacyApiClient.post<FavoriteLocation>(token, Resources.FavoriteLocations, body),
      );
      this.dependencies.favorites.updateWithNewFavorite(answer.body);
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }

  /** The place leaves the store only once the platform has deleted it. */
  async delete(): Promise<void> {
    this.isDeleting = true;
    try {
      const { id } = this.data;
      if (!id) return;
      answered(await LegacyApiClient.delete(this.dependencies.getToken(), pathOf(id)));
      const { favorites } = this.dependencies;
      if (favorites.findById(id)) favorites.remove(id);
    } finally {
      runInAction(() => {
        this.isDeleting = false;
      });
    }
  }
}
