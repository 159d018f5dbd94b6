/*
 * Checks the three place lookups together, since they all turn one query object into a GET. What
 * matters is the exact query string: its order, its encoding and how arrays and undefined values
 * are written.
 */
import { AutocompleteSuggestionsResource } from './AutocompleteSuggestionsResource';
import { PlaceDetailsResource } from './PlaceDetailsResource';
import { ReverseGeocodeResource } from './ReverseGeocodeResource';
import { itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();

// Place queries put latitude before longitude, unlike GeoJSON points.
describe('AutocompleteSuggestionsResource', () => {
  itSendsEachOperation(server, (agent) => new AutocompleteSuggestionsResource(agent), [
    {
      operation: 'get',
      // The space becomes %20, not a plus sign. The point becomes two location[] pairs in array
      // order, 47.4 and then 8.5.
      call: (r) => r.get({ search: 'Bahnhof Oerlikon', location: [47.4, 8.5], language: 'de' }),
      request:
        'GET /v1/places/autocomplete?search=Bahnhof%20Oerlikon&location[]=47.4&location[]=8.5&language=de',
      result: 'body',
    },
    {
      operation: 'get without a known point',
      // A key whose value is undefined is left out entirely, so callers need not remove it
      // themselves.
      call: (r) => r.get({ search: 'Bahnhof', location: undefined, language: 'de' }),
      request: 'GET /v1/places/autocomplete?search=Bahnhof&language=de',
      result: 'body',
    },
  ]);
});

describe('PlaceDetailsResource', () => {
  itSendsEachOperation(server, (agent) => new PlaceDetailsResource(agent), [
    {
      operation: 'get',
      // The slash in the place identifier is encoded as %2F within the query value.
      call: (r) => r.get({ placeId: 'ChIJ/x', language: 'en' }),
      request: 'GET /v1/places/placeDetails?placeId=ChIJ%2Fx&language=en',
      result: 'body',
    },
  ]);
});

describe('ReverseGeocodeResource', () => {
  itSendsEachOperation(server, (agent) => new ReverseGeocodeResource(agent), [
    {
      operation: 'get',
      call: (r) => r.get({ location: [47.4, 8.5], language: 'fr' }),
      request: 'GET /v1/places/reverseGeocode?location[]=47.4&location[]=8.5&language=fr',
      result: 'body',
    },
  ]);
});
