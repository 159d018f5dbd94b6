/*
 * Checks the estimate query in the form it takes on the wire, along with the two helpers that
 * count riders and list accessibility needs. Most cases merge a few changes into one base input,
 * run it through getEstimateQuery and the REST serializer, and compare the decoded string, so the
 * order of the parameters is checked too. The web case reads the query object directly.
 */
import { buildPoint } from '@tavrin/geography/shapes';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { serializeQuery } from '../../shell/api/serializeQuery';
import type { EstimateInput } from './EstimateInput';
import { getEstimateQuery } from './getEstimateQuery';
import { getNumRidersFromRiders } from './getNumRidersFromRiders';
import { parseAccessibilityFeatureMapToArray } from './parseAccessibilityFeatureMapToArray';

/**
 * Points are built longitude first, while the query names latitude first, so a swap of the two
 * would show in the expected string. The pickup time is set here to prove that the query leaves it
 * out.
 */
const input: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedPickupLocation: buildPoint(-123.1116, 49.2859),
  requestedDropoffAddress: 'BC Place',
  requestedDropoffLocation: buildPoint(-123.1119, 49.2768),
  requestedPickupTs: 1_800_000_000,
};

/** The query as the app's REST client sends it, decoded for reading. */
const sent = (changes: Partial<EstimateInput>) =>
  decodeURIComponent(serializeQuery(getEstimateQuery({ ...input, ...changes })));

describe('getEstimateQuery', () => {
  it('sends the places in order, latitude before longitude, and no time', () => {
    expect(sent({})).toBe(
      'requestedPickupAddress=Waterfront Station&requestedDropoffAddress=BC Place' +
        '&requestedPickupLatitude=49.2859&requestedPickupLongitude=-123.1116' +
        '&requestedDropoffLatitude=49.2768&requestedDropoffLongitude=-123.1119' +
        '&createdInterface=riderInterface&numRiders=1',
    );
  });

  // Only the text after the interface parameter is compared, which is where riders and needs go.
  // An empty riders list still counts as a list: it adds no entries and also keeps numRiders out.
  // A need with count 0 is dropped, so walker disappears between wheelchair and serviceAnimal.
  it.each([
    ['no riders list: one rider', {}, '&numRiders=1'],
    ['an empty riders list: neither', { riders: [] }, ''],
    [
      'a riders list: each entry',
      {
        riders: [
          { type: 'adult', count: 2 },
          { type: 'child', count: 1 },
        ],
      },
      '&riders[]={"type":"adult","count":2}&riders[]={"type":"child","count":1}',
    ],
    [
      'a wheelchair count of 0: no need',
      { riders: [], accessibilityFeatures: { wheelchair: 0 } },
      '',
    ],
    [
      'needs with counts: each',
      { riders: [], accessibilityFeatures: { wheelchair: 1, walker: 0, serviceAnimal: 2 } },
      '&accessibilityFeatures[]={"type":"wheelchair","count":1}' +
        '&accessibilityFeatures[]={"type":"serviceAnimal","count":2}',
    ],
  ] as [string, Partial<EstimateInput>, string][])('with %s', (_, changes, riderPart) => {
    expect(sent(changes).split('createdInterface=riderInterface')[1]).toBe(riderPart);
  });

  it('names the web interface on the web', () => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    expect(getEstimateQuery(input).createdInterface).toBe('riderWebInterface');
  });
});

describe('rider and need counts', () => {
  // The sum is over counts, not entries: 2 adults and 3 seniors make 5.
  it('sums the riders and lists the needs with a count, in the map’s order', () => {
    expect(
      getNumRidersFromRiders([
        { type: 'adult', count: 2 },
        { type: 'senior', count: 3 },
      ] as never),
    ).toBe(5);
    expect(parseAccessibilityFeatureMapToArray(undefined)).toEqual([]);
    expect(parseAccessibilityFeatureMapToArray({ walker: 2, wheelchair: 0 })).toEqual([
      { type: 'walker', count: 2 },
    ]);
  });
});
