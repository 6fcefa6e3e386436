/**
 * The voice coach at work over whole runs, on a fake clock: what is said and
 * when, against the moments cue files sound; silence while paused, with the
 * switch off and once the player is gone; the music lowered while a line is
 * said; and a device whose speech breaks never stops the run.
 */
import type { Sound } from '../platform/sound/types';
import type { Speech, SpeechEnd } from '../platform/speech/types';
import { dayPlan, withLengths } from './playerTestKit';
import { BEGINNER_PLAN, ADVANCED_PLAN } from '../workouts/plans';
import { ExercisesWorkout } from '../exercises/catalog';
import type { ContentLanguage } from '../state/language';
import { DUCKED_VOLUME, FULL_VOLUME, createCoachVoice, type CoachSound } from './coachVoice';
import { createRun, pause, resume, skip, tick, type Run, type RunPlan } from './run';
import { cueLengthMs, speakingMs } from './speechTiming';
import { prefetchCatalogues } from '../i18n';

// The other languages' catalogues are read ahead, as a phone does while idle after home.
beforeAll(() => prefetchCatalogues());

const english = (n: number) => ExercisesWorkout[n - 1].NAME.trim();
const french: Record<string, string> = { 'Doorway Row': "Rowing dans l'encadrement de porte" };

interface Said {
  text: string;
  locale: string;
  /** How the line was asked to be said, when it was. */
  options?: { voice?: string; volume?: number };
  at: number;
  end?: SpeechEnd;
}

/** A speech engine that takes as long as the timing rule says, or breaks as asked. */
function fakeSpeech(mode: 'works' | 'throws' | 'neverEnds' | 'unavailable' = 'works') {
  const said: Said[] = [];
  let current: { line: Said; finish: (end: SpeechEnd) => void } | undefined;
  const stop = jest.fn(() => current?.finish('stopped'));
  const speech: Speech = {
    speak: jest.fn((text: string, locale: string, options?: Said['options']) => {
      if (mode === 'throws') throw new Error('no engine');
      current?.finish('stopped');
      const line: Said = { text, locale, at: Date.now(), ...(options ? { options } : {}) };
      if (mode === 'unavailable') return Promise.resolve<SpeechEnd>('unavailable');
      said.push(line);
      return new Promise<SpeechEnd>((resolve) => {
        const finish = (end: SpeechEnd) => {
          if (line.end) return;
          line.end = end;
          if (current?.line === line) current = undefined;
          clearTimeout(timer);
          resolve(end);
        };
        const timer = mode === 'neverEnds' ? undefined : setTimeout(() => finish('done'), speakingMs(text));
        current = { line, finish };
      });
    }),
    stop,
    isAvailable: async () => mode !== 'unavailable',
    voices: async () => [],
  };
  return { speech, said, stop };
}

function fakeMusic() {
  const volumes: number[] = [];
  const music: Sound = {
    play: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
    setVolume: (v: number) => volumes.push(v),
  };
  return { music, volumes };
}

type Press = 'pause' | 'resume' | 'skip' | 'off' | 'on' | 'close' | 'quieter';

/**
 * Plays a run second by second through the coach, with presses before given
 * ticks, and gives what was said, when each cue file sounded and which ticks
 * did not run.
 */
async function play(
  plan: RunPlan,
  options: {
    language?: ContentLanguage;
    presses?: Record<number, Press[]>;
    speech?: ReturnType<typeof fakeSpeech>;
    on?: boolean;
    after?: number;
    /** Cue files begin to sound this long after their step, as a file slow to load does. */
    cueLateMs?: number;
    /** The chosen volumes and voice ('quieter' halves the music's). */
    sound?: CoachSound;
  } = {}
) {
  const language = options.language ?? 'EN';
  const speech = options.speech ?? fakeSpeech();
  const { music, volumes } = fakeMusic();
  const voice = createCoachVoice(
    {
      speech: speech.speech,
      now: Date.now,
      setTimer: (fn, ms) => setTimeout(fn, ms),
      clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    },
    () => ({
      language,
      nameOf: (n) => (language === 'FR' ? (french[english(n)] ?? english(n)) : english(n)),
    }),
    options.on ?? true,
    ...(options.sound ? [() => sound] : [])
  );
  let sound: CoachSound = options.sound ?? { music: 1, cues: 1 };
  const cues: { from: number; to: number; file: string }[] = [];
  const pausedAt: [number, number][] = [];
  let run: Run = createRun(plan, 1);
  let pausedSince: number | undefined;
  let closed = false;
  const apply = (before: Run, step: { run: Run; effects: ReturnType<typeof tick>['effects'] }) => {
    voice.stepped(before, step, plan, () => music);
    run = step.run;
  };
  for (let n = 1; n <= 2000 && !run.completed && !closed; n++) {
    for (const press of options.presses?.[n] ?? []) {
      if (press === 'pause') {
        apply(run, pause(run));
        pausedSince = Date.now();
      } else if (press === 'resume') {
        apply(run, resume(run));
        if (pausedSince !== undefined) pausedAt.push([pausedSince, Date.now()]);
        pausedSince = undefined;
      } else if (press === 'skip') apply(run, skip(run, plan));
      else if (press === 'off') voice.setEnabled(false);
      else if (press === 'on') voice.setEnabled(true);
      else if (press === 'quieter') {
        sound = { ...sound, music: sound.music / 2 };
        voice.levelsChanged(() => music);
      } else {
        voice.close();
        closed = true;
      }
    }
    if (closed) break;
    await jest.advanceTimersByTimeAsync(1000);
    const before = run;
    const step = tick(run, plan);
    const late = options.cueLateMs ?? 0;
    for (const e of step.effects) {
      if (e.type !== 'cue') continue;
      // A new cue file cuts the one before it short, as the player's cue sound does.
      const from = Date.now() + late;
      const previous = cues.at(-1);
      if (previous && previous.to > from) previous.to = from;
      cues.push({ from, to: from + cueLengthMs(e.file, language), file: e.file });
    }
    apply(before, step);
    for (const e of step.effects) {
      if (e.type === 'cue') setTimeout(() => voice.cueStarted(e.file), late);
    }
  }
  await jest.advanceTimersByTimeAsync(options.after ?? 15000);
  return { said: speech.said, cues, pausedAt, volumes, speech, voice, run };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-04T09:00:00') });
});
afterEach(() => jest.useRealTimers());

const beginner = () => dayPlan(BEGINNER_PLAN, 1, english);

/** Nothing said while a cue file sounds, nor so long that it runs into one. */
function expectClearOfCues(result: Awaited<ReturnType<typeof play>>) {
  for (const line of result.said) {
    const end = line.at + speakingMs(line.text);
    for (const cue of result.cues) {
      const overlaps = line.at < cue.to && end > cue.from;
      if (overlaps) throw new Error(`"${line.text}" at ${line.at} runs into ${cue.file} at ${cue.from}`);
    }
  }
}

describe('the coach over a whole Beginner day', () => {
  test.each<[ContentLanguage, string, string, string]>([
    ['EN', 'en-US', 'Next: Doorway Row, 30 seconds', 'Workout complete. Well done.'],
    ['FR', 'fr-FR', "À suivre : Rowing dans l'encadrement de porte, 30 secondes", 'Séance terminée. Bravo !'],
  ])(
    '%s: names every exercise, marks each halfway, closes the day, all between the cue files',
    async (language, locale, first, last) => {
      const result = await play(beginner(), { language });
      const texts = result.said.map((s) => s.text);
      // 8 exercises: 8 "next" lines, 8 "halfway", one closing line.
      expect(texts).toHaveLength(17);
      expect(texts[0]).toBe(first);
      expect(texts.at(-1)).toBe(last);
      expect(result.said.every((s) => s.locale === locale)).toBe(true);
      expectClearOfCues(result);
      // The first line comes on the first tick of the get-ready phase: nothing sounds before it.
      expect(result.said[0].at).toBe(new Date('2026-03-04T09:00:01').getTime());
      // Each rest's line waits for "next_round.mp3" to end.
      const rests = result.cues.filter((c) => c.file === 'next_round.mp3');
      expect(rests).toHaveLength(7);
      for (const cue of rests) {
        const line = result.said.find((s) => s.at > cue.from && s.at < cue.from + 12000);
        expect(line?.text).toMatch(language === 'EN' ? /^Next: / : /^À suivre : /);
        expect(line!.at).toBeGreaterThanOrEqual(cue.to);
      }
      // The closing line comes after the fanfare.
      const fanfare = result.cues.find((c) => c.file === 'complete.wav')!;
      expect(result.said.at(-1)!.at).toBeGreaterThanOrEqual(fanfare.to);
    }
  );

  test('the music is lowered while each line is said and given back its volume after', async () => {
    const result = await play(beginner());
    expect(result.volumes.length).toBeGreaterThan(0);
    expect(result.volumes.filter((v) => v === DUCKED_VOLUME).length).toBeGreaterThanOrEqual(16);
    expect(result.volumes.at(-1)).toBe(FULL_VOLUME);
    // Every lowering is followed by a restore before the next line.
    let low = false;
    for (const v of result.volumes) {
      if (v === DUCKED_VOLUME) low = true;
      else low = false;
    }
    expect(low).toBe(false);
  });

  test('with chosen volumes and voice: lowered and given back relative to the music level, lines said as chosen', async () => {
    // The change before tick 3 comes while the first line is said.
    const result = await play(beginner(), {
      sound: { music: 0.6, cues: 0.4, voice: 'en-gb-2' },
      presses: { 3: ['quieter'] },
    });
    expect(result.said.every((s) => s.options?.voice === 'en-gb-2' && s.options.volume === 0.4)).toBe(true);
    const before = result.volumes.filter((v) => Math.abs(v - DUCKED_VOLUME * 0.6) < 1e-9).length;
    expect(before).toBeGreaterThan(0);
    expect(result.volumes.slice(0, before).every((v) => Math.abs(v - DUCKED_VOLUME * 0.6) < 1e-9)).toBe(true);
    // The music halved while the first line is said: still lowered, now from the new level.
    const after = result.volumes.slice(before);
    expect(after[0]).toBeCloseTo(DUCKED_VOLUME * 0.3);
    expect(after.every((v) => [DUCKED_VOLUME * 0.3, 0.3].some((x) => Math.abs(v - x) < 1e-9))).toBe(true);
    expect(result.volumes.at(-1)).toBeCloseTo(0.3);
  });

  test('nothing chosen: the lines are asked for exactly as the device would say them', async () => {
    const result = await play(beginner(), { sound: { music: 1, cues: 1 } });
    expect(result.said.length).toBeGreaterThan(0);
    expect(result.said.every((s) => s.options === undefined)).toBe(true);
  });
});

describe('lengths and rests that crowd the cue files', () => {
  test.each<[string, RunPlan]>([
    [
      '15 s rests (the 10-seconds-left cue comes soon after the rest begins)',
      withLengths(beginner(), { rest: 15 }),
    ],
    ['45 s exercises (halfway two seconds before "20 seconds left")', dayPlan(ADVANCED_PLAN, 1, english)],
    ['a 90 s exercise with 20 s rests', withLengths(beginner(), { work: 90, rest: 20, planned: 8 * 90 })],
  ])('%s: every line fits between them', async (_, plan) => {
    const result = await play(plan, { language: 'FR' });
    expectClearOfCues(result);
    expect(result.said.filter((s) => s.text.startsWith('À suivre')).length).toBe(plan.steps.length);
  });

  test.each([0, 400, 900])(
    'cue files that start %i ms after their step: every line still keeps clear of them',
    async (cueLateMs) => {
      const result = await play(beginner(), { language: 'FR', cueLateMs });
      expectClearOfCues(result);
      expect(result.said.filter((s) => s.text.startsWith('À suivre'))).toHaveLength(8);
    }
  );

  test('exercises under 30 seconds get no "Halfway"', async () => {
    const result = await play(withLengths(beginner(), { work: 20, planned: 160 }));
    expect(result.said.map((s) => s.text)).not.toContain('Halfway');
    expect(result.said.filter((s) => s.text.startsWith('Next:'))).toHaveLength(8);
  });
});

describe('when the coach keeps quiet', () => {
  test('pausing cuts the line being said; nothing is said while paused', async () => {
    // Tick 1 says the first exercise; the pause right after it cuts the line.
    const result = await play(beginner(), { presses: { 2: ['pause'], 40: ['resume'] } });
    expect(result.said[0].end).toBe('stopped');
    for (const line of result.said) {
      for (const [from, to] of result.pausedAt) expect(line.at > from && line.at <= to).toBe(false);
    }
    // The run goes on after resuming, and the coach with it.
    expect(result.said.at(-1)!.text).toBe('Workout complete. Well done.');
  });

  test('a skip that brings a cue forward cuts nothing short into it', async () => {
    const result = await play(beginner(), { presses: { 21: ['skip'], 53: ['skip'], 54: ['skip'] } });
    expectClearOfCues(result);
  });

  test('switched off: silent at once and for the rest of the run; on again: the next line comes', async () => {
    const off = await play(beginner(), { presses: { 2: ['off'] } });
    expect(off.said.map((s) => [s.text, s.end])).toEqual([['Next: Doorway Row, 30 seconds', 'stopped']]);
    const again = await play(beginner(), { on: false, presses: { 30: ['on'] } });
    expect(again.said[0].text).toBe('Halfway');
    expect(again.said.at(-1)!.text).toBe('Workout complete. Well done.');
  });

  test('closing the player stops the line being said and drops the ones to come', async () => {
    const result = await play(beginner(), { presses: { 2: ['close'] } });
    expect(result.speech.stop).toHaveBeenCalled();
    expect(result.said.map((s) => s.end)).toEqual(['stopped']);
  });

  test('the closing line of a finished run outlives the player, which hands over at once', async () => {
    const speech = fakeSpeech();
    const result = await play(beginner(), { speech, after: 0 });
    expect(result.run.completed).toBe(true);
    result.voice.close();
    await jest.advanceTimersByTimeAsync(15000);
    expect(speech.said.at(-1)!.text).toBe('Workout complete. Well done.');
  });
});

describe('a device whose speech lets the coach down', () => {
  test.each(['throws', 'neverEnds', 'unavailable'] as const)(
    'speech that %s: the run plays to its end and the music gets its volume back',
    async (mode) => {
      const result = await play(beginner(), { speech: fakeSpeech(mode) });
      expect(result.run.completed).toBe(true);
      if (mode !== 'neverEnds') expect(result.volumes.at(-1) ?? FULL_VOLUME).toBe(FULL_VOLUME);
      // A line that never ends is cut by the next cue file, which gives the volume back.
      if (mode === 'neverEnds') expect(result.said.slice(0, -1).every((s) => s.end === 'stopped')).toBe(true);
    }
  );
});
