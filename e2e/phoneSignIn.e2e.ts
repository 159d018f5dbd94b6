import { join } from 'node:path';

import { flow } from './harness/flow';
import { control } from './harness/platformControl';
import { ARTIFACTS } from './harness/paths';
import { WITH_RIDER_POSITION } from './harness/riderPosition';

interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

interface SentCode {
  phoneNumber: string;
  code: string;
}

// The sample rider of Vancouver, whose profile is complete.
const PHONE = '+16045550142';
const VANCOUVER = '00000000-0000-4000-8000-000000000101';

/** The login state as the page keeps it: the plain record and its secret fields. */
/** The login state as stored: the plain record, the secure one, and the logins, each under its own key. */
const storedLogin = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const key = 'secure:AuthenticatorStore.orgLoginDataList';
    const count = Number(localStorage.getItem(key) ?? 0);
    return {
      plain: JSON.parse(localStorage.getItem('AuthenticatorStore') ?? 'null'),
      secret: JSON.parse(localStorage.getItem('secure:AuthenticatorStore') ?? 'null'),
      logins: Array.from({ length: count }, (_, index) =>
        JSON.parse(localStorage.getItem(`${key}.${index}`) ?? 'null'),
      ),
    };
  });

describe('phone sign-in in the browser', () => {
  beforeEach(async () => {
    await control(process.env.E2E_PLATFORM_URL!, 'reset', {});
  });

  flow(
    'chooses an organization, signs in with phone and code, lands home, then signs out',
    async ({ page, appUrl, platformUrl }) => {
      await page.goto(appUrl);
      await page.getByText('Vancouver On Demand').click();
      await page.getByTestId('loginButton').click();

      const phone = page.getByTestId('phoneTextField');
      // The calling code of the device language comes first.
      await expect(phone.inputValue()).resolves.toBe('+1');
      await phone.fill('+1 604 555 0142');
      await page.screenshot({ path: join(ARTIFACTS, 'phone-sign-in-number.png') });
      await page.getByTestId('phoneConfirmButton').click();

      const code = page.getByTestId('confirmCode');
      await code.waitFor();
      const sent = await control<SentCode[]>(platformUrl, 'sentCodes');
      expect(sent.map(({ phoneNumber }) => phoneNumber)).toEqual([PHONE]);
      await code.fill(sent[0].code);
      // The field's label takes 200 ms to rise above the typed code.
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(ARTIFACTS, 'phone-sign-in-code.png') });
      await page.getByTestId('phoneVerifyButton').click();

      // Home: the one route left on the root stack, its map with the organization's zones.
      await page.getByTestId('home-root').waitFor();
      await page.getByTestId('zone').first().waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'phone-sign-in-home.png') });

      const requests = await control<RecordedRequest[]>(platformUrl, 'requests');
      const codeRequest = requests.find(({ path }) => path.endsWith('/auth/rider/phone/request'));
      expect(codeRequest).toMatchObject({
        method: 'POST',
        path: '/regions/ca/v1/auth/rider/phone/request',
        body: { phoneNumber: PHONE, organizationId: VANCOUVER },
      });
      // This build has no bot-check site key: the page asks the service nothing and sends no token.
      expect(codeRequest!.headers['x-tavrin-recaptcha-token']).toBeUndefined();
      expect(codeRequest!.headers.authorization).toBeUndefined();

      const signedIn = await storedLogin(page);
      expect(signedIn.plain).toMatchObject({
        userId: expect.any(String),
        organization: { id: VANCOUVER },
        user: { phoneNumber: PHONE },
      });
      expect(signedIn.secret.userOrgToken).toEqual(expect.any(String));
      expect(signedIn.logins).toEqual([expect.objectContaining({ organizationId: VANCOUVER })]);

      // No sign-out control is drawn yet (the home screen and its account menu are not built). What
      // the app offers on the web is the browser's Back: it shows the sign-in screens again, whose
      // pre-login checks end the held login.
      await page.goBack();
      await page.getByTestId('phoneTextField').waitFor();
      await page.waitForFunction(
        () =>
          JSON.parse(localStorage.getItem('secure:AuthenticatorStore') ?? '{}').userOrgToken ===
          null,
      );
      const signedOut = await storedLogin(page);
      expect(signedOut.plain).toMatchObject({ userId: null, organization: null, user: null });
      // The stored login of the organization stays, to be offered again.
      expect(signedOut.logins).toEqual([expect.objectContaining({ organizationId: VANCOUVER })]);
    },
    60_000,
    WITH_RIDER_POSITION,
  );
});
