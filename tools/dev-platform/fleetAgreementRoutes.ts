import { randomUUID } from 'node:crypto';

import { CreatedInterface, Resources } from '@tavrin/api-client/types';

import { HttpFailure } from './HttpFailure';
import { pagedList } from './pagedList';
import type { UserFleetAgreementRecord } from './records';
import { Route, type SignedInContext } from './Route';
import { bodyFields, requireText } from './bodyFields';

// The rider's answers to the fleets that run the organization's services. The platform keeps one
// record per rider and fleet: a later answer updates it and the time it was asked.

const INTERFACES = new Set<string>(Object.values(CreatedInterface));

/** The caller may list and answer only for themselves. */
function requireCaller({ caller }: SignedInContext, userId: unknown): void {
  if (userId !== undefined && userId !== caller.userId) {
    throw HttpFailure.forbidden('Fleet agreements can only be read and answered by their rider');
  }
}

/** The fleet of that id among those the caller's organization's services link. */
function linkedFleet({ caller, data }: SignedInContext, fleetId: string) {
  for (const service of data.records.services) {
    if (service.organizationId !== caller.organizationId) continue;
    const fleet = service.linkedFleets?.find((candidate) => candidate.id === fleetId);
    if (fleet) {
      // The link's own switch is no part of the fleet.
      const { agreementRequired: _link, ...stub } = fleet;
      return stub;
    }
  }
  throw HttpFailure.notFound('Fleet');
}

const ownAgreements = ({ caller, data }: SignedInContext): UserFleetAgreementRecord[] =>
  data.records.userFleetAgreements.filter(
    (record) => record.organizationId === caller.organizationId && record.userId === caller.userId,
  );

export const fleetAgreementRoutes: Route[] = [
  Route.signedIn('GET', Resources.UserFleetAgreements, (context) => {
    requireCaller(context, context.query.userId);
    return pagedList(ownAgreements(context), context.query);
  }),

  Route.signedIn('POST', Resources.UserFleetAgreements, (context) => {
    const fields = bodyFields(context.body);
    const createdInterface = requireText(fields, 'createdInterface');
    if (!INTERFACES.has(createdInterface)) {
      throw HttpFailure.invalid('"createdInterface" is not an interface', {
        field: 'createdInterface',
      });
    }
    if (typeof fields.agreed !== 'boolean') {
      throw HttpFailure.invalid('"agreed" must be true or false', { field: 'agreed' });
    }
    requireCaller(context, requireText(fields, 'userId'));
    const fleetStub = linkedFleet(context, requireText(fields, 'fleetId'));
    const now = Math.floor(Date.now() / 1000);
    const answer = { agreed: fields.agreed, createdInterface, lastAskedTs: now };

    const existing = ownAgreements(context).find((record) => record.fleetId === fleetStub.id);
    if (existing) {
      return Object.assign(existing, answer, { fleetStub });
    }
    const record: UserFleetAgreementRecord = {
      id: randomUUID(),
      organizationId: context.caller.organizationId,
      userId: context.caller.userId,
      fleetId: fleetStub.id,
      fleetStub,
      createdAt: now,
      ...answer,
    };
    context.data.records.userFleetAgreements.push(record);
    return record;
  }),
];
