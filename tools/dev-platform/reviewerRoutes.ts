import { HttpFailure } from './HttpFailure';
import type { PlatformData } from './PlatformData';
import type { RiderRecord } from './records';
import { Route } from './Route';
import { SampleIds } from './sampleData';
import { UserOrgToken } from './UserOrgToken';
import { bodyFields, requireText } from './bodyFields';

// The test accounts that app-store reviewers sign in with from the developer menu, by user name and
// password in place of a phone code. The stand-in's own sample accounts, not secrets.

export interface ReviewerAccount {
  username: string;
  password: string;
  organizationId: string;
  /** The rider the account signs in as; created on its first sign-in. */
  rider: RiderRecord;
}

const reviewerRider = (n: number, fields: Partial<RiderRecord>): RiderRecord => ({
  id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  organizationId: SampleIds.vancouver.organizationId,
  firstName: null,
  lastName: null,
  email: null,
  phoneNumber: null,
  photoUrl: null,
  metadata: {},
  externalNumericId: null,
  ...fields,
});

/** Vancouver's two reviewer accounts: one with a whole profile, one still without an e-mail. */
export const REVIEWER_ACCOUNTS: readonly ReviewerAccount[] = [
  {
    username: 'app.reviewer',
    password: 'review-vancouver',
    organizationId: SampleIds.vancouver.organizationId,
    rider: reviewerRider(211, {
      firstName: 'Riley',
      lastName: 'Quinn',
      email: 'app.reviewer@tavrin.example',
      phoneNumber: '+16045550188',
    }),
  },
  {
    username: 'new.reviewer',
    password: 'review-vancouver',
    organizationId: SampleIds.vancouver.organizationId,
    rider: reviewerRider(212, {
      firstName: 'Noor',
      lastName: 'Haddad',
      phoneNumber: '+16045550189',
    }),
  },
];

/** The account's rider among the data's riders, added at its first sign-in. */
const riderOf = (data: PlatformData, account: ReviewerAccount): RiderRecord => {
  let rider = data.records.riders.find((record) => record.id === account.rider.id);
  if (!rider) {
    rider = structuredClone(account.rider);
    data.records.riders.push(rider);
  }
  return rider;
};

export const reviewerRoutes: Route[] = [
  Route.open('POST', 'auth/rider/test/login', ({ data, body, region }) => {
    const fields = bodyFields(body);
    const username = requireText(fields, 'username');
    const password = requireText(fields, 'password');
    const organizationId = requireText(fields, 'organizationId');
    const setting = data.setting(organizationId);
    if (!setting || (region !== null && setting.region !== region)) {
      throw HttpFailure.notFound('Organization');
    }
    const account = REVIEWER_ACCOUNTS.find(
      (candidate) =>
        candidate.username === username &&
        candidate.password === password &&
        candidate.organizationId === organizationId,
    );
    if (!account) {
      throw HttpFailure.unauthorized('Invalid username or password');
    }
    const rider = riderOf(data, account);
    return { userId: rider.id, token: UserOrgToken.issue(rider.id, organizationId) };
  }),
];
