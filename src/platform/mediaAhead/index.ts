import type { FetchAhead, VideoFetchedAhead } from './types';

export type { FetchAhead, MediaAhead, PackagedMedia, VideoFetchedAhead } from './types';

/** A phone has its pictures and videos in the app itself: nothing to fetch ahead. */
export const fetchAhead: FetchAhead = () => () => undefined;

export const videoFetchedAhead: VideoFetchedAhead = () => null;
