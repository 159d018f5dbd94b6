/*
 * Flattens the English, Bokmål, Nynorsk and German tables once, at load, into maps from dotted key
 * path to text. Most tests then pick the keys whose text meets a condition and compare them with a
 * fixed list. Such a list works both ways: a text that gains the feature fails the test, and so
 * does a listed one that loses it.
 */
import { translationTableDe } from './de';
import { translationTableEn } from './en';
import { translationTableNb } from './nb';
import { translationTableNn } from './nn';

type Node = { readonly [key: string]: string | Node };

/** Every text of a table by its dotted key path. */
function textsOf(node: Node, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(node)) {
    // The prefix handed down ends with a dot, so `{ screens: { login: { loggedIn: 'x' } } }` gives
    // the single key `screens.login.loggedIn`.
    if (typeof value === 'string') texts.set(prefix + key, value);
    else textsOf(value, `${prefix}${key}.`).forEach((text, path) => texts.set(path, text));
  }
  return texts;
}

const english = textsOf(translationTableEn);
const bokmal = textsOf(translationTableNb);
const nynorsk = textsOf(translationTableNn);
const german = textsOf(translationTableDe);

/**
 * The keys come back in table order, which is why callers with longer lists sort them before
 * comparing.
 */
const keysWhere = (texts: Map<string, string>, holds: (text: string, key: string) => boolean) =>
  [...texts].filter(([key, text]) => holds(text, key)).map(([key]) => key);
/**
 * A key that English lacks looks up `undefined`, which equals no text, so it is not counted.
 */
const equalToEnglish = (texts: Map<string, string>) =>
  new Set(keysWhere(texts, (text, key) => english.get(key) === text));

describe('the Bokmål and Nynorsk tables', () => {
  it('share the Bokmål text of five sign-in and onboarding texts', () => {
    const keys = [
      'screens.login.multiOrganizationSelectionQuestion',
      'screens.login.tavrinRiderTestingContent',
      'screens.login.organizationNotConnectedLabel',
      'screens.login.loggedIn',
      'screens.onBoarding.title',
    ];
    // Each text is paired with its key so that a failed comparison names the key.
    for (const key of keys) expect([key, nynorsk.get(key)]).toEqual([key, bokmal.get(key)]);
  });

  it('keep in English in Bokmål alone nine developer, card, journey and pass texts', () => {
    const inNynorsk = equalToEnglish(nynorsk);
    expect([...equalToEnglish(bokmal)].filter((key) => !inNynorsk.has(key)).sort()).toEqual(
      [
        'screens.developerMenu.title',
        'screens.developerHostSelect.title',
        'screens.developerHostSelect.hostFieldLabel',
        'screens.developerHostSelect.setHostDescription',
        'screens.addNimoca.placeholder',
        'components.journey.exitTag',
        'components.journey.timeDescription',
        'components.rideOptionsCardBody.lyftPass',
        'helpers.mapMarkerHelpers.pickupTime',
      ].sort(),
    );
    // With the check above, this makes the Nynorsk keys left in English a subset of the Bokmål
    // ones.
    expect([...inNynorsk].filter((key) => !equalToEnglish(bokmal).has(key))).toEqual([]);
  });

  it('write the Nynorsk ranges with the minus sign and the arrival with the en dash', () => {
    const seats = ['childSeatBaby', 'childSeatYoung'];
    expect(keysWhere(nynorsk, (text) => text.includes('\u2212')).sort()).toEqual(
      [
        'components.rideOptionsCard.nextAvailableButtonSubtitleRange',
        'components.rideOptionsCard.scheduledButtonSubtitleRange',
        ...seats.map((seat) => `enums.accessibilityFeature.${seat}`),
        ...seats.map((seat) => `enums.accessibilityFeaturePlural.${seat}`),
      ].sort(),
    );
    // This list is not sorted by code, so new keys must be written in at their sorted place.
    expect(keysWhere(nynorsk, (text) => text.includes('\u2013')).sort()).toEqual([
      'components.journey.arrivalDescription',
      'components.rideOptionsCardBody.dropoffTimeRange',
      'components.rideOptionsCardBody.pickupTimeRange',
    ]);
  });
});

describe('the German table', () => {
  it('holds soft hyphens only in the two clock-change texts', () => {
    expect(keysWhere(german, (text) => text.includes('\u00AD')).sort()).toEqual([
      'components.scheduleEstimate.dst.fallBack.subtitle',
      'components.scheduleEstimate.dst.springForward.hint',
    ]);
  });

  it('quotes the select button German-style in the screen-reader label alone', () => {
    expect(keysWhere(german, (text) => /[\u201E\u201C]/.test(text))).toEqual([
      'components.rideOptionsCard.accessibilityLabel',
    ]);
  });

  it('separates the pickup times with a hyphen and the drop-off times with an en dash', () => {
    const body = translationTableDe.components.rideOptionsCardBody;
    expect(body.pickupTimeRange).not.toContain('\u2013');
    // The hyphen must stand directly between two placeholders, while the en dash below needs a
    // blank on each side.
    expect(body.pickupTimeRange).toContain('}}-{{');
    expect(body.dropoffTimeRange).toContain(' \u2013 ');
  });
});

describe.each([
  ['nb', bokmal],
  ['nn', nynorsk],
  ['de', german],
])('the %s table', (_, texts) => {
  it('begins or ends a text with a blank only where the English text does', () => {
    // `\s` also matches line breaks and no-break spaces, so those count as blanks here.
    expect(keysWhere(texts, (text) => /^\s|\s$/.test(text)).sort()).toEqual([
      'screens.emissionsDetails.emissionsPercentSaved',
      'screens.fleetAgreementModal.termsAndConditionsText',
    ]);
  });

  it('holds braces only as the two of each placeholder', () => {
    // Whole placeholders are removed first, and a brace that remains is stray: `{{count}}` leaves
    // nothing, `{count}` stays as it is, and `{{{count}}}` leaves `{}`.
    const stray = (text: string) => /[{}]/.test(text.replace(/\{\{\s*[^{}]*?\s*\}\}/g, ''));
    expect(keysWhere(texts, stray)).toEqual([]);
  });
});
