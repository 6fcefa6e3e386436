import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_KEY } from './appKey';

/** Registers the root view under the app's key, as the bundle loads; the platform then runs it. */
export function startApp(): void {
  AppRegistry.registerComponent(APP_KEY, () => App);
}
