#!/usr/bin/env node
// Builds the installable web app: `expo export` into a folder, then a service
// worker generated over that export, which precaches the app shell, the
// bundles, fonts, the article database and the pictures, and keeps the videos
// and sounds in a cache filled as they are first played.
// Usage: node tools/build-web.mjs [output folder, default dist] [--log file]
// The export's own asset listing goes to the log (default .build/logs/), and
// one summary line to the terminal; the log is printed when the export fails.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Files the browser asks for in byte ranges; they are cached as they are first played. */
export const MEDIA = /\.(?:mp4|mp3|wav)$/;

/** The service worker's configuration over an export folder. */
export function serviceWorkerConfig(dir) {
  return {
    globDirectory: dir,
    swDest: join(dir, 'sw.js'),
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ico,png,jpg,jpeg,svg,ttf,wasm,db}'],
    // Export metadata is for tools, the worker is not its own asset.
    globIgnores: ['metadata.json', 'sw.js', 'workbox-*.js', '**/*.map'],
    // The screens' bundle is the largest file (about 3 MB).
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Expo names bundles and assets after their content: their address is their revision.
    dontCacheBustURLsMatching: /(?:-|\.)[0-9a-f]{32}\.\w+$/,
    // Every app address is the app.
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // A new build waits until the user asks for it, so a page never mixes two builds;
    // the first build takes over the page that installed it, so its first workout is cached.
    skipWaiting: false,
    clientsClaim: true,
    runtimeCaching: [
      {
        urlPattern: MEDIA,
        handler: 'CacheFirst',
        options: {
          cacheName: 'strivon-media',
          // Answers the media element's byte ranges from the whole cached file.
          rangeRequests: true,
          // Asks the network for the whole file (the media element asks for "bytes=0-"),
          // since only whole responses can be cached.
          fetchOptions: { headers: {} },
          cacheableResponse: { statuses: [200] },
          // Media addresses carry their content hash: old builds' files drop out in time.
          expiration: { maxEntries: 120 },
        },
      },
    ],
  };
}

/** The page's list of bundles fetched ahead, while the splash shows (src/shell/prefetch.web.ts). */
export const FOLLOWING_CODE_META = 'strivon-following-code';

/** The bundles that follow the first screens: the later screens' code and the exercise descriptions. */
export const FOLLOWING_CODE = /^(?:laterScreens|descriptions)-[0-9a-f]{32}\.js$/;

/** Lists the following bundles in the export's page, so the splash can fetch them ahead. */
export function listFollowingCode(dir) {
  const js = '_expo/static/js/web';
  const files = readdirSync(join(dir, js)).filter((f) => FOLLOWING_CODE.test(f));
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(FOLLOWING_CODE_META)) return files;
  const meta = `<meta name="${FOLLOWING_CODE_META}" content="${files.map((f) => `/${js}/${f}`).join(' ')}">`;
  writeFileSync(page, html.replace('</head>', `${meta}</head>`));
  return files;
}

/** Generates dir/sw.js over the export in dir; returns what it precaches. */
export async function buildServiceWorker(dir) {
  const { count, size, warnings } = await generateSW(serviceWorkerConfig(dir));
  return { count, size, warnings };
}

function runExport(outDir, logFile) {
  mkdirSync(dirname(logFile), { recursive: true });
  const fd = openSync(logFile, 'w');
  return new Promise((ok, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', fd, fd],
    });
    child.on('error', fail);
    child.on('close', (code) => {
      closeSync(fd);
      ok(code ?? 1);
    });
  });
}

/** Exports the web app into outDir and generates its service worker. */
export async function buildWeb(outDir, { logFile = join(ROOT, '.build', 'logs', 'export-web.log') } = {}) {
  const started = Date.now();
  const out = resolve(ROOT, outDir);
  const code = await runExport(out, logFile);
  if (code !== 0) {
    const log = readFileSync(logFile, 'utf8').split('\n');
    throw new Error(`expo export failed (log: ${relative(ROOT, logFile)}):\n${log.slice(-50).join('\n')}`);
  }
  // Before the service worker, whose precache holds the page as it is served.
  listFollowingCode(out);
  const sw = await buildServiceWorker(out);
  if (sw.warnings.length) throw new Error(`service worker: ${sw.warnings.join('; ')}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  return { out, seconds, ...sw };
}

export const describeBuild = ({ out, seconds, count, size }) =>
  `Built the web app in ${relative(ROOT, out) || '.'}/ (${seconds} s): ` +
  `the service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--log');
  const logFile = at >= 0 ? resolve(args.splice(at, 2)[1]) : undefined;
  const outDir = args[0] ?? 'dist';
  try {
    console.log(describeBuild(await buildWeb(outDir, logFile ? { logFile } : {})));
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
