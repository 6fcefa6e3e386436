// Stored values the app never wrote, set before it loads: whatever a key
// holds, the app reaches a usable home screen without an uncaught error, the
// training journey still opens (day list, day structure, the player), and a
// key holding a value the app cannot use is left exactly as it was.
// This file takes the first half of the bad texts, robustness-more.e2e.mjs the rest, side by side.
import { describe } from 'node:test';

import { CORPUS, badValueCases } from './bad-values.mjs';
import { servedApp } from './helpers.mjs';

const app = servedApp();

// Each case has its own page on a paused clock, so two at once stay exact.
describe('bad stored values', { concurrency: 2 }, () => {
  badValueCases(app, 0, CORPUS.length / 2);
});
