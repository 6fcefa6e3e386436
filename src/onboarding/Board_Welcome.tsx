/*
 * Opens the questionnaire and offers two ways on: the start button leads to the next board, the
 * underlined link to restoring a backup. Showing the page already writes to the store, before
 * either is pressed: `storeBoardsStarted` runs in a state initializer, so it is called as the page
 * mounts and not again when it redraws.
 */
import { useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { Text } from '../ui/Text';

import { useT } from '../i18n';
import { hintProps } from '../platform/hint';
import { appStore } from '../state';
import { LoopingVideo } from '../ui/LoopingVideo';
import { BoardPage } from './BoardPage';
import { ForwardButton } from './ForwardButton';
import { badgeLayout, welcomeClipSize } from './layout';
import { openNextBoard, type BoardProps } from './nav';
import { BOARD_PICTURES, WELCOME_CLIP } from './pictures';
import { storeBoardsStarted } from './storage';
import { themedStyles } from '../theme';

/**
 * The questionnaire's first page: the app's name, a looping clip, the way in,
 * and for a user who has trained before (a new phone, a wiped browser) the
 * way to their backup without answering the questions first.
 */
export function Board_Welcome({ navigation }: BoardProps) {
  const styles = useStyles();
  // Each time the questionnaire opens, it is marked as under way and stamped with the time.
  useState(() => storeBoardsStarted(appStore(), new Date()));
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  // Used twice below, on the rounded frame and on the video inside it, so that the two keep the
  // same size when the window changes.
  const clip = welcomeClipSize(width, height);
  const badge = badgeLayout(width, height);

  // This board asks nothing, so unlike the others here it has no answer to store before moving on.
  // The name passed is this board's own, not the next one's.
  const onPressGetStarted = () => openNextBoard(navigation, 'Board_Welcome');
  // The title is drawn as two texts in one style, but only the first has the header role, so a
  // screen reader does not take the second line for another heading.
  return (
    <BoardPage route="Board_Welcome" back={false}>
      <Text style={styles.title} accessibilityRole="header">
        {t('onboarding.welcome.title')}
      </Text>
      <Text style={styles.title}>{t('onboarding.welcome.brand')}</Text>
      <Text style={styles.slogan}>{t('onboarding.welcome.slogan')}</Text>
      <View style={[styles.clip, clip]}>
        <LoopingVideo testID="welcome-clip" source={WELCOME_CLIP} muted style={[clip, styles.rounded]} />
      </View>
      <ForwardButton
        text={t('onboarding.welcome.start')}
        onPress={onPressGetStarted}
        testID="Board_Welcome-next"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('onboarding.welcome.restore')}
        {...hintProps(t('onboarding.welcome.restoreA11y'))}
        testID="Board_Welcome-restore"
        onPress={() => {
          // `push` adds a new screen each time it is called, so a second quick tap could stack two
          // restore screens; once this page has lost the focus, the tap is ignored. Only an
          // explicit false blocks it: with a navigation object that has no `isFocused`, the
          // optional call gives undefined and the push goes ahead.
          if (navigation.isFocused?.() !== false) navigation.push('RestoreBackup');
        }}
        style={({ pressed }) => [styles.restore, pressed && styles.pressed]}
      >
        <Text style={styles.restoreText}>{t('onboarding.welcome.restore')}</Text>
      </Pressable>
      <Image
        source={BOARD_PICTURES['olive.png']}
        style={[styles.badge, badge]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </BoardPage>
  );
}

/**
 * The clip's frame hides its overflow so that the video is cut to the rounded corners. `restore`
 * keeps a one-line link at least 44 high for the finger, and its margin of -8 takes back part of
 * the empty space this leaves above the text.
 */
const useStyles = themedStyles((c) => ({
  title: { fontSize: 22, fontWeight: 'bold', color: c.page.text, textAlign: 'center' },
  slogan: { fontSize: 16, color: c.page.text, textAlign: 'center', marginTop: 6 },
  clip: {
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    marginTop: 20,
    backgroundColor: c.page.deep,
  },
  rounded: { borderRadius: 20 },
  badge: { alignSelf: 'center' },
  restore: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: -8,
  },
  restoreText: { color: c.page.text, fontSize: 16, textDecorationLine: 'underline', textAlign: 'center' },
  pressed: { opacity: 0.7 },
}));
