import type { Announcement } from '../../riderState';

/**
 * The value as an announcement when it is one to draw: a record with its id and texts. A route
 * reached again through a web address carries none, and the server's list is not checked.
 */
export function readAnnouncement(value: unknown): Announcement | null {
  if (value === null || typeof value !== 'object') return null;
  const { id, title, details } = value as Partial<Announcement>;
  if (typeof id !== 'string' || id === '' || typeof title !== 'string') return null;
  return { ...(value as Announcement), details: typeof details === 'string' ? details : '' };
}
