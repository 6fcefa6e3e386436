/**
 * An address the app was opened at that every start's splash would lose: a
 * shared workout's link (/w/<code>). It is kept while the splash shows and
 * opened once home is on screen.
 */
let kept: string | undefined;

const SHARED = /^\/?w\/([A-Za-z0-9_-]{1,4096})\/?$/;

/** The code of a shared workout's path, or undefined for any other path. */
export function sharedCodeOf(path: string): string | undefined {
  return SHARED.exec(path.split(/[?#]/)[0])?.[1];
}

/** Keeps a shared workout's code from the address a start came with; other addresses are not kept. */
export function keepSharedAddress(path: string): void {
  const code = sharedCodeOf(path);
  if (code !== undefined) kept = code;
}

/** The kept code, once: a second call gives nothing. */
export function takeSharedCode(): string | undefined {
  const code = kept;
  kept = undefined;
  return code;
}
