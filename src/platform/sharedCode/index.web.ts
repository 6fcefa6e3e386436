/**
 * The code the bundles share (the bundler's common bundle: the navigation, the catalogue's
 * library, the state, the kit's pieces), in parts, so that no one script holds the thread long
 * while it is compiled and cached. The web build names them in the page (tools/build-web.mjs):
 * first the parts the root view needs, which the page fetches beside the first bundle, then the
 * parts only the screens need, fetched after them. They run when they are asked for: the first
 * ones before the root view's bundle, the rest before the first screen bundle. Each part only
 * defines modules, so their order does not matter.
 */
export const SHARED_CODE_META = 'strivon-shared-code';
export const LATER_SHARED_CODE_META = 'strivon-shared-code-later';

/** Runs one part; resolves true once it has run, false when it could not be loaded. */
function runPart(src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve(true);
    script.onerror = () => {
      script.remove();
      resolve(false);
    };
    document.head.appendChild(script);
  });
}

/** Runs the parts one entry of the page names, once; after a failure the next ask tries the failed ones again. */
function partsOf(meta: string): () => Promise<void> {
  let ready: Promise<void> | undefined;
  return () =>
    (ready ??= (async () => {
      const entry = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${meta}"]`);
      const parts = (entry?.getAttribute('content') ?? '').split(/\s+/).filter(Boolean);
      const loaded = await Promise.all(parts.map(runPart));
      // The bundle that needed them then fails to load as it would without them; a part that ran
      // only defined its modules, so it is not run again.
      if (loaded.includes(false)) {
        entry?.setAttribute('content', parts.filter((_, i) => !loaded[i]).join(' '));
        ready = undefined;
      }
    })());
}

const firstParts = partsOf(SHARED_CODE_META);
const laterParts = partsOf(LATER_SHARED_CODE_META);

/**
 * Resolves once the shared code has run: with 'first', only the parts the root view needs; at
 * once on a page that names none, as the development server's.
 */
export function sharedCodeReady(scope: 'first' | 'all' = 'all'): Promise<void> {
  return scope === 'first' ? firstParts() : Promise.all([firstParts(), laterParts()]).then(() => undefined);
}
