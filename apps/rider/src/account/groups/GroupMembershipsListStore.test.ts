/*
 * Checks the list store through an injected read function instead of the network. The cases cover
 * the order in which answers land, disposal, and answers of the wrong shape. Awaiting a resolved
 * promise lets the store's then callback run before the expectations.
 */
import { GroupMembershipsListStore } from './GroupMembershipsListStore';

/** A read the test answers when it likes. */
function heldReads() {
  const answers: ((answer: unknown) => void)[] = [];
  // Each call adds its resolver, so answers[n] settles the read started by refresh number n + 1.
  const read = () => new Promise<unknown>((resolve) => answers.push(resolve));
  return { read, answers };
}

const page = (...names: string[]) => ({
  data: names.map((name, i) => ({ id: `m${i}`, groupId: `g${i}`, group: { name } })),
});

const names = (store: GroupMembershipsListStore) =>
  store.memberships.map(({ group }) => group.name);

describe('GroupMembershipsListStore', () => {
  it('keeps only the latest read, and none after the screen went', async () => {
    const { read, answers } = heldReads();
    const store = new GroupMembershipsListStore(read);
    store.refresh();
    store.refresh();

    // The second read carries number 2, equal to latestRead, and lands; the first carries 1 and is
    // dropped although it answers last.
    answers[1](page('Newer'));
    answers[0](page('Older'));
    await Promise.resolve();
    expect([store.loading, names(store)]).toEqual([false, ['Newer']]);

    store.refresh();
    expect(store.loading).toBe(true);
    // Disposing raises latestRead from 3 to 4, so the answer to read 3 no longer matches.
    store.dispose();
    answers[2](page('Late'));
    await Promise.resolve();
    expect(names(store)).toEqual(['Newer']);
  });

  it.each([
    ['nothing', undefined],
    ['an HTML page', '<html>sign in to the Wi-Fi</html>'],
    ['a page without a list', { data: 'none' }],
  ])('lists no membership for %s', async (_, answer) => {
    const store = new GroupMembershipsListStore(() => Promise.resolve(answer));
    store.refresh();
    await Promise.resolve();
    await Promise.resolve();
    expect([store.loading, store.memberships]).toEqual([false, []]);
  });

  it('leaves out entries that are no records', async () => {
    const store = new GroupMembershipsListStore(() =>
      Promise.resolve({ data: [null, 'x', ...page('Kept').data] }),
    );
    store.refresh();
    await Promise.resolve();
    await Promise.resolve();
    expect(names(store)).toEqual(['Kept']);
  });
});
