/*
 * Runs the browser speech engine, wrapped by `createSpeaker`, against a fake synthesis that
 * records utterances and can be made to fail. Time is faked too: a test starts a line, advances
 * the timers by zero so that pending promises run and the utterance reaches the fake, then plays
 * the browser's part with `finish`, `fail` or `loadVoices`. Two limits shape the numbers used:
 * 1000 ms of waiting for voices and 8000 ms for a line to end.
 */
import { webSpeechEngine } from './index.web';
import { createSpeaker, matchVoice } from './speaker';
import type { SpeechEnd } from './types';

/** A stand-in for the page's speechSynthesis, with switches for each way it can fail. */
class FakeSynthesis {
  /**
   * Empty at first, as in a browser that has not loaded its voices yet, so a test that wants
   * speech at once must fill it before calling `speak`.
   */
  voices: Partial<SpeechSynthesisVoice>[] = [];
  spoken: SpeechSynthesisUtterance[] = [];
  cancels = 0;
  speakThrows = false;
  voicesThrow = false;
  private listeners = new Set<() => void>();

  getVoices = () => {
    if (this.voicesThrow) throw new Error('no voices for you');
    return this.voices as SpeechSynthesisVoice[];
  };
  speak = (utterance: SpeechSynthesisUtterance) => {
    if (this.speakThrows) throw new Error('speech is broken');
    this.spoken.push(utterance);
  };
  cancel = () => {
    this.cancels += 1;
  };
  /**
   * The event type is ignored: `loadVoices` calls whatever was registered, under any name.
   */
  addEventListener = (_type: string, listener: () => void) => this.listeners.add(listener);
  removeEventListener = (_type: string, listener: () => void) => this.listeners.delete(listener);
  loadVoices(voices: Partial<SpeechSynthesisVoice>[]) {
    this.voices = voices;
    // Goes over a copy, so listeners that add or remove themselves while being called do not
    // change this round.
    for (const listener of [...this.listeners]) listener();
  }
  /** The browser reports the end of the last line. */
  finish() {
    // Reports on the newest utterance only and needs one to exist, so the timers must have been
    // advanced after `speak`. An older line has to be reported through its own utterance.
    const u = this.spoken[this.spoken.length - 1];
    u.onend?.call(u, {} as SpeechSynthesisEvent);
  }
  fail(error: string) {
    const u = this.spoken[this.spoken.length - 1];
    u.onerror?.call(u, { error } as SpeechSynthesisErrorEvent);
  }
}

/**
 * `voice('en-US')` uses the tag as name and URI as well. An empty `voiceURI` stays empty, because
 * defaults replace only undefined.
 */
const voice = (lang: string, name = lang, voiceURI = name): Partial<SpeechSynthesisVoice> => ({
  lang,
  name,
  voiceURI,
});

/**
 * Passing null means a page without speech synthesis: it does not trigger the default, and the
 * engine's getter turns it into undefined. The returned `synth` is then null and must not be used.
 */
function setUp(synth: FakeSynthesis | null = new FakeSynthesis()) {
  const engine = webSpeechEngine(
    () => (synth ?? undefined) as unknown as SpeechSynthesis | undefined,
    (text) => ({ text }) as SpeechSynthesisUtterance,
    1000
  );
  return { synth: synth!, speech: createSpeaker(engine, () => 8000) };
}

/** A line's promise with its outcome readable once it has settled. */
function track(promise: Promise<SpeechEnd>) {
  // `end` stays undefined while the line is pending, so a test can check that it has not ended
  // yet; awaiting the promise itself would hang until the faked clock moved.
  const seen: { end?: SpeechEnd } = {};
  void promise.then((end) => (seen.end = end));
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('voices for a language', () => {
  const voices = [voice('en-US'), voice('de_DE'), voice('pt-PT'), voice('zh-TW'), voice('zh-CN')];
  // Case and the underscore form do not matter, and an exact tag beats an earlier voice of the
  // same language: zh-CN is chosen although zh-TW comes first. Without an exact match the primary
  // language decides, so pt-BR gets pt-PT.
  it.each([
    ['de-DE', 'de_DE'],
    ['DE-de', 'de_DE'],
    ['pt-BR', 'pt-PT'],
    ['zh-CN', 'zh-CN'],
    ['en-GB', 'en-US'],
    ['vi-VN', undefined],
    ['', undefined],
  ])('%s gets %s', (language, expected) => {
    expect(matchVoice(voices, language, (v) => v.lang!)?.lang).toBe(expected);
  });
});

describe('a chosen voice', () => {
  // Holds one voice of another language, one duplicate and one without a URI, so that filtering,
  // removing duplicates and the fallback identifier all show in the list expected below.
  const english = [
    voice('en-US', 'Ava'),
    voice('de-DE', 'Anna'),
    voice('en-GB', 'Daniel'),
    voice('en-GB', 'Daniel'),
    voice('en-AU', 'Karen', ''),
  ];

  it('lists the voices of the language, the one spoken by default first, each once', async () => {
    const { synth, speech } = setUp();
    synth.voices = english;
    // Daniel leads as the exact match for en-GB; Ava and Karen follow in the device's order.
    await expect(speech.voices('en-GB')).resolves.toEqual([
      { id: 'Daniel', name: 'Daniel' },
      { id: 'Ava', name: 'Ava' },
      // No voiceURI: the name stands in for it.
      { id: 'Karen', name: 'Karen' },
    ]);
    await expect(speech.voices('vi-VN')).resolves.toEqual([]);
    // A browser that throws when asked for its voices gives an empty list, not a rejection.
    synth.voicesThrow = true;
    await expect(speech.voices('en-GB')).resolves.toEqual([]);
  });

  it.each([
    ['the chosen voice of the language', 'Karen', 'Karen'],
    ['the default, for a voice the device no longer has', 'Moira', 'Daniel'],
    ['the default, for a voice of another language', 'Anna', 'Daniel'],
    ['the default, with nothing chosen', undefined, 'Daniel'],
  ])('speaks with %s', async (_case, chosen, spokenBy) => {
    const { synth, speech } = setUp();
    synth.voices = english;
    const line = track(speech.speak('Halfway', 'en-GB', { voice: chosen, volume: 0.4 }));
    // Lets the promises before the utterance run; without this step `spoken` would still be empty.
    await jest.advanceTimersByTimeAsync(0);
    expect(synth.spoken[0].voice?.name).toBe(spokenBy);
    expect(synth.spoken[0].volume).toBe(0.4);
    synth.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(line.end).toBe('done');
  });

  it('leaves the volume to the browser unless one is given, and keeps a given one within 0-1', async () => {
    const { synth, speech } = setUp();
    synth.voices = english;
    void speech.speak('Halfway', 'en-GB');
    await jest.advanceTimersByTimeAsync(0);
    // The fake utterance is created with its text alone, so undefined proves that the engine did
    // not write a volume.
    expect(synth.spoken[0].volume).toBeUndefined();
    // This also replaces the first line, which was never finished, hence the look at the second
    // utterance.
    void speech.speak('Halfway', 'en-GB', { volume: 3 });
    await jest.advanceTimersByTimeAsync(0);
    expect(synth.spoken[1].volume).toBe(1);
  });
});

describe('speech in the browser', () => {
  it('speaks the text with a voice of the language and ends when the browser says so', async () => {
    const { synth, speech } = setUp();
    synth.voices = [voice('en-US'), voice('de-DE', 'Anna')];
    const line = track(speech.speak('Als Nächstes: Rudern, 30 Sekunden', 'de-DE'));
    await jest.advanceTimersByTimeAsync(0);
    expect(synth.spoken).toHaveLength(1);
    expect(synth.spoken[0]).toMatchObject({ text: 'Als Nächstes: Rudern, 30 Sekunden', lang: 'de-DE' });
    expect(synth.spoken[0].voice?.name).toBe('Anna');
    // Handing the text to the browser is not the end of the line; only the browser's report is.
    expect(line.end).toBeUndefined();
    synth.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(line.end).toBe('done');
  });

  it('stays silent where there is no voice for the language, no voice at all, or no synthesis', async () => {
    const only = setUp();
    only.synth.voices = [voice('en-US')];
    // Can be awaited without moving the clock: voices are loaded, just none for this language, so
    // there is no wait.
    await expect(only.speech.speak('Còn 10 giây', 'vi-VN')).resolves.toBe('unavailable');
    await expect(only.speech.isAvailable('vi-VN')).resolves.toBe(false);
    await expect(only.speech.isAvailable('en-US')).resolves.toBe(true);
    expect(only.synth.spoken).toHaveLength(0);

    const none = setUp();
    const line = track(none.speech.speak('Halfway', 'en-US'));
    // With an empty voice list the engine holds the line for the full 1000 ms: still pending at
    // 999, given up one millisecond later.
    await jest.advanceTimersByTimeAsync(999);
    expect(line.end).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(line.end).toBe('unavailable');
    // the browser had its chance to load voices: later lines do not wait again
    const later = track(none.speech.speak('Halfway', 'en-US'));
    await jest.advanceTimersByTimeAsync(0);
    expect(later.end).toBe('unavailable');
    expect(none.synth.spoken).toHaveLength(0);

    const absent = setUp(null);
    await expect(absent.speech.speak('Halfway', 'en-US')).resolves.toBe('unavailable');
    await expect(absent.speech.isAvailable('en-US')).resolves.toBe(false);
  });

  it('waits for voices that arrive after the page and then speaks', async () => {
    const { synth, speech } = setUp();
    const line = track(speech.speak('Halfway', 'en-US'));
    // 300 ms is well inside the 1000 ms wait, so the line is still alive when the voices arrive.
    await jest.advanceTimersByTimeAsync(300);
    synth.loadVoices([voice('en-US')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(synth.spoken).toHaveLength(1);
    synth.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(line.end).toBe('done');
  });

  it('ends a line whose speech throws, reports an error, or never ends, and speaks the next one', async () => {
    const { synth, speech } = setUp();
    synth.voices = [voice('en-US')];

    synth.speakThrows = true;
    await expect(speech.speak('Halfway', 'en-US')).resolves.toBe('failed');
    synth.speakThrows = false;

    const broken = track(speech.speak('Halfway', 'en-US'));
    await jest.advanceTimersByTimeAsync(0);
    synth.fail('synthesis-failed');
    await jest.advanceTimersByTimeAsync(0);
    expect(broken.end).toBe('failed');

    const stuck = track(speech.speak('Halfway', 'en-US'));
    // One millisecond short of the 8000 ms limit the line is still pending; the next one ends it.
    await jest.advanceTimersByTimeAsync(7999);
    expect(stuck.end).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(stuck.end).toBe('timedOut');
    // Only the line that timed out was cancelled. Those that threw or reported an error had
    // already ended by themselves.
    expect(synth.cancels).toBe(1);

    synth.voicesThrow = true;
    await expect(speech.speak('Halfway', 'en-US')).resolves.toBe('unavailable');
    await expect(speech.isAvailable('en-US')).resolves.toBe(false);
    synth.voicesThrow = false;

    // Speaks normally again, which shows that no earlier failure leaves the speaker blocked.
    const next = track(speech.speak('Workout complete. Well done.', 'en-US'));
    await jest.advanceTimersByTimeAsync(0);
    synth.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(next.end).toBe('done');
  });

  it('cuts a line short for a newer one or for stop, and a late report of the old one changes nothing', async () => {
    const { synth, speech } = setUp();
    synth.voices = [voice('en-US')];
    const first = track(speech.speak('Next: Doorway Row, 30 seconds', 'en-US'));
    await jest.advanceTimersByTimeAsync(0);
    // Kept because `fail` would reach the newer utterance once the second line is spoken.
    const old = synth.spoken[0];
    const second = track(speech.speak('Halfway', 'en-US'));
    await jest.advanceTimersByTimeAsync(0);
    expect(first.end).toBe('stopped');
    expect(synth.cancels).toBe(1);
    // Browsers may report a cancelled utterance as interrupted after its successor has started;
    // that report must not settle the second line.
    old.onerror?.call(old, { error: 'interrupted' } as SpeechSynthesisErrorEvent);
    await jest.advanceTimersByTimeAsync(0);
    expect(second.end).toBeUndefined();

    speech.stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(second.end).toBe('stopped');
    speech.stop(); // nothing left to stop
    // One cancel for the replaced line and one for the first `stop()`; the second `stop()` had no
    // line to cut and adds none.
    expect(synth.cancels).toBe(2);
  });

  it('says nothing when stopped while still waiting for voices', async () => {
    const { synth, speech } = setUp();
    const line = track(speech.speak('Halfway', 'en-US'));
    await jest.advanceTimersByTimeAsync(100);
    speech.stop();
    // The voices come after the stop, and the waiting line must not wake up and speak.
    synth.loadVoices([voice('en-US')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(line.end).toBe('stopped');
    expect(synth.spoken).toHaveLength(0);
  });
});
