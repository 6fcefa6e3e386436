/** @jest-environment jsdom */
import { watchNearView } from './index.web';

type Callback = (entries: { isIntersecting: boolean }[]) => void;
const observers: { callback: Callback; root: Element | null; disconnected: boolean }[] = [];

beforeEach(() => {
  observers.length = 0;
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
    entry: (typeof observers)[number];
    constructor(callback: Callback, options: { root: Element | null }) {
      this.entry = { callback, root: options.root, disconnected: false };
      observers.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  };
});

describe('a picture near the view', () => {
  it('is watched in the screen that scrolls vertically, not the strip it sits in, and called once', () => {
    const screen = document.createElement('div');
    screen.style.overflowY = 'auto';
    const strip = document.createElement('div');
    strip.style.overflowX = 'auto';
    // Neither auto nor scroll, so the search for a vertical scroller passes the strip and goes on
    // to the screen.
    strip.style.overflowY = 'hidden';
    const picture = document.createElement('div');
    strip.appendChild(picture);
    screen.appendChild(strip);
    document.body.appendChild(screen);
    const near = jest.fn();
    watchNearView(picture, near);
    expect(observers[0].root).toBe(screen);
    observers[0].callback([{ isIntersecting: false }]);
    expect(near).not.toHaveBeenCalled();
    observers[0].callback([{ isIntersecting: true }]);
    // The fake still delivers after a disconnect, so the single call depends on the watcher's own
    // done flag as well.
    observers[0].callback([{ isIntersecting: true }]);
    expect(near).toHaveBeenCalledTimes(1);
    expect(observers[0].disconnected).toBe(true);
  });

  it('calls nothing after a cancel, and at once where nothing can be watched', () => {
    const picture = document.createElement('div');
    document.body.appendChild(picture);
    const near = jest.fn();
    // The second pair of parentheses runs the returned cancel straight away, before anything is
    // reported near.
    watchNearView(picture, near)();
    observers[0].callback([{ isIntersecting: true }]);
    expect(near).not.toHaveBeenCalled();
    // Not an element (a renderer that gives no node): nothing waits.
    watchNearView(null, near);
    // The count was 0 after the cancelled watch, so this one call comes from the null node.
    expect(near).toHaveBeenCalledTimes(1);
  });
});
