import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '../platform/idleWork';

export interface BannerRequest {
  message: string;
  description?: string;
  kind: 'info' | 'warning';
  /** How long it stays, in milliseconds. */
  duration: number;
}

type Library = typeof import('./bannerLibrary');

/**
 * The banners' library is not needed to draw the first screens: it is fetched once the page is
 * idle after the start, or at once when a banner is asked for before that. A banner asked for
 * meanwhile waits and shows once the library and the root view's host are in.
 */
let library: Library | undefined;
let loading: Promise<Library> | undefined;
let hostShown = false;
const waiting: BannerRequest[] = [];
const listeners = new Set<(library: Library) => void>();

function loadLibrary(): Promise<Library> {
  return (loading ??= import('./bannerLibrary').then(
    (loaded) => {
      library = loaded;
      for (const listener of listeners) listener(loaded);
      return loaded;
    },
    (error: unknown) => {
      // Not fetched (offline before it was ever cached): the next banner asks again.
      loading = undefined;
      throw error;
    }
  ));
}

function showWaiting(): void {
  if (!library || !hostShown) return;
  for (const request of waiting.splice(0)) library.showBanner(request);
}

/** A short message sliding in at the top of the screen. */
export function showBanner(request: BannerRequest): void {
  waiting.push(request);
  if (library) return showWaiting();
  loadLibrary().catch(() => undefined);
}

/** The library once it is in: null until then. */
function useLibrary(): Library | null {
  const [loaded, setLoaded] = useState<Library | null>(library ?? null);
  useEffect(() => {
    // Loaded between the first draw and this effect: the listener would never hear it.
    if (library) {
      const loadedMeanwhile = library;
      queueMicrotask(() => setLoaded(loadedMeanwhile));
      return undefined;
    }
    listeners.add(setLoaded);
    return () => {
      listeners.delete(setLoaded);
    };
  }, []);
  return loaded;
}

/** Sits last in the root view so banners draw above every screen. */
export function BannerHost() {
  const loaded = useLibrary();
  useEffect(() => (library ? undefined : whenIdle(() => loadLibrary().catch(() => undefined), 3000)), []);
  // After the library's host has registered itself (its effects run before this one).
  useEffect(() => {
    if (!loaded) return undefined;
    hostShown = true;
    showWaiting();
    return () => {
      hostShown = false;
    };
  }, [loaded]);
  const Host: ComponentType | null = loaded?.BannerHost ?? null;
  return Host ? <Host /> : null;
}

/**
 * Sits last in a full-screen layer (a modal such as the player's), which
 * draws above the root view: while the layer is shown, banners draw in it.
 */
export function LayerBannerHost() {
  const loaded = useLibrary();
  useEffect(() => {
    if (!library) loadLibrary().catch(() => undefined);
  }, []);
  const Host: ComponentType | null = loaded?.LayerBannerHost ?? null;
  return Host ? <Host /> : null;
}
