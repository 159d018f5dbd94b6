/*
 * Checks which HTTP request each resource method sends and what it resolves with, by running the
 * real classes against a local recording server. The expectations sit in two tables: one for
 * operations that follow a common pattern, one for methods with a path, body or result of their
 * own. Both end in the same helper, which sets the server's answer, runs one call and then
 * inspects the recorded request. The server is shared by all tests here, so its record has to be
 * emptied between them or the request counts would be wrong. A last group checks that some
 * identifiers are refused before a request goes out.
 */
import { HttpAgentBuilder, type HttpAgent } from '@tavrin/http-client-utils';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { RoutingDataVersion } from '../types/RouteOptimization';
import { AlertResource } from './AlertResource';
import { AntivirusResource } from './AntivirusResource';
import { ApiKeyResource } from './ApiKeyResource';
import { AppInstallationResource } from './AppInstallationResource';
import { AppResource } from './AppResource';
import { AppWebhookResource } from './AppWebhookResource';
import { BillingAccountAssignmentResource } from './BillingAccountAssignmentResource';
import { BillingAccountResource } from './BillingAccountResource';
import { BreakPolicyResource } from './BreakPolicyResource';
import { ChargeResource } from './ChargeResource';
import { ConnectedAccountResource } from './ConnectedAccountResource';
import { DashboardMetricBlockResource } from './DashboardMetricBlockResource';
import { DashboardMetricResource } from './DashboardMetricResource';
import { DashboardResource } from './DashboardResource';
import { DeprecatedServiceFleetResource } from './DeprecatedServiceFleetResource';
import { DriverBreakResource } from './DriverBreakResource';
import { DriverOperationsResource } from './DriverOperationsResource';
import { DrussetReportJobResource } from './DrussetReportJobResource';
import { DutyRequestOfferResource } from './DutyRequestOfferResource';
import { DutyResource } from './DutyResource';
import { EmailResource } from './EmailResource';
import { EventResource } from './EventResource';
import { ExternalDispatchResource } from './ExternalDispatchResource';
import { FarePassAllocationResource } from './FarePassAllocationResource';
import { FarePassResource } from './FarePassResource';
import { FareRedemptionResource } from './FareRedemptionResource';
import { FareRuleResource } from './FareRuleResource';
import { FileResource } from './FileResource';
import { FleetMetricsResource } from './FleetMetricsResource';
import { FleetResource } from './FleetResource';
import { ForecastResource } from './ForecastResource';
import { GeographyResource } from './GeographyResource';
import { LyftInstallationResource } from './LyftInstallationResource';
import { MatchingSimulationResource } from './MatchingSimulationResource';
import { OAuthAuthorizeResource } from './OAuthAuthorizeResource';
import { PaymentMethodResource } from './PaymentMethodResource';
import { PromoAllocationResource } from './PromoAllocationResource';
import { PromoResource } from './PromoResource';
import { RematchedSlotResource } from './RematchedSlotResource';
import { ReportResource } from './ReportResource';
import { ReportTemplatesResource } from './ReportTemplatesResource';
import { RequestDailyCountResource } from './RequestDailyCountResource';
import { RouteAssignmentResource } from './RouteAssignmentResource';
import { RouteOptimizationResource } from './RouteOptimizationResource';
import { RouteResource } from './RouteResource';
import { SamplePointsResource } from './SamplePointsResource';
import { ServiceFleetResource } from './ServiceFleetResource';
import { ServiceMetricsResource } from './ServiceMetricsResource';
import { ServiceResource } from './ServiceResource';
import { SlotResource } from './SlotResource';
import { SmsResource } from './SmsResource';
import { StopResource } from './StopResource';
import { SuperAdminResource } from './SuperAdminResource';
import { TimeRuleResource } from './TimeRuleResource';
import { TipPolicyResource } from './TipPolicyResource';
import { TriggeredOptimizationResource } from './TriggeredOptimizationResource';
import { WebhookResource } from './WebhookResource';
import { WorkflowResource } from './WorkflowResource';
import { ZoneResource } from './ZoneResource';

/**
 * One server serves the whole file. The reset after each test matters because expectRequest
 * demands exactly one recorded request, and a leftover from an earlier test would make it two.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => server.reset());

/**
 * Sent back for each call made through expectRequest, lists included, so a method passes only if
 * it hands the answer's body on without reshaping it.
 */
const ANSWER = { id: 'answer' };
// Stays one path segment only when encoded.
const ID = 'r/1';
/**
 * The body for both patch and post. Its content is arbitrary; the tests check that it arrives
 * unchanged.
 */
const change = { name: 'x' };

/**
 * A function, not a constant: server.host is read when a test asks for an agent, after beforeAll
 * has started the server. A constant would read it while the module loads, before the start.
 */
const agent = (): HttpAgent => HttpAgentBuilder.build({ host: server.host, token: 'tok' });

/** Sends one call and checks the single request it made and what it resolved with. */
async function expectRequest(
  call: () => Promise<unknown>,
  request: string,
  body: unknown,
  result: 'body' | 'nothing',
): Promise<void> {
  // Has to come before the call, since the request is answered while the call is awaited.
  server.answerWith(() => ({ body: ANSWER }));
  const resolved = await call();
  // Checked before lastRequest is read, because lastRequest alone would hide an extra request sent
  // earlier in the same call.
  expect(server.requests).toHaveLength(1);
  const { method, url, body: sent } = server.lastRequest;
  expect(`${method} ${url}`).toBe(request);
  // An undefined body means that nothing may be sent. This case needs its own branch, as
  // JSON.parse throws on empty text.
  if (body === undefined) {
    expect(sent).toBe('');
  } else {
    // Comparing parsed values keeps key order and spacing in the sent JSON from mattering.
    expect(JSON.parse(sent)).toEqual(body);
  }
  // The server answers with ANSWER in both cases, so 'nothing' proves that the method drops the
  // body rather than that none came back.
  expect(resolved).toEqual(result === 'body' ? ANSWER : undefined);
}

/**
 * Both 'del' and 'delete' are listed because the classes differ in the name they use:
 * ReportTemplatesResource has 'delete', the other deletable ones here have 'del'.
 */
type Operation = 'get' | 'list' | 'patch' | 'post' | 'del' | 'delete';
/**
 * The union type does not exist at run time, so the names are repeated for the check of what a
 * class offers. The compiler rejects a wrong name here but not a missing one; extend both
 * together.
 */
const OPERATION_NAMES: Operation[] = ['get', 'list', 'patch', 'post', 'del', 'delete'];
/**
 * All operations are optional because a class may offer any subset, and the arguments are loose
 * because the signatures differ between classes.
 */
type AnyResource = Partial<Record<Operation, (...args: any[]) => Promise<unknown>>>;

/**
 * Returns the call, the request line it should produce and the body it should send, in the order
 * expectRequest takes them. The call is wrapped in a function so that it runs after the answer is
 * set. For example, 'patch' on 'zones' gives "PATCH /v1/zones/r%2F1" with change as body.
 */
const standardCall = (
  resource: AnyResource,
  operation: Operation,
  path: string,
): [() => Promise<unknown>, string, unknown] => {
  switch (operation) {
    case 'get':
      // The slash in ID must arrive as %2F; sent raw, "r/1" would add a path segment and address
      // something else.
      return [() => resource.get!(ID), `GET /v1/${path}/r%2F1`, undefined];
    case 'list':
      // The filter object must become the query string, so { limit: 5 } ends up as "?limit=5".
      return [() => resource.list!({ limit: 5 }), `GET /v1/${path}?limit=5`, undefined];
    case 'patch':
      return [() => resource.patch!(ID, change), `PATCH /v1/${path}/r%2F1`, change];
    case 'post':
      return [() => resource.post!(change), `POST /v1/${path}`, change];
    case 'del':
      return [() => resource.del!(ID), `DELETE /v1/${path}/r%2F1`, undefined];
    // Expects the same request as 'del'; the method name is the sole difference.
    case 'delete':
      return [() => resource.delete!(ID), `DELETE /v1/${path}/r%2F1`, undefined];
  }
};

/**
 * Class, path below "/v1/", offered operations, and optionally those of them that the shared
 * pattern does not fit. The fourth list must repeat names from the third, because the third is
 * what the class is compared with.
 */
type Row = [new (agent: HttpAgent) => object, string, Operation[], Operation[]?];

/**
 * The path goes into the expected URL as written, so it may hold slashes, as 'app/oauth/authorize'
 * does. An empty operation list is still a check: the class must then have none of the six names.
 * Two classes may share a path, as with 'serviceFleets'.
 */
const standardRows: Row[] = [
  [PaymentMethodResource, 'paymentMethods', ['get', 'list', 'del']],
  [ChargeResource, 'charges', ['get', 'list', 'patch', 'post']],
  [ConnectedAccountResource, 'connectedAccounts', []],
  [FarePassResource, 'farePasses', ['get', 'list', 'patch', 'post']],
  [FarePassAllocationResource, 'farePassAllocations', ['get', 'list', 'patch', 'post']],
  [FareRedemptionResource, 'fareRedemptions', ['list']],
  [FareRuleResource, 'fareRules', ['get', 'list', 'patch', 'post', 'del']],
  [PromoResource, 'promos', ['get', 'list', 'patch', 'post']],
  [PromoAllocationResource, 'promoAllocations', ['get', 'list', 'post']],
  [TipPolicyResource, 'tipPolicies', ['get', 'list', 'patch', 'post', 'del']],
  [BillingAccountResource, 'billingAccounts', ['get', 'list', 'patch', 'post', 'del']],
  [BillingAccountAssignmentResource, 'billingAccountAssignments', ['get', 'list', 'post', 'del']],

  [ServiceResource, 'services', ['get', 'list', 'patch', 'post']],
  [ZoneResource, 'zones', ['get', 'list', 'patch', 'post', 'del']],
  [StopResource, 'stops', ['get', 'list', 'patch', 'post', 'del']],
  [TimeRuleResource, 'timeRules', ['get', 'list', 'patch', 'post', 'del']],
  [FleetResource, 'fleets', ['get', 'list', 'patch', 'post']],
  [ServiceFleetResource, 'serviceFleets', ['list', 'patch', 'post', 'del']],
  [DeprecatedServiceFleetResource, 'serviceFleets', ['post', 'del']],
  [DutyResource, 'duties', ['get', 'list', 'patch', 'post', 'del']],
  [DutyRequestOfferResource, 'driverOffers', ['get', 'list']],
  [SlotResource, 'slots', ['get', 'list']],
  [RematchedSlotResource, 'rematchedSlots', ['list']],
  [DriverBreakResource, 'driverBreaks', ['get', 'list']],
  [BreakPolicyResource, 'breakPolicies', ['get', 'list', 'patch', 'post', 'del']],
  [RouteResource, 'routes', ['get', 'list', 'patch', 'post', 'del']],
  [RouteAssignmentResource, 'routeAssignments', ['list', 'post', 'del']],
  [RouteOptimizationResource, 'routeOptimization', []],
  [TriggeredOptimizationResource, 'triggeredOptimizations', ['post']],
  [MatchingSimulationResource, 'matchingSimulations', ['post']],
  [SamplePointsResource, 'samplePoints', ['post']],
  // The fourth column: operations of these names that are the class's own (tested below).
  [GeographyResource, 'geographies', ['get', 'list', 'patch', 'post'], ['list']],

  [ReportResource, 'reports', ['get', 'list', 'patch']],
  [DrussetReportJobResource, 'drussetReportJobs', ['get', 'post']],
  [ReportTemplatesResource, 'reportTemplates', ['get', 'list', 'patch', 'post', 'delete']],
  [DashboardResource, 'dashboards', ['get', 'list', 'patch', 'del']],
  [DashboardMetricBlockResource, 'dashboardMetricBlocks', ['get', 'patch', 'post', 'del']],
  [DashboardMetricResource, 'dashboardMetrics', []],
  [ServiceMetricsResource, 'metrics/services', []],
  [FleetMetricsResource, 'metrics/fleets', []],
  [WebhookResource, 'webhooks', ['get', 'list', 'patch', 'post', 'del']],
  [AppResource, 'app/apps', ['get', 'list', 'patch', 'post', 'del']],
  [AppInstallationResource, 'app/appInstallations', ['get', 'list', 'del']],
  [AppWebhookResource, 'app/webhooks', ['get', 'list', 'patch', 'post', 'del']],
  [OAuthAuthorizeResource, 'app/oauth/authorize', ['post']],
  [LyftInstallationResource, 'lyft/install', ['post'], ['post']],
  [WorkflowResource, 'flow/workflows', ['get', 'list', 'patch', 'post']],
  [AlertResource, 'alerts', ['post']],
  [EventResource, 'events', ['get', 'list']],
  [ApiKeyResource, 'apikeys', ['get', 'list', 'patch', 'post', 'del']],
  [AntivirusResource, 'antivirus', []],

  [SuperAdminResource, 'superAdmins', ['get', 'list', 'patch', 'post', 'del']],
];

// The columns are reordered because the title's placeholders are filled by position: class name
// first, then path. The first row becomes PaymentMethodResource over "paymentMethods". Rows
// without a fourth column get an empty list through the parameter default.
describe.each(
  standardRows.map(
    ([Resource, path, offered, own]) => [Resource.name, path, Resource, offered, own] as const,
  ),
)('%s over "%s"', (_, path, Resource, offered, own = []) => {
  // Called inside the tests rather than here in the describe body, which runs before the server
  // has started.
  const make = () => new Resource(agent()) as AnyResource;

  // Compares in both directions: an operation that the row lists but the class lacks fails, and so
  // does one that the class has gained without the row being updated.
  it(`offers exactly ${offered.join(', ') || 'no standard operation'}`, () => {
    const resource = make();
    // Looking the name up on the instance also finds inherited methods. Both sides are sorted so
    // that the order in a row is free, and offered is copied first because sort would reorder the
    // row itself.
    expect(OPERATION_NAMES.filter((name) => typeof resource[name] === 'function').sort()).toEqual(
      [...offered].sort(),
    );
  });

  // For GeographyResource this leaves get, patch and post; its list is covered by the custom
  // cases.
  const standard = offered.filter((operation) => !own.includes(operation));
  // Some rows have nothing left, either because they offer nothing or, like
  // LyftInstallationResource, because their one operation is their own. Jest's it.each refuses an
  // empty table, hence the guard.
  if (standard.length > 0) {
    it.each(standard)('%s reaches its path', async (operation) => {
      const [call, request, body] = standardCall(make(), operation, path);
      // The result is fixed to 'body', so standard deletions too must resolve with what the server
      // answered.
      await expectRequest(call, request, body, 'body');
    });
  }
});

/**
 * One method that does not fit standardCall. A case is plain data plus a function, so the tables
 * can be built at load time while the resource is created later, in the test.
 */
interface CustomCase {
  /**
   * Used in the test title; the method that runs is the one named inside call.
   */
  operation: string;
  call: (agent: HttpAgent) => Promise<unknown>;
  /**
   * Method and raw target as the server saw them, with percent-encoding kept.
   */
  request: string;
  /**
   * Leaving it out is itself an expectation: the request must then carry no body.
   */
  body?: unknown;
  result: 'body' | 'nothing';
}

/**
 * An arbitrary object standing for any input. The webhook cases show it nested inside a larger
 * body; elsewhere it must be sent as it is.
 */
const payload = { a: 1 };

// The group name appears in the titles and changes nothing in how the cases run.
describe.each<[string, CustomCase[]]>([
  [
    'payments',
    [
      {
        operation: 'connectedAccounts.postStripeSession',
        // Input and expected body are separate literals here, so a change that the method made to
        // its input could not slip into the expectation.
        call: (a) =>
          new ConnectedAccountResource(a).postStripeSession({
            paymentMethodTypes: ['card'],
            successUrl: 'https://pay.example/ok',
            cancelUrl: 'https://pay.example/cancel',
          }),
        request: 'POST /v1/connectedAccounts/stripe/session',
        body: {
          paymentMethodTypes: ['card'],
          successUrl: 'https://pay.example/ok',
          cancelUrl: 'https://pay.example/cancel',
        },
        result: 'body',
      },
      {
        operation: 'connectedAccounts.postStripeSetupIntent',
        call: (a) => new ConnectedAccountResource(a).postStripeSetupIntent(payload),
        request: 'POST /v1/connectedAccounts/stripe/setupIntent',
        body: payload,
        result: 'body',
      },
    ],
  ],
  [
    'operations',
    [
      {
        operation: 'fleets.getAccess',
        call: (a) => new FleetResource(a).getAccess(ID),
        request: 'GET /v1/fleets/r%2F1/access',
        result: 'body',
      },
      {
        operation: 'fleets.getProvider',
        call: (a) => new FleetResource(a).getProvider(ID),
        request: 'GET /v1/fleets/r%2F1/provider',
        result: 'body',
      },
      {
        operation: 'duties.getLastVehicleLocation',
        // Shares its path with postVehicleLocation below; the HTTP method alone tells reading from
        // writing.
        call: (a) => new DutyResource(a).getLastVehicleLocation(ID),
        request: 'GET /v1/duties/r%2F1/vehicleLocation',
        result: 'body',
      },
      {
        operation: 'duties.postVehicleLocation',
        call: (a) => new DutyResource(a).postVehicleLocation(ID, payload),
        request: 'POST /v1/duties/r%2F1/vehicleLocation',
        body: payload,
        result: 'body',
      },
      {
        operation: 'duties.cancel',
        // A POST without a body: the identifier in the path says it all, and the case omits body
        // so that anything sent would fail.
        call: (a) => new DutyResource(a).cancel(ID),
        request: 'POST /v1/duties/r%2F1/cancellation',
        result: 'body',
      },
      {
        operation: 'duties.postAVState',
        call: (a) => new DutyResource(a).postAVState(ID, payload),
        request: 'POST /v1/duties/r%2F1/avState',
        body: payload,
        result: 'body',
      },
      {
        operation: 'duties.getPolyline without a query',
        // Without a query the URL must end at the path, with no dangling "?".
        call: (a) => new DutyResource(a).getPolyline(ID),
        request: 'GET /v1/duties/r%2F1/polyline',
        result: 'body',
      },
      {
        operation: 'duties.getPolyline with a query',
        // The parameters are expected in the order of the object's keys, since the URL is compared
        // as text.
        call: (a) => new DutyResource(a).getPolyline(ID, { fromTs: 10, toTs: 20 }),
        request: 'GET /v1/duties/r%2F1/polyline?fromTs=10&toTs=20',
        result: 'body',
      },
      {
        operation: 'duties.getStub',
        call: (a) => new DutyResource(a).getStub(ID),
        request: 'GET /v1/duties/r%2F1/stub',
        result: 'body',
      },
      {
        operation: 'duties.listStubs',
        // Stubs of several duties have a path of their own, not one below "duties". An array
        // repeats its key with brackets for each element, and the brackets stay unencoded.
        call: (a) => new DutyResource(a).listStubs({ ids: ['d1', 'd2'] }),
        request: 'GET /v1/dutyStubs?ids[]=d1&ids[]=d2',
        result: 'body',
      },
      {
        operation: 'duties.postBulk',
        call: (a) => new DutyResource(a).postBulk(payload),
        request: 'POST /v1/duties/bulk',
        body: payload,
        result: 'body',
      },
      {
        operation: 'driverOperations.completeSlot',
        call: (a) => new DriverOperationsResource(a).completeSlot(payload),
        request: 'POST /v1/driverOperations/completeSlot',
        body: payload,
        result: 'body',
      },
      {
        operation: 'driverOperations.completeDuty',
        call: (a) => new DriverOperationsResource(a).completeDuty(payload),
        request: 'POST /v1/driverOperations/completeDuty',
        body: payload,
        result: 'body',
      },
      {
        operation: 'driverBreaks.cancel',
        call: (a) => new DriverBreakResource(a).cancel(ID),
        request: 'POST /v1/driverBreaks/r%2F1/cancellation',
        result: 'body',
      },
      {
        operation: 'routeAssignments.getAssignmentState',
        // The string argument becomes the date parameter, and the path is the singular
        // "routeAssignmentState", not the class's usual "routeAssignments".
        call: (a) => new RouteAssignmentResource(a).getAssignmentState('2024-05-01'),
        request: 'GET /v1/routeAssignmentState?date=2024-05-01',
        result: 'body',
      },
      ...(['globallyOptimize', 'matchRequest', 'optimizeDuty', 'validateDuty'] as const).map(
        (name): CustomCase => ({
          operation: `routeOptimization.${name}`,
          // These four methods are named like the last segment of their path, so one template
          // covers them. The list's "as const" keeps the names literal, which lets the compiler
          // check this lookup.
          call: (a) => new RouteOptimizationResource(a)[name](payload),
          request: `POST /v1/routeOptimization/${name}`,
          body: payload,
          result: 'body',
        }),
      ),
      {
        operation: 'externalDispatch.updateStatus',
        // The path says "openFleets", unlike the class name, and the answer's body is dropped.
        call: (a) => new ExternalDispatchResource(a).updateStatus(payload),
        request: 'POST /v1/openFleets/status',
        body: payload,
        result: 'nothing',
      },
      {
        operation: 'forecasts.getByFleets',
        // Mixes both query forms: the array gets brackets, the single value does not.
        call: (a) => new ForecastResource(a).getByFleets({ fleetIds: ['f1'], fromTs: 1 }),
        request: 'GET /v1/forecasts/fleets?fleetIds[]=f1&fromTs=1',
        result: 'body',
      },
      {
        operation: 'geographies.list',
        // Called with no filter and expected to send no query. The shared list case passes a limit
        // and expects it in the URL, which is why the row above marks this operation as the
        // class's own.
        call: (a) => new GeographyResource(a).list(),
        request: 'GET /v1/geographies',
        result: 'body',
      },
      {
        operation: 'geographies.getRoutingData',
        // The enum member must be sent by its value, not its name, so V2 appears as
        // "version=5.24.0".
        call: (a) => new GeographyResource(a).getRoutingData(ID, RoutingDataVersion.V2),
        request: 'GET /v1/geographies/r%2F1/routingData?version=5.24.0',
        result: 'body',
      },
      {
        operation: 'geographies.postRoutingData',
        // Same path as getRoutingData, but this one resolves with no value.
        call: (a) => new GeographyResource(a).postRoutingData(ID, payload),
        request: 'POST /v1/geographies/r%2F1/routingData',
        body: payload,
        result: 'nothing',
      },
    ],
  ],
  [
    'administration',
    [
      {
        operation: 'reports.getPreview',
        call: (a) => new ReportResource(a).getPreview(ID),
        request: 'GET /v1/reports/r%2F1/preview',
        result: 'body',
      },
      {
        operation: 'requestDailyCounts.getDailyRequestCounts',
        // The path reads "dailyRequestCounts", with the words in another order than in the class
        // name.
        call: (a) => new RequestDailyCountResource(a).getDailyRequestCounts({ groupBy: 'service' }),
        request: 'GET /v1/dailyRequestCounts?groupBy=service',
        result: 'body',
      },
      {
        operation: 'dashboardMetric.getMetrics',
        // Reads from the bare collection path, like a list, yet under another method name; the row
        // for this class therefore offers no standard operation.
        call: (a) => new DashboardMetricResource(a).getMetrics({ dashboardId: 'd1' }),
        request: 'GET /v1/dashboardMetrics?dashboardId=d1',
        result: 'body',
      },
      {
        operation: 'serviceMetrics.fetchMetrics',
        call: (a) => new ServiceMetricsResource(a).fetchMetrics({ serviceIds: ['s1'] }),
        request: 'GET /v1/metrics/services?serviceIds[]=s1',
        result: 'body',
      },
      {
        operation: 'fleetMetrics.fetchMetrics',
        call: (a) => new FleetMetricsResource(a).fetchMetrics({ fleetIds: ['f1'] }),
        request: 'GET /v1/metrics/fleets?fleetIds[]=f1',
        result: 'body',
      },
      {
        operation: 'apps.patchClientSecret',
        // A PATCH that sends no body, unlike the standard patch, which always needs the change.
        call: (a) => new AppResource(a).patchClientSecret(ID),
        request: 'PATCH /v1/app/apps/r%2F1/clientSecret',
        result: 'body',
      },
      {
        operation: 'appWebhooks.sendWebhook',
        // The payload is not the request body itself: it is wrapped under a "body" key beside the
        // organization. No appId may be sent, as the comparison would fail on the extra key.
        call: (a) => new AppWebhookResource(a).sendWebhook('o1', payload),
        request: 'POST /v1/app/webhooks/send',
        body: { organizationId: 'o1', body: payload },
        result: 'nothing',
      },
      {
        operation: 'appWebhooks.sendWebhookToApp',
        // Posts to the same URL as sendWebhook; the added appId marks the difference in the
        // request. This variant also passes the answer on, where sendWebhook resolves with
        // nothing.
        call: (a) => new AppWebhookResource(a).sendWebhookToApp('a1', 'o1', payload),
        request: 'POST /v1/app/webhooks/send',
        body: { appId: 'a1', organizationId: 'o1', body: payload },
        result: 'body',
      },
      {
        operation: 'lyftInstallation.post',
        // Takes no argument, sends no body and drops the answer, so it breaks the shared post
        // pattern in three ways.
        call: (a) => new LyftInstallationResource(a).post(),
        request: 'POST /v1/lyft/install',
        result: 'nothing',
      },
      {
        operation: 'emails.sendEmail',
        call: (a) => new EmailResource(a).sendEmail(payload),
        request: 'POST /v1/emails',
        body: payload,
        result: 'nothing',
      },
      {
        operation: 'sms.sendSms',
        call: (a) => new SmsResource(a).sendSms(payload),
        request: 'POST /v1/sms',
        body: payload,
        result: 'nothing',
      },
      {
        operation: 'files.tempUrl',
        // Uses POST although it sends no body, and the result is handed back to the caller.
        call: (a) => new FileResource(a).tempUrl(ID),
        request: 'POST /v1/files/r%2F1/tempUrl',
        result: 'body',
      },
      {
        operation: 'files.scan',
        call: (a) => new FileResource(a).scan(ID),
        request: 'POST /v1/files/r%2F1/scan',
        result: 'body',
      },
      {
        operation: 'antivirus.getVersion',
        call: (a) => new AntivirusResource(a).getVersion(),
        request: 'GET /v1/antivirus/version',
        result: 'body',
      },
      {
        operation: 'superAdmins.search',
        // The ampersand must be encoded, or the search would end at "ana " and the rest would
        // become a second parameter. Spaces are expected as %20, not as a plus sign.
        call: (a) => new SuperAdminResource(a).search('ana & co'),
        request: 'GET /v1/superAdmins?search=ana%20%26%20co',
        result: 'body',
      },
    ],
  ],
])('custom operations: %s', (_, cases) => {
  // The agent is created inside the function passed on, so each test gets a fresh one, bound to
  // the running server.
  it.each(cases)('$operation sends $request', ({ call, request, body, result }) =>
    expectRequest(() => call(agent()), request, body, result),
  );
});

// Percent-encoding leaves dots as they are, so encoding alone cannot keep such an identifier in
// place. With "..", the path "/v1/files/../tempUrl" would resolve to "/v1/tempUrl".
describe('record identifiers', () => {
  it.each<[string, (a: HttpAgent) => Promise<unknown>]>([
    ['files.tempUrl', (a) => new FileResource(a).tempUrl('..')],
    ['duties.cancel', (a) => new DutyResource(a).cancel('')],
    [
      'geographies.getRoutingData',
      (a) => new GeographyResource(a).getRoutingData('.', RoutingDataVersion.V1),
    ],
  ])('%s refuses one that would leave its path, without sending', async (_, call) => {
    // The refusal must arrive as a rejected promise; an error thrown directly by the call would
    // escape this expectation and fail the test. The text is matched as part of the message.
    await expect(call(agent())).rejects.toThrow('not a valid path segment');
    // A rejection could also follow a request that had already gone out, so the empty record is
    // checked separately.
    expect(server.requests).toHaveLength(0);
  });
});
