import { type Announcement, AnnouncementStore, LocationStore, Poller } from '../../riderState';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { MINUTE_IN_MS } from '../estimate/MINUTE_IN_MS';

export const ANNOUNCEMENT_POLL_MS = 2 * MINUTE_IN_MS;

export type AcknowledgeableAnnouncementParams =
  RootStackParamList[ScreenName.AcknowledgeableAnnouncementModal];

/**
 * The home screen's announcements: read at once and 2 minutes after each read while the view is
 * open, and those the rider must accept asked one at a time, the next as soon as one is accepted.
 */
export class AnnouncementHomeViewStore {
  /** An acknowledgement screen is showing. */
  isShowingAcknowledgement = false;
  private readonly poller = new Poller(() => this.poll());
  private isOpen = false;
  /** The announcement being asked: only its acceptance moves on to the next. */
  private asked: Announcement | null = null;

  constructor(
    private readonly navigateToAcknowledgement: (params: AcknowledgeableAnnouncementParams) => void,
  ) {}

  open(): void {
    this.isOpen = true;
    this.poller.start(ANNOUNCEMENT_POLL_MS, true);
  }

  close(): void {
    this.isOpen = false;
    this.poller.stop();
  }

  showNextRequiredAcknowledgement(): void {
    // A closed view asks nothing, not even for a read still under way: the next opening reads anew.
    if (!this.isOpen || this.isShowingAcknowledgement) return;
    const announcement = AnnouncementStore.announcements.find(
      ({ id, isAcknowledgementRequired }) =>
        isAcknowledgementRequired && !AnnouncementStore.isAcknowledged(id),
    );
    if (!announcement) return;
    this.isShowingAcknowledgement = true;
    this.asked = announcement;
    this.navigateToAcknowledgement({
      announcement,
      onAcknowledge: () => this.onAcknowledge(announcement),
    });
  }

  private async poll(): Promise<void> {
    await AnnouncementStore.getAnnouncements(LocationStore.currentLocation);
    this.showNextRequiredAcknowledgement();
  }

  private onAcknowledge(announcement: Announcement): void {
    // A second press on the same screen would otherwise ask the next one twice.
    if (this.asked !== announcement) return;
    this.asked = null;
    this.isShowingAcknowledgement = false;
    this.showNextRequiredAcknowledgement();
  }
}
