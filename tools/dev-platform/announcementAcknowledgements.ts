import { sampleAcknowledgeableAnnouncements } from './accountSampleData';
import type { PlatformData } from './PlatformData';

/**
 * Gives Vancouver two announcements that the rider must accept, first in its list, in place of
 * the plain terms notice. Asking twice changes nothing more; a reset forgets them with the data.
 */
export function requireAnnouncementAcknowledgements(data: PlatformData): void {
  const wanted = sampleAcknowledgeableAnnouncements();
  const ids = new Set(wanted.map(({ id }) => id));
  const { announcements } = data.records;
  const kept = announcements.filter(({ id }) => !ids.has(id));
  announcements.splice(0, announcements.length, ...wanted, ...kept);
}
