/*
 * Turns a membership record, whose fields may be absent or of the wrong type, into complete
 * details parameters, with empty strings for unusable values.
 */
import type { GroupDetailsParams } from '../../shell/navigation/GroupDetailsParams';
import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';
import type { GroupMembership } from './GroupMembership';

/**
 * Arrays are refused too, since spreading one would put index keys into the group.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * NaN and infinities would be formatted as "Invalid date".
 */
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The group of a membership, named and identified even when the record lacks either. */
export function groupOf(membership: GroupMembership): GroupDetailsParams['group'] {
  const group: Record<string, unknown> = isRecord(membership.group) ? membership.group : {};
  // An empty id counts as absent: id '' with groupId 'g1' gives 'g1', and with neither the result
  // is ''.
  const ownId = typeof group.id === 'string' && group.id !== '' ? group.id : undefined;
  return {
    ...group,
    id: ownId ?? String(membership.groupId ?? ''),
    name: typeof group.name === 'string' ? group.name : '',
  };
}

function expiryOf(expiryTs: unknown): string {
  // No value means no end, whereas an unreadable one gives ''; 0 is still a time, in seconds since
  // 1970.
  if (expiryTs === null || expiryTs === undefined) return st.screens.group.noExpiry();
  return isTime(expiryTs) ? moment.unix(expiryTs).format('ll LT') : '';
}

/** What the details screen shows of a membership: its group, join date and end. */
export function groupDetailsParamsOf(membership: GroupMembership): GroupDetailsParams {
  const { createdAt, expiryTs } = membership;
  return {
    group: groupOf(membership),
    joinDate: isTime(createdAt) ? moment.unix(createdAt).format('LL') : '',
    expiryDateTime: expiryOf(expiryTs),
  };
}
