// Every text fits its screen, the second half of the languages (see fit.e2e.mjs).
import { describe } from 'node:test';

import { LANGUAGES, fitCases } from './fit-check.mjs';
import { servedApp } from './helpers.mjs';

const app = servedApp();

describe('every text fits its screen', { concurrency: 3 }, () => {
  fitCases(app, LANGUAGES.slice(Math.ceil(LANGUAGES.length / 2)));
});
