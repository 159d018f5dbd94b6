/*
 * Checks a screen group's loading with a counted fake import: calls share one load, its result
 * stays on the group, and a failure leaves the group ready to load again.
 */
import { createScreenGroup } from './createScreenGroup';

const screens = { Home: () => null };

describe('createScreenGroup', () => {
  it('loads once for every screen of the group, and keeps what it loaded', async () => {
    const importScreens = jest.fn(async () => screens);
    const group = createScreenGroup(importScreens);
    expect(group.screens).toBeUndefined();

    // The second call comes before the first settles, so it must join the pending load; the later
    // call finds it finished.
    const [first, second] = await Promise.all([group.load(), group.load()]);
    await group.load();

    expect(importScreens).toHaveBeenCalledTimes(1);
    expect([first, second, group.screens]).toEqual([screens, screens, screens]);
  });

  it('loads again after a failed load, which it hands to the caller', async () => {
    const offline = new Error('Loading module failed');
    // The first import rejects and the second resolves, so two imports in all prove a real retry.
    const importScreens = jest.fn().mockRejectedValueOnce(offline).mockResolvedValueOnce(screens);
    const group = createScreenGroup(importScreens);

    await expect(group.load()).rejects.toBe(offline);
    expect(group.screens).toBeUndefined();
    await expect(group.load()).resolves.toBe(screens);
    expect(importScreens).toHaveBeenCalledTimes(2);
  });
});
