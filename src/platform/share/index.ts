/*
 * Offers a link through the system share sheet, turning its result or error into an outcome, and
 * builds the app's own addresses.
 */
import { Share } from 'react-native';
import * as Linking from 'expo-linking';

import type { LinkSharing, ShareOutcome } from './types';

export type { LinkSharing, ShareOutcome } from './types';

/** Android: the system share sheet. */
export const linkSharing: LinkSharing = {
  async shareLink(title, text, url): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ title, message: `${text}\n${url}` }, { dialogTitle: title });
      return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
    } catch {
      return 'failed';
    }
  },
  // Drops one leading slash: "/w/abc" reaches `createURL` as "w/abc".
  appAddress: (path) => Linking.createURL(path.replace(/^\//, '')),
};
