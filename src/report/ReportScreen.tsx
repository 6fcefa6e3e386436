import { useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
// The month calendar alone: the package's index also brings its agenda, timeline and list
// views with lodash, moment and a list recycler.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import LocaleConfig from 'xdate';
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import {
  calendarLocale,
  dayMonth,
  formatIsoDate,
  minutesSeconds,
  toBcp47,
  useT,
  type ContentLanguage,
} from '../i18n';
import { calculateBurn } from '../workouts/calories';
import { useAppState } from '../state';
import { Text } from '../ui/Text';
import { MonthHeader } from './MonthHeader';
import {
  buildDataChart,
  dayOnDate,
  markedDates,
  plannedSeconds,
  type DayFound,
  type DayRecord,
} from './report';
import { ReportChart } from './ReportChart';
import type { ProgramsNavigation } from '../navigation/routes';
import { log } from '../platform/log';
import { TouchArea } from '../ui/TouchArea';

const NO_DATA_PICTURE = require('../../app/vantor/images/other/nodata.png');

const CALENDAR_BACKGROUND = '#152d44';
const CALENDAR_TEXT = '#b4b6bf';
const SCREEN_BACKGROUND = '#0d1f30';

export interface ReportScreenProps {
  /** The clock that says what today is; tests pass a fixed one. */
  now?: () => Date;
  /** The route's navigation, which gets the header's way to the history. */
  navigation?: ProgramsNavigation;
}

/**
 * Points the calendar's names (months, weekday headers, "today") at a
 * language. English keeps the calendar's own names; the others get theirs
 * from the language's date conventions.
 */
function pointCalendarAt(t: TFunction, language: ContentLanguage): void {
  if (language === 'EN') {
    LocaleConfig.defaultLocale = '';
    return;
  }
  const tag = toBcp47(language);
  LocaleConfig.locales[tag] = { ...calendarLocale(language), today: t('report.today') };
  LocaleConfig.defaultLocale = tag;
}

/** The day line, duration and burn of a date, in the interface language; English dates stay "YYYY-MM-DD". */
export function recordTexts(t: TFunction, language: ContentLanguage, found: DayFound): DayRecord {
  const date = language === 'EN' ? found.date : formatIsoDate(found.date, language);
  if (found.day === -1) {
    const none = t('report.noData');
    return { dayLine: t('report.noDataLine', { date }), duration: none, burn: none };
  }
  return {
    dayLine: t('report.dayLine', { day: found.day, date }),
    duration: minutesSeconds(t, plannedSeconds(found.day) ?? 0, true),
    burn: t('report.burnValue', { calories: calculateBurn(found.day) }),
  };
}

/** The workout report: finished days on a calendar, the record of a date and the last seven days' calories. */
export function ReportScreen({ now = () => new Date(), navigation }: ReportScreenProps) {
  const { t, language } = useT();
  pointCalendarAt(t, language);
  const [today] = useState(() => now());
  const todayText = dayjs(today).format('YYYY-MM-DD');
  const [found, setFound] = useState<DayFound>(() => dayOnDate(todayText));
  const record = recordTexts(t, language, found);
  const [width] = useState(() => Dimensions.get('window').width);
  const chart = useMemo(() => buildDataChart(today), [today]);
  const labels = chart.dates?.map((date) => dayMonth(date, language)) ?? chart.labels;
  // Only the three progress lists mark the calendar: other changes leave the report as it is.
  const beginner = useAppState((s) => s.DAYS);
  const advanced = useAppState((s) => s.ADVANCED_DAYS);
  const power = useAppState((s) => s.POWER_DAYS);
  const marks = useMemo(
    () =>
      Object.fromEntries(
        // A marked day reads its date and that a workout was finished on it (the calendar puts the date first).
        markedDates({ DAYS: beginner, ADVANCED_DAYS: advanced, POWER_DAYS: power }).map((date) => [
          date,
          { marked: true, dotColor: '#00e0ff', accessibilityLabel: t('report.markedA11y') },
        ])
      ),
    [beginner, advanced, power, t]
  );

  useLayoutEffect(() => {
    if (!navigation) return;
    const openHistory = () => navigation.navigate('WorkoutHistory');
    navigation.setOptions({
      headerRight: () => <HistoryButton label={t('history.open')} onPress={openHistory} />,
    });
  }, [navigation, t]);

  const onDayPress = (day: DateData) => {
    try {
      setFound(dayOnDate(day.dateString));
    } catch {
      // the previous record stays on screen
    }
  };

  return (
    <ScrollView testID="report" style={styles.screen} contentContainerStyle={styles.content}>
      <Calendar
        // Drawn again with the language's names when the language changes.
        key={language}
        testID="report-calendar"
        current={todayText}
        firstDay={1}
        hideExtraDays
        disableMonthChange
        monthFormat={language === 'EN' ? 'yyyy MM' : 'MMMM yyyy'}
        markedDates={marks}
        onDayPress={onDayPress}
        onMonthChange={(month: DateData) => log('month changed', month)}
        theme={{
          calendarBackground: CALENDAR_BACKGROUND,
          dayTextColor: CALENDAR_TEXT,
          monthTextColor: CALENDAR_TEXT,
          textSectionTitleColor: CALENDAR_TEXT,
          arrowColor: CALENDAR_TEXT,
          todayTextColor: '#00e0ff',
          textDisabledColor: '#5b6b7c',
          // A day takes a 44x44 press: its box grows from 32x32 into the rows' margins (7 above
          // and below -> 1), its number and mark drawn where they were.
          weekVerticalMargin: 1,
          ...DAY_STYLE,
        }}
        style={styles.calendar}
        // Named month arrows and a month heading, where the calendar's own header is an unnamed slider.
        customHeader={MonthHeader}
      />
      <View style={styles.whiteBox}>
        <Text testID="report-day-line" style={styles.boxText}>
          {record.dayLine}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.section}>
          <Text testID="report-duration" style={styles.value}>
            {record.duration}
          </Text>
          <Text style={styles.caption}>{t('report.duration')}</Text>
        </View>
        <View style={styles.section}>
          <Text testID="report-burn" style={styles.value}>
            {record.burn}
          </Text>
          <Text style={styles.caption}>{t('report.burn')}</Text>
        </View>
      </View>
      <View style={styles.whiteBox}>
        <Text accessibilityRole="header" style={styles.boxText}>
          {t('report.kcalsBurning')}
        </Text>
      </View>
      <View style={styles.chartArea}>
        {chart.hasData ? (
          <ReportChart
            chart={{ ...chart, labels }}
            width={width - 1}
            label={t('report.chartA11y', {
              values: chart.points.map((p, i) => `${labels[i]} ${p.y}`).join(', '),
            })}
          />
        ) : (
          <Image
            testID="report-nodata"
            accessibilityLabel={t('report.noDataA11y')}
            source={NO_DATA_PICTURE}
            style={{ width: width / 3, height: width / 3 }}
            resizeMode="contain"
          />
        )}
      </View>
    </ScrollView>
  );
}

/** The header's way to the list of every finished workout. */
function HistoryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="report-history"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.historyButton, pressed && styles.pressed]}
    >
      <Text style={styles.historyText}>{label}</Text>
      <TouchArea vertical={8} />
    </Pressable>
  );
}

// The calendar reads its day style under this flat key.
const DAY_STYLE = {
  'stylesheet.day.basic': { base: { width: 44, height: 44, paddingTop: 6, alignItems: 'center' } },
};

const styles = StyleSheet.create({
  historyButton: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 4, borderRadius: 16 },
  historyText: { color: '#1c74d6', fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { paddingBottom: 32 },
  calendar: { paddingBottom: 8 },
  whiteBox: {
    backgroundColor: '#ffffff',
    marginHorizontal: 12,
    marginTop: 14,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  boxText: { color: '#212121', fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', marginTop: 14 },
  section: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  value: { color: '#ffffff', fontSize: 22, fontWeight: 'bold' },
  caption: { color: CALENDAR_TEXT, fontSize: 15, marginTop: 4 },
  chartArea: { alignItems: 'center', marginTop: 16 },
});
