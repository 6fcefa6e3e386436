import type { NearViewWatched, WatchNearView } from './types';

/** The closest ancestor that scrolls vertically: the screen the element is drawn in. */
function scrollingView(node: Element): Element | null {
  for (let up = node.parentElement; up; up = up.parentElement) {
    const overflow = getComputedStyle(up).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return up;
  }
  return null;
}

/**
 * Watched against the screen's own scrolling view, with half its size around it, so that a
 * picture further down starts loading a little before it is scrolled to. A horizontal strip
 * between the two still clips: a card far along a carousel waits for the strip to reach it.
 */
export const watchNearView: WatchNearView = (node, onNear) => {
  if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) {
    onNear();
    return () => undefined;
  }
  let done = false;
  const observer = new IntersectionObserver(
    (entries) => {
      if (done || !entries.some((entry) => entry.isIntersecting)) return;
      done = true;
      observer.disconnect();
      onNear();
    },
    { root: scrollingView(node), rootMargin: '50%' }
  );
  observer.observe(node);
  return () => {
    done = true;
    observer.disconnect();
  };
};

export const nearViewWatched: NearViewWatched = true;
