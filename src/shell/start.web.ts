import { AppRegistry } from 'react-native';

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

/**
 * In the browser the page shows its own splash until the app's takes over, so the start is run in
 * three tasks instead of one, none of them holding the thread for long: the libraries (this
 * bundle's first modules), then the app's own modules, then the first draw of the root view.
 */
export function startApp(): void {
  inNextTask(() => {
    // Required here, not imported: its modules run in this task, not with the bundle's first ones.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { App } = require('./App') as typeof import('./App');
    AppRegistry.registerComponent(APP_KEY, () => App);
    inNextTask(() => AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') }));
  });
}
