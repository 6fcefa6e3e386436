import { useEffect, useRef } from 'react';
import FlashMessage, { FlashMessageManager, showMessage } from 'react-native-flash-message';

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

/**
 * Sits last in a full-screen layer (a modal such as the player's), which
 * draws above the root view: while the layer is shown, banners draw in it.
 */
/** The library's own switch for a host in a modal; its type declarations leave it out. */
const manager = FlashMessageManager as unknown as { hold(host: FlashMessage): void; unhold(): void };

export function LayerBannerHost() {
  const host = useRef<FlashMessage>(null);
  useEffect(() => {
    if (!host.current) return undefined;
    manager.hold(host.current);
    return () => manager.unhold();
  }, []);
  return <FlashMessage ref={host} position="top" canRegisterAsDefault={false} />;
}
