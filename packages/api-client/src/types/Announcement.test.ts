/*
 * Checks that the icon table covers exactly the announcement icons, in declared order, and that
 * its pairs are solid and frozen.
 */
import {
  AnnouncementIcon,
  AnnouncementIconFontAwesomeMap,
  FontAwesomeIconStyle,
} from './Announcement';

/**
 * The cast allows lookup by plain text, which the typed map would refuse as a key.
 */
const lookUp = (icon: string) => (AnnouncementIconFontAwesomeMap as Record<string, unknown>)[icon];

describe('AnnouncementIconFontAwesomeMap', () => {
  it('draws "badgePercent" as the solid "badge-percent"', () => {
    expect(lookUp('badgePercent')).toEqual(['fas', 'badge-percent']);
  });

  it.each(Object.values(AnnouncementIcon))(
    'draws "%s" in the solid style, named in lower case with hyphens',
    (icon) => {
      // `carCrash` becomes `car-crash`, while `bus` has no capital and stays as it is.
      const kebab = icon.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      expect(lookUp(icon)).toEqual([FontAwesomeIconStyle.Solid, kebab]);
    },
  );

  it('has no entry beyond the announcement icons', () => {
    expect(Object.keys(AnnouncementIconFontAwesomeMap)).toEqual(Object.values(AnnouncementIcon));
  });

  it('does not let a caller change a shared pair', () => {
    expect(Object.isFrozen(AnnouncementIconFontAwesomeMap.bus)).toBe(true);
  });
});
