import type { Workbox } from 'workbox-window';

import { watchUserNetwork } from '../idleWork';
import { whenNoRunHere } from '../runLock';
import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

/** Generated over the web export by tools/build-web.mjs. */
const SCRIPT = '/sw.js';

let workbox: Workbox | null = null;
let started = false;
let waiting = false;
let reloadAsked = false;
/** A newer build took over this page while a workout ran here; the page reloads when it ends. */
let reloadDue = false;
const listeners = new Set<() => void>();

/** What the worker hears while the user loads a screen (tools/build-web.mjs): hold the offline copy back. */
export const HOLD_MESSAGE = 'strivon-hold-downloads';

/** How long after a workout ends its page waits before reloading, for the run's last writes. */
const AFTER_RUN_MS = 500;

/**
 * Registers the service worker once. A newer build installs beside the running one and waits;
 * the page is told, and only the user's Reload lets it take over. When a build takes over a
 * page that an older build was serving (this tab's Reload or another tab's), the page reloads
 * so that it never runs one build's code with another build's files; the files of the build a
 * page runs are in it or in the browser's cache by then. A page in which a workout runs is
 * never reloaded under it by another tab's Reload: it reloads when its workout ends, or when
 * its own banner's Reload is pressed. The worker's library is fetched only now (the start is
 * asked for once home is on screen and the page is idle), not with the code the start runs.
 */
function start(): void {
  if (started || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The development server has no service worker; only an export has one.
  if (process.env.NODE_ENV !== 'production') return;
  started = true;
  import('workbox-window').then(
    ({ Workbox }) => register(new Workbox(SCRIPT)),
    () => {
      // Not fetched (offline before the worker's library was ever cached): the next start tries again.
      started = false;
    }
  );
}

function register(registering: Workbox): void {
  workbox = registering;
  let served = navigator.serviceWorker.controller !== null;
  registering.addEventListener('waiting', () => {
    waiting = true;
    for (const listener of listeners) listener();
  });
  registering.addEventListener('controlling', () => {
    const wasServed = served;
    served = true;
    if (reloadAsked) return window.location.reload();
    if (!wasServed) return;
    reloadDue = true;
    whenNoRunHere(() => setTimeout(() => window.location.reload(), AFTER_RUN_MS));
  });
  registering
    .register()
    .then((registration) => {
      if (!registration) return;
      // The offline copy downloads while its worker installs: each next file waits while the
      // user opens a screen and its pictures and video come in.
      watchUserNetwork((ms) => {
        registration.installing?.postMessage({ type: HOLD_MESSAGE, ms });
      });
    })
    .catch(() => undefined);
}

/**
 * Once a worker of this build is active and controls the page, its precache is complete and
 * the code cache filled (the activation waits for it).
 */
function whenInPlace(run: () => void): () => void {
  let cancelled = false;
  const once = () => {
    if (cancelled) return;
    cancelled = true;
    run();
  };
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  const container = navigator.serviceWorker;
  const check = () => {
    const controller = container.controller;
    if (!controller) return;
    if (controller.state === 'activated') once();
    else controller.addEventListener('statechange', check);
  };
  container.addEventListener('controllerchange', check);
  check();
  return () => {
    cancelled = true;
    container.removeEventListener('controllerchange', check);
  };
}

export const appUpdates: AppUpdates = {
  watch(onWaiting) {
    listeners.add(onWaiting);
    if (waiting) onWaiting();
    return () => {
      listeners.delete(onWaiting);
    };
  },
  start,
  whenInPlace,
  apply() {
    if (!workbox || !waiting) return;
    reloadAsked = true;
    // The newer build already serves this page (another tab let it in): only the reload is left.
    if (reloadDue) return window.location.reload();
    workbox.messageSkipWaiting();
  },
};
