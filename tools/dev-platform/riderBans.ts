import { ErrorName } from '@tavrin/error-types';

import type { Fields } from './bodyFields';
import { HttpFailure } from './HttpFailure';
import type { Caller, PlatformData } from './PlatformData';

// Riders that tests ban for the day. The platform then refuses their estimates until the day
// ends on the stand-in's clock; the services stay listed, so the app has something to ask about.

export const USER_BANNED_MESSAGE = 'Your account is temporarily banned from riding on this day.';

interface Ban {
  /** Which of the caller's fields the ban names. */
  by: 'userId' | 'phoneNumber';
  value: string;
  /** The start of the next day, in milliseconds. */
  until: number;
}

// One list per data set, so a reset of the stand-in forgets them with the data.
const bansByData = new WeakMap<PlatformData, Ban[]>();

const bansOf = (data: PlatformData): Ban[] => {
  let bans = bansByData.get(data);
  if (!bans) {
    bans = [];
    bansByData.set(data, bans);
  }
  return bans;
};

/** Midnight after `now`, in the stand-in's own time zone. */
const startOfNextDay = (now: number): number => {
  const date = new Date(now);
  date.setHours(24, 0, 0, 0);
  return date.getTime();
};

/**
 * Bans the rider named by `userId`, or every rider with `phoneNumber` (as the rider record holds
 * it, in any organization, also one who signs in later), until the end of `now`'s day.
 */
export function banRiderForTheDay(
  data: PlatformData,
  { userId, phoneNumber }: Fields,
  now: number = Date.now(),
): void {
  if ((userId === undefined) === (phoneNumber === undefined)) {
    throw HttpFailure.invalid('Give either "userId" or "phoneNumber"');
  }
  const by = userId === undefined ? 'phoneNumber' : 'userId';
  const value = userId ?? phoneNumber;
  if (typeof value !== 'string' || value === '') {
    throw HttpFailure.invalid(`"${by}" must be a text`, { field: by });
  }
  if (by === 'userId' && !data.records.riders.some((rider) => rider.id === value)) {
    throw HttpFailure.notFound('Rider');
  }
  const bans = bansOf(data);
  const current = bans.filter((ban) => now < ban.until);
  bans.splice(0, bans.length, ...current, { by, value, until: startOfNextDay(now) });
}

/** Answers 403 "UserBannedError" to a caller banned at `now`. */
export function refuseBannedRider(
  { data, caller }: { data: PlatformData; caller: Caller },
  now: number = Date.now(),
): void {
  const banned = bansOf(data).some(
    ({ by, value, until }) =>
      now < until &&
      (by === 'userId' ? caller.userId === value : caller.rider.phoneNumber === value),
  );
  if (banned) {
    throw new HttpFailure(403, ErrorName.UserBannedError, USER_BANNED_MESSAGE);
  }
}
