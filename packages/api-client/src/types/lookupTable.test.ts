/*
 * Checks that the package's lookup tables find nothing under names that ordinary objects inherit,
 * and that lookupTable returns a record callers cannot change. The first test crosses each listed
 * table with each built-in name, so a new table needs only a row in the list to be covered.
 */
import { AnnouncementIconFontAwesomeMap } from './Announcement';
import { IsoWeekdayMap } from './Days';
import { farePassForbiddenFieldsMap } from './FarePass';
import { lookupTable } from './lookupTable';
import { NotificationSettingDefaultTemplates } from './Notification';

// Tables read with texts that come from the server.
const tables: [string, object][] = [
  ['AnnouncementIconFontAwesomeMap', AnnouncementIconFontAwesomeMap],
  ['NotificationSettingDefaultTemplates', NotificationSettingDefaultTemplates],
  ['farePassForbiddenFieldsMap', farePassForbiddenFieldsMap],
  ['IsoWeekdayMap', IsoWeekdayMap],
];
const builtInNames = ['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'];

describe('lookup tables', () => {
  // Four tables by five names give 20 cases.
  it.each(
    tables.flatMap(([name, table]) => builtInNames.map((key) => [name, key, table] as const)),
  )('%s finds nothing for "%s"', (_, key, table) => {
    expect((table as Record<string, unknown>)[key]).toBeUndefined();
    // The "in" operator also searches the prototype chain: 'constructor' in {} is true, so this
    // passes only for a table without such a prototype.
    expect(key in table).toBe(false);
  });

  it('cannot be changed by a caller', () => {
    const table = lookupTable({ a: 1 });
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw. Key 'b' tries an addition and 'a' an overwrite.
    expect([Reflect.set(table, 'b', 2), Reflect.set(table, 'a', 2)]).toEqual([false, false]);
    expect(table).toEqual({ a: 1 });
  });
});
