/*
 * Checks how one template line is filled from an address and a country layout, down to the blanks
 * that empty placeholders leave behind. The table cases all use the United States layout; the two
 * tests after it vary the layout or pass values outside the declared types.
 */
import { TemplateHelper } from './TemplateHelper';
import { CANADA, UNITED_STATES } from './testing';

/**
 * Taking the method off its class works because it never uses `this`.
 */
const line = TemplateHelper.templateLine;

describe('TemplateHelper.templateLine', () => {
  it.each([
    [
      'an empty province keeps one blank',
      '{city} {province} {zip}',
      { city: 'Boston', zip: '02101' },
      'Boston 02101',
    ],
    [
      'the zone name of the province code',
      '{city} {province} {zip}',
      { city: 'Boston', province: 'MA', zip: '02101' },
      'Boston Massachusetts 02101',
    ],
    [
      'a province code that is no zone',
      '{city} {province}',
      { city: 'Boston', province: 'ON' },
      'Boston',
    ],
    ['the country name for the country code', '{country}', { country: 'US' }, 'United States'],
    ['nothing when no placeholder is filled', '{address1} {address2}', { city: 'Boston' }, ''],
    ['nothing without placeholders', 'Attn', { city: 'Boston' }, ''],
    [
      'only the first double blank made one',
      ' {firstName}  {lastName}  x ',
      { firstName: 'Ana', lastName: 'Diaz' },
      'Ana Diaz  x',
    ],
    ['a repeated placeholder filled at each place', '{zip}-{zip}', { zip: '1' }, '1-1'],
    ['replacement patterns kept as typed', '{address1}', { address1: 'Flat $& $1' }, 'Flat $& $1'],
    ['inherited names as empty', '{constructor} {city}', { city: 'Bern' }, 'Bern'],
  ])('%s', (_, template, address, expected) => {
    // `version` is there because the address type requires it; no template in the table reads it.
    expect(line(UNITED_STATES, template, { version: 1, ...address })).toBe(expected);
  });

  it('counts a country code alone as filled, showing the country of the layout', () => {
    expect(line(CANADA, '{country}', { version: 1, country: 'CA' })).toBe('Canada');
    // Without a layout the country name is empty, though the code "CA" marks the line as filled.
    // The lone blank left between the two placeholders is then trimmed away.
    expect(line(undefined, '{country} {zip}', { version: 1, country: 'CA' })).toBe('');
  });

  it('reads numbers as text and other values as nothing', () => {
    // The cast lets ill-typed values past the compiler: the object reads as empty text and the
    // number as "2101".
    const address = { version: 1, zip: 2101, city: { name: 'x' } } as never;
    expect(line(UNITED_STATES, '{city} {zip}', address)).toBe('2101');
  });
});
