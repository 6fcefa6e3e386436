#!/usr/bin/env node
// Builds the installable web app: `expo export` into a folder, then a service
// worker generated over that export, which precaches the app shell, fonts, the
// article database and the pictures, puts the app's code into a cache of its
// own once it is active, and keeps the videos and sounds in a cache filled as
// they are first played.
// Usage: node tools/build-web.mjs [output folder, default dist] [--log file]
// The export's own asset listing goes to the log (default .build/logs/), and
// one summary line to the terminal; the log is printed when the export fails.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, mkdirSync, openSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Script } from 'node:vm';

import { generateSW } from 'workbox-build';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Files the browser asks for in byte ranges; they are cached as they are first played. */
export const MEDIA = /\.(?:mp4|mp3|wav)$/;

/** The app's bundles, by address. */
export const CODE = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The cache the app's bundles are kept in (not the precache: see cacheCodeOnActivate). */
export const CODE_CACHE = 'strivon-code';

/**
 * Runs in the service worker. When this build's worker activates, its bundles are put into
 * their own cache and older builds' bundles leave it. Not while the worker installs: the
 * browser compiles a script put into the cache during install in full, every function of it,
 * and each later start then spends long reading all that compiled code back on the page's
 * main thread (a returning user's first bundle took about twice as long as it does from
 * the browser's own cache). Put in later, a bundle keeps only the code a start actually ran.
 * A page's requests wait for the activation, so the first page the worker serves finds the
 * code in place; a bundle that could not be fetched now is fetched when it is first asked for.
 */
function cacheCodeOnActivate(code, cacheName) {
  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches.open(cacheName).then(async (cache) => {
        const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
        const added = await Promise.allSettled(
          code.filter((path) => !kept.has(path)).map((path) => cache.add(path))
        );
        // Older builds' bundles go only once all of this build's are in.
        if (added.some((result) => result.status === 'rejected')) return;
        for (const request of await cache.keys())
          if (!code.includes(new URL(request.url).pathname)) await cache.delete(request);
      })
    );
  });
}

/** What the page posts to its worker while the user is loading a screen: { type, ms }. */
export const HOLD_MESSAGE = 'strivon-hold-downloads';

/** The longest one message holds the offline copy back. */
const HOLD_MAX_MS = 15000;

/** How often one file of the offline copy may be cut short for the page before it is let finish. */
const HOLD_CUTS = 2;

/**
 * Runs in the service worker. The offline copy (the precache, downloaded one file at a time
 * while the worker installs) shares the link with the page: while the page says the user is
 * loading a screen ({ type, ms }: hold back that long from now), the copy's next file waits, and
 * the one downloading is cut short and fetched again once the hold is over (a file of a
 * megabyte would otherwise take half the link for seconds). Each file is cut short at most
 * `cuts` times, so a user opening screen after screen cannot keep a large one from ever
 * finishing. The copy sees each file once, whole.
 */
export function holdDownloadsForThePage(holdType, holdMaxMs, cuts) {
  let holdUntil = 0;
  let installing = false;
  const downloading = new Set();
  self.addEventListener('message', (event) => {
    const data = event.data;
    if (!data || data.type !== holdType) return;
    const ms = Number(data.ms);
    holdUntil = Number.isFinite(ms) && ms > 0 ? Date.now() + Math.min(ms, holdMaxMs) : 0;
    if (holdUntil > 0) for (const download of downloading) download.abort();
  });
  self.addEventListener('install', () => {
    installing = true;
  });
  self.addEventListener('activate', () => {
    installing = false;
  });
  const fetchNow = self.fetch.bind(self);
  const held = async () => {
    while (Date.now() < holdUntil) await new Promise((ok) => setTimeout(ok, holdUntil - Date.now()));
  };
  self.fetch = async (input, init) => {
    // Only the copy's own downloads, while installing: an active worker's fetches answer the page.
    if (!installing) return fetchNow(input, init);
    for (let cut = 0; ; cut += 1) {
      await held();
      const download = new AbortController();
      if (cut < cuts) downloading.add(download);
      try {
        const response = await fetchNow(input, { ...init, signal: download.signal });
        if (response.type === 'opaque' || response.status < 200) return response;
        // Read here, where a cut can still be taken back: the copy gets the file whole.
        const body = await response.blob();
        const { status, statusText, headers } = response;
        const empty = status === 204 || status === 205 || status === 304;
        return new Response(empty ? null : body, { status, statusText, headers });
      } catch (error) {
        if (!download.signal.aborted) throw error;
      } finally {
        downloading.delete(download);
      }
    }
  };
}

/** Writes the worker's part that caches the export's bundles on activation; returns its file name. */
export function writeCodeCacheScript(dir) {
  const js = '_expo/static/js/web';
  const code = readdirSync(join(dir, js))
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => `/${js}/${f}`);
  const source =
    `(${holdDownloadsForThePage})(${JSON.stringify(HOLD_MESSAGE)}, ${HOLD_MAX_MS}, ${HOLD_CUTS});\n` +
    `(${cacheCodeOnActivate})(${JSON.stringify(code)}, ${JSON.stringify(CODE_CACHE)});\n`;
  const name = `sw-code-${createHash('sha256').update(source).digest('hex').slice(0, 32)}.js`;
  writeFileSync(join(dir, name), source);
  return name;
}

/** The service worker's configuration over an export folder; `codeScript` is writeCodeCacheScript's file. */
export function serviceWorkerConfig(dir, codeScript) {
  return {
    globDirectory: dir,
    swDest: join(dir, 'sw.js'),
    // The bundles are not precached: they are cached once the worker is active (cacheCodeOnActivate).
    // theme-start.js paints the page and its splash in the stored theme and language before the
    // bundles run, offline too; the splash's WebP picture and the WOFF2 faces come with it.
    globPatterns: [
      '**/*.{html,css,json,webmanifest,ico,png,jpg,jpeg,webp,svg,ttf,woff2,wasm,db}',
      'theme-start.js',
    ],
    // Export metadata is for tools, the worker is not its own asset.
    globIgnores: ['metadata.json', 'sw.js', 'workbox-*.js', '**/*.map'],
    importScripts: codeScript ? [codeScript] : [],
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
        // Named after their content: what the cache holds is current.
        urlPattern: CODE,
        handler: 'CacheFirst',
        options: { cacheName: CODE_CACHE, cacheableResponse: { statuses: [200] } },
      },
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
export const FOLLOWING_CODE = /^(?:reportScreens|articleScreens|toolScreens|descriptions)-[0-9a-f]{32}\.js$/;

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

/**
 * The page's scripts load as ordinary scripts at the end of its body instead of deferred. The
 * page shows nothing until they have run (its root is empty), so this changes neither their
 * order nor the first paint; but a tool that estimates the first paint from what blocks
 * rendering (Lighthouse) then sees that the paint waits for them, instead of taking the blank
 * page for content and counting the scripts' start-up as blocking a page already in view.
 */
export function scriptsBeforeFirstPaint(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace(/(<script src="[^"]+") defer><\/script>/g, '$1></script>'));
}

/** The languages of the interface catalogue, by stored code, as the page's splash words need them. */
const SPLASH_LANGUAGES = {
  EN: 'en',
  FR: 'fr',
  DE: 'de',
  ES: 'es',
  PO: 'pt',
  CN: 'zh-Hans',
  RU: 'ru',
  VI: 'vi',
};

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]
  );

/** The faces of the browser's font files (src/shell/webFontFaces.ts, generated) with their exported addresses. */
export function exportedFontFaces(dir) {
  const table = readFileSync(join(ROOT, 'src/shell/webFontFaces.ts'), 'utf8');
  const fonts = walkFiles(join(dir, 'assets')).filter((f) => f.endsWith('.woff2'));
  const faces = [];
  const face =
    /family:\s*'([^']+)',\s*unicodeRange:\s*'([^']+)',\s*file:\s*require\('[^']*\/([^'/]+)\.woff2'\)/g;
  for (const [, family, unicodeRange, name] of table.matchAll(face)) {
    const file = fonts.find((f) => f.endsWith('.woff2') && f.split('/').pop().startsWith(`${name}.`));
    if (!file) throw new Error(`the export has no font file ${name}.woff2`);
    faces.push({ family, unicodeRange, url: `/${relative(dir, file).split('\\').join('/')}` });
  }
  if (faces.length === 0) throw new Error('no font faces found in src/shell/webFontFaces.ts');
  return faces;
}

/** The page's @font-face rules: the same as src/shell/webFontCss.ts writes (its test compares them). */
export function fontFaceCss(faces) {
  const fallbacks = JSON.parse(readFileSync(join(ROOT, 'src/shell/webFontFallbacks.json'), 'utf8'));
  const local = (names) => names.map((name) => `local('${name}')`).join(', ');
  const families = [...new Set(faces.map((f) => f.family))];
  return [
    ...faces.map(
      (f) =>
        `@font-face{font-family:'${f.family}';src:url('${f.url}') format('woff2');` +
        `font-display:${f.family.startsWith('Righteous') ? 'block' : 'swap'};unicode-range:${f.unicodeRange};}`
    ),
    ...families.map(
      (family) =>
        `@font-face{font-family:'${family}';src:${local(fallbacks.system.local)};unicode-range:${fallbacks.system.unicodeRange};}`
    ),
    ...fallbacks.latinOnly.families.map(
      (family) =>
        `@font-face{font-family:'${family}';src:${local(fallbacks.latinOnly.local)};unicode-range:${fallbacks.latinOnly.unicodeRange};}`
    ),
  ].join('\n');
}

function walkFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walkFiles(join(dir, e.name)) : [join(dir, e.name)]
  );
}

/**
 * Fills in the splash the page draws by itself (public/index.html), so that its first frame shows
 * the picture and the words before any of the app's code has arrived: the picture's address, the
 * words of every interface language (public/theme-start.js shows the stored one's), the fonts'
 * rules and a preload of the two faces the words are set in. The app's splash takes over the
 * same pixels (src/platform/pageSplash).
 */
export function drawSplashInPage(dir) {
  const page = join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes('id="app-fonts"')) return;
  const picture = walkFiles(join(dir, 'assets')).find((f) =>
    /\/images\/other\/splash\.[0-9a-f]+\.webp$/.test(f)
  );
  if (!picture) throw new Error('the export has no splash picture');
  const pictureUrl = `/${relative(dir, picture).split('\\').join('/')}`;
  const words = Object.entries(SPLASH_LANGUAGES)
    .map(([code, tag]) => {
      const { splash } = JSON.parse(readFileSync(join(ROOT, 'src/i18n/locales', `${tag}.json`), 'utf8'));
      return (
        `<div class="page-splash-words" data-language="${code}" lang="${tag}">` +
        `<div class="page-splash-light">${escapeHtml(splash.workout)}</div>` +
        `<div class="page-splash-logo">${escapeHtml(splash.brand)}</div></div>`
      );
    })
    .join('');
  const faces = exportedFontFaces(dir);
  const preload = faces
    .filter((f) => /^(?:Roboto-Light|Righteous-Regular)$/.test(f.family) && f.url.includes('.latin.'))
    .map((f) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${f.url}">`)
    .join('');
  const fonts = `<style id="app-fonts">\n${fontFaceCss(faces)}\n</style>`;
  if (!html.includes('<!-- page-splash-words -->') || !html.includes('id="page-splash-picture"'))
    throw new Error('the page template has no splash to fill in');
  html = html
    .replace('<!-- page-splash-words -->', words)
    .replace('id="page-splash-picture"', `id="page-splash-picture" src="${pictureUrl}"`)
    .replace('</head>', `${preload}${fonts}</head>`);
  writeFileSync(page, html);
}

/** The page's entries naming the bundles' shared code (src/platform/sharedCode/index.web.ts). */
export const SHARED_CODE_META = 'strivon-shared-code';
export const LATER_SHARED_CODE_META = 'strivon-shared-code-later';
/** The page's entry naming what its splash asks for at high priority once whole (public/theme-start.js). */
export const FIRST_CODE_META = 'strivon-first-code';

/** The root view's bundle (src/shell/start.web.ts imports it): the app's splash, shell and state. */
export const ROOT_VIEW_CODE = /^App-[0-9a-f]{32}\.js$/;

/**
 * The first bundle holds only what draws anything (React, React DOM, the views' library); the
 * root view with the navigation, the catalogue and the app's own code is a bundle of its own,
 * and the code the bundles share (the bundler's common bundle) is cut into parts: those the root
 * view needs, which the page asks for at high priority as soon as its own splash is whole (its
 * picture and faces do not share a slow link with them), and the rest, which only the screens
 * need, asked for then at low priority and run when the first screen bundle is asked for. Each part runs in a task of
 * its own when it is asked for. The shared code's own script tag goes: the parts are named in
 * the page instead.
 */
export function sharedCodeLater(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/
  );
  if (!tag) return null;
  const [script, src] = tag;
  const js = '_expo/static/js/web';
  const rootView = readdirSync(join(dir, js))
    .filter((f) => ROOT_VIEW_CODE.test(f))
    .map((f) => `/${js}/${f}`);
  const { first, later } = sharedCodeInParts(dir, src, rootView);
  // public/theme-start.js asks for them once the page's splash is whole (its picture and faces first).
  const head =
    `<meta name="${FIRST_CODE_META}" content="${[...first, ...rootView].join(' ')}">` +
    `<meta name="${SHARED_CODE_META}" content="${first.join(' ')}">` +
    `<meta name="${LATER_SHARED_CODE_META}" content="${later.join(' ')}">`;
  writeFileSync(page, html.replace(script, '').replace('</head>', `${head}</head>`));
  return { first, later };
}

/** About how many bytes of minified code one part of the shared code holds. */
export const SHARED_PART_BYTES = 160 * 1024;

/**
 * A bundle's module definitions (`__d(factory, id, dependencies)`, each on a line of its own),
 * with their ids and the ids they depend on; null when a definition is not of that form.
 */
export function moduleDefinitions(code) {
  const starts = [...code.matchAll(/^__d\(/gm)].map((m) => m.index);
  const modules = [];
  for (const [i, at] of starts.entries()) {
    const text = code.slice(at, starts[i + 1] ?? code.length);
    const tail = text.match(/,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);\s*$/);
    if (!tail) return null;
    let deps;
    try {
      const parsed = JSON.parse(tail[2]);
      deps = Array.isArray(parsed)
        ? parsed
        : Object.entries(parsed)
            .filter(([key]) => /^\d+$/.test(key))
            .map(([, id]) => id);
    } catch {
      return null;
    }
    modules.push({ text, id: Number(tail[1]), deps: deps.map(Number) });
  }
  return { prelude: code.slice(0, starts[0] ?? code.length), modules };
}

/** Packs definitions, in their order, into parts of about `partBytes`. */
function packed(modules, partBytes) {
  const parts = [];
  for (const { text } of modules) {
    const last = parts[parts.length - 1];
    if (last !== undefined && last.length < partBytes) parts[parts.length - 1] = last + text;
    else parts.push(text);
  }
  return parts;
}

/**
 * Cuts the shared code into parts of about `partBytes`, between two definitions, each named
 * after its content: first those that the bundles in `firstCode` need (followed through the
 * shared code's own dependencies), then the rest. The file itself goes. When a definition cannot
 * be read or a part would not compile on its own, the file is kept whole, as a first part.
 */
export function sharedCodeInParts(dir, src, firstCode = [], partBytes = SHARED_PART_BYTES) {
  const whole = { first: [src], later: [] };
  const file = join(dir, src.slice(1));
  const shared = moduleDefinitions(readFileSync(file, 'utf8'));
  if (!shared || shared.modules.length === 0 || shared.prelude.trim() !== '') return whole;
  const byId = new Map(shared.modules.map((m) => [m.id, m]));
  const needed = new Set();
  const next = [];
  for (const href of firstCode) {
    const code = moduleDefinitions(readFileSync(join(dir, href.slice(1)), 'utf8'));
    if (!code) return whole;
    for (const m of code.modules) next.push(...m.deps);
  }
  while (next.length) {
    const id = next.pop();
    if (needed.has(id) || !byId.has(id)) continue;
    needed.add(id);
    next.push(...byId.get(id).deps);
  }
  const groups = {
    first: packed(
      shared.modules.filter((m) => needed.has(m.id)),
      partBytes
    ),
    later: packed(
      shared.modules.filter((m) => !needed.has(m.id)),
      partBytes
    ),
  };
  try {
    for (const part of [...groups.first, ...groups.later]) new Script(part);
  } catch {
    return whole;
  }
  const folder = dirname(src);
  const write = (part) => {
    const name = `${folder}/__common-${createHash('md5').update(part).digest('hex')}.js`;
    writeFileSync(join(dir, name.slice(1)), part);
    return name;
  };
  const parts = { first: groups.first.map(write), later: groups.later.map(write) };
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return parts;
}

/**
 * The page's icon at an address named after its content, which the server lets the browser keep
 * (tools/serve.mjs): the export's `/favicon.ico` is asked for again whenever the address changes,
 * and is sent each time in full. `/favicon.ico` stays for whatever asks for it by that name.
 */
export function iconNamedByContent(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const icon = join(dir, 'favicon.ico');
  let bytes;
  try {
    bytes = readFileSync(icon);
  } catch {
    return null;
  }
  const href = `/assets/favicon.${createHash('md5').update(bytes).digest('hex')}.ico`;
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, href.slice(1)), bytes);
  const link = `<link rel="icon" href="${href}" type="image/x-icon"/>`;
  const withLink = /<link rel="icon"[^>]*>/.test(html)
    ? html.replace(/<link rel="icon"[^>]*>/, link)
    : html.replace('</head>', `${link}</head>`);
  writeFileSync(page, withLink);
  return href;
}

/** Generates dir/sw.js over the export in dir; returns what it precaches. */
export async function buildServiceWorker(dir) {
  const { count, size, warnings } = await generateSW(serviceWorkerConfig(dir, writeCodeCacheScript(dir)));
  return { count, size, warnings };
}

/**
 * The export drops what no module uses: Metro's graph optimisation with tree shaking leaves out
 * the unused exports of the libraries (most of react-native-web's, the i18n library's
 * components, the charts' helpers), so the bundles the page runs before and after the splash
 * are smaller and quicker to run.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function runExport(outDir, logFile) {
  mkdirSync(dirname(logFile), { recursive: true });
  const fd = openSync(logFile, 'w');
  return new Promise((ok, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, ...WEB_EXPORT_ENV },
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
  drawSplashInPage(out);
  sharedCodeLater(out);
  iconNamedByContent(out);
  scriptsBeforeFirstPaint(out);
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
