import type { TFunction } from 'i18next';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { appStore, type KeyValueStore, type WorkoutLogEntry } from '../state';
import { Text } from '../ui/Text';
import { entryDetail, entryTitle, monthTitle, monthTotals, streakText } from './display';
import { currentStreak, groupByMonth, type MonthSection } from './log';
import { loadHistory, type HistoryLoad } from './persist';

export interface WorkoutHistoryScreenProps {
  /** The store the log is read from; the app's own by default. */
  store?: KeyValueStore;
  /** What today is; tests pass a fixed clock. */
  now?: () => Date;
}

interface RowProps<T> {
  item: T;
  t: TFunction;
  /** The interface language the texts are in; a change draws the rows again. */
  language: string;
}

/** One workout; drawn again only when its entry or the language changes, not on every scroll. */
const EntryRow = memo(function EntryRow({ item: entry, t, language }: RowProps<WorkoutLogEntry>) {
  const title = entryTitle(t, entry);
  const detail = entryDetail(t, entry, language);
  return (
    <View style={styles.row} testID="history-entry" accessible accessibilityLabel={`${title}, ${detail}`}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowDetail}>{detail}</Text>
    </View>
  );
});

const MonthHeader = memo(function MonthHeader({ item: section, t, language }: RowProps<MonthSection>) {
  const title = monthTitle(section.month, language);
  const totals = monthTotals(t, section);
  return (
    <View style={styles.header} accessibilityRole="header" accessibilityLabel={`${title}, ${totals}`}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Text style={styles.headerTotals} testID={`history-month-${section.month}`}>
        {totals}
      </Text>
    </View>
  );
});

/** Every finished workout, newest first, by month with the month's totals, under the current streak. */
export function WorkoutHistoryScreen({ store, now = () => new Date() }: WorkoutHistoryScreenProps) {
  const { t, language } = useT();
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

  const renderItem = useCallback(
    ({ item }: { item: WorkoutLogEntry }) => <EntryRow item={item} t={t} language={language} />,
    [t, language]
  );
  const renderHeader = useCallback(
    ({ section }: { section: MonthSection }) => <MonthHeader item={section} t={t} language={language} />,
    [t, language]
  );

  if (!load) return <Status text={t('history.loading')} />;
  if (load.kind !== 'ok') return <Status text={t('history.unreadable')} />;
  if (sections.length === 0) {
    return (
      <View style={styles.empty} testID="history-empty">
        <Text style={styles.emptyTitle} accessibilityRole="header">
          {t('history.emptyTitle')}
        </Text>
        <Text style={styles.emptyBody}>{t('history.emptyBody')}</Text>
      </View>
    );
  }
  return (
    <SectionList
      testID="history-list"
      style={styles.screen}
      sections={sections}
      keyExtractor={(entry, i) => `${entry.finishedAt}-${i}`}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled
      initialNumToRender={20}
      windowSize={5}
      maxToRenderPerBatch={8}
      removeClippedSubviews
      ListHeaderComponent={
        <Text style={styles.streak} testID="history-streak" accessibilityRole="summary">
          {streakText(t, streak)}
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
