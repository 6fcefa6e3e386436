import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appStore } from '../state';
import { BoardPage } from './BoardPage';
import { ForwardButton } from './ForwardButton';
import { badgeLayout, welcomeClipSize } from './layout';
import { openNextBoard, type BoardProps } from './nav';
import { BOARD_PICTURES, WELCOME_CLIP } from './pictures';
import { storeBoardsStarted } from './storage';

/** The questionnaire's first page: the app's name, a looping clip and the way in. */
export function Board_Welcome({ navigation }: BoardProps) {
  // Each time the questionnaire opens, it is marked as under way and stamped with the time.
  useState(() => storeBoardsStarted(appStore(), new Date()));
  const { width, height } = useWindowDimensions();
  const clip = welcomeClipSize(width, height);
  const badge = badgeLayout(width, height);
  const player = useVideoPlayer(WELCOME_CLIP, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    // Browsers start a muted clip only once its view is on the page.
    player.play();
  }, [player]);

  const onPressGetStarted = () => openNextBoard(navigation, 'Board_Welcome');
  return (
    <BoardPage route="Board_Welcome" back={false}>
      <Text style={styles.title}>Welcome to</Text>
      <Text style={styles.title}>Strivon</Text>
      <Text style={styles.slogan}>#1 Workout App for Strivon</Text>
      <View style={[styles.clip, clip]}>
        <VideoView
          testID="welcome-clip"
          player={player}
          style={[clip, styles.rounded]}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
        />
      </View>
      <ForwardButton text="GET STARTED" onPress={onPressGetStarted} testID="Board_Welcome-next" />
      <Image
        source={BOARD_PICTURES['olive.png']}
        style={[styles.badge, badge]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </BoardPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  slogan: { fontSize: 16, color: '#ffffff', textAlign: 'center', marginTop: 6 },
  clip: {
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    marginTop: 20,
    backgroundColor: '#0d1f30',
  },
  rounded: { borderRadius: 20 },
  badge: { alignSelf: 'center' },
});
