/*
 * Checks the path from the stored text of an interrupted run to its offer, and from there to the
 * route and app state its player opens with. Cases start from one valid kept record, bend a part
 * of it, encode it and judge it against a fixed time. Taking an offer up changes the shared app
 * state, so that state is reset before each test.
 */
import { t } from '../i18n';
import { KEYS, createMemoryStore, encode, resetAppState, type ActiveRun } from '../state';
import { getAppState } from '../state/appState';
import { RESUME_MAX_AGE_MS, discard, offerMessage, resumeOfferOf, takeUp } from './resumeOffer';

const NOW = Date.UTC(2026, 2, 4, 9);

/**
 * Valid as it stands: 4 of 30 seconds played leave the 26 in the line, and counted may equal
 * indexWorkout but not exceed it. The merge is shallow, so a case that changes the position must
 * pass a whole one.
 */
const kept = (change: Partial<ActiveRun> = {}): ActiveRun => ({
  workout: { kind: 'program', category: 1, day: 3 },
  dayName: 'Day 3',
  // Day 3 of the first program: 252 of 480 seconds counted, in exercise 5
  position: {
    wait: 0,
    timeCount: 4,
    totalCount: 252,
    timing: 252,
    timeWait: 30,
    indexWorkout: 4,
    upcomingShown: 0,
    instruction: 'Keep going - 26',
    percentNum: 53,
  },
  counted: 4,
  startedAt: NOW - 300_000,
  lastTickAt: NOW - 60_000,
  resumed: false,
  ...change,
});

describe('the resume offer', () => {
  beforeEach(() => resetAppState());

  test('names the day and how much of it was done', () => {
    const offer = resumeOfferOf(encode(kept()), NOW);
    if (offer.kind !== 'offer') throw new Error(offer.kind);
    expect(offerMessage(t, offer)).toBe('Day 3 - 4:12 of 8:00 done');
  });

  // The stored dayName disagrees with the workout here, and the workout wins: day 3 of program 2
  // is expected as Day 33.
  test.each([
    ['another day of the same program', { dayName: 'Day 30' }, 'Day 3', '8:00'],
    [
      'a day of another program',
      { workout: { kind: 'program', category: 2, day: 3 }, dayName: 'Day 3' },
      'Day 33',
      '20:20',
    ],
  ] as const)(
    "a kept run naming %s is offered, opened and finished under its workout's day",
    (_name, change, day, total) => {
      const offer = resumeOfferOf(encode(kept(change as Partial<ActiveRun>)), NOW);
      if (offer.kind !== 'offer') throw new Error(offer.kind);
      expect(offerMessage(t, offer)).toBe(`${day} - 4:12 of ${total} done`);
      // The day screen, the player's recording and "... - Completed" all take the route's name.
      expect(takeUp(offer).dayName).toBe(day);
      expect(getAppState().RESUMING?.dayName).toBe(day);
    }
  );

  // The age limit is strict: exactly 12 hours is still offered, one millisecond more is not. With
  // counted 5 and indexWorkout 4, decodeRun gives no run, hence stale.
  test.each([
    ['absent', null, 'none'],
    ['not JSON', '{"workout":', 'stale'],
    ['not a kept run', '"hello"', 'stale'],
    ['a position its plan does not have', encode(kept({ counted: 5 })), 'stale'],
    ['kept more than 12 hours ago', encode(kept({ lastTickAt: NOW - RESUME_MAX_AGE_MS - 1 })), 'stale'],
    [
      'kept more than 12 hours ahead of a clock set back',
      encode(kept({ lastTickAt: NOW + RESUME_MAX_AGE_MS + 1 })),
      'stale',
    ],
    ['kept 12 hours ago', encode(kept({ lastTickAt: NOW - RESUME_MAX_AGE_MS })), 'offer'],
  ])('%s: %#', (_name, raw, kind) => {
    expect(resumeOfferOf(raw, NOW).kind).toBe(kind);
  });

  test('a generated workout is taken up with its own plan', () => {
    // The wait changes with the plan: decodeRun refuses one that is neither the get-ready length
    // nor the rest of this step or the one before.
    const offer = resumeOfferOf(
      encode(
        kept({
          workout: {
            kind: 'generator',
            exercises: [5, 9, 5, 9, 12],
            timePlay: 45,
            restTime: 15,
            totalSeconds: 300,
          },
          dayName: 'Generator',
          position: { ...kept().position, timeWait: 15 },
          counted: 4,
        })
      ),
      NOW
    );
    if (offer.kind !== 'offer') throw new Error(offer.kind);
    expect(takeUp(offer)).toEqual({ index: 1, dayName: 'Generator', resume: 'active' });
    const state = getAppState();
    expect(state.CATEGORY_ID).toBe(1);
    expect(state.STRUCTURE_PLAN).toEqual({
      exerciseArray: [[5, 9, 5, 9, 12]],
      sizeArray: [5],
      timeTotalArray: [300],
      timePlay: 45,
      rest_time: 15,
    });
    // The state must hold the very object of the offer, not an equal copy.
    expect(state.RESUMING).toBe(offer.kept);
  });

  // The second key is there to show that only ACTIVE_RUN goes.
  test('discarding removes the kept run and nothing else', () => {
    const store = createMemoryStore({ [KEYS.ACTIVE_RUN]: encode(kept()), SUMARY: '{}' }, { removable: true });
    discard(store);
    expect(store.snapshot()).toEqual({ SUMARY: '{}' });
  });
});
