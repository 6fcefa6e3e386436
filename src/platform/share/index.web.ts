import type { LinkSharing, ShareOutcome } from './types';

export type { LinkSharing, ShareOutcome } from './types';

/** What the browser adapter uses of the page; tests hand in their own. */
export interface SharePage {
  origin: string;
  share?: (data: { title: string; text: string; url: string }) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
}

/** The browser: the Web Share API where the browser has it, else the link copied to the clipboard. */
export function createWebLinkSharing(page: SharePage): LinkSharing {
  return {
    async shareLink(title, text, url): Promise<ShareOutcome> {
      if (page.share) {
        try {
          await page.share({ title, text, url });
          return 'shared';
        } catch (error) {
          // Closing the browser's sheet is no failure; anything else falls back to copying.
          if ((error as { name?: string } | null)?.name === 'AbortError') return 'cancelled';
        }
      }
      if (!page.writeText) return 'failed';
      try {
        await page.writeText(url);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
    appAddress: (path) => `${page.origin}${path.startsWith('/') ? path : `/${path}`}`,
  };
}

export const linkSharing: LinkSharing = createWebLinkSharing({
  get origin() {
    return window.location.origin;
  },
  get share() {
    return typeof navigator.share === 'function' ? (data: ShareData) => navigator.share(data) : undefined;
  },
  get writeText() {
    return navigator.clipboard?.writeText ? (text: string) => navigator.clipboard.writeText(text) : undefined;
  },
});
