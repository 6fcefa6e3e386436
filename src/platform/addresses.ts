import Constants from 'expo-constants';

interface Addresses {
  storeUrl: string;
  privacyPolicyUrl: string;
}

/** The addresses the app opens, from the app configuration. */
export const ADDRESSES: Addresses = {
  storeUrl: String(Constants.expoConfig?.extra?.storeUrl ?? ''),
  privacyPolicyUrl: String(Constants.expoConfig?.extra?.privacyPolicyUrl ?? ''),
};
