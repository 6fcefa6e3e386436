/**
 * The code the screen bundles share (the bundler's common bundle: drawing, sound, the drop-down,
 * the kit's pieces). No module of the first bundle needs it, so the page does not run it before
 * the first screen: the web build lists it in the page (tools/build-web.mjs), which fetches it
 * after the first bundle, and it runs when the first screen bundle is asked for, before that runs.
 */
export const SHARED_CODE_META = 'strivon-shared-code';

let ready: Promise<void> | undefined;

/** Resolves once the shared code has run (at once on a page that lists none, as the development server's). */
export function sharedCodeReady(): Promise<void> {
  return (ready ??= new Promise<void>((resolve) => {
    const src =
      typeof document === 'undefined'
        ? null
        : document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
    if (!src) return resolve();
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    // The bundle that needed it then fails to load as it would without it; the next ask tries again.
    script.onerror = () => {
      script.remove();
      ready = undefined;
      resolve();
    };
    document.head.appendChild(script);
  }));
}
