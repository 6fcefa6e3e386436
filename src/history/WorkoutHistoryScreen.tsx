import { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { appStore, type KeyValueStore, type WorkoutLogEntry } from '../state';
import { Text } from '../ui/Text';
import { dateOfFinish, timeOfFinish } from './dates';
import { currentStreak, groupByMonth, type MonthSection } from './log';
import { loadHistory, type HistoryLoad } from './persist';
import { HISTORY_TEXTS as T } from './texts';

export interface WorkoutHistoryScreenProps {
  /** The store the log is read from; the app's own by default. */
  store?: KeyValueStore;
  /** What today is; tests pass a fixed clock. */
  now?: () => Date;
}

function entryTitle(entry: WorkoutLogEntry): string {
  if (entry.program === 'generator') {
    const s = entry.settings;
    return T.generated(Math.round(s.durationSeconds / 60), s.exerciseSeconds, s.restSeconds);
  }
  return T.programDay(entry.program, entry.day);
}

function EntryRow({ entry }: { entry: WorkoutLogEntry }) {
  const when = T.when(dateOfFinish(entry.finishedAt), entry.restored ? null : timeOfFinish(entry.finishedAt));
  const notes = [entry.restored ? T.restored : null, entry.resumed ? T.resumed : null].filter(Boolean);
  const detail = [when, T.figures(entry.durationSeconds, entry.calories, entry.exercises), ...notes].join(
    ' · '
  );
  return (
    <View
      style={styles.row}
      testID="history-entry"
      accessible
      accessibilityLabel={`${entryTitle(entry)}, ${detail}`}
    >
      <Text style={styles.rowTitle}>{entryTitle(entry)}</Text>
      <Text style={styles.rowDetail}>{detail}</Text>
    </View>
  );
}

function MonthHeader({ section }: { section: MonthSection }) {
  const totals = T.monthTotals(section.workouts, section.minutes, section.calories);
  return (
    <View
      style={styles.header}
      accessibilityRole="header"
      accessibilityLabel={`${T.month(section.month)}, ${totals}`}
    >
      <Text style={styles.headerTitle}>{T.month(section.month)}</Text>
      <Text style={styles.headerTotals} testID={`history-month-${section.month}`}>
        {totals}
      </Text>
    </View>
  );
}

/** Every finished workout, newest first, by month with the month's totals, under the current streak. */
export function WorkoutHistoryScreen({ store, now = () => new Date() }: WorkoutHistoryScreenProps) {
  const [load, setLoad] = useState<HistoryLoad | undefined>();
  useEffect(() => {
    let live = true;
    loadHistory(store ?? appStore()).then((result) => live && setLoad(result));
    return () => {
      live = false;
    };
  }, [store]);
  const entries = load?.kind === 'ok' ? load.entries : undefined;
  const sections = useMemo(() => (entries ? groupByMonth(entries) : []), [entries]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- today is read once per opening
  const streak = useMemo(() => (entries ? currentStreak(entries, now()) : 0), [entries]);

  if (!load) return <Status text={T.loading} />;
  if (load.kind !== 'ok') return <Status text={T.unreadable} />;
  if (sections.length === 0) {
    return (
      <View style={styles.empty} testID="history-empty">
        <Text style={styles.emptyTitle} accessibilityRole="header">
          {T.emptyTitle}
        </Text>
        <Text style={styles.emptyBody}>{T.emptyBody}</Text>
      </View>
    );
  }
  return (
    <SectionList
      testID="history-list"
      style={styles.screen}
      sections={sections}
      keyExtractor={(entry, i) => `${entry.finishedAt}-${i}`}
      renderItem={({ item }) => <EntryRow entry={item} />}
      renderSectionHeader={({ section }) => <MonthHeader section={section} />}
      stickySectionHeadersEnabled
      initialNumToRender={20}
      windowSize={7}
      ListHeaderComponent={
        <Text style={styles.streak} testID="history-streak" accessibilityRole="summary">
          {T.streak(streak)}
        </Text>
      }
    />
  );
}

function Status({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyBody} accessibilityLiveRegion="polite">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0d1f30' },
  streak: { color: '#ffffff', fontSize: 20, fontWeight: 'bold', padding: 16 },
  header: { backgroundColor: '#152d44', paddingHorizontal: 16, paddingVertical: 10 },
  headerTitle: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  headerTotals: { color: '#b4b6bf', fontSize: 15, marginTop: 2 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2a4258',
  },
  rowTitle: { color: '#ffffff', fontSize: 17 },
  rowDetail: { color: '#b4b6bf', fontSize: 14, marginTop: 4 },
  empty: { flex: 1, backgroundColor: '#0d1f30', alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { color: '#ffffff', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  emptyBody: { color: '#b4b6bf', fontSize: 16, marginTop: 8, textAlign: 'center' },
});
