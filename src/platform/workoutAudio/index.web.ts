/**
 * In the browser there is nothing to do here: the workout's media session is
 * the page's own (src/platform/workoutSession/index.web.ts), and a page has no
 * audio focus to take.
 */
import type { MediaButtonSession, OpenMediaButtons, SpeechFocus } from './types';

export type * from './types';

const nothing: MediaButtonSession = { show: () => undefined, close: () => undefined };

export const openMediaButtons: OpenMediaButtons = () => nothing;

export const speechFocus: SpeechFocus = { hold: () => undefined, release: () => undefined };
