import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export interface UserOrgTokenPayload {
  userId: string;
  organizationId: string;
  /** Unix seconds. */
  expires: number;
}

// A stable key keeps tokens valid across restarts, so a browser's stored login keeps working. It is
// a setting; its default only ever signs the stand-in's own sample logins.
const KEY = process.env.DEV_PLATFORM_TOKEN_KEY || 'tavrin-dev-platform';
const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

const encode = (record: object): string =>
  Buffer.from(JSON.stringify(record)).toString('base64url');
const sign = (text: string): string => createHmac('sha256', KEY).update(text).digest('base64url');

/** User-organization tokens in the platform's form: a signed token whose payload the app reads. */
export class UserOrgToken {
  static issue(
    userId: string,
    organizationId: string,
    expires = Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_SECONDS,
  ): string {
    const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
      userId,
      organizationId,
      expires,
      jti: randomUUID(),
    })}`;
    return `${body}.${sign(body)}`;
  }

  /** The payload of a token this stand-in signed and that has not expired; null otherwise. */
  static read(token: string): UserOrgTokenPayload | null {
    const parts = token.split('.');
    if (parts.length !== 3) {
      return null;
    }
    const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return null;
    }
    let payload: unknown;
    try {
      payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    const { userId, organizationId, expires } = (payload ?? {}) as Partial<UserOrgTokenPayload>;
    if (
      typeof userId !== 'string' ||
      typeof organizationId !== 'string' ||
      typeof expires !== 'number' ||
      expires <= Date.now() / 1000
    ) {
      return null;
    }
    return { userId, organizationId, expires };
  }
}
