import { MAKER_COMPANY_NAME, versionFooterText } from './versionFooterText';

describe('versionFooterText', () => {
  it.each([
    [
      'the web, without native versions',
      { APP_VERSION: '3.12.132', NATIVE_APP_VERSION: '', NATIVE_BUILD_VERSION: '' },
      ['v3.12.132'],
    ],
    [
      'a phone build that names only one native version',
      { APP_VERSION: '3.12.132', NATIVE_APP_VERSION: '3.12.0', NATIVE_BUILD_VERSION: '' },
      ['v3.12.132'],
    ],
    [
      'a phone build with both native versions',
      { APP_VERSION: '3.12.132', NATIVE_APP_VERSION: '3.12.0', NATIVE_BUILD_VERSION: '2284410' },
      ['OTA v3.12.132', 'Native v3.12.0-2284410'],
    ],
  ])('on %s shows the version lines, then the maker and sign-off', (_, versions, lines) => {
    expect(versionFooterText(versions, 2026).split('\n')).toEqual([
      ...lines,
      `© 2026 ${MAKER_COMPANY_NAME}`,
      'Made with ♥ by Tavrin',
    ]);
  });
});
