import { lookupTable } from './lookupTable';

export enum AnnouncementStatus {
  Enabled = 'enabled',
  Disabled = 'disabled',
  Archived = 'archived',
}

/** Style prefixes of the icon font. */
export enum FontAwesomeIconStyle {
  Solid = 'fas',
  Light = 'fal',
  Brand = 'fab',
  // The word, not a three-letter prefix.
  Regular = 'regular',
}

/** Icons an announcement may show. */
export enum AnnouncementIcon {
  Snowflake = 'snowflake',
  Raindrops = 'raindrops',
  ExclamationTriangle = 'exclamationTriangle',
  ExclamationCircle = 'exclamationCircle',
  CarCrash = 'carCrash',
  Subway = 'subway',
  Bus = 'bus',
  Ship = 'ship',
  Taxi = 'taxi',
  Bicycle = 'bicycle',
  Trees = 'trees',
  Bullhorn = 'bullhorn',
  BadgePercent = 'badgePercent',
  Tag = 'tag',
  TrafficLight = 'trafficLight',
}

/** An icon of the icon font: its style and its name. */
type FontAwesomeIcon = readonly [FontAwesomeIconStyle, string];

const solid = (name: string): FontAwesomeIcon =>
  Object.freeze([FontAwesomeIconStyle.Solid, name] as const);

/**
 * Each announcement icon as drawn. Looked up by the `icon` text of an announcement,
 * so a value it does not know (a newer server) gives no pair.
 */
export const AnnouncementIconFontAwesomeMap: Readonly<Record<AnnouncementIcon, FontAwesomeIcon>> =
  lookupTable({
    [AnnouncementIcon.Snowflake]: solid('snowflake'),
    [AnnouncementIcon.Raindrops]: solid('raindrops'),
    [AnnouncementIcon.ExclamationTriangle]: solid('exclamation-triangle'),
    [AnnouncementIcon.ExclamationCircle]: solid('exclamation-circle'),
    [AnnouncementIcon.CarCrash]: solid('car-crash'),
    [AnnouncementIcon.Subway]: solid('subway'),
    [AnnouncementIcon.Bus]: solid('bus'),
    [AnnouncementIcon.Ship]: solid('ship'),
    [AnnouncementIcon.Taxi]: solid('taxi'),
    [AnnouncementIcon.Bicycle]: solid('bicycle'),
    [AnnouncementIcon.Trees]: solid('trees'),
    [AnnouncementIcon.Bullhorn]: solid('bullhorn'),
    [AnnouncementIcon.BadgePercent]: solid('badge-percent'),
    [AnnouncementIcon.Tag]: solid('tag'),
    [AnnouncementIcon.TrafficLight]: solid('traffic-light'),
  });
