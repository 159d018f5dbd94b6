/*
 * Assembles the table of endpoints: sign-in, profile, device and list routes written out here,
 * then the routes of the other modules spread in behind them. Handlers work on the shared
 * `data.records`, so what one call stores the next one reads, and they report failures by throwing
 * an `HttpFailure`. Most lists take the same path: narrow the records to the caller or the
 * caller's organization, apply the query's filters, and hand the rest to `pagedList`.
 */
import { randomUUID } from 'node:crypto';

import { PermissionMap, VirtualRole } from '@tavrin/api-client';
import { Resources } from '@tavrin/api-client/types';

import { accountDeletionRoutes } from './accountDeletionRoutes';
import { accountRoutes, setDefaultPaymentMethod } from './accountRoutes';
import { cancellationRoutes } from './cancellationRoutes';
import { chargeRoutes } from './chargeRoutes';
import { countryRoutes } from './countryRoutes';
import { customFieldRoutes } from './customFieldRoutes';
import { farePassRoutes } from './farePassRoutes';
import { favoriteRoutes } from './favoriteRoutes';
import { fleetAgreementRoutes } from './fleetAgreementRoutes';
import { groupRoutes } from './groupRoutes';
import { HttpFailure } from './HttpFailure';
import { homeRoutes } from './homeRoutes';
import { insightRoutes } from './insightRoutes';
import { journeyRoutes } from './journeyRoutes';
import { pagedList } from './pagedList';
import type { PlatformData } from './PlatformData';
import { processorCheckoutRoutes } from './processorCheckoutRoutes';
import { profileRoutes } from './profileRoutes';
import type { OwnedRecord, ServiceRecord } from './records';
import { requestEditRoutes } from './requestEditRoutes';
import { requestRoutes } from './requestRoutes';
import { reviewerRoutes } from './reviewerRoutes';
import { reviewRoutes } from './reviewRoutes';
import { type Query, Route, type SignedInContext } from './Route';
import { ssoRoutes } from './ssoRoutes';
import { surveyRoutes } from './surveyRoutes';
import { tipRoutes } from './tipRoutes';
import { bodyFields, requireText } from './bodyFields';
import { vehicleRoutes } from './vehicleRoutes';

// The endpoints, one entry each. Paths are relative to "/v1/" and answer on the global host and
// on every regional host alike; a signed-in call must reach its own organization's region.

/** An organization this host serves (any on the global host). */
const requireOrganization = (data: PlatformData, id: string, region: string | null): void => {
  const setting = data.setting(id);
  // A null `region` means the global host and skips the region test. An unknown organization and
  // one of another region give the same 404.
  if (!setting || (region !== null && setting.region !== region)) {
    throw HttpFailure.notFound('Organization');
  }
};

/**
 * A parameter given once is a text and a repeated one a list; `concat` turns both into a list, so
 * "a" becomes ["a"] and ["a", "b"] keeps its entries. An absent parameter stays undefined, which
 * lets the caller tell "no filter" from a list that matches nothing.
 */
const listOf = (query: Query, name: string): string[] | undefined => {
  const value = query[name];
  return value === undefined ? undefined : ([] as string[]).concat(value);
};

/** Equality filters on text fields, for the query parameters that are present. */
const whereEqual = <T extends object>(records: T[], query: Query, fields: string[]): T[] =>
  records.filter((record) =>
    fields.every(
      (field) =>
        query[field] === undefined ||
        String((record as Record<string, unknown>)[field]) === String(query[field]),
    ),
  );

/**
 * Both ids must match: the same user id under another organization is not the caller's.
 */
const isOwn = ({ caller }: SignedInContext, record: OwnedRecord): boolean =>
  record.organizationId === caller.organizationId && record.userId === caller.userId;

const ownedBy = (context: SignedInContext, records: OwnedRecord[]): OwnedRecord[] =>
  records.filter((record) => isOwn(context, record));

/** Zones and stops of the caller's services, filtered by service, kind and rider visibility. */
const ofServices = <T extends { organizationId: string; serviceId: string }>(
  { caller, data, query }: SignedInContext,
  records: T[],
): T[] => {
  // Indexed by id, so that each record finds its service without a search through the list.
  const services = new Map<string, ServiceRecord>(
    data.records.services.map((service) => [service.id, service]),
  );
  // `serviceId` is read only when `serviceIds` is absent; the two are not merged.
  const serviceIds = listOf(query, 'serviceIds') ?? listOf(query, 'serviceId');
  return records.filter((record) => {
    // A record whose service is not in the data is dropped, even when the query has no filters.
    const service = services.get(record.serviceId);
    // Compared as text, since query values are text. A record without the flag gives "undefined",
    // so it is left out as soon as the query asks for either "true" or "false".
    const visible = (record as { isVisibleToRiderApp?: boolean }).isVisibleToRiderApp;
    return (
      record.organizationId === caller.organizationId &&
      service !== undefined &&
      (query.serviceType === undefined || service.type === query.serviceType) &&
      (query.serviceStatus === undefined || service.status === query.serviceStatus) &&
      (query.isVisibleToRiderApp === undefined || String(visible) === query.isVisibleToRiderApp) &&
      (serviceIds === undefined || serviceIds.includes(record.serviceId))
    );
  });
};

/**
 * The rider's `id`, `organizationId` and `phoneNumber` are not in the set, so a PATCH that names
 * one of them is refused.
 */
const PROFILE_FIELDS = new Set(['firstName', 'lastName', 'email', 'photoUrl', 'metadata']);

export const routes: Route[] = [
  Route.open('GET', `global/${Resources.MobileApps}/:id`, ({ data, params }) => {
    const app = data.globalMobileApp(params.id);
    if (!app) {
      throw HttpFailure.notFound('Mobile app');
    }
    return app;
  }),

  Route.open('GET', `${Resources.SupportedClients}/:clientType`, ({ data, params }) => {
    const record = data.records.supportedClients.find((r) => r.clientType === params.clientType);
    if (!record) {
      throw HttpFailure.notFound('Supported client');
    }
    return record;
  }),

  Route.open('GET', 'public/terms', ({ data, query }) => data.terms(query)),

  Route.open('POST', 'auth/rider/phone/request', ({ data, body, region }) => {
    const fields = bodyFields(body);
    const phoneNumber = requireText(fields, 'phoneNumber');
    const organizationId = requireText(fields, 'organizationId');
    // Comes before the code is requested, so a call to the wrong region's host stops here and has
    // no effect on the data.
    requireOrganization(data, organizationId, region);
    data.requestCode(phoneNumber, organizationId);
  }),

  Route.open('POST', 'auth/rider/phone/verify', ({ data, body, region }) => {
    const fields = bodyFields(body);
    const phoneNumber = requireText(fields, 'phoneNumber');
    const code = requireText(fields, 'code');
    const organizationId = requireText(fields, 'organizationId');
    requireOrganization(data, organizationId, region);
    return data.verifyCode(phoneNumber, code, organizationId);
  }),

  Route.signedIn('GET', `${Resources.Organizations}/:id`, ({ caller, params }) => {
    // Needs no lookup: an id other than the caller's own is a 403 whether or not such an
    // organization exists.
    if (params.id !== caller.organizationId) {
      throw HttpFailure.forbidden('The token does not grant access to this organization');
    }
    return caller.organization;
  }),

  Route.signedIn('GET', `${Resources.Users}/me/permissions`, () => ({
    permissions: [...PermissionMap[VirtualRole.Rider]],
  })),

  Route.signedIn('GET', `${Resources.Users}/me/rider`, ({ caller }) => caller.rider),

  Route.signedIn('PATCH', `${Resources.Users}/me/rider`, ({ caller, data, body }) => {
    const changes = bodyFields(body);
    // Not a profile field: it moves the default among the rider's payment methods.
    const { defaultPaymentMethodId } = changes;
    // This first pass only checks. With `firstName` and an unknown field in one body, the call is
    // refused and the first name stays as it was, whichever of them comes first.
    for (const [field, value] of Object.entries(changes)) {
      if (field === 'defaultPaymentMethodId') {
        continue;
      }
      if (!PROFILE_FIELDS.has(field)) {
        throw HttpFailure.invalid(`"${field}" is not allowed`, { field });
      }
      const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
      // `metadata` must be a plain record, so null and lists are refused. The other fields take a
      // text or null: `email: null` passes, `metadata: null` does not.
      if (field === 'metadata' ? !isRecord : value !== null && typeof value !== 'string') {
        throw HttpFailure.invalid(`"${field}" has the wrong type`, { field });
      }
    }
    // Runs after the checks but before the profile is written, so if it throws, the profile fields
    // are still unchanged.
    if (defaultPaymentMethodId !== undefined) {
      setDefaultPaymentMethod(data, caller, defaultPaymentMethodId);
    }
    // Only the listed profile fields get here.
    for (const [field, value] of Object.entries(changes)) {
      if (field !== 'defaultPaymentMethodId') {
        Object.assign(caller.rider, { [field]: value });
      }
    }
    return caller.rider;
  }),

  Route.signedIn('GET', Resources.Devices, (context) =>
    pagedList(
      whereEqual(ownedBy(context, context.data.records.devices), context.query, [
        'clientId',
        'status',
      ]),
      context.query,
    ),
  ),

  Route.signedIn('POST', Resources.Devices, ({ caller, data, body }) => {
    const fields = bodyFields(body);
    // Of the body's fields only `clientId` is checked; the others are stored as sent.
    requireText(fields, 'clientId');
    // The order of the entries matters. A `status` in the body replaces "active", while the id and
    // the owner come after the spread, so a body cannot set them.
    const device: OwnedRecord = {
      status: 'active',
      ...fields,
      id: randomUUID(),
      organizationId: caller.organizationId,
      userId: caller.userId,
    };
    data.records.devices.push(device);
    return device;
  }),

  Route.signedIn('PATCH', `${Resources.Devices}/:id`, (context) => {
    // Looks for the position, not the record, because the entry is replaced by a new object below.
    const index = context.data.records.devices.findIndex(
      (device) => device.id === context.params.id && isOwn(context, device),
    );
    if (index < 0) {
      throw HttpFailure.notFound('Device');
    }
    const current = context.data.records.devices[index];
    // Kept aside and written back after the body's fields, so a PATCH cannot give the device
    // another id or move it to another owner.
    const { id, organizationId, userId } = current;
    const updated: OwnedRecord = {
      ...current,
      ...bodyFields(context.body),
      id,
      organizationId,
      userId,
    };
    context.data.records.devices[index] = updated;
    return updated;
  }),

  Route.signedIn('GET', Resources.Services, ({ caller, data, query }) =>
    pagedList(
      whereEqual(
        data.records.services.filter((service) => service.organizationId === caller.organizationId),
        query,
        ['type', 'status'],
      ),
      query,
    ),
  ),

  Route.signedIn('GET', Resources.Zones, (context) =>
    pagedList(ofServices(context, context.data.records.zones), context.query),
  ),

  Route.signedIn('GET', Resources.Stops, (context) => {
    // An absent or repeated `search` becomes the empty text. Each name includes that, so the
    // filter then keeps every stop of the caller's services.
    const search = typeof context.query.search === 'string' ? context.query.search : '';
    const term = search.toLocaleLowerCase();
    // Both sides are put in lower case, so "CENT" finds a stop named "Central". A match in one of
    // the three texts is enough.
    const stops = ofServices(context, context.data.records.stops).filter((stop) =>
      [stop.name, stop.code, stop.description].some((text) =>
        text.toLocaleLowerCase().includes(term),
      ),
    );
    return pagedList(stops, context.query);
  }),

  Route.signedIn('GET', Resources.Requests, (context) => {
    // One parameter can name several statuses: "accepted|completed" keeps the requests in either.
    // Without it, null leaves the list unfiltered.
    const statuses =
      typeof context.query.status === 'string' ? context.query.status.split('|') : null;
    const requests = ownedBy(context, context.data.records.requests).filter(
      (request) => statuses === null || statuses.includes(String(request.status)),
    );
    return pagedList(requests, context.query);
  }),

  Route.signedIn('GET', `${Resources.Requests}/:id`, (context) => {
    // Searching among the caller's own requests makes another rider's id answer 404, just as an
    // unknown one does.
    const request = ownedBy(context, context.data.records.requests).find(
      (record) => record.id === context.params.id,
    );
    if (!request) {
      throw HttpFailure.notFound('Request');
    }
    return request;
  }),

  Route.signedIn('GET', `${Resources.Announcements}/active`, ({ caller, data }) => ({
    announcements: data.records.announcements.filter(
      (announcement) => announcement.organizationId === caller.organizationId,
    ),
  })),

  Route.signedIn('GET', Resources.FavoriteLocations, (context) =>
    pagedList(ownedBy(context, context.data.records.favoriteLocations), context.query),
  ),

  Route.signedIn('GET', Resources.PaymentMethods, ({ caller, data, query }) =>
    pagedList(
      whereEqual(
        data.records.paymentMethods.filter(
          (method) =>
            method.organizationId === caller.organizationId && method.userId === caller.userId,
        ),
        query,
        ['status'],
      ),
      query,
    ),
  ),

  ...favoriteRoutes,
  ...homeRoutes,
  ...customFieldRoutes,
  ...journeyRoutes,
  ...accountRoutes,
  ...accountDeletionRoutes,
  ...fleetAgreementRoutes,
  ...groupRoutes,
  ...chargeRoutes,
  ...farePassRoutes,
  ...processorCheckoutRoutes,
  ...requestRoutes,
  ...requestEditRoutes,
  ...cancellationRoutes,
  ...countryRoutes,
  ...insightRoutes,
  ...reviewRoutes,
  ...reviewerRoutes,
  ...vehicleRoutes,
  ...profileRoutes,
  ...ssoRoutes,
  ...surveyRoutes,
  ...tipRoutes,
];
