import type { UploadResource } from '@tavrin/api-client/resources';

import { ApiClientBuilder } from '../api/ApiClientBuilder';
import { handleAuthError } from '../errors/handleAuthError';
import { Sentry } from '../errors/Sentry';
import { AuthenticatorHelper } from './AuthenticatorHelper';
import type { Rider } from './records';
import { errorWithoutRequest } from '../errors/errorWithoutRequest';
import type { RiderProfileUpdate } from './RiderProfileUpdate';
import { showVerificationCodeProblem } from '../alerts/showVerificationCodeProblem';

/** The picture of a photo upload: its bytes (web page) or a phone file reference. */
export type PhotoUpload = Parameters<UploadResource['photo']>[0];

/** The signed-in rider's own record: changing the phone number and updating the profile. */
export class UserMeHelper {
  /** Asks the platform to text a code to the new number. Never throws: a failure is alerted. */
  static async userMePhoneRequest(phoneNumber: string, token?: string | null): Promise<boolean> {
    try {
      await ApiClientBuilder.build().users.postUserMePhoneRequest({ phoneNumber }, token);
      return true;
    } catch (error) {
      handleAuthError(error);
      return false;
    }
  }

  /** Confirms the new number with the texted code. Never throws: a refusal is alerted. */
  static async userMeVerifyPhone(code: string): Promise<boolean> {
    try {
      await ApiClientBuilder.build().users.postUserMePhoneVerify({ code });
      return true;
    } catch (error) {
      // The failure first, so that the report carries it.
      Sentry.setExtra('extra', errorWithoutRequest(error));
      Sentry.captureMessage('User me phone verification failed');
      showVerificationCodeProblem();
      return false;
    }
  }

  /**
   * Uploads the photo, when given, into `photoUrl` of the profile (the caller's object), then
   * patches the rider; the answer becomes the signed-in rider. The login state changes only once
   * the patch has answered with a rider record; a failure of either call, or an answer of another
   * form, is thrown.
   */
  static async updateUserProfile(
    profile: RiderProfileUpdate,
    photo?: PhotoUpload | null,
  ): Promise<void> {
    const api = ApiClientBuilder.build();
    if (photo) {
      const answer = await api.upload.photo<{ url?: unknown } | null>(photo);
      // An answer without the address (an HTML page, say) must not save a profile without it.
      if (typeof answer?.url !== 'string' || answer.url === '') {
        throw new Error('The photo upload answered no address');
      }
      profile.photoUrl = answer.url;
    }
    const rider = await api.users.patchMeRider<Rider | null>(profile);
    // Only a rider record may become the signed-in rider.
    if (typeof rider !== 'object' || rider === null || Array.isArray(rider) || !rider.id) {
      throw new Error('The profile update answered no rider record');
    }
    AuthenticatorHelper.optimisticallyUpdateRider(rider);
  }
}
