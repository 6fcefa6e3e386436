/** How a link was handed on: through the system's share sheet, copied for pasting, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface LinkSharing {
  /** Offers the link (with a line of text) to other apps; on the web copies it where the browser cannot share. */
  shareLink(title: string, text: string, url: string): Promise<ShareOutcome>;
  /** The address the app answers to for a path ("/w/abc"). */
  appAddress(path: string): string;
}
