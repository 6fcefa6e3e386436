import { Asset } from 'expo-asset';

import { userLoading } from '../idleWork';
import { createAheadQueue, type AheadFile } from './queue';
import type { FetchAhead, PackagedMedia, VideoFetchedAhead } from './types';

export type { FetchAhead, MediaAhead, PackagedMedia, VideoFetchedAhead } from './types';

/** The longest one file holds its place in the queue: a stalled download gives way. */
const FILE_MS = 20000;

/**
 * Videos fetched ahead, by address: the whole file in memory, played from there. A video
 * element's own request would go out at the browser's low priority for media, behind every
 * picture on the screen, and could not take a copy already in the browser's cache that was
 * fetched another way. Kept for the page's life: the 37 videos are 2.7 MB together.
 */
const videos = new Map<string, string | Promise<string | null>>();

function loadVideo(url: string): Promise<void> {
  const copy = fetch(url, { priority: 'high' })
    .then((response) => (response.ok ? response.blob() : null))
    .then((blob) => (blob && blob.size > 0 ? URL.createObjectURL(blob) : null))
    .catch(() => null)
    .then((address) => {
      if (address) videos.set(url, address);
      else videos.delete(url);
      return address;
    });
  videos.set(url, copy);
  return copy.then(() => undefined);
}

/** Pictures into the browser's cache: the screens that show them then find them there. */
function loadPicture(url: string): Promise<void> {
  return new Promise((done) => {
    const picture = new Image();
    picture.decoding = 'async';
    picture.onload = () => done();
    picture.onerror = () => done();
    picture.src = url;
  });
}

const fetchFile = (file: AheadFile): Promise<void> =>
  new Promise<void>((settled) => {
    const timer = setTimeout(settled, FILE_MS);
    (file.kind === 'video' ? loadVideo(file.url) : loadPicture(file.url)).then(() => {
      clearTimeout(timer);
      settled();
    });
  });

const queue = createAheadQueue(fetchFile, { onBusy: userLoading });

function addressOf(media: PackagedMedia): string | null {
  try {
    return Asset.fromModule(media).uri || null;
  } catch {
    return null;
  }
}

const filesOf = (media: readonly PackagedMedia[] | undefined, kind: AheadFile['kind']): AheadFile[] =>
  (media ?? []).flatMap((m) => {
    const url = addressOf(m);
    return url ? [{ url, kind }] : [];
  });

/**
 * In the browser the pictures and videos come over the network: what a screen about to open
 * shows is fetched ahead, a few files at a time, while the app's own downloads wait.
 */
export const fetchAhead: FetchAhead = ({ videos: wantedVideos, pictures }) => {
  if (typeof document === 'undefined' || typeof fetch !== 'function') return () => undefined;
  return queue.want([...filesOf(wantedVideos, 'video'), ...filesOf(pictures, 'picture')]);
};

export const videoFetchedAhead: VideoFetchedAhead = (video) => {
  const url = addressOf(video);
  return (url && videos.get(url)) ?? null;
};
