import type { Announcement } from '../../../riderState';

/** An announcement of a period with a link; each test changes what it looks at. */
export const sampleAnnouncement = (fields: Partial<Announcement> = {}): Announcement => ({
  id: 'announcement-1',
  title: 'Snow on the North Shore',
  details: 'Pickups may take longer while the roads are cleared.',
  icon: 'snowflake',
  color: '#2E8DDE',
  openUrl: 'https://tavrin.example/vancouver/service-alerts',
  createdAt: 1_704_067_200,
  startDate: 1_704_067_200,
  endDate: 4_102_444_800,
  isAcknowledgementRequired: false,
  ...fields,
});
