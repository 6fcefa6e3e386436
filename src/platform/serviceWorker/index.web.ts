import { Workbox } from 'workbox-window';

import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

/** Generated over the web export by tools/build-web.mjs. */
const SCRIPT = '/sw.js';

let workbox: Workbox | null = null;
let waiting = false;
let reloadAsked = false;
const listeners = new Set<() => void>();

/**
 * Registers the service worker once. A newer build installs beside the running one and waits;
 * the page is told, and only the user's Reload lets it take over. When a build takes over a
 * page that an older build was serving (this tab's Reload or another tab's), the page reloads
 * so that it never runs one build's code with another build's files.
 */
function start(): void {
  if (workbox || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The development server has no service worker; only an export has one.
  if (process.env.NODE_ENV !== 'production') return;
  workbox = new Workbox(SCRIPT);
  let served = navigator.serviceWorker.controller !== null;
  workbox.addEventListener('waiting', () => {
    waiting = true;
    for (const listener of listeners) listener();
  });
  workbox.addEventListener('controlling', () => {
    if (served || reloadAsked) window.location.reload();
    served = true;
  });
  workbox.register().catch(() => undefined);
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
  apply() {
    if (!workbox || !waiting) return;
    reloadAsked = true;
    workbox.messageSkipWaiting();
  },
};
