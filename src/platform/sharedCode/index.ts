/**
 * The code the screen bundles share. A phone's bundle holds all of it: there is nothing to wait for.
 */
export function sharedCodeReady(_scope: 'first' | 'all' = 'all'): Promise<void> {
  return Promise.resolve();
}
