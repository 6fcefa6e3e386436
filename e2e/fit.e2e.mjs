// Every screen's text fits, in the long languages as in English: on a 360x640 phone and an
// 800x1100 tablet, and with the text drawn larger, no label is clipped by its box, cut short
// with an ellipsis or runs past the window's edge. English is the reference the others match.
// This file takes the first half of the languages, fit-more.e2e.mjs the rest, side by side.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LANGUAGES, TRAINED, findMisfits, fitCases } from './fit-check.mjs';
import { PHONE, servedApp, toHome } from './helpers.mjs';

const app = servedApp();

describe('the fit check', () => {
  test('sees a label cut short, a word clipped by its box and a line past the window', async () => {
    const { context, page } = await app.open({ viewport: PHONE, paused: true, storage: TRAINED });
    await toHome(page);
    await page.evaluate(() => {
      const add = (parent, css, text = '') => {
        const el = document.createElement('div');
        el.setAttribute('style', css);
        el.textContent = text;
        parent.append(el);
        return el;
      };
      const root = add(document.body, 'position:fixed;top:0;left:0;width:360px;z-index:9');
      add(root, 'width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis', 'Wiederholungen');
      add(add(root, 'width:60px;overflow:hidden'), 'width:200px', 'Übungsdauer');
      add(root, 'margin-left:300px;width:120px', 'Aufwärmen');
      add(root, 'width:120px', 'Fits well');
    });
    const found = await page.evaluate(findMisfits, { grow: 1 });
    await context.close();
    const kinds = Object.fromEntries(found.map((m) => [m.text, m.kind.split(' (')[0]]));
    assert.deepEqual(kinds, {
      Wiederholungen: 'cut short',
      Übungsdauer: 'clipped by its box',
      Aufwärmen: 'past the window',
    });
  });
});

describe('every text fits its screen', { concurrency: 3 }, () => {
  fitCases(app, LANGUAGES.slice(0, Math.ceil(LANGUAGES.length / 2)));
});
