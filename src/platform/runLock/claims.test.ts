/*
 * Checks that one run is granted at a time, first over a fake lock manager and then over real Node
 * broadcast channels. Each createRunClaims call plays one tab; tabs compete because they share the
 * same locks object or channel name. Releasing or hiding a tab must hand the run on.
 */
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { createRunClaims, type ClaimEnvironment } from './claims';

/** A lock manager shared by the tabs of one browser, as `navigator.locks` is. */
function sharedLocks() {
  const held = new Set<string>();
  const locks: NonNullable<ClaimEnvironment['locks']> = {
    async request(name, _options, callback) {
      // A taken name gets null at once instead of queueing, as a request with ifAvailable does.
      if (held.has(name)) return callback(null);
      held.add(name);
      // The lock lasts as long as the callback's promise, which the claim resolves on release.
      await callback({ name });
      held.delete(name);
    },
  };
  return { locks, held };
}

/** Page-hide listeners of one tab, fired by the test. */
function page() {
  const listeners: (() => void)[] = [];
  return { onPageHide: (l: () => void) => listeners.push(l), hide: () => listeners.forEach((l) => l()) };
}

const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe('with the Web Locks API', () => {
  test('a second tab is refused while the first runs, and may run once it closes its player', async () => {
    const { locks } = sharedLocks();
    const a = createRunClaims({ locks });
    const b = createRunClaims({ locks });
    const held = await a();
    expect(held).not.toBeNull();
    expect(await b()).toBeNull();
    held?.release();
    held?.release();
    // The name is freed in a later microtask than the release, so a timer turn must pass first.
    await settle();
    const next = await b();
    expect(next).not.toBeNull();
    expect(await a()).toBeNull();
  });

  test('hiding the page for good lets the run go', async () => {
    const { locks, held } = sharedLocks();
    const tab = page();
    await createRunClaims({ locks, onPageHide: tab.onPageHide })();
    expect(held.size).toBe(1);
    tab.hide();
    await settle();
    expect(held.size).toBe(0);
  });
});

describe('over a BroadcastChannel, where there are no locks', () => {
  const opened: NodeChannel[] = [];
  const openChannel = (name: string) => {
    const channel = new NodeChannel(name);
    opened.push(channel);
    return channel as unknown as ReturnType<NonNullable<ClaimEnvironment['openChannel']>>;
  };
  // Open channels would answer later tests and keep Node running; splice empties the list as it
  // closes them.
  afterEach(() => opened.splice(0).forEach((c) => c.close()));

  test('the holder answers for its run; after its release another tab gets it', async () => {
    const tabA = page();
    const a = createRunClaims({ openChannel, onPageHide: tabA.onPageHide });
    const b = createRunClaims({ openChannel });
    const held = await a();
    expect(held).not.toBeNull();
    expect(await b()).toBeNull();
    tabA.hide();
    expect(await b()).not.toBeNull();
  });

  // With tickets 0.2 and 0.7, the 0.7 claim is marked lost and the 0.2 claim runs.
  test('of two tabs asking at once exactly one runs', async () => {
    const a = createRunClaims({ openChannel });
    const b = createRunClaims({ openChannel });
    const answers = await Promise.all([a(), b()]);
    expect(answers.filter((x) => x !== null)).toHaveLength(1);
  });
});
