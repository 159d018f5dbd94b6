import { action, makeObservable, observable, observableRef } from 'mobx';

import type { GroupMembership } from './GroupMembership';
import { refreshGroupMemberships } from './refreshGroupMemberships';

const membershipsOf = (answer: unknown): GroupMembership[] => {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return Array.isArray(data)
    ? data.filter((entry) => typeof entry === 'object' && entry !== null)
    : [];
};

/** The memberships one list screen shows, and whether a read of them is under way. */
export class GroupMembershipsListStore {
  loading = true;
  memberships: GroupMembership[] = [];

  // Only the latest read may land: an older one, or one after the screen went, is dropped.
  private latestRead = 0;

  constructor(private readonly read: () => Promise<unknown> = refreshGroupMemberships) {
    makeObservable<GroupMembershipsListStore, 'land'>(this, {
      loading: observable,
      memberships: observableRef,
      refresh: action,
      land: action,
    });
  }

  refresh(): void {
    const read = ++this.latestRead;
    this.loading = true;
    void this.read().then((answer) => {
      if (read === this.latestRead) this.land(membershipsOf(answer));
    });
  }

  dispose(): void {
    this.latestRead += 1;
  }

  private land(memberships: GroupMembership[]): void {
    this.memberships = memberships;
    this.loading = false;
  }
}
