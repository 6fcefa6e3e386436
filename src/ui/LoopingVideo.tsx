import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { guardMediaPlay } from '../platform/media';

// Before any video element exists: the video player starts elements without handling play()'s outcome.
guardMediaPlay();

export interface LoopingVideoProps {
  /** A packaged video (the number a require() of the file gives). */
  source: number;
  paused?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A packaged video repeating in its box, cropped to cover it. Each source gets
 * a player of its own, released when the source changes or the component goes
 * away: swapping the source of a playing browser video aborts its pending
 * play and reports an error nobody can catch.
 */
export function LoopingVideo(props: LoopingVideoProps) {
  return <SourceVideo key={props.source} {...props} />;
}

function SourceVideo({
  source,
  paused = false,
  muted = false,
  style,
  testID,
  accessibilityLabel,
}: LoopingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = muted;
    p.volume = 1;
  });

  // Browsers only start a video that is in the page, so playing waits for the mount.
  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch {
      // a player that failed to load has nothing to play
    }
  }, [player, paused]);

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
