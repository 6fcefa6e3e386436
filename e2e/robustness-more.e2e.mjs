// Bad stored values, the second half of the bad texts (see robustness.e2e.mjs).
import { describe } from 'node:test';

import { CORPUS, badValueCases } from './bad-values.mjs';
import { servedApp } from './helpers.mjs';

const app = servedApp();

// Each case has its own page on a paused clock, so two at once stay exact.
describe('bad stored values', { concurrency: 2 }, () => {
  badValueCases(app, CORPUS.length / 2);
});
