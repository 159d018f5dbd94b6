// Key lists and builders that several languages' records share.

/** The keys of one enum-keyed block, as full key paths. */
export const inBlock = (block: string, keys: string[]) => keys.map((key) => `${block}.${key}`);

/** Each plural entry beside its singular, as [plural key, singular key]. */
export const pairsOf = (block: string, pluralBlock: string, keys: string[]) =>
  keys.map((key) => [`${pluralBlock}.${key}`, `${block}.${key}`] as const);

/** The rider types' keys, in the master's order. */
export const RIDER_TYPES = [
  'adult',
  'infant',
  'child',
  'youth',
  'senior',
  'reduced',
  'disabled',
  'veteran',
  'student',
  'personalCareAttendant',
  'other',
];

/** The accessibility features' keys, in the master's order. */
export const ACCESSIBILITY_FEATURES = [
  'wheelchair',
  'childSeatBaby',
  'childSeatYoung',
  'stroller',
  'serviceAnimal',
  'bike',
  'oversizedWheelchair',
  'lift',
  'walker',
  'whiteCane',
  'stretcher',
  'actualDoorToDoor',
  'foldingWheelchair',
];
