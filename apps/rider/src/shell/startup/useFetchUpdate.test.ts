/*
 * Drives the update step with a fake update service that records its calls, first as a plain
 * function and then through the hook. The recorded order shows how far the step got, and the
 * outcome decides whether the hook lets the app draw.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { FakeUpdates } from '../../platform/FakeUpdates';
import { updates } from '../../platform/updates';
import { runUpdateStep, useFetchUpdate } from './useFetchUpdate';

const service = updates as FakeUpdates;
/**
 * Names each option, so a case changes just the one it is about and nothing depends on the test
 * run's own platform.
 */
const release = { updates: service, isDevelopment: false, os: 'ios' };

beforeEach(() => service.reset());
afterEach(() => jest.restoreAllMocks());

describe('the update step', () => {
  it.each([
    ['a development build', { isDevelopment: true }],
    ['the web', { os: 'web' }],
  ])('never asks the update service in %s', async (_, options) => {
    // An update is on offer, so an empty call list can only come from the check being skipped.
    service.available = true;
    await expect(runUpdateStep({ ...release, ...options })).resolves.toBe('done');
    expect(service.calls).toEqual([]);
  });

  it('goes on when no update is there', async () => {
    await expect(runUpdateStep(release)).resolves.toBe('done');
    expect(service.calls).toEqual(['check']);
  });

  it('fetches an available update and restarts on it', async () => {
    service.available = true;
    await expect(runUpdateStep(release)).resolves.toBe('reloading');
    expect(service.calls).toEqual(['check', 'fetch', 'reload']);
  });

  // The three calls share one try block, so a failure at any of them ends as "done" with one
  // warning and the app still starts.
  it.each(['check', 'fetch', 'reload'] as const)(
    'warns and goes on when the %s fails',
    async (failing) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.available = true;
      service.failing = failing;
      await expect(runUpdateStep(release)).resolves.toBe('done');
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the app undrawn while it restarts on an update', async () => {
    service.available = true;
    const { result } = renderHook(() => useFetchUpdate(release));
    await waitFor(() => expect(service.calls).toEqual(['check', 'fetch', 'reload']));
    expect(result.current).toBe(false);
  });

  it('lets the app draw once the step is done', async () => {
    const { result } = renderHook(() => useFetchUpdate(release));
    // The step is asynchronous even without an update, so the first render gives false.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
