import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { AVATAR_IMPORT, IMAGE_IMPORT } from '../exercises/media';
import { exerciseDisplayName, useT } from '../i18n';
import { holdBackIdleWork } from '../platform/idleWork';
import { focusScreenTitleIfLost, inertOutside } from '../platform/layers';
import { cancelAllScheduled } from '../platform/notifications';
import type { ProgramsScreenProps } from '../navigation/routes';
import { DayWorkoutNew } from '../player/DayWorkoutNew';
import { monotonicNow } from '../player/ticker';
import { useWorkoutLock } from '../player/workoutLock';
import { activeDayWorkout } from '../plan/difficulty';
import { AdjustedLine } from '../plan/AdjustedLine';
import { actions, appStore, getAppState, holdScreenRedraws, levelOf, programOf } from '../state';
import { GENERATED_TITLE, ownWorkout } from '../workouts';
import { LayerBannerHost } from '../ui/banner';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { GradientButton } from '../ui/GradientButton';
import { Text } from '../ui/Text';
import { hintProps } from '../platform/hint';
import { fetchAhead } from '../platform/mediaAhead';
import { OPENING_ICONS } from '../player/icons';
import { dayExercises, dayMedia, exerciseCardSizes, ownExercises } from './dayStructureModel';
import { themedStyles } from '../theme';

/** One day's exercises, and the player over them once the user gets started. */
export function DayStructure({ navigation, route }: ProgramsScreenProps<'DayStructure'>) {
  const styles = useStyles();
  const params = route.params;
  const index = Number(params.index) || 1;
  const dayName = params.dayName;
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const sizes = exerciseCardSizes(width, height);
  const [plan] = useState(() => getAppState().STRUCTURE_PLAN);
  // One of the user's own workouts, each step with its own length; none when it is not the one chosen.
  const [own] = useState(() => {
    const chosen = getAppState().OWN_WORKOUT;
    if (params.own === undefined || chosen?.id !== params.own) return undefined;
    return ownWorkout(chosen.id, chosen.name, chosen.steps, chosen.rounds);
  });
  const [rows] = useState(() => (own ? ownExercises(own) : dayExercises(plan, index)));
  // An own workout that is not the chosen one (an address typed into the browser) has nothing to play.
  const playable = plan !== undefined && (params.own === undefined || own !== undefined);
  // The lengths as the player will play them: a program's day at the user's difficulty; an own
  // workout keeps the lengths it was saved with.
  const [day] = useState(() =>
    params.own === undefined ? activeDayWorkout(getAppState(), index, dayName) : undefined
  );
  const [level] = useState(() =>
    params.own !== undefined || dayName === GENERATED_TITLE
      ? 0
      : levelOf(getAppState(), programOf(getAppState().CATEGORY_ID))
  );
  // Opened to take up an interrupted run: the player shows at once, paused where it was,
  // once this tab holds the run (another tab or window may be running a workout).
  const [resumed, setResumed] = useState(() =>
    params.resume === 'active' ? getAppState().RESUMING : undefined
  );
  const [isModalVisible, setModalVisible] = useState(false);
  // When GET STARTED was pressed: the workout's seconds count from then.
  const [askedAt, setAskedAt] = useState<number | undefined>(undefined);
  // Work no screen waits for keeps out of a workout's frames.
  useEffect(() => (isModalVisible ? holdBackIdleWork() : undefined), [isModalVisible]);
  // The screens under the player show what the workout changed once it closes, not during its frames.
  useEffect(() => (isModalVisible ? holdScreenRedraws() : undefined), [isModalVisible]);
  // Everything under the player (this day's rows, its button, the tab bar) is out of the
  // keyboard's and the screen reader's reach while it plays, as under a dialog.
  const layer = useRef<View>(null);
  useEffect(() => (isModalVisible ? inertOutside(layer.current) : undefined), [isModalVisible]);
  const workout = useWorkoutLock();
  // The player's first video and controls are asked for before GET STARTED is pressed (the day's
  // pictures this screen asks for itself).
  useEffect(() => {
    if (!playable) return undefined;
    return fetchAhead({ videos: dayMedia(rows).videos, pictures: OPENING_ICONS });
    // Only when the screen opens: its rows stay as they were.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (resumed !== undefined && playable) workout.start(() => setModalVisible(true));
    // Only when the screen opens: a later GET STARTED plays the day afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reminder is for the next workout: opening one means it is no longer due, here or in a backup.
  useEffect(() => {
    cancelAllScheduled().catch(() => undefined);
    void actions.remindersCancelled(appStore());
  }, []);

  const closePlayer = () => {
    setModalVisible(false);
    workout.release();
    // A later GET STARTED plays the day afresh.
    setResumed(undefined);
  };
  const nextToCompleted = () =>
    navigation.navigate('DayCompleted', {
      index,
      dayName,
      ...(params.own !== undefined && { own: params.own }),
    });

  return (
    <View style={styles.screen}>
      <ScrollView testID="daystructure" contentContainerStyle={styles.content}>
        <GradientButton
          text={t('dayStructure.start')}
          variant="large"
          accessibilityLabel={t('dayStructure.startName')}
          testID="daystructure-start"
          style={styles.start}
          // Without an active plan (an address typed into the browser) there is nothing to play.
          // Only one tab or window at a time runs a workout.
          onPress={() => {
            if (!playable) return;
            const pressedAt = monotonicNow();
            workout.start(() => {
              setAskedAt(pressedAt);
              setModalVisible(true);
            });
          }}
        />
        <AdjustedLine plan={plan} level={level} testID="daystructure-adjusted" />
        {params.own === undefined && plan !== undefined ? (
          <Button
            accessibilityLabel={t('myWorkouts.dayStructure.saveAsMineName')}
            testID="daystructure-save-own"
            style={styles.saveOwn}
            textStyle={styles.saveOwnText}
            onPress={() => navigation.navigate('MyWorkoutEditor', { copyOf: { index, dayName } })}
          >
            {t('myWorkouts.dayStructure.saveAsMine')}
          </Button>
        ) : null}
        {rows.map((row, position) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            // Named by what the card shows (name, body part, length); what a press does is the hint.
            {...hintProps(t('dayStructure.showHow', { name: exerciseDisplayName(t, row.name) }))}
            testID={`daystructure-exercise-${position}`}
            unstable_pressDelay={70}
            onPress={() => navigation.navigate('DetailExercise', { ID: row.number, NAME: row.name })}
            style={styles.cardWrap}
          >
            <Card
              variant="horizontal"
              style={[
                styles.card,
                { borderRadius: sizes.radius },
                // As tall as the card's design, taller when a long name takes more lines.
                { height: 'auto', minHeight: sizes.height ?? 110 },
              ]}
              contentStyle={styles.cardContent}
            >
              <Image
                source={IMAGE_IMPORT[row.name]}
                resizeMode="stretch"
                style={[styles.picture, sizes.picture]}
              />
              <View style={styles.lines}>
                <Text variant="header6">{exerciseDisplayName(t, row.name)}</Text>
                <Text style={styles.line}>{t('common.upperBody')}</Text>
                <Text style={styles.line}>
                  {t('dayStructure.seconds', {
                    count: row.seconds ?? day?.steps[position]?.workSeconds ?? Number(plan?.timePlay ?? 0),
                  })}
                </Text>
              </View>
              <Image
                source={AVATAR_IMPORT[row.name]}
                resizeMode="contain"
                style={{ width: sizes.target, height: sizes.target }}
              />
            </Card>
          </Pressable>
        ))}
      </ScrollView>
      <Modal
        visible={isModalVisible}
        aria-label={t('a11y.player')}
        animationType="slide"
        transparent={false}
        // The Android back key goes back as the browser's Back does: the player stops that and
        // asks the question of its close button.
        onRequestClose={() => navigation.goBack()}
        // The layer gives the focus back to GET STARTED; at a workout's end that button is on a
        // screen left behind, and the focus goes to the new screen's title instead.
        onDismiss={focusScreenTitleIfLost}
        statusBarTranslucent
      >
        <View ref={layer} style={styles.layer} testID="player-layer">
          {isModalVisible && playable ? (
            <DayWorkoutNew
              workout={own}
              dayIndex={index}
              dayName={dayName}
              onClose={closePlayer}
              onNext={nextToCompleted}
              resumed={resumed}
              askedAt={askedAt}
            />
          ) : null}
          {isModalVisible ? <LayerBannerHost /> : null}
        </View>
      </Modal>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  content: { paddingBottom: 8 },
  start: { marginVertical: 15, marginHorizontal: 16, width: undefined },
  saveOwn: {
    marginTop: -5,
    marginBottom: 12,
    marginHorizontal: 16,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: c.border.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  saveOwnText: { color: c.text.inverse, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  cardWrap: { marginHorizontal: 4 },
  card: { marginBottom: 8 },
  cardContent: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 0, paddingRight: 8 },
  picture: { borderRadius: 8, marginRight: 10 },
  lines: { flex: 1, justifyContent: 'center' },
  line: { marginTop: 2 },
  layer: { flex: 1, backgroundColor: c.page.base, justifyContent: 'center' },
}));
