/** A packaged file, as a require() of it gives it. */
export type PackagedMedia = number;

/**
 * What a screen about to open will show, fetched ahead of it: the videos first, then the
 * pictures, in the order given. Returns a cancel, which drops what has not started yet.
 */
export interface MediaAhead {
  videos?: readonly PackagedMedia[];
  pictures?: readonly PackagedMedia[];
}

export type FetchAhead = (wanted: MediaAhead) => () => void;

/**
 * Where a packaged video plays from once fetched ahead: a copy in memory (an address), one still
 * downloading (it resolves to the address, or null if the download failed), or null where it was
 * not fetched ahead (it plays from its own file).
 */
export type VideoFetchedAhead = (video: PackagedMedia) => string | Promise<string | null> | null;
