/*
 * Ends the questionnaire: a loading view stands for a short time, then the plan appears with a
 * button into the app. A timer moves `final` on through `finalTick`, and `isLoading` on that one
 * value decides both which view is drawn and when the timer stops. Pressing the button stores that
 * the boards are finished before it calls `enterApp`.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, View, useWindowDimensions } from 'react-native';
import { Text } from '../ui/Text';

import { useT } from '../i18n';
import { appStore } from '../state';
import { BoardPage, Question } from './BoardPage';
import { ForwardButton } from './ForwardButton';
import { LoadingBars } from './LoadingBars';
import { FINAL_START, FINAL_TICK_MS, finalTick, isLoading } from './answers';
import { badgeLayout, planPictureSize } from './layout';
import { enterApp, type BoardProps } from './nav';
import { BOARD_PICTURES } from './pictures';
import { storeBoardsFinished } from './storage';
import { themedStyles } from '../theme';

/** A short wait while the plan is "created", then the plan and the way into the app. */
export function Board_Final({ navigation }: BoardProps) {
  const [final, setFinal] = useState(FINAL_START);
  const loading = isLoading(final);

  useEffect(() => {
    // The running value is kept here as well as in the state. The effect runs once per mount, so
    // `final` read inside the timer would stay at `FINAL_START` and each tick would begin again
    // from there.
    let now = FINAL_START;
    const timer = setInterval(() => {
      now = finalTick(now);
      setFinal(now);
      // Tests the value just computed, as the state set above is not drawn yet. Clearing the same
      // timer again in the cleanup does no harm.
      if (!isLoading(now)) clearInterval(timer);
    }, FINAL_TICK_MS);
    // Leaving the board while it loads stops the timer with it.
    return () => clearInterval(timer);
  }, []);

  const onPressGetStarted = () => {
    // The boards count as finished on this press, not when the plan appears: closing the app on
    // the plan leaves this unwritten.
    storeBoardsFinished(appStore());
    // The boards leave the history: no back action returns to them.
    enterApp(navigation);
  };

  // `PlanView` is mounted only once loading ends, so its spring starts in view of the user and not
  // during the wait.
  return loading ? <LoadingView /> : <PlanView onPress={onPressGetStarted} />;
}

/**
 * Centred by two equal edges around the middle, in shares of 1.2, 1 and 1.2: a page 680 high
 * splits into 240, 200 and 240.
 */
function LoadingView() {
  const styles = useStyles();
  const { t } = useT();
  return (
    <View testID="Board_Final-loading" style={styles.loadingPage}>
      <View style={styles.loadingEdge} />
      <View style={styles.loadingMiddle}>
        <LoadingBars size={100} label={t('onboarding.final.creatingA11y')} />
        <Text style={styles.loadingText}>{t('onboarding.final.creatingFirst')}</Text>
        <Text style={[styles.loadingText, styles.secondLine]}>{t('onboarding.final.creatingSecond')}</Text>
      </View>
      <View style={styles.loadingEdge} />
    </View>
  );
}

function PlanView({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const picture = planPictureSize(width, height);
  const badge = badgeLayout(width, height);
  // Made in a state initializer so that one animated value lasts through every render. No setter
  // is needed, since the animation changes the value without drawing the component again.
  const [grow] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // Puts the picture back to its small size if the effect runs again on the same value, as
    // React's Strict Mode does in development.
    grow.setValue(0.3);
    // Friction this low makes the picture swing past full size a few times before it settles at 1.
    const spring = Animated.spring(grow, { toValue: 1, friction: 2, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [grow]);
  // The growth is a transform, which leaves the layout alone: the picture takes its full place
  // from the start, and the button and badge under it do not move.
  return (
    <BoardPage route="Board_Final">
      <Question space={12} style={styles.question}>
        {t('onboarding.final.ready')}
      </Question>
      <Animated.Image
        testID="plan-picture"
        source={BOARD_PICTURES['onboard_final.jpg']}
        style={[styles.picture, picture, { transform: [{ scale: grow }] }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <ForwardButton
        text={t('onboarding.final.getPlan')}
        tall
        onPress={onPress}
        testID="Board_Final-next"
        style={styles.button}
      />
      <Image
        source={BOARD_PICTURES['olive.png']}
        style={[styles.badge, badge]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </BoardPage>
  );
}

const useStyles = themedStyles((c) => ({
  loadingPage: { flex: 1, backgroundColor: c.page.base },
  loadingEdge: { flex: 1.2 },
  loadingMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 30, fontWeight: 'bold', color: c.page.text, textAlign: 'center' },
  secondLine: { marginTop: 6 },
  question: { fontSize: 22, marginTop: 5, paddingHorizontal: 30 },
  picture: { alignSelf: 'center', borderRadius: 20 },
  button: { marginTop: 15, marginBottom: 5 },
  badge: { alignSelf: 'center' },
}));
