// A bench section run on its own: `node bench/<section>.mjs [web build]`.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Whether the module at `moduleUrl` is the script node was started with. */
export const isMain = (moduleUrl) =>
  Boolean(process.argv[1]) && resolve(process.argv[1]) === fileURLToPath(moduleUrl);

/**
 * Serves a web build (default .build/web-test, or BENCH_APP_DIST), opens
 * Chromium and prints one section's figures against it.
 */
export async function runAlone(figures, dist = process.env.BENCH_APP_DIST) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/helpers.mjs');
  const { createAppServer } = await import('../tools/serve.mjs');
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const server = createAppServer(resolve(dist ?? join(root, '.build/web-test')));
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await figures(browser, `http://127.0.0.1:${server.address().port}/`, {
      quick: process.env.BENCH_QUICK === '1',
    });
  } finally {
    await browser.close();
    server.close();
  }
}
