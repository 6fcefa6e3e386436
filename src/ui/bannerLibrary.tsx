import { useEffect, useRef } from 'react';
import FlashMessage, { FlashMessageManager, showMessage } from 'react-native-flash-message';

import { currentColors } from '../theme';
import type { BannerRequest } from './banner';

/**
 * The banners' library, fetched on its own after the start (./banner.tsx): a short message
 * sliding in at the top of the screen.
 */
export function showBanner({ message, description, kind, duration }: BannerRequest): void {
  showMessage({
    message,
    description,
    type: kind,
    duration,
    backgroundColor: currentColors().notice[kind],
    color: currentColors().notice.text,
  });
}

/** Sits last in the root view so banners draw above every screen. */
export function BannerHost() {
  return <FlashMessage position="top" />;
}

/** The library's register of the host that shows banners; its type declarations leave it out. */
const manager = FlashMessageManager as unknown as {
  getCurrent(): FlashMessage | null;
  register(host: FlashMessage): void;
  unregister(host: FlashMessage): void;
};

/**
 * Sits last in a full-screen layer (a modal such as the player's), which
 * draws above the root view: while the layer is shown, banners draw in it.
 */
export function LayerBannerHost() {
  const host = useRef<FlashMessage>(null);
  useEffect(() => {
    const mine = host.current;
    if (!mine) return undefined;
    const previous = manager.getCurrent();
    if (previous) manager.unregister(previous);
    manager.register(mine);
    return () => {
      manager.unregister(mine);
      if (previous) manager.register(previous);
    };
  }, []);
  return <FlashMessage ref={host} position="top" canRegisterAsDefault={false} />;
}
