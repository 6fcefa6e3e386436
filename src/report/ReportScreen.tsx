import { useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, View } from 'react-native';
// The month calendar alone: the package's index also brings its agenda, timeline and list
// views with lodash, moment and a list recycler.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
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
  calendarSizes,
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
import { themedStyles, useColors } from '../theme';

const NO_DATA_PICTURE = require('../../app/vantor/images/other/nodata.png');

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
  const styles = useStyles();
  const colors = useColors();
  const { t, language } = useT();
  pointCalendarAt(t, language);
  const [today] = useState(() => now());
  const todayText = dayjs(today).format('YYYY-MM-DD');
  const [found, setFound] = useState<DayFound>(() => dayOnDate(todayText));
  const record = recordTexts(t, language, found);
  const [width] = useState(() => Dimensions.get('window').width);
  const { dayWidth, dayHeadSize, narrow } = calendarSizes(width, weekDayNames(1));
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
          { marked: true, dotColor: colors.ring.dot, accessibilityLabel: t('report.markedA11y') },
        ])
      ),
    [beginner, advanced, power, t, colors]
  );

  useLayoutEffect(() => {
    if (!navigation) return;
    const openHistory = () => navigation.navigate('WorkoutHistory');
    navigation.setOptions({
      headerRight: () => <HistoryButton label={t('history.open')} onPress={openHistory} narrow={narrow} />,
    });
  }, [navigation, t, narrow]);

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
        // Drawn again with the language's names when the language changes, and in the palette's colours.
        key={`${language}-${colors.scheme}`}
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
          calendarBackground: colors.page.base,
          dayTextColor: colors.page.muted,
          monthTextColor: colors.page.muted,
          textSectionTitleColor: colors.page.muted,
          arrowColor: colors.page.muted,
          todayTextColor: colors.ring.dot,
          textDisabledColor: colors.page.outside,
          // A day takes a 44x44 press: its box grows from 32x32 into the rows' margins (7 above
          // and below -> 1), its number and mark drawn where they were.
          weekVerticalMargin: 1,
          textDayHeaderFontSize: dayHeadSize,
          ...dayStyle(dayWidth),
          ...(narrow && NARROW_HEADER),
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
/**
 * The header's History link. In a narrow window (a zoomed-in phone) it gives the title beside it
 * the room its padding and a smaller text free, so a long title is not cut off.
 */
function HistoryButton({ label, onPress, narrow }: { label: string; onPress: () => void; narrow: boolean }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="report-history"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [
        styles.historyButton,
        narrow && styles.historyNarrow,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.historyText, narrow && styles.historyTextNarrow]}>{label}</Text>
      <TouchArea vertical={8} />
    </Pressable>
  );
}

// Zoomed in on a phone, the month's arrows sit closer to the edges and its title: the row stays inside.
const NARROW_HEADER = {
  arrowStyle: { padding: 4 },
  'stylesheet.calendar.header': {
    header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, alignItems: 'center' },
  },
} as const;

// The calendar reads its day style under this flat key.
const dayStyle = (width: number) => ({
  'stylesheet.day.basic': { base: { width, height: 44, paddingTop: 6, alignItems: 'center' } },
});

const useStyles = themedStyles((c) => ({
  historyButton: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 4, borderRadius: 16 },
  historyText: { color: c.text.link, fontSize: 16, fontWeight: 'bold' },
  historyNarrow: { paddingHorizontal: 2, marginRight: 0 },
  historyTextNarrow: { fontSize: 11 },
  pressed: { opacity: 0.6 },
  screen: { flex: 1, backgroundColor: c.page.deep },
  content: { paddingBottom: 32 },
  calendar: { paddingBottom: 8 },
  whiteBox: {
    backgroundColor: c.surface.base,
    marginHorizontal: 12,
    marginTop: 14,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  boxText: { color: c.text.base, fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', marginTop: 14 },
  section: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  value: { color: c.page.text, fontSize: 22, fontWeight: 'bold' },
  caption: { color: c.page.muted, fontSize: 15, marginTop: 4 },
  chartArea: { alignItems: 'center', marginTop: 16 },
}));
