import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

interface Addresses {
  storeUrl: string;
  privacyPolicyUrl: string;
}

/** The addresses the app opens, from the app configuration. */
export const ADDRESSES: Addresses = {
  storeUrl: String(Constants.expoConfig?.extra?.storeUrl ?? ''),
  privacyPolicyUrl: String(Constants.expoConfig?.extra?.privacyPolicyUrl ?? ''),
};

/** Opens an address in the app that handles it (the store, the browser); failures are ignored. */
export function openLink(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}
