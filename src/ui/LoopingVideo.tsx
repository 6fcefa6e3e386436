import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { guardMediaPlay } from '../platform/media';
import { videoFetchedAhead } from '../platform/mediaAhead';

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
  return <PackagedVideo key={props.source} {...props} />;
}

function PackagedVideo(props: LoopingVideoProps) {
  const from = usePlayedFrom(props.source);
  if (from === undefined)
    return <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
  return <SourceVideo key={typeof from === 'number' ? from : from.uri} {...props} source={from} />;
}

/** The longest a video waits for its copy being fetched ahead before it asks for its own file. */
export const AHEAD_WAIT_MS = 8000;

/**
 * Where the video plays from: its copy fetched ahead (in the browser), its own file otherwise;
 * undefined while the copy is still downloading (asking for the file again meanwhile would
 * only share the network with that download).
 */
function usePlayedFrom(source: number): number | { uri: string } | undefined {
  // Looked up once: the component is keyed by its source.
  const [copy] = useState(() => videoFetchedAhead(source));
  const [settled, setSettled] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    if (!(copy instanceof Promise)) return undefined;
    let live = true;
    // The first to come decides: a copy arriving after the video started from its file is not
    // swapped in under it.
    const decide = (address: string | null) => {
      if (live) setSettled((was) => (was === undefined ? address : was));
    };
    const giveUp = setTimeout(() => decide(null), AHEAD_WAIT_MS);
    copy.then((address) => {
      clearTimeout(giveUp);
      decide(address);
    });
    return () => {
      live = false;
      clearTimeout(giveUp);
    };
  }, [copy]);
  if (copy === null) return source;
  const address = typeof copy === 'string' ? copy : settled;
  if (address === undefined) return undefined;
  return address === null ? source : { uri: address };
}

function SourceVideo({
  source,
  paused = false,
  muted = false,
  style,
  testID,
  accessibilityLabel,
}: Omit<LoopingVideoProps, 'source'> & { source: number | { uri: string } }) {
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
