export { ADDRESSES } from './addresses';

/** In the browser another app is another tab: the app's own page stays where it is. */
export function openLink(url: string): void {
  if (!/^https?:\/\//.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
