import { randomUUID } from 'node:crypto';

import type {
  GlobalMobileApp,
  LinkedOrganization,
} from '../../apps/rider/src/shell/stores/records';
import { HttpFailure } from './HttpFailure';
import type { OrganizationRecord, OrganizationSetting, RiderRecord, Terms } from './records';
import { buildSampleData, type SampleData } from './sampleData';
import { UserOrgToken } from './UserOrgToken';

/** The one-time code every "text message" carries. */
export const VERIFICATION_CODE = '123456';

export interface SentCode {
  phoneNumber: string;
  organizationId: string;
  code: string;
}

/** The times a scheduled estimate was asked for, which a booking of it keeps. */
export interface ScheduledEstimate {
  pickupTs: number;
  requestedPickupTs: number | null;
  requestedDropoffTs: number | null;
}

/** The signed-in rider behind a bearer token. */
export interface Caller {
  token: string;
  userId: string;
  organizationId: string;
  rider: RiderRecord;
  organization: OrganizationRecord;
  region: string;
}

/** The in-memory platform: the sample records, and the sign-in state built on them. */
export class PlatformData {
  readonly records: SampleData = buildSampleData();
  /** Each code "sent" by text message, oldest first. */
  readonly sentCodes: SentCode[] = [];
  private readonly pendingCodes = new Map<string, string>();
  /** The scheduled estimates given out, by id. */
  readonly scheduledEstimates = new Map<string, ScheduledEstimate>();

  /** `baseUrl`: the server's own address, under which the regional hosts live. */
  constructor(readonly baseUrl: string) {}

  regionHost(region: string): string {
    return `${this.baseUrl}/regions/${region}`;
  }

  hasRegion(region: string): boolean {
    return this.records.organizationSettings.some((setting) => setting.region === region);
  }

  organization(id: string): OrganizationRecord | undefined {
    return this.records.organizations.find((organization) => organization.id === id);
  }

  setting(organizationId: string): OrganizationSetting | undefined {
    return this.records.organizationSettings.find((s) => s.organizationId === organizationId);
  }

  /** The app's public record, with each linked organization's regional host and legal pages. */
  globalMobileApp(id: string): (GlobalMobileApp & { id: string; name: string }) | undefined {
    const app = this.records.mobileApps.find((record) => record.id === id);
    if (!app) {
      return undefined;
    }
    const linkedOrganizations = app.linkedOrganizationIds.flatMap((organizationId) => {
      const organization = this.organization(organizationId);
      const setting = this.setting(organizationId);
      if (!organization || !setting) {
        return [];
      }
      return [
        {
          id: organization.id,
          name: organization.name,
          apiHost: this.regionHost(setting.region),
          ...setting.terms,
        } satisfies LinkedOrganization,
      ];
    });
    return { id: app.id, name: app.name, linkedOrganizations, terms: app.terms };
  }

  terms(query: { organizationId?: unknown; mobileAppId?: unknown }): Terms {
    if (typeof query.organizationId === 'string') {
      const setting = this.setting(query.organizationId);
      if (!setting) {
        throw HttpFailure.notFound('Organization');
      }
      return setting.terms;
    }
    if (typeof query.mobileAppId === 'string') {
      const app = this.records.mobileApps.find((record) => record.id === query.mobileAppId);
      if (!app?.terms) {
        throw HttpFailure.notFound('Terms');
      }
      return app.terms;
    }
    throw HttpFailure.invalid('"organizationId" or "mobileAppId" is required');
  }

  /** "Sends" a code to the number; only the latest code of a number and organization counts. */
  requestCode(phoneNumber: string, organizationId: string): void {
    this.pendingCodes.set(`${organizationId} ${phoneNumber}`, VERIFICATION_CODE);
    this.sentCodes.push({ phoneNumber, organizationId, code: VERIFICATION_CODE });
  }

  /** Checks the code and signs the number in, creating a rider without a profile when new. */
  verifyCode(
    phoneNumber: string,
    code: string,
    organizationId: string,
  ): { userId: string; token: string } {
    const key = `${organizationId} ${phoneNumber}`;
    if (this.pendingCodes.get(key) !== code) {
      throw HttpFailure.invalid('Invalid verification code');
    }
    this.pendingCodes.delete(key);
    let rider = this.records.riders.find(
      (record) => record.organizationId === organizationId && record.phoneNumber === phoneNumber,
    );
    if (!rider) {
      rider = {
        id: randomUUID(),
        organizationId,
        firstName: null,
        lastName: null,
        email: null,
        phoneNumber,
        photoUrl: null,
        metadata: {},
        externalNumericId: null,
      };
      this.records.riders.push(rider);
    }
    return { userId: rider.id, token: UserOrgToken.issue(rider.id, organizationId) };
  }

  /** A token for a rider of the sample data, for tests that start signed in. */
  issueToken(riderId: string): string {
    const rider = this.records.riders.find((record) => record.id === riderId);
    if (!rider) {
      throw new Error(`No rider ${riderId}`);
    }
    return UserOrgToken.issue(rider.id, rider.organizationId);
  }

  /** The rider a token names, while the token is valid and the rider and organization exist. */
  caller(token: string): Caller | null {
    const payload = UserOrgToken.read(token);
    if (!payload) {
      return null;
    }
    const rider = this.records.riders.find(
      (record) => record.id === payload.userId && record.organizationId === payload.organizationId,
    );
    const organization = this.organization(payload.organizationId);
    const setting = this.setting(payload.organizationId);
    if (!rider || !organization || !setting) {
      return null;
    }
    return { token, ...payload, rider, organization, region: setting.region };
  }
}
