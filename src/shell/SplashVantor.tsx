import { setStatusBarHidden } from 'expo-status-bar';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Dimensions, Image, View } from 'react-native';

import { languageShown, useT } from '../i18n';
import { pageSplashTakenOver, removePageSplash } from '../platform/pageSplash';
import { appStore, getAppState } from '../state';
import { ProgressBar } from '../ui/ProgressBar';
import { Text } from '../ui/Text';
import type { RootScreenProps } from '../navigation/routes';
import { preloadScreens, startOfflineCopyWhenIdle } from './bundles/screens';
import { SPLASH_PICTURE } from './splashPicture';
import {
  SPLASH_TICK_MS,
  chooseStartRoute,
  monotonicNow,
  readLanguage,
  readMyPlan,
  splashAt,
  startCounting,
} from './startup/startup';
import { isTablet, scale, scaleVertical, themedStyles, useColors } from '../theme';

/** The longest the splash's words wait for the user's language before showing in the one there is. */
const WORDS_WAIT_MS = 1500;

type Props = RootScreenProps<'First'> & {
  /** The clock the splash runs on (milliseconds that never go back). */
  now?: () => number;
};

export function SplashVantor({ navigation, now = monotonicNow }: Props) {
  const styles = useStyles();
  const colors = useColors();
  // Counting starts when the splash is created, before it first draws; the
  // screens that follow are fetched meanwhile.
  const [{ ready, languageRead }] = useState(() => {
    const screens = preloadScreens();
    return {
      ready: Promise.all([screens, startCounting(appStore()), readMyPlan(appStore())]),
      languageRead: readLanguage(appStore()),
    };
  });
  // The words wait for the user's language: a stored one whose catalogue is still on its way would
  // otherwise show in English first. A catalogue that is slow to come does not keep them away.
  const [wordsShown, setWordsShown] = useState(false);
  useEffect(() => {
    let live = true;
    const show = () => {
      if (live) setWordsShown(true);
    };
    const latest = setTimeout(show, WORDS_WAIT_MS);
    void languageRead.then(() => languageShown(getAppState().LANGUAGE)).then(show);
    return () => {
      live = false;
      clearTimeout(latest);
    };
  }, [languageRead]);

  // The page's own copy of the splash (on the web) covers this one until its words and picture are
  // in, so the first frames show them however late the code or the catalogue comes.
  const [pictureShown, setPictureShown] = useState(false);
  const showPicture = () => setPictureShown(true);
  // Before anything else can see this splash in the page: a screen reader never hears both.
  useLayoutEffect(() => pageSplashTakenOver(), []);
  useEffect(() => {
    const latest = setTimeout(showPicture, WORDS_WAIT_MS);
    return () => {
      clearTimeout(latest);
      removePageSplash();
    };
  }, []);
  useEffect(() => {
    if (!wordsShown || !pictureShown) return;
    // Two frames: the first draws them here, the copy goes in the next.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(removePageSplash);
    });
    return () => cancelAnimationFrame(frame);
  }, [wordsShown, pictureShown]);

  const { t } = useT();
  const [progress, setProgress] = useState(0);
  const [tablet] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return isTablet(width, height);
  });

  // Home is drawn behind the splash while it shows, once the splash is on screen, the start is
  // counted and home's code is in, so that the splash's end only uncovers it. The navigator draws
  // its update in one go (its state is an external store); home's content then draws in
  // transitions of its own (drawnAheadWhenBlurred, drawnAfterItsNavigators), which give way to
  // the splash's own frames.
  useEffect(() => {
    let cancelled = false;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    void ready.then(() => {
      if (cancelled) return;
      const { COUNT_STARTUP, FINISH_BOARD } = getAppState();
      if (chooseStartRoute(COUNT_STARTUP, FINISH_BOARD, tablet) !== 'Home') return;
      frame = requestAnimationFrame(() => {
        if (cancelled) return;
        navigation.dispatch((state) =>
          CommonActions.reset({
            index: 1,
            routes: [{ name: 'Home' }, { ...state.routes[state.index] }],
          } as PartialState<NavigationState>)
        );
      });
    });
    return () => {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [ready, navigation, tablet]);

  // Back on the splash leaves the app: it does not uncover home early. Only the splash's own
  // hand-over takes it away.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'RESET') return;
        event.preventDefault();
        BackHandler.exitApp();
      }),
    [navigation]
  );

  useEffect(() => {
    setStatusBarHidden(true, 'none');
    const shownAt = now();
    let leave: ReturnType<typeof setTimeout> | undefined;
    const ticker = setInterval(() => {
      const { progress: value, leaveInMs } = splashAt(now() - shownAt);
      setProgress(value);
      if (leaveInMs === null) return;
      clearInterval(ticker);
      leave = setTimeout(() => {
        setStatusBarHidden(false, 'slide');
        const { COUNT_STARTUP, FINISH_BOARD } = getAppState();
        const route = chooseStartRoute(COUNT_STARTUP, FINISH_BOARD, tablet);
        // The moment the splash hands over, for the start-up benchmark.
        globalThis.performance?.mark?.('splash-end');
        // Home drawn behind the splash is kept (its key); anything else is created now.
        const drawn = navigation.getState().routes.find((r) => r.name === route);
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [drawn ?? { name: route }],
          } as PartialState<NavigationState>)
        );
        if (route !== 'Home') startOfflineCopyWhenIdle();
      }, leaveInMs);
    }, SPLASH_TICK_MS);
    return () => {
      clearInterval(ticker);
      if (leave) clearTimeout(leave);
    };
  }, [navigation, tablet, now]);

  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={SPLASH_PICTURE}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onLoad={showPicture}
        onError={showPicture}
      />
      <View
        style={[styles.titles, !wordsShown && styles.waiting]}
        aria-hidden={!wordsShown}
        testID="splash-words"
      >
        <Text variant="light" style={{ fontSize: tablet ? 70 : 33 }}>
          {t('splash.workout')}
        </Text>
        <Text variant="logo" style={{ fontSize: tablet ? 100 : 40 }}>
          {t('splash.brand')}
        </Text>
      </View>
      <ProgressBar
        testID="splash-progress"
        label={t('splash.loading')}
        value={progress}
        width={scale(320)}
        color={colors.accent}
        trackColor={colors.control.track}
        style={styles.bar}
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: {
    flex: 1,
    backgroundColor: c.surface.base,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  picture: { width: '100%', height: scaleVertical(430) },
  titles: { alignItems: 'center' },
  waiting: { opacity: 0 },
  bar: { marginBottom: 35 },
}));
