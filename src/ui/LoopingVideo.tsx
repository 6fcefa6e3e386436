import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** A packaged video (the number a require() of the file gives). */
  source: number;
  paused?: boolean;
  /** Fixed for the component's life. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A packaged video repeating in its box, cropped to cover it. One player
 * serves the component's life: a new source replaces what it plays, and the
 * player is released when the component goes away.
 */
export function LoopingVideo({
  source,
  paused = false,
  muted = false,
  style,
  testID,
  accessibilityLabel,
}: LoopingVideoProps) {
  const [initial] = useState(source);
  const player = useVideoPlayer(initial, (p) => {
    p.loop = true;
    p.muted = muted;
    p.volume = 1;
  });

  useEffect(() => {
    if (source !== initial) void player.replaceAsync(source).catch(() => undefined);
  }, [player, source, initial]);

  // Browsers only start a video that is in the page, so playing waits for the mount.
  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch {
      // a player that failed to load has nothing to play
    }
  }, [player, paused, source]);

  useEffect(
    () => () => {
      // The native hook releases its player itself; the browser's does not.
      if (Platform.OS === 'web') (player as unknown as { release?: () => void }).release?.();
    },
    [player]
  );

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
