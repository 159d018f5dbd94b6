/*
 * Calls the ban functions directly, without a server, and passes `now` in, so no test depends on
 * the real clock. Each `setUp` makes a data set of its own, and `isRefused` turns the thrown
 * refusal into a boolean.
 */
import { PlatformData, VERIFICATION_CODE } from './PlatformData';
import { banRiderForTheDay, refuseBannedRider } from './riderBans';
import { SampleIds } from './sampleData';

const { vancouver, oslo } = SampleIds;

// Local times, so the day ends at the stand-in's own midnight whatever its time zone.
const at = (day: number, hours: number, minutes = 0, ms = 0): number =>
  new Date(2025, 5, day, hours, minutes, 0, ms).getTime();

function setUp() {
  const data = new PlatformData('http://127.0.0.1');
  // Goes through an issued token, so the caller is looked up from the data set as it then stands,
  // including riders added since `setUp`.
  const callerOf = (riderId: string) => {
    const caller = data.caller(data.issueToken(riderId));
    if (!caller) throw new Error(`No caller ${riderId}`);
    return { data, caller };
  };
  return { data, callerOf };
}

const isRefused = (refuse: () => void): boolean => {
  try {
    refuse();
    return false;
  } catch {
    return true;
  }
};

describe('banRiderForTheDay', () => {
  it.each([
    ['late in the day', at(10, 23, 59)],
    ['at midnight', at(10, 0)],
  ])('bans a rider banned %s until the next midnight, not longer', (_, bannedAt) => {
    const { data, callerOf } = setUp();
    banRiderForTheDay(data, { userId: vancouver.riderId }, bannedAt);
    const refusedAt = (now: number) =>
      isRefused(() => refuseBannedRider(callerOf(vancouver.riderId), now));
    expect(refusedAt(bannedAt)).toBe(true);
    // The 59,999 milliseconds carry over into seconds, which makes this 23:59:59.999, the last
    // moment of the ban.
    expect(refusedAt(at(10, 23, 59, 59_999))).toBe(true);
    // The end is exclusive: at exactly midnight `now < until` no longer holds.
    expect(refusedAt(at(11, 0))).toBe(false);
  });

  it('bans by phone also a rider who signs in with that number later, and no one else', () => {
    const { data, callerOf } = setUp();
    const now = at(10, 12);
    // No sign-in with this number has happened yet. A ban by phone is not checked against the
    // riders, whereas an unknown `userId` would be a 404.
    banRiderForTheDay(data, { phoneNumber: '+16045550199' }, now);
    data.requestCode('+16045550199', vancouver.organizationId);
    const { userId } = data.verifyCode('+16045550199', VERIFICATION_CODE, vancouver.organizationId);
    expect(isRefused(() => refuseBannedRider(callerOf(userId), now))).toBe(true);
    expect(isRefused(() => refuseBannedRider(callerOf(vancouver.riderId), now))).toBe(false);
    expect(isRefused(() => refuseBannedRider(callerOf(oslo.riderId), now))).toBe(false);
  });

  it('keeps a ban of a data set to that data set', () => {
    const first = setUp();
    banRiderForTheDay(first.data, { userId: vancouver.riderId }, at(10, 12));
    // The same rider id exists in this second data set, but bans are looked up by the data object,
    // so none is found.
    const fresh = setUp();
    expect(isRefused(() => refuseBannedRider(fresh.callerOf(vancouver.riderId), at(10, 12)))).toBe(
      false,
    );
  });
});
