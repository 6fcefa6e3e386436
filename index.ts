/*
 * Registers the root component under APP_KEY and, on the web, also mounts it into the #root
 * element.
 */
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { APP_KEY } from './src/shell/appKey';
import { App } from './src/shell/App';

AppRegistry.registerComponent(APP_KEY, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
