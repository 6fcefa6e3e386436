/*
 * Runs the questionnaire's writes against an in-memory store: its snapshot shows the values left
 * at the end, its write list the order they came in. Stored strings are encoded, hence the double
 * quotes inside the expected text. The name also goes into shared app state, so that state is
 * reset before each test.
 */
import { getAppState, createMemoryStore, resetAppState, type KeyValueStore } from '../state';
import { BODY_START, bodyReducer } from './answers';
import { storeAge, storeBoardsFinished, storeBoardsStarted, storeBody, storeName } from './storage';

beforeEach(() => resetAppState());

/**
 * Throws during the call instead of returning a rejected promise, because that is the failure a
 * try block without await can catch.
 */
const throwing: KeyValueStore = {
  read: () => Promise.resolve(null),
  write: () => {
    throw new Error('storage full');
  },
};

describe('what the questionnaire stores', () => {
  test('the welcome board marks it under way and stamps the time in the 24-character UTC form', () => {
    const store = createMemoryStore({ FINISH_BOARD: '"YES"' });
    const lines: string[] = [];
    // Date.UTC counts months from 0, so 2 is March; toJSON gives the same text in any time zone.
    storeBoardsStarted(store, new Date(Date.UTC(2024, 2, 5, 10, 20, 30, 123)), (l) => lines.push(l));
    expect(store.snapshot()).toEqual({ FINISH_BOARD: '"NO"', INSTALL_DATE: '"2024-03-05T10:20:30.123Z"' });
    expect(lines.join('\n')).toContain('2024-03-05T10:20:30.123Z');
  });

  test('every change of the name is stored as typed and kept for the age board', () => {
    const store = createMemoryStore();
    // Nothing is trimmed, and clearing the field is a change too: the last empty text replaces '
    // Al ' in both places.
    for (const text of [' ', ' A', ' Al ', '']) storeName(store, text, () => {});
    expect(store.writes.map((w) => w.text)).toEqual(['" "', '" A"', '" Al "', '""']);
    expect(store.snapshot().NAME).toBe('""');
    expect(getAppState().NAME).toBe('');
  });

  test('the age is stored as its position in the list', () => {
    const store = createMemoryStore();
    storeAge(store, '77', () => {});
    expect(store.snapshot()).toEqual({ AGE: '"77"' });
  });

  test('height and weight go in the order unit, value, unit, value', () => {
    const store = createMemoryStore();
    const body = bodyReducer(bodyReducer(BODY_START, { type: 'heightUnit', unit: 'cm' }), {
      type: 'weightUnit',
      unit: 'kg',
    });
    storeBody(store, body, () => {});
    // Comparing the whole write list fixes the order as well as the text, including the space
    // after "170 cm".
    expect(store.writes).toEqual([
      { key: 'HEIGHT_UNIT', text: '"cm"' },
      { key: 'HEIGHT_VALUE', text: '"170 cm "' },
      { key: 'WEIGHT_UNIT', text: '"kg"' },
      { key: 'WEIGHT_VALUE', text: '"80 kg"' },
    ]);
  });

  test('"GET MY PLAN" marks the questionnaire done', () => {
    const store = createMemoryStore({ FINISH_BOARD: '"NO"' });
    storeBoardsFinished(store, () => {});
    expect(store.snapshot()).toEqual({ FINISH_BOARD: '"YES"' });
  });

  test('a store that throws at once never stops a board, and the failure is logged', () => {
    const lines: string[] = [];
    const log = (l: string) => lines.push(l);
    expect(() => {
      storeBoardsStarted(throwing, new Date(), log);
      storeName(throwing, 'Kim', log);
      storeAge(throwing, '3', log);
      storeBody(throwing, BODY_START, log);
      storeBoardsFinished(throwing, log);
    }).not.toThrow();
    expect(getAppState().NAME).toBe('Kim');
    // Six calls to write fail, yet five lines carry the error: storeBoardsStarted drops its
    // FINISH_BOARD failure silently and logs only INSTALL_DATE, while storeBody stops at its first
    // failed write.
    expect(lines.filter((l) => l.includes('storage full'))).toHaveLength(5);
  });
});
