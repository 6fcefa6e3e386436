import { useEffect, useState } from 'react';

/**
 * False while a screen is drawn the first time, true once that drawing has
 * been painted: the parts of a screen below the fold render in a task of their
 * own after the first paint, so the first paint waits only for what is seen.
 */
export function useAfterFirstPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // A later step waits for the paint of the one before it (`ready`).
    if (painted || !ready) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; a task it posts runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [painted, ready]);
  return painted;
}
