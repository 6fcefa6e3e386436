/**
 * The user's text size in the browser: the root element's font size over the default 16 px,
 * so a larger default font size in the browser's settings grows the app's text as Android's
 * font scale does. The browser does not scale the app's pixel sizes itself, so every text
 * applies the factor (useTextScale). A change of the setting while the app is open is caught
 * by watching an element one root em wide.
 */
import { useSyncExternalStore } from 'react';

import { fontScaleFromRootSize } from './scaling';

export { scaleTextStyle } from './scaling';

let current: number | undefined;
const listeners = new Set<() => void>();
let probe: HTMLElement | undefined;
let observer: ResizeObserver | undefined;

function read(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  return fontScaleFromRootSize(getComputedStyle(document.documentElement).fontSize);
}

function refresh(): void {
  const next = read();
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

function watch(): void {
  if (probe || typeof document === 'undefined' || !document.body) return;
  if (typeof ResizeObserver === 'undefined') {
    window.addEventListener('resize', refresh);
    return;
  }
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    width: '1rem',
    height: '0',
    top: '0',
    left: '0',
  });
  document.body.appendChild(probe);
  observer = new ResizeObserver(refresh);
  observer.observe(probe);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  watch();
  return () => {
    listeners.delete(listener);
  };
}

function snapshot(): number {
  if (current === undefined) current = read();
  return current;
}

/** The user's text size as a factor of the default (2 when the browser's font size is 32 px). */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 1);
}

/** The factor a text multiplies its own sizes by: the browser's text size. */
export const useTextScale = useFontScale;
