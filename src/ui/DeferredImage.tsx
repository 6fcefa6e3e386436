import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { nearViewWatched, watchNearView } from '../platform/nearView';
import { appUpdates } from '../platform/serviceWorker';

/**
 * A picture of a screen's lower parts: laid out at once in its box, but fetched only once it
 * comes near the part of the screen the user sees, or once the offline copy of the app is in
 * place (the picture then comes from the device). So the pictures no one looks at yet leave
 * the network to what the user opens. A phone has its pictures on the device: they draw at once.
 */
export function DeferredImage({ source, ...props }: ImageProps) {
  const ref = useRef<Image>(null);
  const [wanted, setWanted] = useState(!nearViewWatched);
  useEffect(() => {
    if (wanted) return undefined;
    const want = () => setWanted(true);
    const stopWatching = watchNearView(ref.current, want);
    const stopWaiting = appUpdates.whenInPlace(want);
    return () => {
      stopWatching();
      stopWaiting();
    };
  }, [wanted]);
  return <Image ref={ref} source={wanted ? source : undefined} {...props} />;
}
