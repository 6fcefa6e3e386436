import { AppRegistry } from 'react-native';

import { sharedCodeReady } from '../platform/sharedCode';
import { APP_KEY } from './appKey';

/** Runs `run` in a task of its own, queued at once (a message to itself: no timer's delay or clamping). */
function inNextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** How often the root view's bundle is asked for before the page gives up and reloads. */
const TRIES = 3;

/** The root view's bundle, after the code it shares with the screens; asked for again if it fails. */
async function loadApp(tries = TRIES): Promise<typeof import('./App')> {
  try {
    await sharedCodeReady('first');
    return await import('./App');
  } catch (error) {
    if (tries <= 1) throw error;
    return loadApp(tries - 1);
  }
}

/**
 * In the browser the page shows its own splash until the app's takes over, so this bundle holds
 * only what draws anything at all (React, React DOM and the views' library); the root view, the
 * navigation, the interface catalogue and the app's own code come in bundles of their own, which
 * the page asks for as soon as its own splash is whole (tools/build-web.mjs). Each runs in a task of its
 * own: this bundle, the shared code's parts the root view needs, the root view's modules, then
 * the first draw.
 */
export function startApp(): void {
  void loadApp().then(
    ({ App }) => {
      AppRegistry.registerComponent(APP_KEY, () => App);
      inNextTask(() => AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') }));
    },
    () => {
      // The page's splash stays; the next start asks again (the worker or the network may be back).
      // A reload is left to the user: a page reloading itself on a failing link would never stop.
    }
  );
}
