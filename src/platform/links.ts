import * as Linking from 'expo-linking';

export { ADDRESSES } from './addresses';

/** Opens an address in the app that handles it (the store, the browser); failures are ignored. */
export function openLink(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}
