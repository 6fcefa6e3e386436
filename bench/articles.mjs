// Article list figures: the packaged article database with the first Fitness
// Science title replaced by a text of 50,000 characters (unbroken, or words), as
// a damaged or altered file might hold it. Prints the time from the press on the home
// screen's "Fitness Science" card to the frame after the first rows are in the
// page, plain and at 4x CPU throttling, beside the same list with its real
// titles. Real time, no fake clock; asserts nothing.
//
//   node bench/articles.mjs           against .build/web-test (or BENCH_APP_DIST)

import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isMain, runAlone } from './alone.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const TITLE_LENGTH = 50_000;

/** The packaged database, with the first advice article's title replaced when `title` is given. */
async function database(title) {
  const file = readFileSync(join(ROOT, 'app', 'vantor', 'database', 'data_new_1.db'));
  if (title === undefined) return file;
  const SQL = await createRequire(import.meta.url)('sql.js')();
  const db = new SQL.Database(file);
  db.run('UPDATE advice SET NAME = ? WHERE ID = ?', [title, 1]);
  const bytes = Buffer.from(db.export());
  db.close();
  return bytes;
}

async function pressToRows(browser, url, bytes, throttle) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('FINISH_BOARD', '"YES"');
    localStorage.setItem('COUNT_STARTUP', '5');
  });
  await context.route('**/data_new_1*', (route) =>
    route.fulfill({ body: bytes, contentType: 'application/octet-stream' })
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  const card = page.locator(
    '[data-testid^="home-articles-card-"][aria-label="Read the Fitness Science articles"]'
  );
  await card.first().waitFor({ timeout: 30000 });
  await card.first().scrollIntoViewIfNeeded();
  // The home screen at rest, the later screens' code in.
  await page.waitForTimeout(3000);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate(() => {
    window.__rows = new Promise((resolve) => {
      const seen = () => document.querySelector('[data-testid="article-1"]');
      const done = () => requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    window.__pressedAt = performance.now();
  });
  await card.first().click();
  const ms = await page.evaluate(() => window.__rows);
  await context.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export async function articleFigures(browser, url, { quick = false } = {}) {
  const samples = Number(process.env.BENCH_ARTICLES_SAMPLES ?? (quick ? 2 : 5));
  const lists = [
    ['real titles', await database(undefined)],
    [
      `an unbroken ${TITLE_LENGTH.toLocaleString('en')}-character title`,
      await database('x'.repeat(TITLE_LENGTH)),
    ],
    [
      `a ${TITLE_LENGTH.toLocaleString('en')}-character title of words`,
      await database('Strength '.repeat(TITLE_LENGTH / 9).slice(0, TITLE_LENGTH)),
    ],
  ];
  for (const throttle of [1, 4]) {
    for (const [name, bytes] of lists) {
      const times = [];
      for (let i = 0; i < samples; i++) times.push(await pressToRows(browser, url, bytes, throttle));
      const label = throttle > 1 ? `${throttle}x CPU throttling` : 'no throttling';
      console.log(
        `article list, ${name}, ${label}: press to first painted rows ${median(times).toFixed(0)} ms ` +
          `median of ${samples} (${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)})`
      );
    }
  }
}

if (isMain(import.meta.url)) await runAlone(articleFigures);
