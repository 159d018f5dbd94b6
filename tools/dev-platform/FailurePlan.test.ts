/*
 * Tests failures planned for a length of time (forMs) in two ways: directly on a FailurePlan whose
 * clock the tests move by hand, and over HTTP against a started platform, where real time has to
 * pass.
 */
import { FailurePlan } from './FailurePlan';
import { startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

describe('FailurePlan for a while', () => {
  let clock: number;
  let plan: FailurePlan;
  beforeEach(() => {
    clock = 1_000;
    // The plan reads the variable at each call, so raising clock moves its time without waiting.
    plan = new FailurePlan(() => clock);
  });
  // Asking uses a failure up: each call takes one from a counted failure that fits.
  const fails = (path: string) => plan.take('GET', `/regions/ca/v1/${path}`, path) !== undefined;

  it('fails every matching request until its time is up, and then none', () => {
    plan.add({ path: 'services', forMs: 5_000 });
    expect([fails('services'), fails('services'), fails('users/me/rider')]).toEqual([
      true,
      true,
      false,
    ]);
    // Planned at 1,000 for 5,000 ms, the failure ends at 6,000: it still applies at 5,999 and no
    // longer at 6,000.
    clock += 4_999;
    expect(fails('services')).toBe(true);
    clock += 1;
    expect(fails('services')).toBe(false);
  });

  it('leaves the counted failures after it in place', () => {
    plan.add({ path: 'services', forMs: 100 });
    plan.add({ path: 'services', times: 1, status: 500 });
    // The timed failure comes first and answers alone, so the counted one keeps its single use
    // until the clock reaches 1,100.
    expect(plan.take('GET', '/v1/services', 'services')?.forMs).toBe(100);
    clock += 100;
    expect(plan.take('GET', '/v1/services', 'services')?.status).toBe(500);
    expect(fails('services')).toBe(false);
  });

  it.each<[string, object, string]>([
    ['no time', { forMs: 0 }, 'A failure must last at least 1 ms'],
    ['a time that is no whole number', { forMs: 1.5 }, 'A failure must last at least 1 ms'],
    ['a time that is no number', { forMs: '5000' }, 'A failure must last at least 1 ms'],
    ['a time and a count', { forMs: 10, times: 2 }, 'not both'],
  ])('refuses a plan with %s', (_, failure, message) => {
    expect(() => plan.add(failure)).toThrow(message);
    // add throws before it stores anything, so a refused plan leaves no failure behind.
    expect(fails('services')).toBe(false);
  });

  it('is offered to other processes, with a path pattern, and ends with the time asked', async () => {
    const platform = await startDevPlatform();
    try {
      const planned = await sendRequest(`${platform.url}/__platform/failures`, 'POST', {
        pathPattern: '^/regions/ca/?$',
        forMs: 1_500,
      });
      expect(planned.status).toBe(200);
      const probe = () => sendRequest(`${platform.regionHost('ca')}?unique_key=1`, 'GET');
      expect([(await probe()).status, (await probe()).status]).toEqual([503, 503]);
      // The time began when the failure was planned, before the probes, so waiting its full length
      // again outlasts it.
      await new Promise((done) => setTimeout(done, 1_500));
      expect((await probe()).status).toBe(200);
    } finally {
      await platform.close();
    }
  });
});
