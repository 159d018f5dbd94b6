/*
 * Checks that the two day numberings and the rule texts agree on the same seven days.
 */
import { DayOfWeek, IsoWeekdayMap, NumberedDayOfWeek, TimeRuleDays } from './Days';

/**
 * The position is the expected number, so Sunday must stay first.
 */
const names = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

describe('NumberedDayOfWeek', () => {
  it.each(names.map((name, number) => [name, number] as const))(
    'maps %s to %i and back',
    (name, number) => {
      expect(NumberedDayOfWeek[name]).toBe(number);
      expect(NumberedDayOfWeek[number]).toBe(name);
    },
  );

  it('has exactly the seven days in both directions', () => {
    // A numeric enum's object holds name to number and number to name, hence 7 × 2 keys.
    expect(Object.keys(NumberedDayOfWeek)).toHaveLength(14);
  });
});

describe('IsoWeekdayMap', () => {
  it('counts from Monday = 1 to Sunday = 7, where the numbered days have Sunday = 0', () => {
    expect(IsoWeekdayMap[7]).toBe(DayOfWeek.Sunday);
    expect(NumberedDayOfWeek.Sunday).toBe(0);
    expect((IsoWeekdayMap as Record<number, DayOfWeek>)[0]).toBeUndefined();
  });

  it('names the same days as the numbered days, with no entry that one lacks', () => {
    // The remainder turns ISO 7 into 0 for Sunday and leaves 1 to 6 unchanged.
    const fromIso = Object.entries(IsoWeekdayMap).map(([iso, day]) => [Number(iso) % 7, day]);
    const fromNumbered = names.map((name, number) => [number, name.toLowerCase()]);
    // Both lists are sorted the same way, as text such as `0,sunday`, so their original order does
    // not matter.
    expect(fromIso.sort()).toEqual(fromNumbered.sort());
  });

  it('gives each day the text that a service-hour rule uses for it', () => {
    const ruleDays: string[] = Object.values(TimeRuleDays);
    expect(Object.values(IsoWeekdayMap).filter((day) => !ruleDays.includes(day))).toEqual([]);
  });
});
