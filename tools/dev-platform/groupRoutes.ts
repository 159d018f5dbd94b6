/*
 * Answers the group routes from an in-memory set of groups and memberships, built from samples the
 * first time a data set is asked for and shared by later calls with that data set. The handlers
 * reach it through `groupDataOf` and change its arrays and records in place. Each handler narrows
 * what it finds to the caller's organization, and memberships also to the caller, so a foreign
 * group or membership looks the same as one that does not exist.
 */
import { randomUUID } from 'node:crypto';

import { GroupMembershipStatus, Resources } from '@tavrin/api-client/types';

import { bodyFields } from './bodyFields';
import { HttpFailure } from './HttpFailure';
import { pagedList } from './pagedList';
import type { PlatformData } from './PlatformData';
import { Route, type SignedInContext } from './Route';
import { SampleIds } from './sampleData';

// Rider groups: a rider joins one by its secret code, lists the memberships and leaves a group.
// Leaving archives the membership, as the platform keeps it for its history.

export interface GroupRecord {
  id: string;
  organizationId: string;
  name: string;
  description?: string;
  /**
   * Compared only with codes of the same organization. If two groups there had the same code, the
   * first in the list would win. It is not copied into a membership, so the answers do not reveal
   * it.
   */
  secretCode: string;
}

export interface GroupMembershipRecord {
  id: string;
  organizationId: string;
  userId: string;
  groupId: string;
  /**
   * A copy made on joining: a later change to the group's name or description does not reach it.
   */
  group: { id: string; name: string; description?: string };
  status: GroupMembershipStatus;
  /** Unix seconds. */
  createdAt: number;
  /** Unix seconds; null for a membership without end. */
  expiryTs: number | null;
}

interface GroupData {
  groups: GroupRecord[];
  memberships: GroupMembershipRecord[];
}

/**
 * Makes a fixed id in UUID form, the same on each run: `id(3001)` gives
 * `00000000-0000-4000-8000-000000003001`.
 */
const id = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The secret codes of Vancouver's sample groups; the rider already belongs to the harbour one. */
export const SampleGroupCodes = { campus: 'CAMPUS2027', harbour: 'HARBOUR' } as const;

/**
 * Builds new objects on each call, so joining or leaving in one data set cannot show up in
 * another.
 */
function sampleGroupData(): GroupData {
  const { organizationId, riderId } = SampleIds.vancouver;
  const campus: GroupRecord = {
    id: id(3001),
    organizationId,
    name: 'Campus Riders',
    description: 'Students and staff ride the Campus Shuttle at the campus fare.',
    secretCode: SampleGroupCodes.campus,
  };
  const harbour: GroupRecord = {
    id: id(3002),
    organizationId,
    name: 'Harbour Commuters',
    secretCode: SampleGroupCodes.harbour,
  };
  return {
    groups: [campus, harbour],
    memberships: [
      {
        id: id(3101),
        organizationId,
        userId: riderId,
        groupId: harbour.id,
        group: { id: harbour.id, name: harbour.name },
        status: GroupMembershipStatus.Active,
        createdAt: 1_767_225_600, // 2026-01-01
        expiryTs: null,
      },
    ],
  };
}

// One set per data set, so a reset of the stand-in forgets them with the data.
const groupDataByData = new WeakMap<PlatformData, GroupData>();

/** The groups and memberships of one data set, for tests to read and change. */
export function groupDataOf(data: PlatformData): GroupData {
  // The first call for a data set stores what it builds, and later calls must return that same
  // object, or a membership pushed by one request would be lost to the next.
  let groupData = groupDataByData.get(data);
  if (!groupData) {
    groupData = sampleGroupData();
    groupDataByData.set(data, groupData);
  }
  return groupData;
}

/**
 * Returns the stored records, not copies, which is what lets leaving archive them by setting their
 * status. Without a `groupId` it gives the caller's active memberships of all groups.
 */
const ownActive = ({ caller, data }: SignedInContext, groupId?: string) =>
  groupDataOf(data).memberships.filter(
    (membership) =>
      membership.organizationId === caller.organizationId &&
      membership.userId === caller.userId &&
      membership.status === GroupMembershipStatus.Active &&
      (groupId === undefined || membership.groupId === groupId),
  );

const RIDER_GROUP = `${Resources.Users}/me/rider/group`;

export const groupRoutes: Route[] = [
  Route.signedIn('GET', Resources.GroupMemberships, ({ caller, data, query }) => {
    // Leaving `userId` out means the caller. Another rider's id is refused outright, as an empty
    // list would read like a rider without groups.
    if (query.userId !== undefined && query.userId !== caller.userId) {
      throw HttpFailure.forbidden('Group memberships can only be listed by their rider');
    }
    // Without a `status` the archived memberships are listed too. A status that no record has
    // gives an empty list, not an error.
    const own = groupDataOf(data).memberships.filter(
      (membership) =>
        membership.organizationId === caller.organizationId &&
        membership.userId === caller.userId &&
        (query.status === undefined || membership.status === query.status),
    );
    return pagedList(own, query);
  }),

  Route.signedIn('POST', RIDER_GROUP, (context) => {
    const { secretCode } = bodyFields(context.body);
    // An empty text passes here, matches no sample group and ends as a 404; only a missing or
    // non-text code is a 400.
    if (typeof secretCode !== 'string') {
      throw HttpFailure.invalid('"secretCode" must be a text', { field: 'secretCode' });
    }
    // The code as typed: no trimming, no case folding.
    const group = groupDataOf(context.data).groups.find(
      (candidate) =>
        candidate.organizationId === context.caller.organizationId &&
        candidate.secretCode === secretCode,
    );
    if (!group) {
      throw HttpFailure.notFound('Group');
    }
    // Joining twice answers with the membership already there. One that was archived is not found
    // here, so a rider who left and joins again gets a new record with a new id, and the old one
    // stays archived.
    const [existing] = ownActive(context, group.id);
    if (existing) {
      return existing;
    }
    // The `description` key is added only if the group has one, so for the harbour group it is
    // absent and not undefined.
    const membership: GroupMembershipRecord = {
      id: randomUUID(),
      organizationId: context.caller.organizationId,
      userId: context.caller.userId,
      groupId: group.id,
      group: {
        id: group.id,
        name: group.name,
        ...(group.description === undefined ? {} : { description: group.description }),
      },
      status: GroupMembershipStatus.Active,
      createdAt: Math.floor(Date.now() / 1000),
      expiryTs: null,
    };
    groupDataOf(context.data).memberships.push(membership);
    return membership;
  }),

  Route.signedIn('DELETE', `${RIDER_GROUP}/:groupId`, (context) => {
    // The lookup covers only the caller's active memberships, so leaving twice, or leaving a group
    // the caller is not in, ends in the 404 below.
    const memberships = ownActive(context, context.params.groupId);
    if (memberships.length === 0) {
      throw HttpFailure.notFound('Group membership');
    }
    for (const membership of memberships) {
      membership.status = GroupMembershipStatus.Archived;
    }
  }),
];
