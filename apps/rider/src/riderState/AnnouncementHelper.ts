import { AnnouncementIconFontAwesomeMap, type AnnouncementIcon } from '@tavrin/api-client/wire';

/** The icon of an announcement. */
export class AnnouncementHelper {
  /** The icon font's style and name for the wire value; absent for a value the app does not know. */
  static getAnnouncementIcon(icon: string): readonly [string, string] | undefined {
    // The table has no prototype, so a value such as "constructor" finds nothing.
    return AnnouncementIconFontAwesomeMap[icon as AnnouncementIcon];
  }
}
