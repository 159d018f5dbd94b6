/**
 * @jest-environment jsdom
 */
const LINK = '/?link=https%3A%2F%2Flinks.tavrin.example%2Fsurveys%3Fid%3Ds1';

describe('the web link facility', () => {
  it('gives the address the page opened with, after the navigator has changed it', async () => {
    window.history.replaceState(null, '', LINK);
    let linking!: typeof import('./linking.web').linking;
    jest.isolateModules(() => {
      ({ linking } = jest.requireActual<typeof import('./linking.web')>('./linking.web'));
    });
    // Has to follow the load above: the module reads the address once, while loading, so the
    // answer must still be the start link with its query, not this route.
    window.history.replaceState(null, '', '/HomeRoot');
    await expect(linking.getInitialURL()).resolves.toBe(`${window.location.origin}${LINK}`);
  });
});
