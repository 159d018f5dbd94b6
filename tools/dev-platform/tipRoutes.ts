import { Resources } from '@tavrin/api-client/types';
import { RequestStatus } from '@tavrin/domain-logic/enumerations';

import { bodyFields } from './bodyFields';
import { HttpFailure } from './HttpFailure';
import type { PlatformData } from './PlatformData';
import { ownRequest } from './requestRoutes';
import { Route } from './Route';
import { SampleIds } from './sampleData';
import { sampleTipPolicies, type TipPolicyRecord } from './tipPolicySampleData';

// Tips on completed trips, one per trip (0 is a stored "no tip"), and the tip policies services
// name. The platform charges a tip itself; the stand-in only records it.

export interface TipRecord {
  amount: number;
  currency: string;
}

interface TipData {
  /** By request id. */
  tips: Map<string, TipRecord>;
  policies: TipPolicyRecord[];
}

// One set per data set, so a reset of the stand-in forgets them with the data.
const tipDataByData = new WeakMap<PlatformData, TipData>();

const tipDataOf = (data: PlatformData): TipData => {
  let tipData = tipDataByData.get(data);
  if (!tipData) {
    tipData = {
      tips: new Map(),
      policies: sampleTipPolicies(SampleIds.vancouver.organizationId),
    };
    tipDataByData.set(data, tipData);
  }
  return tipData;
};

/** The tip the stand-in holds for a request, for tests to check; undefined when none. */
export function tipOfRequest(data: PlatformData, requestId: string): TipRecord | undefined {
  return tipDataOf(data).tips.get(requestId);
}

const FIELDS = new Set(['amount', 'currency']);

const fareCurrencyOf = (request: Record<string, unknown>): unknown =>
  (request.fare as { currency?: unknown } | null | undefined)?.currency;

export const tipRoutes: Route[] = [
  Route.signedIn('GET', `${Resources.Requests}/:id/tip`, (context) => {
    const request = ownRequest(context);
    const tip = tipDataOf(context.data).tips.get(String(request.id));
    if (!tip) {
      throw HttpFailure.notFound('Tip');
    }
    return tip;
  }),

  Route.signedIn('POST', `${Resources.Requests}/:id/tip`, (context) => {
    const request = ownRequest(context);
    const fields = bodyFields(context.body);
    for (const field of Object.keys(fields)) {
      if (!FIELDS.has(field)) {
        throw HttpFailure.invalid(`"${field}" is not allowed`, { field });
      }
    }
    const { amount, currency } = fields;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0) {
      throw HttpFailure.invalid('"amount" must be a whole number of at least 0', {
        field: 'amount',
      });
    }
    if (typeof currency !== 'string' || currency !== fareCurrencyOf(request)) {
      throw HttpFailure.invalid('"currency" must be the fare\'s currency', { field: 'currency' });
    }
    if (request.status !== RequestStatus.Completed) {
      throw HttpFailure.invalid('Only a completed trip can be tipped');
    }
    const { tips } = tipDataOf(context.data);
    if (tips.has(String(request.id))) {
      throw HttpFailure.invalid('The trip has been tipped already');
    }
    const tip = { amount, currency };
    tips.set(String(request.id), tip);
    return tip;
  }),

  Route.signedIn('GET', `${Resources.TipPolicies}/:id`, ({ caller, data, params }) => {
    const policy = tipDataOf(data).policies.find(
      (record) => record.id === params.id && record.organizationId === caller.organizationId,
    );
    if (!policy) {
      throw HttpFailure.notFound('Tip policy');
    }
    return policy;
  }),
];
