// Bad stored values, the second half of the bad texts (see robustness.e2e.mjs).
import { describe } from 'node:test';

import { CORPUS, badValueCases } from './bad-values.mjs';
import { servedApp } from './helpers.mjs';

const app = servedApp();

describe('bad stored values', () => {
  badValueCases(app, CORPUS.length / 2);
});
