/** Whether a workout runs in this tab, as the update adapter asks before reloading. */
import { claimRun, whenNoRunHere } from './index.web';

// A browser without Web Locks or channels: every claim is granted.
Object.assign(globalThis, { window: { addEventListener: () => undefined }, BroadcastChannel: undefined });

test('waits for every hold of this tab to be let go, then calls back once', async () => {
  const first = await claimRun();
  const second = await claimRun();
  const called = jest.fn();
  whenNoRunHere(called);
  first?.release();
  first?.release();
  expect(called).not.toHaveBeenCalled();
  second?.release();
  expect(called).toHaveBeenCalledTimes(1);
  // No run: at once.
  whenNoRunHere(called);
  expect(called).toHaveBeenCalledTimes(2);
});
