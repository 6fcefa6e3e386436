/**
 * The exercise descriptions (eight languages, the largest text the app has)
 * are not needed by the first screens, so they arrive on their own (a bundle of
 * their own in the browser, a packaged file on a phone: descriptionsSource):
 * fetched while idle once home is on screen, or when a screen that shows them
 * is opened first. Until then the catalog's description fields are blank.
 */
import { fillDescriptions } from './catalog';
import { fetchDescriptions } from './descriptionsSource';

let loading: Promise<void> | undefined;
let loaded = false;

/** Loads the descriptions into the catalog's records once; later calls share the first. */
export function loadDescriptions(): Promise<void> {
  loading ??= fetchDescriptions().then(
    (table) => {
      fillDescriptions(table);
      loaded = true;
    },
    (error: unknown) => {
      // A failed fetch may work the next time it is asked for.
      loading = undefined;
      throw error;
    }
  );
  return loading;
}

/** True once the catalog's records hold their descriptions. */
export const descriptionsLoaded = (): boolean => loaded;

let ready: Promise<void> | undefined;
let failed = false;

/**
 * Settles once the descriptions are in, or once their fetch has failed (the
 * fields then stay blank): for a screen that waits for them before it draws.
 */
export function descriptionsReady(): Promise<void> {
  ready ??= loadDescriptions().then(
    () => {
      failed = false;
    },
    () => {
      failed = true;
    }
  );
  return ready;
}

/** True when the descriptions a screen waited for could not be fetched or read. */
export const descriptionsFailed = (): boolean => failed && !loaded;
