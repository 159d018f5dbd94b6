import { randomUUID } from 'node:crypto';

import { Resources } from '@tavrin/api-client/types';

import { formParts } from './formParts';
import { HttpFailure } from './HttpFailure';
import { type PlatformData, VERIFICATION_CODE } from './PlatformData';
import { Route } from './Route';
import { bodyFields, requireText } from './bodyFields';

// The signed-in rider's own record: changing the phone number by text-message code, and the
// profile photo upload.

interface PendingChange {
  phoneNumber: string;
  code: string;
}

// By platform data, so a reset forgets them; within it by rider. Only the latest request counts.
const pendingChanges = new WeakMap<PlatformData, Map<string, PendingChange>>();

function pendingOf(data: PlatformData): Map<string, PendingChange> {
  let pending = pendingChanges.get(data);
  if (!pending) {
    pending = new Map();
    pendingChanges.set(data, pending);
  }
  return pending;
}

const requireTextField = (body: unknown, name: string): string =>
  requireText(bodyFields(body), name);

export const profileRoutes: Route[] = [
  Route.signedIn('POST', `${Resources.Users}/me/phone/request`, ({ caller, data, body }) => {
    const phoneNumber = requireTextField(body, 'phoneNumber');
    pendingOf(data).set(caller.userId, { phoneNumber, code: VERIFICATION_CODE });
    data.sentCodes.push({
      phoneNumber,
      organizationId: caller.organizationId,
      code: VERIFICATION_CODE,
    });
  }),

  Route.signedIn('POST', `${Resources.Users}/me/phone/verify`, ({ caller, data, body }) => {
    const code = requireTextField(body, 'code');
    const pending = pendingOf(data);
    const change = pending.get(caller.userId);
    if (!change || change.code !== code) {
      throw HttpFailure.invalid('Invalid verification code');
    }
    // Sign-in finds a rider by number: two riders of one organization must not share it.
    const holder = data.records.riders.find(
      (rider) =>
        rider.organizationId === caller.organizationId &&
        rider.phoneNumber === change.phoneNumber &&
        rider.id !== caller.userId,
    );
    if (holder) {
      throw HttpFailure.invalid('The phone number belongs to another rider', {
        field: 'phoneNumber',
      });
    }
    pending.delete(caller.userId);
    caller.rider.phoneNumber = change.phoneNumber;
  }),

  Route.signedIn('POST', 'upload/photo', ({ data, body, headers }) => {
    const parts = formParts(body, headers['content-type']);
    const upload = parts.find((part) => part.name === 'upload');
    if (!upload || upload.filename === undefined) {
      throw HttpFailure.invalid('"upload" must be a file', { field: 'upload' });
    }
    const options = parts.find((part) => part.name === 'options');
    if (options) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(options.value);
      } catch {
        parsed = undefined;
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw HttpFailure.invalid('"options" must be a JSON object', { field: 'options' });
      }
    }
    // The picture itself is not kept: nothing here serves it.
    return { url: `${data.baseUrl}/uploads/photos/${randomUUID()}.jpg` };
  }),
];
