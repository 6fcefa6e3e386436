import FlashMessage, { showMessage } from 'react-native-flash-message';

export interface BannerRequest {
  message: string;
  description?: string;
  kind: 'info' | 'warning';
  /** How long it stays, in milliseconds. */
  duration: number;
}

/** A short message sliding in at the top of the screen. */
export function showBanner({ message, description, kind, duration }: BannerRequest): void {
  showMessage({ message, description, type: kind, duration });
}

/** Sits last in the root view so banners draw above every screen. */
export function BannerHost() {
  return <FlashMessage position="top" />;
}
