import type { TFunction } from 'i18next';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import { useFontScale } from '../platform/fontScale';
import { appStore, type KeyValueStore, type WorkoutLogEntry } from '../state';
import { Text } from '../ui/Text';
import { entryDetail, entryTitle, monthTitle, monthTotals, streakText } from './display';
import {
  LINE,
  PAD,
  cellLayouts,
  historyCells,
  historyMetrics,
  rowHeight,
  type HistoryCell,
  type HistoryMetrics,
} from './layout';
import { currentStreak, groupByMonth, type MonthSection } from './log';
import { loadHistory, type HistoryLoad } from './persist';
import { themedStyles } from '../theme';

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
  /** The fixed heights the list places the rows by. */
  metrics: HistoryMetrics;
}

/**
 * One workout, at the fixed height the list expects, each text held to its
 * lines; drawn again only when its entry, the language or the text size
 * changes, not on every scroll.
 */
const EntryRow = memo(function EntryRow({ item: entry, t, language, metrics }: RowProps<WorkoutLogEntry>) {
  const styles = useStyles();
  const title = entryTitle(t, entry);
  const detail = entryDetail(t, entry, language);
  const { lines } = metrics;
  return (
    <View
      style={[styles.row, { height: rowHeight(metrics, entry) }]}
      testID="history-entry"
      accessible
      accessibilityLabel={`${title}, ${detail}`}
    >
      <Text
        style={styles.rowTitle}
        numberOfLines={entry.program === 'generator' ? lines.generatedTitle : lines.programTitle}
      >
        {title}
      </Text>
      <Text style={styles.rowDetail} numberOfLines={lines.detail}>
        {detail}
      </Text>
    </View>
  );
});

const MonthHeader = memo(function MonthHeader({
  item: section,
  t,
  language,
  metrics,
}: RowProps<MonthSection>) {
  const styles = useStyles();
  const title = monthTitle(section.month, language);
  const totals = monthTotals(t, section);
  const { lines } = metrics;
  return (
    <View
      style={[styles.header, { height: metrics.header }]}
      accessibilityRole="header"
      accessibilityLabel={`${title}, ${totals}`}
    >
      <Text style={styles.headerTitle} numberOfLines={lines.headerTitle}>
        {title}
      </Text>
      <Text
        style={styles.headerTotals}
        numberOfLines={lines.headerTotals}
        testID={`history-month-${section.month}`}
      >
        {totals}
      </Text>
    </View>
  );
});

const keyOf = (cell: HistoryCell) => cell.key;

/** Every finished workout, newest first, by month with the month's totals, under the current streak. */
export function WorkoutHistoryScreen({ store, now = () => new Date() }: WorkoutHistoryScreenProps) {
  const styles = useStyles();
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

  // The user's text size: Android's font scale, the browser's font size on the web.
  const fontScale = useFontScale();
  const { width } = useWindowDimensions();
  const metrics = useMemo(() => historyMetrics(fontScale, width), [fontScale, width]);
  const cells = useMemo(() => historyCells(sections), [sections]);
  const layouts = useMemo(() => cellLayouts(cells, metrics), [cells, metrics]);
  // The month headers stay at the top while their workouts pass; the streak line is child 0.
  const stickyHeaderIndices = useMemo(
    () => cells.flatMap((cell, i) => (cell.kind === 'month' ? [i + 1] : [])),
    [cells]
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts]
  );

  // One flat list rather than a section list: a cell's update is the row itself, with no wrapper per row.
  const renderItem = useCallback(
    ({ item }: { item: HistoryCell }) =>
      item.kind === 'month' ? (
        <MonthHeader item={item.section} t={t} language={language} metrics={metrics} />
      ) : (
        <EntryRow item={item.entry} t={t} language={language} metrics={metrics} />
      ),
    [t, language, metrics]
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
    <FlatList
      testID="history-list"
      style={styles.screen}
      data={cells}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      stickyHeaderIndices={stickyHeaderIndices}
      // A phone screen holds about eight rows: draw a screenful first, then keep
      // two screens above and below, filled in small batches between frames.
      initialNumToRender={10}
      windowSize={5}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={40}
      removeClippedSubviews
      ListHeaderComponent={
        <Text
          style={[styles.streak, { height: metrics.streak }]}
          numberOfLines={metrics.lines.streak}
          testID="history-streak"
          accessibilityRole="summary"
        >
          {streakText(t, streak)}
        </Text>
      }
    />
  );
}

function Status({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyBody} accessibilityLiveRegion="polite">
        {text}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.deep },
  // Paddings and gaps as in ./layout, which adds them up into the fixed heights.
  streak: {
    color: c.page.text,
    fontSize: 20,
    lineHeight: LINE.streak,
    fontWeight: 'bold',
    padding: PAD.streak,
    overflow: 'hidden',
  },
  header: {
    backgroundColor: c.page.base,
    paddingHorizontal: 16,
    paddingVertical: PAD.header,
    overflow: 'hidden',
  },
  headerTitle: { color: c.page.text, fontSize: 18, lineHeight: LINE.headerTitle, fontWeight: 'bold' },
  headerTotals: {
    color: c.page.muted,
    fontSize: 15,
    lineHeight: LINE.headerTotals,
    marginTop: PAD.headerGap,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: PAD.row,
    // A row whose texts take fewer lines than it holds shows them in its middle.
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.page.divider,
  },
  rowTitle: { color: c.page.text, fontSize: 17, lineHeight: LINE.rowTitle },
  rowDetail: { color: c.page.muted, fontSize: 14, lineHeight: LINE.rowDetail, marginTop: PAD.rowGap },
  empty: {
    flex: 1,
    backgroundColor: c.page.deep,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  emptyTitle: { color: c.page.text, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  emptyBody: { color: c.page.muted, fontSize: 16, marginTop: 8, textAlign: 'center' },
}));
