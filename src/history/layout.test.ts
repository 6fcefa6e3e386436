/*
 * Pins the fixed heights and offsets the history list places its rows by, as plain numbers with
 * nothing rendered. Log entries go through groupByMonth and historyCells to become one flat list
 * of cells, and cellLayouts then adds up the heights that historyMetrics gives for a text size and
 * width. A changed line height, padding or line count shows up here as a different sum.
 */
import type { WorkoutLogEntry } from '../state';
import { cellLayouts, historyCells, historyMetrics } from './layout';
import { groupByMonth } from './log';

const day = (finishedAt: string, n: number): WorkoutLogEntry => ({
  finishedAt,
  program: 1,
  day: n,
  durationSeconds: 480,
  calories: 48,
  exercises: 8,
  resumed: false,
  restored: false,
});
/**
 * Its program is 'generator', which makes rowHeight pick the taller generatedRow.
 */
const generated = (finishedAt: string): WorkoutLogEntry => ({
  finishedAt,
  program: 'generator',
  settings: { durationSeconds: 900, exerciseSeconds: 45, restSeconds: 30 },
  durationSeconds: 900,
  calories: 108,
  exercises: 12,
  resumed: true,
  restored: false,
});

describe('fixed heights of the history list', () => {
  test('at 360 px and text size 1: two lines of detail, two of title for a generated workout', () => {
    const m = historyMetrics(1, 360);
    expect(m.lines).toEqual({
      streak: 1,
      headerTitle: 1,
      headerTotals: 1,
      programTitle: 1,
      generatedTitle: 2,
      detail: 2,
    });
    // The program row is 24 padding + 22 title + 4 gap + 2 x 18 detail = 86; the second title line
    // of a generated workout adds 22, giving 108.
    expect([m.streak, m.header, m.programRow, m.generatedRow]).toEqual([58, 66, 86, 108]);
    // a wider screen keeps the same heights
    expect(historyMetrics(1, 800)).toEqual(m);
  });

  // Size and narrowness multiply before rounding up: at size 2 and 320 px the factor is 2 x 1.125
  // = 2.25, so one line becomes 3 and two become 5.
  test.each([
    ['a larger text size', 1.3, 360, { programTitle: 2, generatedTitle: 3, detail: 3 }],
    ['a narrower screen', 1, 300, { programTitle: 2, generatedTitle: 3, detail: 3 }],
    ['both', 2, 320, { programTitle: 3, generatedTitle: 5, detail: 5 }],
  ])('%s gives the texts more lines and the rows room for them', (_, scale, width, lines) => {
    const m = historyMetrics(scale, width);
    expect(m.lines).toMatchObject(lines);
    const base = historyMetrics(1, 360);
    // A lower bound, because each line height is rounded up on its own: at size 1.3 the row is
    // 158, against 155.4 here.
    expect(m.programRow).toBeGreaterThanOrEqual(
      24 + 4 + (lines.programTitle * 22 + lines.detail * 18) * scale
    );
    expect(m.generatedRow).toBeGreaterThan(base.generatedRow);
  });

  test.each([NaN, 0, -1, Infinity])('an unusable text size (%p) is taken as 1', (scale) => {
    expect(historyMetrics(scale, 360)).toEqual(historyMetrics(1, 360));
  });

  test('cells lie end to end below the streak, each month header before its workouts', () => {
    const m = historyMetrics(1, 360);
    const sections = groupByMonth([
      day('2026-02-27T08:00:00+01:00', 1),
      generated('2026-03-04T18:00:00+01:00'),
      day('2026-03-05T18:30:00+01:00', 3),
    ]);
    const cells = historyCells(sections);
    expect(
      cells.map((c) => (c.kind === 'month' ? c.section.month : c.entry.finishedAt.slice(0, 10)))
    ).toEqual(['2026-03', '2026-03-05', '2026-03-04', '2026-02', '2026-02-27']);
    expect(new Set(cells.map((c) => c.key)).size).toBe(cells.length);
    // Each offset is the previous offset plus the previous length, starting at the streak's 58: 58
    // + 66 = 124, 124 + 86 = 210.
    expect(cellLayouts(cells, m)).toEqual([
      { index: 0, offset: 58, length: 66 },
      { index: 1, offset: 124, length: 86 },
      { index: 2, offset: 210, length: 108 },
      { index: 3, offset: 318, length: 66 },
      { index: 4, offset: 384, length: 86 },
    ]);
  });

  // The position within the month is part of the key, so equal finish times cannot collide; the
  // third key is the month header's.
  test('two workouts finished at the same moment keep distinct keys', () => {
    const same = '2026-03-05T18:30:00+01:00';
    const cells = historyCells(groupByMonth([day(same, 1), day(same, 2)]));
    expect(new Set(cells.map((c) => c.key)).size).toBe(3);
  });
});
