/**
 * The web build lists, in its page, the bundles that follow the first screens
 * (tools/build-web.mjs): the later screens' code and the exercise
 * descriptions. Once the first screens' code is in, while the splash still
 * shows, they are fetched into the browser's cache at the lowest priority,
 * not run; when they are asked for after home shows they come from the cache.
 */
export const FOLLOWING_CODE_META = 'strivon-following-code';

let done = false;

export function prefetchFollowingCode(): void {
  if (done || typeof document === 'undefined') return;
  done = true;
  const listed = document.querySelector(`meta[name="${FOLLOWING_CODE_META}"]`)?.getAttribute('content');
  for (const href of (listed ?? '').split(/\s+/).filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}
