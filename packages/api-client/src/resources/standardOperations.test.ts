/*
 * Checks the standard operations of a further set of resource classes, both that the listed ones
 * send the right request and that the unlisted ones do not exist. Each table row is turned into
 * operation cases, which the shared helper runs as one test apiece against the recording server. A
 * final test covers a list call that gathers several pages, with the server cutting its answers
 * from a small collection according to the requested offset.
 */
import type { HttpAgent } from '@tavrin/http-client-utils';

import { AdminResource } from './AdminResource';
import { AnnouncementResource } from './AnnouncementResource';
import { CustomSchemaResource } from './CustomSchemaResource';
import { DriverResource } from './DriverResource';
import { FavoriteLocationResource } from './FavoriteLocationResource';
import { GlobalUserResource } from './GlobalUserResource';
import { GroupMembershipResource } from './GroupMembershipResource';
import { GroupResource } from './GroupResource';
import { MobileAppResource } from './MobileAppResource';
import { NotificationSettingResource } from './NotificationSettingResource';
import { OrganizationResource } from './OrganizationResource';
import { RequestRecurrenceResource } from './RequestRecurrenceResource';
import { RequestResource } from './RequestResource';
import { ReviewResource } from './ReviewResource';
import {
  agentFor,
  ID,
  itSendsEachOperation,
  type OperationCase,
  startRecordingServer,
} from './testing/operationCases';
import { UserBanResource } from './UserBanResource';
import { VehicleResource } from './VehicleResource';

type Standard = 'get' | 'list' | 'patch' | 'post' | 'del';
/**
 * Optional because a class may lack any of these; the calls below use "!" since a case is built
 * only for operations its row lists.
 */
type StandardResource = Partial<Record<Standard, (...args: any[]) => Promise<unknown>>>;

/**
 * The full set from which a row's missing operations are worked out.
 */
const STANDARD: Standard[] = ['get', 'list', 'patch', 'post', 'del'];
const change = { name: 'x' };

/**
 * Describes one call and its expected request without running it. The resource is passed in later,
 * when the test has an agent for the started server. On 'reviews', for instance, 'post' yields
 * "POST /v1/reviews" with change as body.
 */
const caseFor = (path: string, operation: Standard): OperationCase<StandardResource> => {
  switch (operation) {
    case 'get':
      return {
        operation,
        call: (r) => r.get!(ID),
        request: `GET /v1/${path}/r%2F1`,
        result: 'body',
      };
    case 'list':
      return {
        operation,
        // Two filters show that parameters are joined with "&" in the order given.
        call: (r) => r.list!({ limit: 5, status: 'active' }),
        request: `GET /v1/${path}?limit=5&status=active`,
        result: 'body',
      };
    case 'patch':
      return {
        operation,
        call: (r) => r.patch!(ID, change),
        request: `PATCH /v1/${path}/r%2F1`,
        body: change,
        result: 'body',
      };
    case 'post':
      return {
        operation,
        call: (r) => r.post!(change),
        request: `POST /v1/${path}`,
        body: change,
        result: 'body',
      };
    case 'del':
      return {
        operation,
        call: (r) => r.del!(ID),
        request: `DELETE /v1/${path}/r%2F1`,
        result: 'body',
      };
  }
};

/**
 * Must run at the top level, because it registers the start, stop and reset hooks for the whole
 * file.
 */
const server = startRecordingServer();

// Name for the title, class, path below "/v1/", offered operations. The order of the operations
// affects only the order of the tests.
describe.each<[string, new (agent: HttpAgent) => object, string, Standard[]]>([
  ['DriverResource', DriverResource, 'drivers', ['get', 'list', 'patch', 'del', 'post']],
  ['AdminResource', AdminResource, 'admins', ['get', 'list', 'patch', 'del', 'post']],
  ['GlobalUserResource', GlobalUserResource, 'global/users', ['get', 'list', 'patch', 'post']],
  ['UserBanResource', UserBanResource, 'userBans', ['get', 'list', 'patch', 'post']],
  ['GroupResource', GroupResource, 'groups', ['get', 'list', 'patch', 'post', 'del']],
  [
    'GroupMembershipResource',
    GroupMembershipResource,
    'groupMemberships',
    ['get', 'list', 'patch', 'post'],
  ],
  [
    'FavoriteLocationResource',
    FavoriteLocationResource,
    'favoriteLocations',
    ['get', 'list', 'patch', 'post', 'del'],
  ],
  ['OrganizationResource', OrganizationResource, 'organizations', ['get', 'list', 'patch', 'post']],
  ['MobileAppResource', MobileAppResource, 'mobileApps', ['get', 'list', 'post', 'patch', 'del']],
  ['CustomSchemaResource', CustomSchemaResource, 'customSchemas/fields', ['list', 'post', 'patch']],
  ['AnnouncementResource', AnnouncementResource, 'announcements', ['get', 'list', 'patch', 'post']],
  [
    'NotificationSettingResource',
    NotificationSettingResource,
    'notificationSettings',
    ['get', 'list', 'patch', 'post', 'del'],
  ],
  ['RequestResource', RequestResource, 'requests', ['get', 'list', 'post', 'patch']],
  ['ReviewResource', ReviewResource, 'reviews', ['get', 'list', 'post']],
  ['VehicleResource', VehicleResource, 'vehicles', ['get', 'list', 'patch', 'post']],
  [
    'RequestRecurrenceResource',
    RequestRecurrenceResource,
    'requestRecurrences',
    ['get', 'list', 'patch', 'post'],
  ],
])('%s', (_, Resource, path, offered) => {
  const make = (agent: HttpAgent) => new Resource(agent) as StandardResource;

  itSendsEachOperation(
    server,
    make,
    offered.map((operation) => caseFor(path, operation)),
  );

  // Complements the request tests, which would not notice an additional method. ReviewResource is
  // checked for having neither patch nor del; a row that lists all five leaves nothing to check.
  it('offers no other standard operation', () => {
    const resource = make(agentFor(server));
    for (const operation of STANDARD.filter((name) => !offered.includes(name))) {
      // Inherited members count as properties too, so a method coming from a base class also
      // fails.
      expect(resource).not.toHaveProperty(operation);
    }
  });
});

it('lists every page of a collection as one synthetic page', async () => {
  const rows = Array.from({ length: 5 }, (_, index) => ({ id: `g${index}` }));
  // Serves two rows from the requested offset: skip 0 gives g0 and g1, 2 gives g2 and g3, 4 gives
  // g4 alone. The base address is there because URL cannot parse a bare path.
  server.answerWith((request) => {
    const skip = Number(new URL(request.url, 'http://x').searchParams.get('skip'));
    return { body: { data: rows.slice(skip, skip + 2), total: rows.length, skip, limit: 2 } };
  });
  // The second argument asks for all pages; the limit of 2 then sets the size of each request.
  const page = await new GroupMembershipResource(agentFor(server)).list(
    { userId: 'u1', status: 'active', limit: 2 },
    true,
  );
  // The merged page reports a limit of 5, not the 2 that was asked for.
  expect(page).toEqual({ data: rows, skip: 0, total: 5, limit: 5 });
  // Three requests in sequence and no fourth once the fifth row is in. The sort parameters were
  // not passed by the caller; paging by offset needs a stable order, or rows could be repeated or
  // missed between requests.
  expect(server.requests.map((request) => request.url)).toEqual(
    [0, 2, 4].map(
      (skip) =>
        `/v1/groupMemberships?orderBy=createdAt&orderDirection=ASC&userId=u1&status=active&limit=2&skip=${skip}`,
    ),
  );
});
