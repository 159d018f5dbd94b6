import { crc32, deflateSync } from 'node:zlib';

import { atScreenSizes } from './harness/atScreenSizes';
import { flow } from './harness/flow';
import { control } from './harness/platformControl';
import { WITH_RIDER_POSITION } from './harness/riderPosition';
import { signInByPhone } from './harness/signInByPhone';

interface RecordedRequest {
  method: string;
  resource: string | null;
  headers: Record<string, string>;
  body: unknown;
}

// A number the stand-in has no rider for: signing in with it makes a rider without a name or an
// e-mail, who must complete the profile before reaching home.
const NEW_RIDER_PHONE = '+1 604 555 0199';

/** A square PNG of one colour: the photo the rider chooses. */
function solidPng(size: number, [red, green, blue]: [number, number, number]): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data but not the length. The empty IEND chunk therefore takes 12
  // bytes with a length of 0.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The header is always 13 bytes: width in bytes 0 to 3, height in 4 to 7, and five single-byte
  // settings from 8 on.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, no interlace
  // Each row starts with a filter byte, 0 for no filter, followed by three bytes per pixel. At
  // size 64 a row is 1 + 64 * 3 = 193 bytes, and the image is 64 * 193 = 12352 bytes before
  // compression.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array(size).fill([red, green, blue]).flat()),
  ]);
  // The signature must come first, then the header, the pixels and the end chunk in this order, or
  // decoders reject the file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(size).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PHOTO = solidPng(64, [46, 141, 222]);

describe('profile in the browser', () => {
  beforeEach(async () => {
    // The same phone number is used at each size. Without a reset the rider made by one run would
    // already exist in the next, and the request list would hold both runs.
    await control(process.env.E2E_PLATFORM_URL!, 'reset', {});
  });

  atScreenSizes('profile', ({ width, height, size, shot }) => {
    flow(
      `a new rider without an e-mail completes the profile with a photo and lands home, at ${size}`,
      async ({ page, appUrl, platformUrl }) => {
        await page.setViewportSize({ width, height });
        await signInByPhone(page, { appUrl, platformUrl, phone: NEW_RIDER_PHONE });

        // The profile form, with no way out but saving.
        await page.getByText('Update Your Profile').waitFor();
        const confirm = page.getByTestId('setProfileBtn');
        await confirm.waitFor();
        // The number was typed with spaces at sign-in; the form shows it without them.
        await expect(page.getByTestId('phoneNumber').inputValue()).resolves.toBe('+16045550199');
        // Vancouver's rider fields follow the fixed ones.
        await page.getByText('I travel with a mobility aid').waitFor();
        await shot(page, 'empty');

        // Saving at once names what is missing.
        await confirm.click();
        await page.getByText('First Name is required').waitFor();
        await page.getByText('Email is required').waitFor();
        await shot(page, 'errors');

        await page.getByTestId('firstName').fill('Noor');
        await page.getByTestId('lastName').fill('Haddad');
        await page.getByTestId('email').fill('noor.haddad@example.com');
        await page.getByTestId('preferredName').fill('Nour');
        // The fields' labels take 200 ms to rise above the typed texts.
        await page.waitForTimeout(300);

        await page.getByText('Change Profile Photo').click();
        await page.getByText('Select Profile Picture').waitFor();
        await page.getByText('Take photo').waitFor();
        await shot(page, 'photo-sheet');
        // The wait for the file chooser starts before the click and is not awaited yet. Awaiting
        // it here would block the click that opens the chooser, and starting it after the click
        // could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Select from Library').click();
        await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
        // A blob: address means the preview is drawn from the chosen file within the page. Being
        // attached is enough; the image need not count as visible.
        await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached' });
        await shot(page, 'filled');

        await confirm.click();
        await page.getByTestId('home-root').waitFor();
        await page.getByTestId('zone').first().waitFor();
        await shot(page, 'home');

        const requests = await control<RecordedRequest[]>(platformUrl, 'requests');
        const sent = requests.filter(
          ({ method, resource }) =>
            method !== 'GET' && ['upload/photo', 'users/me/rider'].includes(resource ?? ''),
        );
        // The order matters because the profile change carries the photo's address, which the
        // upload has to supply first. The single PATCH also shows that the earlier try with
        // missing fields sent nothing.
        expect(sent.map(({ method, resource }) => `${method} ${resource}`)).toEqual([
          'POST upload/photo',
          'PATCH users/me/rider',
        ]);
        const upload = String(sent[0].body);
        expect(upload).toContain('name="upload"');
        expect(upload).toContain('{"resizePhoto":true}');
        // The whole body is compared, so an extra field such as the phone number would fail here.
        // The mobility aid is sent as false although the test never touched it, and the photo's
        // address ends in .jpg although a PNG was chosen.
        expect(sent[1].body).toEqual({
          firstName: 'Noor',
          lastName: 'Haddad',
          email: 'noor.haddad@example.com',
          metadata: { preferredName: 'Nour', mobilityAid: false },
          photoUrl: expect.stringMatching(/\/uploads\/photos\/.+\.jpg$/),
        });
      },
      60_000,
      WITH_RIDER_POSITION,
    );
  });
});
