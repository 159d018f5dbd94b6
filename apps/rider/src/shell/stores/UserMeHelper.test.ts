/**
 * @jest-environment node
 */
// Node's HTTP client, so the calls reach the local platform stand-in.
import { SampleIds } from '@tavrin/dev-platform';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { alertDialog } from '../../platform/alertDialog';
import { Sentry } from '../errors/Sentry';
import { AuthenticatorHelper } from './AuthenticatorHelper';
import { withDevPlatformSession } from './testing/signInOnDevPlatform';
import type { RiderProfileUpdate } from './RiderProfileUpdate';
import { UserMeHelper } from './UserMeHelper';

/**
 * The same object the app's alerts go through, so each alert raised by the helper can be read from
 * its list.
 */
const dialogs = alertDialog as FakeAlertDialog;

/**
 * Real timers, because the requests travel over HTTP to the local platform.
 */
const session = withDevPlatformSession({ fakeTimers: false });

const { vancouver } = SampleIds;
/**
 * Looks the rider up anew on each call, so a test sees the record as the platform holds it after
 * its requests.
 */
const platformRider = () =>
  session.platform.data.records.riders.find((record) => record.id === vancouver.riderId)!;
const calls = () =>
  session.platform.requests.map(({ method, resource }) => `${method} ${resource}`);

/** The parts of the recorded multipart body, read by the platform runtime's own form parser. */
async function formParts(body: unknown, contentType: unknown) {
  // The content type has to be the one that was sent, since it names the boundary that separates
  // the parts; without it the body cannot be split.
  const form = await new Response(String(body), {
    headers: { 'content-type': String(contentType) },
  }).formData();
  const parts: { name: string; value: string; filename?: string }[] = [];
  for (const [name, entry] of form as unknown as Iterable<[string, string | File]>) {
    // A text field gets no filename key, while a file gets its name and its content as text. The
    // comparison can therefore tell a real file part from a plain field.
    parts.push(
      typeof entry === 'string'
        ? { name, value: entry }
        : { name, value: await entry.text(), filename: entry.name },
    );
  }
  return parts;
}

describe('userMePhoneRequest', () => {
  // Each row gives a title, the token passed in and the header value expected; a header that was
  // not sent reads as undefined.
  it.each([
    ['with the bot-check token in its header', 'captcha-token', 'captcha-token'],
    ['without the header when the check gave no token', undefined, undefined],
  ])('asks for a code for the new number %s', async (_, token, header) => {
    await expect(UserMeHelper.userMePhoneRequest('+16045550199', token)).resolves.toBe(true);

    const [sent] = session.platform.requests;
    expect(`${sent.method} ${sent.resource}`).toBe('POST users/me/phone/request');
    expect(sent.body).toEqual({ phoneNumber: '+16045550199' });
    expect(sent.headers['x-tavrin-recaptcha-token']).toBe(header);
    // The bot-check token travels in a header of its own, next to the rider's usual authorization
    // and not in place of it.
    expect(sent.headers.authorization).toBe(`Bearer ${AuthenticatorHelper.userOrgToken}`);
    expect(dialogs.shown).toEqual([]);
  });

  // The first failure has an answer, so its own message is shown; the second has none, so the
  // alert falls back to a fixed text.
  it.each([
    [
      "the server's message when the platform refuses",
      { status: 429, body: { name: 'RateLimitError', message: 'Too many codes' } },
      'Too many codes',
    ],
    [
      'the network message when no answer comes',
      { noAnswer: 'drop' as const },
      'Please check your network connections or try again later.',
    ],
  ])('gives false and alerts %s', async (_, failure, message) => {
    // These failures name no method or path, so they apply to whichever request comes next.
    session.platform.failNext(failure);

    await expect(UserMeHelper.userMePhoneRequest('+16045550199', 'tok')).resolves.toBe(false);

    expect(dialogs.shown).toEqual([
      expect.objectContaining({ title: 'Something went wrong', message }),
    ]);
  });
});

describe('userMeVerifyPhone', () => {
  it('gives true once the platform takes the code, and the number is the new one', async () => {
    // The verify call sends only the code, so the platform must learn the new number from this
    // request first.
    await UserMeHelper.userMePhoneRequest('+16045550199', 'tok');

    await expect(UserMeHelper.userMeVerifyPhone('123456')).resolves.toBe(true);

    // Index 1, because the request for the code was sent before it.
    expect(session.platform.requests[1].body).toEqual({ code: '123456' });
    expect(platformRider().phoneNumber).toBe('+16045550199');
  });

  it('reports a refused code without the request and alerts "Problem with verification code"', async () => {
    // Both spies still call through; they only record what is passed to Sentry.
    const extra = jest.spyOn(Sentry, 'setExtra');
    const message = jest.spyOn(Sentry, 'captureMessage');
    await UserMeHelper.userMePhoneRequest('+16045550199', 'tok');

    await expect(UserMeHelper.userMeVerifyPhone('000000')).resolves.toBe(false);

    expect(message).toHaveBeenCalledWith('User me phone verification failed');
    // The details are set before the message is captured, so that the report carries them.
    const [key, reported] = extra.mock.calls[0];
    expect(key).toBe('extra');
    expect(reported).toMatchObject({ status: 400, data: { message: 'Invalid verification code' } });
    // The rider's code is part of the request, so finding no trace of it shows that the request
    // was left out of the report.
    expect(JSON.stringify(reported)).not.toContain('000000');
    expect(dialogs.shown).toEqual([
      {
        title: 'Problem with verification code',
        message: 'Try entering it again, or request a new one',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    expect(platformRider().phoneNumber).toBe(vancouver.phone);
  });
});

describe('updateUserProfile', () => {
  // A function, so every use gets a fresh object. The helper writes the photo's address into the
  // profile it is given, and a shared one would carry that into other tests.
  const profile = (): RiderProfileUpdate => ({
    firstName: 'Mina',
    lastName: 'Hart',
    email: 'mina@example.com',
    metadata: { seat: 'front' },
  });

  it('without a photo sends only the patch, and the answer becomes the signed-in rider', async () => {
    await UserMeHelper.updateUserProfile(profile());

    expect(calls()).toEqual(['PATCH users/me/rider']);
    expect(session.platform.requests[0].body).toEqual(profile());
    expect(AuthenticatorHelper.rider).toMatchObject({ id: vancouver.riderId, firstName: 'Mina' });
    // Compares identity: after the update, user and rider are one and the same object, not two
    // equal copies.
    expect(AuthenticatorHelper.user).toBe(AuthenticatorHelper.rider);
  });

  it('with a photo uploads it as a multipart form and patches its address in', async () => {
    // Kept in a variable because the address is read back from this same object below.
    const update = profile();
    const photo = new File(['jpeg-bytes'], 'photo.jpg', { type: 'image/jpeg' });

    await UserMeHelper.updateUserProfile(update, photo);

    expect(calls()).toEqual(['POST upload/photo', 'PATCH users/me/rider']);
    const [upload, patch] = session.platform.requests;
    // The picture and its options arrive as two separate parts, in this order; the options are
    // JSON written as text.
    await expect(formParts(upload.body, upload.headers['content-type'])).resolves.toEqual([
      { name: 'upload', value: 'jpeg-bytes', filename: 'photo.jpg' },
      { name: 'options', value: '{"resizePhoto":true}' },
    ]);
    expect(update.photoUrl).toMatch(/\/uploads\/photos\/.+\.jpg$/);
    // A fresh profile plus the address is the entire body, so nothing else was added on the way.
    expect(patch.body).toEqual({ ...profile(), photoUrl: update.photoUrl });
    expect(AuthenticatorHelper.rider?.photoUrl).toBe(update.photoUrl);
  });

  it('a failed upload stops before the patch and leaves the login state as it was', async () => {
    const before = AuthenticatorHelper.rider;
    // Only the upload is made to fail. It runs before the patch, and its error leaves the method
    // at once, so the patch is never sent.
    session.platform.failNext({ path: 'upload/photo', status: 500 });

    await expect(
      UserMeHelper.updateUserProfile(profile(), new File(['x'], 'photo.jpg')),
    ).rejects.toMatchObject({ response: { status: 500 } });

    expect(calls()).toEqual(['POST upload/photo']);
    // Identity again: the rider was not even replaced by an equal copy.
    expect(AuthenticatorHelper.rider).toBe(before);
  });

  it.each([
    ['an upload answer without an address', 'upload/photo', true],
    ['a patch answer that is no rider record', 'users/me/rider', false],
  ])('%s is thrown and the login state keeps its rider', async (_, path, withPhoto) => {
    const before = AuthenticatorHelper.rider;
    // Status 200 means that the call itself succeeds, so it is the helper's own check of the
    // answer that has to throw. An HTML page has no address and is no rider record.
    session.platform.failNext({ path, status: 200, body: '<html>Bad gateway</html>' });

    // Both of the helper's messages contain "answered no", so one pattern serves the two rows.
    await expect(
      UserMeHelper.updateUserProfile(profile(), withPhoto ? new File(['x'], 'photo.jpg') : null),
    ).rejects.toThrow(/answered no/);

    expect(calls()).toEqual(withPhoto ? ['POST upload/photo'] : ['PATCH users/me/rider']);
    expect(AuthenticatorHelper.rider).toBe(before);
  });

  it('a refused patch is thrown and the login state keeps its rider', async () => {
    const before = AuthenticatorHelper.rider;

    // The cast gets a text past the type checker where an object belongs, so the platform itself
    // refuses the patch with status 400.
    await expect(
      UserMeHelper.updateUserProfile({ ...profile(), metadata: 'none' as never }),
    ).rejects.toMatchObject({ response: { status: 400 } });

    expect(AuthenticatorHelper.rider).toBe(before);
  });
});
