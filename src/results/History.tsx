/*
 * Draws the workout report: a calendar with finished days marked, the record of one date and a
 * chart of the last seven days. The date is fixed at mount and drives the calendar's month, the
 * first record and the chart. Marks are derived from the app state at each drawing, whereas the
 * record changes when a day is pressed. The date logic sits in the report module, and this
 * component passes its results to the views.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';

import { useAppState } from '../state';
import { Text } from '../ui/Text';
import { buildDataChart, dayRecord, markedDates, type DayRecord } from './report';
import { ReportChart } from './ReportChart';

const NO_DATA_PICTURE = require('../../app/vantor/images/other/nodata.png');

const CALENDAR_BACKGROUND = '#152d44';
const CALENDAR_TEXT = '#b4b6bf';
const SCREEN_BACKGROUND = '#0d1f30';

export interface HistoryProps {
  /** The clock that says what today is; tests pass a fixed one. */
  now?: () => Date;
}

const log = (...parts: unknown[]) => console.log(...parts);

/** The workout report: finished days on a calendar, the record of a date and the last seven days' calories. */
export function History({ now = () => new Date() }: HistoryProps) {
  // The clock is read once, so the report keeps its day even if it stays open past midnight.
  const [today] = useState(() => now());
  const todayText = dayjs(today).format('YYYY-MM-DD');
  const [record, setRecord] = useState<DayRecord>(() => dayRecord(todayText));
  // Read once at mount; the chart and picture widths do not follow a later change of the window.
  const [width] = useState(() => Dimensions.get('window').width);
  // Depends on today alone, which never changes, so the chart is built once per mount. Burns of
  // 120 and 80 with five empty days give ticks 0, 30, 60, 90 and 120; if all are 0, hasData is
  // false and the picture is shown instead.
  const chart = useMemo(() => buildDataChart(today), [today]);
  const state = useAppState((s) => s);
  // Turns the list of dates into the object the calendar expects, keyed by "YYYY-MM-DD";
  // markedDates gives no duplicates, so no key is overwritten.
  const marks = Object.fromEntries(
    markedDates(state).map((date) => [date, { marked: true, dotColor: '#00e0ff' }])
  );

  const onDayPress = (day: DateData) => {
    try {
      // Reads the app state at the time of the press. A date without a finished day is not an
      // error: it gives a record of "No data" texts.
      setRecord(dayRecord(day.dateString));
    } catch {
      // the previous record stays on screen
    }
  };

  // The week starts on Monday (firstDay 1), and days of neighbouring months are hidden, so presses
  // come from the month on display.
  return (
    <ScrollView testID="report" style={styles.screen} contentContainerStyle={styles.content}>
      <Calendar
        testID="report-calendar"
        current={todayText}
        firstDay={1}
        hideExtraDays
        disableMonthChange
        monthFormat="yyyy MM"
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
        }}
        style={styles.calendar}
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
          <Text style={styles.caption}>Duration</Text>
        </View>
        <View style={styles.section}>
          <Text testID="report-burn" style={styles.value}>
            {record.burn}
          </Text>
          <Text style={styles.caption}>Burn</Text>
        </View>
      </View>
      <View style={styles.whiteBox}>
        <Text style={styles.boxText}>Kcals burning</Text>
      </View>
      <View style={styles.chartArea}>
        {chart.hasData ? (
          <ReportChart chart={chart} width={width - 1} />
        ) : (
          <Image
            testID="report-nodata"
            accessibilityLabel="No finished workout in the last seven days"
            source={NO_DATA_PICTURE}
            style={{ width: width / 3, height: width / 3 }}
            resizeMode="contain"
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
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
