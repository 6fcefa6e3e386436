/*
 * Shows the results of a finished program day: figures that count up, a bar chart of the week's
 * calories and two pickers for a reminder. The route's parameters and the app state become figures
 * and chart data once, at mount, so the many redraws of the bar animation reuse the same numbers.
 * The weekday is held in the component, while the hour is read from and written to the app store;
 * the button hands both to remind_me. Removal of the screen is intercepted and turned into a new
 * Home root, with a ref that lets the removal this causes pass.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import DropDownPicker from 'react-native-dropdown-picker';
import { BarChart } from 'react-native-gifted-charts';

import { orientation } from '../platform/orientation';
import { CountUp } from '../programs/CountUp';
import { replaceRoot } from '../navigation/ref';
import { AppTheme } from '../theme';
import { actions, appStore, getAppState, useAppState } from '../state';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { registerVariant } from '../ui/variants';
import {
  HOUR_ITEMS,
  WEEKDAY_ITEMS,
  buildDataChart,
  completedSizes,
  dayFigures,
  tomorrowWeekday,
} from './dayCompletedModel';
import { remind_me } from './reminders';

type Params = { index?: number | string; dayName?: string };

const REMINDER_ICON = require('../../app/vantor/images/other/reminder.png');
/**
 * Shared by both CountUp figures and the calorie ring, so the three numbers run for the same time;
 * changing it in one place only would let them drift apart.
 */
const COUNT_MS = 800;
const CHART_HEIGHT = 180;

/**
 * DayCompleted passes this to useState as an initializer, so it runs during mount and not on the
 * animation's redraws. The name must match the Button's variant="dark".
 */
function registerDarkButton() {
  registerVariant('button', 'dark', {
    container: { backgroundColor: '#ffffff', borderRadius: 8, width: '75%' },
    text: { color: '#000000', fontSize: 14 },
  });
}

/** Grows the bars from nothing with a bounce, over two seconds. */
function useBounceIn(duration: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    // The chart takes plain numbers, so each animation step is copied into React state, which
    // redraws the component that uses the hook.
    const id = value.addListener(({ value: v }) => setProgress(v));
    // The bounce reaches 1, falls back and settles on 1 without going above it, so bars never
    // outgrow their values. A quarter of the way through, the factor is 7.5625 * 0.25 * 0.25,
    // about 0.47, and a bar of 200 is drawn at about 95.
    const animation = Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    animation.start();
    // Runs on unmount or when the duration changes; without it a running animation would go on
    // setting state for a screen that is gone.
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [duration]);
  return progress;
}

/** The results of the day just finished, the week's calories and the next workout's reminder. */
export function DayCompleted({ route }: { route: RouteProp<{ DayCompleted: Params }> }) {
  const params = route.params ?? {};
  // The route may carry a number or a string: "12" gives 12, while a missing index, 0 or text that
  // is not a number gives 1.
  const index = Number(params.index ?? 1) || 1;
  const dayName = String(params.dayName ?? '');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const sizes = completedSizes(width, height);
  // Held in state with a lazy initializer, so the figures stay as they were at mount even if the
  // app state changes later.
  const [figures] = useState(() => dayFigures(index, dayName, getAppState().STRUCTURE_PLAN));
  const [chart] = useState(() => buildDataChart(new Date()));
  // Preselects tomorrow; a later choice lives in this component and is lost when the screen goes,
  // unlike the hour, which is kept in the store.
  const [weekday, setWeekday] = useState(() => tomorrowWeekday(new Date()));
  const hour = useAppState((state) => state.HOUR_REMINDER);
  const [weekdayOpen, setWeekdayOpen] = useState(false);
  const [hourOpen, setHourOpen] = useState(false);
  const grown = useBounceIn(2000);
  // Registered before the first drawing, which already uses it.
  useState(registerDarkButton);

  useEffect(() => {
    orientation.lockPortrait();
  }, []);

  // Leaving, however it is done, starts again from a new home screen.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Lets through the removal that follows replaceRoot, which would otherwise be cancelled
        // like the first one.
        if (leaving.current) return;
        event.preventDefault();
        // Must be set before replaceRoot, because replacing the root can fire beforeRemove again
        // while that call is still running. A ref changes at once and causes no redraw.
        leaving.current = true;
        replaceRoot('Home');
      }),
    [navigation]
  );

  // No local copy is kept: the new hour comes back through the useAppState selector above.
  const chooseHour = (next: string) => {
    actions.setReminderHour(appStore(), next);
  };

  const e = sizes.e;
  const numberSize = { fontSize: sizes.number };
  // Listed after styles.caption in the style arrays, so this size overrides the 15 given there.
  const captionSize = { fontSize: sizes.caption };
  // The fifth tick sets the height of the axis. When it is 0, as with a week without calories, the
  // chart gets 4 instead, so the axis still has a range for its four sections.
  const top = chart.ticks[4];
  // The width left after taking off 60 is split into seven slots, 80% bar and 20% gap, with half a
  // gap at both ends. For a chartWidth of 410 a slot is 50: 5 + 7 * 40 + 6 * 10 + 5 gives 350
  // again.
  const barSlot = (sizes.chartWidth - 60) / 7;

  // The ring sweeps 280 degrees from 220, leaving the bottom open, and the negative margin pulls
  // "kcals" up into that opening. Its text follows the fill: 300 calories at a fill of 50 read
  // 150. The font size depends on the final total, not the running number, so it does not jump
  // midway; 1000 still gets the normal size.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="daycompleted">
      <View style={styles.figures}>
        <View style={[styles.side, { marginTop: e / 1.5 }]}>
          <CountUp
            testID="completed-day"
            value={figures.day}
            duration={COUNT_MS}
            style={[styles.number, numberSize]}
          />
          <Text style={[styles.caption, captionSize]}>day</Text>
        </View>
        <View style={styles.centre}>
          <AnimatedCircularProgress
            size={0.75 * e}
            width={e / 36}
            prefill={0}
            fill={100}
            duration={COUNT_MS}
            arcSweepAngle={280}
            rotation={220}
            lineCap="round"
            tintColor="#00e0ff"
            backgroundColor="#3d5875"
          >
            {(reached: number) => (
              <Text
                testID="completed-calories"
                style={[
                  styles.calories,
                  { fontSize: figures.calories > 1000 ? sizes.largeNumber : sizes.number },
                ]}
              >
                {Math.round((figures.calories * reached) / 100)}
              </Text>
            )}
          </AnimatedCircularProgress>
          <Text style={[styles.caption, captionSize, { marginTop: -e / 6 }]}>kcals</Text>
          <Text testID="completed-duration" style={[styles.duration, { fontSize: sizes.durationSize }]}>
            {figures.duration}
          </Text>
          <Text style={[styles.caption, captionSize]}>duration</Text>
        </View>
        <View style={[styles.side, { marginTop: e / 1.5 }]}>
          <CountUp
            testID="completed-exercises"
            value={figures.exercises}
            duration={COUNT_MS}
            style={[styles.number, numberSize]}
          />
          <Text style={[styles.caption, captionSize]}>exercises</Text>
        </View>
      </View>

      <View style={styles.chart} testID="completed-chart">
        <BarChart
          data={chart.values.map((value, i) => ({
            value: value * grown,
            label: chart.labels[i],
            frontColor: '#ffffff',
          }))}
          width={sizes.chartWidth - 60}
          height={CHART_HEIGHT}
          barWidth={barSlot * 0.8}
          spacing={barSlot * 0.2}
          initialSpacing={barSlot * 0.1}
          maxValue={top > 0 ? top : 4}
          noOfSections={4}
          yAxisLabelTexts={chart.ticks.map(String)}
          rulesColor={AppTheme.colors.disabled}
          xAxisColor={AppTheme.colors.disabled}
          yAxisColor={AppTheme.colors.disabled}
          yAxisTextStyle={styles.tick}
          xAxisLabelTextStyle={styles.tick}
          yAxisLabelWidth={40}
          endSpacing={barSlot * 0.1}
          disableScroll
          disablePress
        />
      </View>

      <View style={styles.headingRow}>
        <Image source={REMINDER_ICON} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.heading, { fontSize: sizes.heading }]}>Schedule your next workout</Text>
      </View>

      <View style={styles.pickers}>
        <View style={[styles.picker, styles.weekday, { zIndex: 20 }]}>
          <DropDownPicker
            testID="completed-weekday"
            props={{ accessibilityLabel: 'Choose the weekday of the reminder' } as object}
            open={weekdayOpen}
            setOpen={(o) => {
              setWeekdayOpen(o);
              // Opening one list closes the other, so the two are not open over each other.
              setHourOpen(false);
            }}
            value={weekday}
            setValue={(next) => {
              // The picker may pass a value or an updater function, which needs the current
              // weekday. An empty result leaves the choice unchanged.
              const picked = typeof next === 'function' ? next(weekday) : next;
              if (picked) setWeekday(String(picked));
            }}
            items={WEEKDAY_ITEMS.map((item) => ({ ...item, testID: `completed-weekday-${item.value}` }))}
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            maxHeight={220}
            zIndex={20}
            textStyle={{ fontSize: sizes.picker }}
          />
        </View>
        <Text style={styles.unit}>day</Text>
        <View style={[styles.picker, styles.hour, { zIndex: 10 }]}>
          <DropDownPicker
            testID="completed-hour"
            props={{ accessibilityLabel: 'Choose the hour of the reminder' } as object}
            open={hourOpen}
            setOpen={(o) => {
              setHourOpen(o);
              setWeekdayOpen(false);
            }}
            value={hour}
            setValue={(next) => {
              const picked = typeof next === 'function' ? next(hour) : next;
              // Tests for null and undefined rather than truthiness, so an hour given as the
              // number 0 would still be stored, as "0".
              if (picked !== null && picked !== undefined) chooseHour(String(picked));
            }}
            items={HOUR_ITEMS.map((item) => ({ ...item, testID: `completed-hour-${item.value}` }))}
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            maxHeight={220}
            zIndex={10}
            textStyle={{ fontSize: sizes.picker }}
          />
        </View>
        <Text style={styles.unit}>h</Text>
      </View>

      <Button
        variant="dark"
        accessibilityLabel="Remind me of the next workout"
        testID="completed-remind"
        onPress={() => void remind_me(weekday, hour).catch(() => undefined)}
        style={styles.remind}
      >
        <Image source={REMINDER_ICON} style={styles.buttonIcon} resizeMode="contain" />
        <Text style={styles.remindText}>Remind Me</Text>
      </Button>
    </ScrollView>
  );
}

/**
 * The lists open downwards to at most 220, so the bottom padding of 260 leaves room to scroll them
 * into view. The pickers row has a zIndex so that an open list lies above the button below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#152d44' },
  content: { paddingBottom: 260 },
  figures: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.8, alignItems: 'center' },
  number: { color: '#b4b6bf' },
  calories: { color: '#7591af' },
  caption: { color: '#b4b6bf', textAlign: 'center', fontSize: 15 },
  duration: { color: '#b4b6bf', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  chart: { marginTop: 10, paddingRight: 10, overflow: 'hidden' },
  tick: { fontSize: 14, color: AppTheme.colors.text.secondary, fontFamily: AppTheme.fonts.family.regular },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  icon: { width: 28, height: 28, marginRight: 8 },
  heading: { color: '#ffffff', fontWeight: 'bold' },
  pickers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    paddingHorizontal: 10,
    zIndex: 30,
  },
  picker: {},
  weekday: { width: 150 },
  hour: { width: 90 },
  unit: { color: '#ffffff', fontSize: 18, marginHorizontal: 8 },
  remind: { alignSelf: 'center', marginTop: 20, paddingVertical: 12 },
  buttonIcon: { width: 22, height: 22, marginRight: 8 },
  remindText: { color: '#000000', fontSize: 14 },
});
