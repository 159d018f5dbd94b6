/** An announcement of the organization, as "announcements/active" gives it. */
export interface Announcement {
  id: string;
  title: string;
  details: string;
  /** An `AnnouncementIcon` wire value; a newer server may send one the app does not know. */
  icon: string;
  /** Background colour of the home button. */
  color: string;
  openUrl?: string | null;
  /** Unix seconds. */
  createdAt: number;
  startDate: number;
  endDate: number;
  /** The rider must accept it before going on. */
  isAcknowledgementRequired: boolean;
}
