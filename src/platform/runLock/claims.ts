/**
 * One workout at a time across the app's tabs and windows. Where the browser
 * has the Web Locks API, the run holds a named lock, which the browser also
 * lets go when the page goes away. Elsewhere the tabs ask each other over a
 * BroadcastChannel: a tab that holds the run answers, and of two tabs asking
 * at once the one with the smaller ticket wins.
 */
import type { HeldRun } from './types';

export const LOCK_NAME = 'strivon-workout';
/** How long a claim waits for a holder to answer on the channel. */
export const ANSWER_MS = 200;

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<void> | undefined
  ): Promise<unknown>;
}

interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface ClaimEnvironment {
  locks?: LockManagerLike;
  /** Opens the channel the tabs talk on; absent where there is none. */
  openChannel?: (name: string) => ChannelLike;
  /** Calls back once when the page is hidden for good (closed, reloaded, left). */
  onPageHide?: (listener: () => void) => void;
  wait?: (ms: number) => Promise<void>;
}

type Message = { type: 'ask'; ticket: number } | { type: 'held'; to: number };

const isMessage = (v: unknown): v is Message =>
  typeof v === 'object' && v !== null && typeof (v as { type?: unknown }).type === 'string';

export function createRunClaims(env: ClaimEnvironment): () => Promise<HeldRun | null> {
  const holds = new Set<() => void>();
  env.onPageHide?.(() => {
    for (const release of [...holds]) release();
  });

  /** A hold whose release runs once, also when the page is hidden. */
  const hold = (letGo: () => void): HeldRun => {
    let done = false;
    const release = () => {
      if (done) return;
      done = true;
      holds.delete(release);
      letGo();
    };
    holds.add(release);
    return { release };
  };

  if (env.locks) {
    const locks = env.locks;
    return () =>
      new Promise<HeldRun | null>((resolve) => {
        locks
          .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
            if (!lock) {
              resolve(null);
              return undefined;
            }
            return new Promise<void>((letGo) => resolve(hold(letGo)));
          })
          // A browser that refuses the lock must not keep the user from training.
          .catch(() => resolve(hold(() => undefined)));
      });
  }

  if (!env.openChannel) return () => Promise.resolve(hold(() => undefined));

  const channel = env.openChannel(LOCK_NAME);
  const wait = env.wait ?? ((ms: number) => new Promise<void>((ok) => setTimeout(ok, ms)));
  let holding = 0;
  /** Tickets of this tab's claims still waiting for answers, each with whether it lost. */
  const asking = new Map<number, { lost: boolean }>();
  channel.addEventListener('message', ({ data }) => {
    if (!isMessage(data)) return;
    if (data.type === 'held') {
      const claim = asking.get(data.to);
      if (claim) claim.lost = true;
      return;
    }
    const beaten = [...asking.keys()].some((mine) => mine < data.ticket);
    if (holding > 0 || beaten) channel.postMessage({ type: 'held', to: data.ticket });
    // Mine has the larger ticket: it gives way.
    for (const [mine, claim] of asking) if (mine > data.ticket) claim.lost = true;
  });

  return async () => {
    const ticket = Math.random();
    const claim = { lost: false };
    asking.set(ticket, claim);
    channel.postMessage({ type: 'ask', ticket });
    await wait(ANSWER_MS);
    asking.delete(ticket);
    if (claim.lost || holding > 0) return null;
    holding += 1;
    return hold(() => {
      holding -= 1;
    });
  };
}
