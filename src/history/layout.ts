/**
 * Fixed heights for the history list, so the list knows where every row is
 * without measuring it: a long history scrolls without laying out the rows it
 * skips. Each text has a fixed number of lines, enough for the longest
 * language on a 360 px wide phone (German, Russian and Vietnamese details
 * take two lines there, a generated workout's title takes two in most
 * languages), and more when the user's text size or a narrower screen makes
 * the texts wrap further. Texts are capped at their lines, so none ever
 * spills out of its row.
 */
import type { WorkoutLogEntry } from '../state';
import type { MonthSection } from './log';

/** Line heights and paddings of the list's texts, at text size 1. */
export const LINE = { streak: 26, headerTitle: 24, headerTotals: 20, rowTitle: 22, rowDetail: 18 } as const;
export const PAD = { streak: 16, header: 10, headerGap: 2, row: 12, rowGap: 4 } as const;

/** The narrowest width the line counts were chosen for. */
const DESIGN_WIDTH = 360;

export interface HistoryLines {
  streak: number;
  headerTitle: number;
  headerTotals: number;
  programTitle: number;
  generatedTitle: number;
  detail: number;
}

export interface HistoryMetrics {
  lines: HistoryLines;
  /**
   * The line heights as drawn: `LINE` times the text size (the system scales
   * the style's line heights with the text, so styles take `LINE` itself).
   */
  lineHeight: { [K in keyof typeof LINE]: number };
  streak: number;
  header: number;
  programRow: number;
  generatedRow: number;
}

/** Lines at 360 px and text size 1. */
const BASE: HistoryLines = {
  streak: 1,
  headerTitle: 1,
  headerTotals: 1,
  programTitle: 1,
  generatedTitle: 2,
  detail: 2,
};

/**
 * The heights for a text size (the system's font scale) and the screen's
 * width: a text that fills n lines at 360 px and size 1 fills at most
 * n x size x 360 / width lines.
 */
export function historyMetrics(fontScale: number, width: number, streakLines = 1): HistoryMetrics {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const narrow = Number.isFinite(width) && width > 0 ? Math.max(1, DESIGN_WIDTH / width) : 1;
  // Rounded down a hair so 1.0 x 1 line stays 1 line despite floating point.
  const lines = Object.fromEntries(
    Object.entries({ ...BASE, streak: streakLines }).map(([k, n]) => [
      k,
      Math.ceil(n * scale * narrow - 1e-6),
    ])
  ) as unknown as HistoryLines;
  const lineHeight = Object.fromEntries(
    Object.entries(LINE).map(([k, h]) => [k, Math.ceil(h * scale)])
  ) as HistoryMetrics['lineHeight'];
  const row = (titleLines: number) =>
    2 * PAD.row + titleLines * lineHeight.rowTitle + PAD.rowGap + lines.detail * lineHeight.rowDetail;
  return {
    lines,
    lineHeight,
    streak: 2 * PAD.streak + lines.streak * lineHeight.streak,
    header:
      2 * PAD.header +
      lines.headerTitle * lineHeight.headerTitle +
      PAD.headerGap +
      lines.headerTotals * lineHeight.headerTotals,
    programRow: row(lines.programTitle),
    generatedRow: row(lines.generatedTitle),
  };
}

export const rowHeight = (metrics: HistoryMetrics, entry: WorkoutLogEntry): number =>
  entry.program === 'generator' ? metrics.generatedRow : metrics.programRow;

/** One cell of the history list: a month's header or one of its workouts. */
export type HistoryCell =
  | { kind: 'month'; key: string; section: MonthSection }
  | { kind: 'entry'; key: string; entry: WorkoutLogEntry };

/** The months and their workouts as one list, newest first, with each month's header before its workouts. */
export function historyCells(sections: readonly MonthSection[]): HistoryCell[] {
  const cells: HistoryCell[] = [];
  for (const section of sections) {
    cells.push({ kind: 'month', key: `month-${section.month}`, section });
    section.data.forEach((entry, i) =>
      cells.push({ kind: 'entry', key: `${section.month}-${i}-${entry.finishedAt}`, entry })
    );
  }
  return cells;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Where each cell lies; offsets start below the streak line the list shows above the months. */
export function cellLayouts(cells: readonly HistoryCell[], metrics: HistoryMetrics): ItemLayout[] {
  let offset = metrics.streak;
  return cells.map((cell, index) => {
    const length = cell.kind === 'month' ? metrics.header : rowHeight(metrics, cell.entry);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
