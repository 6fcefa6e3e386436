/*
 * Draws the results of a finished day: figures that count up, a bar chart of the week's calories,
 * and weekday and hour pickers for a reminder. The plan, the figures, the date and the chart
 * values are taken once on mounting, so later state changes don't alter the results on display.
 * The hour is different: it is read live from the app state and saved there when chosen. Text
 * sizes and bar widths are worked out again from the window on each render. Leaving the screen is
 * intercepted and turned into a fresh Home root.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { minutesSeconds, useT, weekdayNames } from '../i18n';
import { hintProps } from '../platform/hint';
import { orientation } from '../platform/orientation';
import { replaceRoot } from '../navigation/ref';
import type { ProgramsScreenProps } from '../navigation/routes';
import { FONT_FAMILIES, themedStyles, useColors } from '../theme';
import { actions, appStore, getAppState, useAppState } from '../state';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { TotalsRow } from '../ui/TotalsRow';
import {
  HOUR_ITEMS,
  WEEKDAY_ITEMS,
  buildWeekChart,
  completedSizes,
  dayFigures,
  plannedTotal,
  tomorrowWeekday,
  weekLabels,
} from './dayCompletedModel';
import { ReminderPicker } from './ReminderPicker';
import { remind_me } from './reminders';
import { WEEKDAYS } from './weekdays';
import { useOutOfTabOrder } from '../ui/useOutOfTabOrder';

const REMINDER_ICON = require('../../app/vantor/images/other/reminder.png');
const COUNT_MS = 800;
const CHART_HEIGHT = 180;

/** Grows the bars from nothing with a bounce, over two seconds. */
function useBounceIn(duration: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    // The chart takes plain numbers, so each animated value is copied into React state, which
    // renders the screen again as the bars grow.
    const id = value.addListener(({ value: v }) => setProgress(v));
    // Only the JavaScript listener uses this value and no native view is bound to it, so the
    // animation runs without the native driver.
    const animation = Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    animation.start();
    // Runs on unmounting or when the duration changes. Without it the listener could go on setting
    // state for a screen that has gone.
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [duration]);
  return progress;
}

/** The results of the day just finished, the week's calories and the next workout's reminder. */
export function DayCompleted({ navigation, route }: ProgramsScreenProps<'DayCompleted'>) {
  const styles = useStyles();
  const colors = useColors();
  // A missing, zero or non-numeric index becomes 1, while a text such as '3' becomes 3.
  const index = Number(route.params.index) || 1;
  const dayName = route.params.dayName;
  const { t, language } = useT();
  const { width, height } = useWindowDimensions();
  const sizes = completedSizes(width, height);
  const picture = useOutOfTabOrder();
  // A state without a setter: the initializer runs on the first render only, which pins the plan
  // for the screen's whole life. The figures below and the planned duration both use this same
  // plan.
  const [plan] = useState(() => getAppState().STRUCTURE_PLAN);
  const [figures] = useState(() => dayFigures(index, dayName, plan, getAppState(), route.params.own));
  // One date feeds both the chart values and the weekday labels. Asking for the date on each
  // render could shift the labels against the bars when midnight passes.
  const [today] = useState(() => new Date());
  const [chart] = useState(() => buildWeekChart(today));
  // Holds the English weekday name that remind_me receives. The choice lives in this screen only
  // and starts at tomorrow again on the next visit, unlike the hour.
  const [weekday, setWeekday] = useState(() => tomorrowWeekday(new Date()));
  const hour = useAppState((state) => state.HOUR_REMINDER);
  const [weekdayOpen, setWeekdayOpen] = useState(false);
  const [hourOpen, setHourOpen] = useState(false);
  // Runs from 0 to 1 and multiplies each bar's value. The chart's accessibility label uses the
  // full values, so what is read out doesn't depend on the animation.
  const grown = useBounceIn(2000);
  // Registered before the first drawing, which already uses it.

  useEffect(() => {
    orientation.lockPortrait();
  }, []);

  // Leaving, however it is done, starts again from a new home screen.
  const leaving = useRef(false);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Replacing the root removes this screen too and fires the same event again. That second
        // removal has to pass, or the replacement would be cancelled as well.
        if (leaving.current) return;
        event.preventDefault();
        // Set before replaceRoot, because the event may come back during that call. A ref shows
        // the new value at once, where a state would wait for the next render.
        leaving.current = true;
        replaceRoot('Home');
      }),
    [navigation]
  );

  // No local copy is kept: the action updates the app state, and useAppState passes the new hour
  // back to the picker.
  const chooseHour = (next: string) => {
    actions.setReminderHour(appStore(), next);
  };

  // Five ticks bound the chart's four sections, so the fifth is the top of the axis. If it is 0,
  // the chart gets 4 as its maximum, since an axis from 0 to 0 has no scale.
  const top = chart.ticks[4];
  // Must stay equal to the width given to BarChart: the seven slots are fitted into it and
  // scrolling is off.
  const plotWidth = sizes.chartWidth - 60;
  // Too narrow a slot for a weekday (large text on a narrow phone): the labels turn, and the bars
  // leave room at the end for the last one to turn into.
  const narrow = plotWidth / 7 < NARROW_SLOT;
  // Each slot is split into 80% bar and 20% gap, with half a gap at either end. A plot width of
  // 280 gives slots of 40: seven bars of 32, six gaps of 8 and two ends of 4 add up to 280 again.
  // At 210 a slot would be 30, under the limit of 32, so 24 is held back and the slot becomes 186
  // / 7, about 26.6. The narrow settings are spread last in the chart's props so that their larger
  // endSpacing wins.
  const barSlot = (narrow ? plotWidth - NARROW_SLOT * 0.75 : plotWidth) / 7;
  const labels = weekLabels(today, language);
  // The pickers keep the English weekday (the reminder's own value) and show it in the interface language.
  const names = weekdayNames(language, 'long');
  // The position in WEEKDAYS picks the translated name, so both lists must run in the same order.
  // For a value not found there, indexOf gives -1, the lookup gives undefined and the item's own
  // label is shown.
  const weekdayItems = WEEKDAY_ITEMS.map((item) => ({
    label: names[WEEKDAYS.indexOf(item.value as (typeof WEEKDAYS)[number])] ?? item.label,
    value: item.value,
  }));

  // TotalsRow hands the centre a progress that ends at the fill of 100: with 48 kcal, a progress
  // of 50 draws 24 and 100 draws 48. The font size depends on the final figure, not the running
  // one, so the text keeps its size while counting. At the bottom, a rejected remind_me is
  // swallowed, so it doesn't surface as an unhandled rejection.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="daycompleted">
      <TotalsRow
        left={{
          testID: 'completed-day',
          value: figures.day,
          caption: t('dayCompleted.day', { count: figures.day }),
        }}
        right={{
          testID: 'completed-exercises',
          value: figures.exercises,
          caption: t('dayCompleted.exercises', { count: figures.exercises }),
        }}
        fill={100}
        centre={(reached) => (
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
        kcals={t('dayCompleted.kcals')}
        duration={{
          text: minutesSeconds(t, plannedTotal(index, plan), false),
          caption: t('dayCompleted.duration'),
          testID: 'completed-duration',
        }}
        countMs={COUNT_MS}
        measures={{ unit: sizes.e, ring: 0.75, padding: 0, raise: 6 }}
        look={{
          counter: [styles.number, { fontSize: sizes.number }],
          caption: { fontSize: sizes.caption },
          kcals: { fontSize: sizes.caption },
          duration: [styles.duration, { fontSize: sizes.durationSize }],
        }}
      />

      <View
        style={styles.chart}
        ref={picture}
        testID="completed-chart"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('dayCompleted.chartA11y', {
          values: labels.map((label, i) => `${label} ${chart.values[i] ?? 0}`).join(', '),
        })}
      >
        <BarChart
          data={chart.values.map((value, i) => ({
            value: value * grown,
            label: labels[i],
            frontColor: colors.chart.bar,
          }))}
          width={sizes.chartWidth - 60}
          height={CHART_HEIGHT}
          barWidth={barSlot * 0.8}
          spacing={barSlot * 0.2}
          initialSpacing={barSlot * 0.1}
          maxValue={top > 0 ? top : 4}
          noOfSections={4}
          yAxisLabelTexts={chart.ticks.map(String)}
          rulesColor={colors.chart.rule}
          xAxisColor={colors.chart.rule}
          yAxisColor={colors.chart.rule}
          yAxisTextStyle={styles.tick}
          xAxisLabelTextStyle={styles.tick}
          yAxisLabelWidth={40}
          endSpacing={barSlot * 0.1}
          disableScroll
          disablePress
          {...(narrow
            ? {
                rotateLabel: true,
                labelWidth: NARROW_SLOT,
                labelsExtraHeight: NARROW_SLOT,
                endSpacing: NARROW_SLOT,
              }
            : {})}
        />
      </View>

      <View style={styles.headingRow}>
        <Image source={REMINDER_ICON} style={styles.icon} resizeMode="contain" />
        <Text accessibilityRole="header" style={[styles.heading, { fontSize: sizes.heading }]}>
          {t('dayCompleted.schedule')}
        </Text>
      </View>

      <View style={styles.pickers}>
        <View style={[styles.picker, styles.weekday, { zIndex: 20 }]}>
          <ReminderPicker
            testID="completed-weekday"
            name={t('dayCompleted.weekdayA11y')}
            open={weekdayOpen}
            setOpen={(o) => {
              // Any change to this list closes the other, so the two are not open together. The
              // higher zIndex, 20 against 10, lets this list lie over the hour field.
              setWeekdayOpen(o);
              setHourOpen(false);
            }}
            value={weekday}
            onChoose={setWeekday}
            items={weekdayItems}
            zIndex={20}
            fontSize={sizes.picker}
          />
        </View>
        <Text style={styles.unit} testID="completed-day-unit">
          {t('dayCompleted.dayUnit')}
        </Text>
        <View style={[styles.picker, styles.hour, { zIndex: 10 }]}>
          <ReminderPicker
            testID="completed-hour"
            name={t('dayCompleted.hourA11y')}
            open={hourOpen}
            setOpen={(o) => {
              // The counterpart of the weekday picker's handler: using the hour list closes the
              // weekday list.
              setHourOpen(o);
              setWeekdayOpen(false);
            }}
            value={hour}
            onChoose={chooseHour}
            items={HOUR_ITEMS}
            zIndex={10}
            fontSize={sizes.picker}
          />
        </View>
        <Text style={styles.unit} testID="completed-hour-unit">
          {t('dayCompleted.hourUnit')}
        </Text>
      </View>

      <Button
        variant="dark"
        accessibilityLabel={t('dayCompleted.remind')}
        {...hintProps(t('dayCompleted.remindA11y'))}
        testID="completed-remind"
        onPress={() => void remind_me(weekday, hour).catch(() => undefined)}
        style={styles.remind}
      >
        <Image source={REMINDER_ICON} style={styles.buttonIcon} resizeMode="contain" />
        <Text style={styles.remindText}>{t('dayCompleted.remind')}</Text>
      </Button>
    </ScrollView>
  );
}

/** The narrowest bar slot that holds a weekday's label written across. */
const NARROW_SLOT = 32;

/**
 * Holds only what doesn't depend on the window; the sizes from completedSizes are added inline on
 * top. The zIndex of 30 on the pickers' row lifts it above the button that follows, which would
 * otherwise be drawn over anything dropping out of the row.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  content: { paddingBottom: 260 },
  number: { color: c.page.muted },
  calories: { color: c.page.calories },
  duration: { fontWeight: 'bold' },
  chart: { marginTop: 10, paddingRight: 10, overflow: 'hidden' },
  tick: { fontSize: 14, color: c.chart.tick, fontFamily: FONT_FAMILIES.regular },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  icon: { width: 28, height: 28, marginRight: 8 },
  heading: { color: c.page.text, fontWeight: 'bold' },
  pickers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    paddingHorizontal: 10,
    zIndex: 30,
    // At large text on a narrow phone the row wraps rather than running off the screen's sides.
    flexWrap: 'wrap',
    rowGap: 10,
  },
  picker: {},
  weekday: { width: 150 },
  hour: { width: 90 },
  unit: { color: c.page.text, fontSize: 18, marginHorizontal: 8 },
  remind: { alignSelf: 'center', marginTop: 20, paddingVertical: 12 },
  buttonIcon: { width: 22, height: 22, marginRight: 8 },
  remindText: { color: c.text.strong, fontSize: 14 },
}));
