import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { array, string } from 'superstruct';

import type { LocationPosition } from '../platform/location';
import { getActiveAnnouncements } from '../shell/api/legacyApiCalls';
import { handleError } from '../shell/errors/handleError';
import { StoreManager } from '../shell/persistence/StoreManager';
import type { StorePersistence } from '../shell/persistence/StorePersistence';
import type { Announcement } from './Announcement';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { LocationStore } from './LocationStore';

/**
 * The organization's announcements active at the rider's position, and those the rider accepted.
 * Acceptances belong to the device: they outlive logout and restarts.
 */
export class AnnouncementStoreClass {
  readonly name = 'AnnouncementStore';
  /** In the server's order. */
  announcements: Announcement[] = [];
  /** Ids of the announcements the rider accepted. */
  acknowledgedAnnouncements: string[] = [];

  constructor() {
    makeObservable(this, {
      announcements: observableRef,
      acknowledgedAnnouncements: observable,
      acknowledge: action,
    });
  }

  /** Without a position both coordinates go empty. Failures are reported silently. */
  async getAnnouncements(position?: LocationPosition | null): Promise<void> {
    const token = AuthenticatorHelper.userOrgToken;
    if (!token) return;
    try {
      const answer = await getActiveAnnouncements(
        token,
        // Null coordinates are left out of the query: the platform then answers for anywhere.
        (position?.coords.latitude ?? null) as number,
        (position?.coords.longitude ?? null) as number,
      );
      const announcements = answer?.body?.announcements;
      if (!Array.isArray(announcements)) return;
      runInAction(() => {
        this.announcements = announcements;
      });
    } catch (error) {
      handleError({ error, silent: true });
    }
  }

  getFirstAnnouncement(): Announcement | undefined {
    return this.announcements[0];
  }

  /** Nothing is sent to the server; an id accepted twice is kept twice. */
  acknowledge(id: string): void {
    this.acknowledgedAnnouncements.push(id);
  }

  isAcknowledged(id: string): boolean {
    return this.acknowledgedAnnouncements.includes(id);
  }
}

export const ANNOUNCEMENT_PERSISTENCE: StorePersistence<AnnouncementStoreClass> = {
  fields: { acknowledgedAnnouncements: array(string()) },
};

export const AnnouncementStore = new AnnouncementStoreClass();

StoreManager.registerPersistedStore(AnnouncementStore, ANNOUNCEMENT_PERSISTENCE);
// With the last known position, whether or not permission is still granted.
AuthenticatorHelper.registerRefreshStep('AnnouncementStore', () =>
  AnnouncementStore.getAnnouncements(LocationStore.currentLocation),
);
