/*
 * Exercises the address form's store with a real formatter and loader over a fake countries
 * endpoint. Most tests build a store, start it, let the answers settle, then read the layout and
 * the operations the endpoint saw. Holding and releasing answers lets the later tests choose their
 * order, which is how the dropping of stale answers is proved.
 */
import { AddressFieldName, AddressFormatter, CountryLoader } from '@tavrin/address';
import { CANADA } from '@tavrin/address/testing';

import { AddressFormStore } from './AddressFormStore';
import { CountriesAgentFake } from './testing/CountriesAgentFake';

/**
 * Gives each store a locale no other test has used (en-S1, en-S2 and so on). With a shared one, a
 * list loaded by an earlier test could answer, and the operation checks would fail.
 */
let localeCount = 0;

/** A store over the fake endpoint, in a locale of its own: the country lists outlive a form. */
function storeFor(value: unknown, fake = new CountriesAgentFake()) {
  const locale = `en-S${(localeCount += 1)}`;
  const loader = new CountryLoader('https://api.example', fake.agent);
  const store = new AddressFormStore(value, new AddressFormatter('', locale, loader));
  return { store, fake };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the store's chained awaits
 * get through before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const US_FIELDS = [
  'firstName',
  'lastName',
  'address1',
  'address2',
  'city',
  'country',
  'province',
  'zip',
];

describe('AddressFormStore', () => {
  // Failures are reported silently, which logs them.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('offers the countries in list order and lays out the address country, phone and company left out', async () => {
    const { store, fake } = storeFor({ version: 1, country: 'US' });
    // No labels have arrived yet, and fields stays empty until they do.
    expect(store.fields).toEqual([]);

    store.start();
    await settle();

    expect(store.countryChoices.map((choice) => choice.value)).toEqual([
      'CA',
      'DE',
      'JP',
      'CH',
      'US',
    ]);
    expect(store.countryChoices[4]).toEqual({ value: 'US', label: 'United States' });
    expect(store.fields).toEqual(US_FIELDS);
    expect(store.zoneChoices).toContainEqual({ value: 'MA', label: 'Massachusetts' });
    expect(store.labels?.zip).toBe('ZIP code');
    // The country came from the list just loaded.
    expect(fake.operations()).toEqual(['countries']);
  });

  it('shows no fields for an address without a country', async () => {
    const { store } = storeFor({ version: 1, city: 'Boston' });
    store.start();
    await settle();
    expect(store.countryChoices).toHaveLength(5);
    expect(store.fields).toEqual([]);
  });

  it('keeps the province code when the country changes, and lays out the new country', async () => {
    const { store, fake } = storeFor({ version: 1, country: 'US', province: 'MA' });
    store.start();
    await settle();

    store.setField(AddressFieldName.Country, 'CA');
    await settle();
    // Only the named member is replaced, so MA stays although Canada has no such zone.
    expect(store.address).toEqual({ version: 1, country: 'CA', province: 'MA' });
    expect(store.labels?.province).toBe('Province');
    expect(store.zoneChoices.map((zone) => zone.value)).toEqual(CANADA.zones.map((z) => z.code));
    // Canada's layout came with the loaded list, so no second request was made.
    expect(fake.operations()).toEqual(['countries']);

    store.setField(AddressFieldName.Country, 'DE');
    await settle();
    expect(store.fields).toEqual([
      'firstName',
      'lastName',
      'address1',
      'address2',
      'zip',
      'city',
      'country',
    ]);
  });

  it('replaces the address by a copy at each edit', async () => {
    const value = { version: 1, country: 'US', city: 'Boston' };
    const { store } = storeFor(value);
    const before = store.address;
    store.setField(AddressFieldName.City, 'Salem');
    expect(store.address).toEqual({ version: 1, country: 'US', city: 'Salem' });
    expect(before.city).toBe('Boston');
    expect(value.city).toBe('Boston');
  });

  // Each of these makes loading the countries fail. The store returns at that point, so no country
  // lookup follows, even though the address names one.
  it.each([
    ['only errors', { errors: [{ message: 'a' }, { message: 'b' }] }],
    ['an HTML page', '<html></html>'],
    ['null', null],
    ['data without countries', { data: {} }],
  ])('shows nothing when the countries answer %s', async (_, answerBody) => {
    const fake = new CountriesAgentFake();
    fake.answerBody = answerBody;
    const { store } = storeFor({ version: 1, country: 'US' }, fake);
    store.start();
    await settle();
    expect(store.countryChoices).toEqual([]);
    expect(store.fields).toEqual([]);
    expect(fake.operations()).toEqual(['countries']);
  });

  it('keeps the previous layout when a country lookup fails', async () => {
    const { store, fake } = storeFor({ version: 1, country: 'US' });
    store.start();
    await settle();

    // XX is not in the loaded list, so the service is asked for it and the lookup fails. The
    // address now says XX while the layout is still that of the US.
    store.setField(AddressFieldName.Country, 'XX');
    await settle();
    expect(fake.operations()).toEqual(['countries', 'country']);
    expect(store.fields).toEqual(US_FIELDS);
    expect(store.labels?.province).toBe('State');
  });

  it('drops the answers that come after the form closed', async () => {
    const fake = new CountriesAgentFake();
    fake.hold();
    const { store } = storeFor({ version: 1, country: 'US' }, fake);
    const stop = store.start();
    // Stopping moves the session from 1 to 2. The held answer belongs to session 1, so it is
    // dropped on release.
    stop();
    fake.release();
    await settle();
    expect(store.countryChoices).toEqual([]);
    expect(store.fields).toEqual([]);
  });

  it('lays out the country chosen last when an earlier answer comes late', async () => {
    const fake = new CountriesAgentFake();
    // Listed without layouts of their own, so each layout is asked of the service.
    fake.listed = [];
    fake.hold();
    const { store } = storeFor({ version: 1, country: 'US' }, fake);
    store.start();
    fake.release(0);
    await settle();
    // The US layout, asked for when the countries arrived, holds ticket 1 and is still waiting;
    // this edit takes ticket 2.
    store.setField(AddressFieldName.Country, 'CA');
    expect(fake.operations()).toEqual(['countries', 'country', 'country']);

    // Answers the second of the two requests still held, Canada's, ahead of the US one.
    fake.release(1);
    await settle();
    expect(store.labels?.province).toBe('Province');
    // The US answer comes last, but its ticket 1 is no longer the current 2, so the Canadian
    // layout stands.
    fake.release();
    await settle();
    expect(store.labels?.province).toBe('Province');
    expect(store.zoneChoices[0]).toEqual({ value: 'AB', label: 'Alberta' });
  });

  it('applies the answers of a start made again after a stop (as a strict-mode remount)', async () => {
    const { store } = storeFor({ version: 1, country: 'US' });
    // The sessions run 1 for this start, 2 for the stop and 3 for the next start; only answers for
    // 3 are applied.
    const stop = store.start();
    stop();
    store.start();
    await settle();
    expect(store.fields).toEqual(US_FIELDS);
  });

  // An array is an object too, but is turned away so that its indexes do not become address
  // members. As not all entries are arrays, jest passes ['US'] whole instead of spreading it into
  // arguments.
  it.each([null, undefined, 'US', ['US']])(
    'starts from an empty address for a value of %p',
    (value) => {
      expect(storeFor(value).store.address).toEqual({ version: 1 });
    },
  );
});
