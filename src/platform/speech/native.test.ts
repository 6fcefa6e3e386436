/*
 * Drives the expo-speech engine and the speaker together over a faked expo-speech, from the choice
 * of a voice to the way a line ends. The fake records each spoken line with its options, and the
 * tests then act as the device by calling onDone, onStopped or onError on them. A line reaches the
 * engine only after the voices have been awaited, so the tests let a setImmediate turn pass before
 * they look at the recorded calls. The second group also passes in a fake focus and checks the
 * order of taking it, speaking and giving it back.
 */
import type * as ExpoSpeech from 'expo-speech';

import { expoSpeechEngine } from './index';
import { createSpeaker } from './speaker';

type Options = NonNullable<Parameters<typeof ExpoSpeech.speak>[1]>;

/**
 * Each request for voices takes the next list, and the last one repeats: with two lists, three
 * requests get lists 0, 1 and 1. Its stop always rejects, so any test that cancels a line also
 * covers the engine swallowing that.
 */
function fakeExpoSpeech(voiceLists: { language: string; identifier: string; name?: string }[][]) {
  const calls: { text: string; options: Options }[] = [];
  let asked = 0;
  const module = {
    getAvailableVoicesAsync: jest.fn(async () => voiceLists[Math.min(asked++, voiceLists.length - 1)]),
    speak: jest.fn((text: string, options: Options) => calls.push({ text, options })),
    stop: jest.fn(() => Promise.reject(new Error('engine gone'))),
  };
  return { module: module as unknown as typeof ExpoSpeech, calls, stop: module.stop };
}

describe('speech on the phone', () => {
  it('asks again for voices while the engine has none, then speaks with the matching one', async () => {
    const fake = fakeExpoSpeech([[], [{ language: 'de-DE', identifier: 'de-x-deb-local' }]]);
    const speech = createSpeaker(expoSpeechEngine(fake.module));
    // The empty first list leaves no voice to match, so nothing is spoken. The engine keeps only a
    // list that has voices, which is why the next line asks again.
    await expect(speech.speak('Halbzeit', 'de-DE')).resolves.toBe('unavailable');
    const line = speech.speak('Halbzeit', 'de-DE');
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].text).toBe('Halbzeit');
    expect(fake.calls[0].options).toMatchObject({ language: 'de-DE', voice: 'de-x-deb-local' });
    fake.calls[0].options.onDone?.();
    await expect(line).resolves.toBe('done');
  });

  it('a stop the engine refuses is swallowed, and an engine error ends the line', async () => {
    const fake = fakeExpoSpeech([[{ language: 'en-US', identifier: 'en' }]]);
    const speech = createSpeaker(expoSpeechEngine(fake.module));
    const first = speech.speak('Halfway', 'en-US');
    await new Promise((resolve) => setImmediate(resolve));
    speech.stop();
    await expect(first).resolves.toBe('stopped');
    // Once, although speak() begins with a stop of its own: that one found no open line and left
    // the engine alone.
    expect(fake.stop).toHaveBeenCalledTimes(1);
    const second = speech.speak('Halfway', 'en-US');
    await new Promise((resolve) => setImmediate(resolve));
    fake.calls[1].options.onError?.(new Error('busy'));
    await expect(second).resolves.toBe('failed');
  });

  it('speaks with the chosen voice and volume; a voice gone from the device gives way to the default', async () => {
    const fake = fakeExpoSpeech([
      [
        { language: 'fr-FR', identifier: 'fr-x-fra-local', name: 'Français 1' },
        { language: 'fr-CA', identifier: 'fr-x-cac-network', name: 'Français (Canada)' },
      ],
    ]);
    const speech = createSpeaker(expoSpeechEngine(fake.module));
    // Both voices share the primary tag "fr", so both are offered, with the exact match for fr-FR
    // first.
    await expect(speech.voices('fr-FR')).resolves.toEqual([
      { id: 'fr-x-fra-local', name: 'Français 1' },
      { id: 'fr-x-cac-network', name: 'Français (Canada)' },
    ]);
    void speech.speak('À mi-parcours', 'fr-FR', { voice: 'fr-x-cac-network', volume: 0.5 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls[0].options).toMatchObject({ voice: 'fr-x-cac-network', volume: 0.5 });
    // This ends the line before it, which is still open. The unknown identifier is not among the
    // French voices, so the choice falls back to the exact language match.
    void speech.speak('À mi-parcours', 'fr-FR', { voice: 'fr-x-gone' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls[1].options.voice).toBe('fr-x-fra-local');
    // A volume that was not given is left out of the options altogether, not passed as undefined.
    expect(fake.calls[1].options).not.toHaveProperty('volume');
    // Settles the open line and clears its time limit, which would otherwise outlast the test: 13
    // characters make 3950 ms, raised to the 5000 ms minimum.
    speech.stop();
  });
});

describe('the audio focus around a spoken line', () => {
  /** Speech whose calls and focus changes land in one list, in the order they happen. */
  function tracked(startThrows = false) {
    const events: string[] = [];
    const fake = fakeExpoSpeech([[{ language: 'en-US', identifier: 'en' }]]);
    const speak = jest.mocked(fake.module.speak);
    // Must be read before the mock is replaced below; afterwards it would return the replacement,
    // which would then call itself without end.
    const recordCall = speak.getMockImplementation()!;
    speak.mockImplementation((text, options) => {
      // Logged before the throw, so a refused line still shows that the focus was taken first.
      events.push(`speak ${text}`);
      if (startThrows) throw new Error('engine gone');
      recordCall(text, options);
    });
    const focus = { hold: () => events.push('hold'), release: () => events.push('release') };
    // A fixed limit of 5000 ms, whatever the text, lets the time-out test advance the clock by a
    // known amount.
    const speech = createSpeaker(expoSpeechEngine(fake.module, focus), () => 5000);
    return { events, fake, speech };
  }
  const started = () => new Promise((resolve) => setImmediate(resolve));

  test.each([
    ['said to its end', 'done', (t: ReturnType<typeof tracked>) => t.fake.calls[0].options.onDone?.()],
    ['stopped', 'stopped', (t: ReturnType<typeof tracked>) => t.speech.stop()],
    [
      'stopped by the engine',
      'stopped',
      (t: ReturnType<typeof tracked>) => t.fake.calls[0].options.onStopped?.(),
    ],
    [
      'broken off by the engine',
      'failed',
      (t: ReturnType<typeof tracked>) => t.fake.calls[0].options.onError?.(new Error('busy')),
    ],
  ])('is taken before a line and given back once it is %s', async (_how, end, finish) => {
    const t = tracked();
    const line = t.speech.speak('Halfway', 'en-US');
    await started();
    expect(t.events).toEqual(['hold', 'speak Halfway']);
    finish(t);
    await expect(line).resolves.toBe(end);
    // an engine that reports again after a stop gives nothing back twice
    t.fake.calls[0].options.onDone?.();
    // The first end closes the line, so the late onDone returns before it reaches the release.
    expect(t.events).toEqual(['hold', 'speak Halfway', 'release']);
  });

  test('is given back when the engine refuses the line, or never says it ended', async () => {
    const refused = tracked(true);
    await expect(refused.speech.speak('Halfway', 'en-US')).resolves.toBe('failed');
    expect(refused.events).toEqual(['hold', 'speak Halfway', 'release']);

    // Switched on before the line starts, since its limit has to be set on the fake clock to be
    // advanced.
    jest.useFakeTimers();
    try {
      const silent = tracked();
      const line = silent.speech.speak('Halfway', 'en-US');
      // The async form also lets promises run, which the voice lookup needs before the limit is
      // even set.
      await jest.advanceTimersByTimeAsync(5000);
      await expect(line).resolves.toBe('timedOut');
      expect(silent.events).toEqual(['hold', 'speak Halfway', 'release']);
    } finally {
      // Put back even when an expectation fails, as the tests after this one wait on a real
      // setImmediate.
      jest.useRealTimers();
    }
  });

  test('a newer line gives the older one back first; no voice for the language takes nothing', async () => {
    const t = tracked();
    const first = t.speech.speak('Halfway', 'en-US');
    await started();
    // speak() stops the open line before it looks up a voice, so the first release comes ahead of
    // the second hold.
    const second = t.speech.speak('Rest', 'en-US');
    await expect(first).resolves.toBe('stopped');
    await started();
    t.fake.calls[1].options.onDone?.();
    await expect(second).resolves.toBe('done');
    expect(t.events).toEqual(['hold', 'speak Halfway', 'release', 'hold', 'speak Rest', 'release']);
    // The speaker returns before it takes the focus when no voice matches, so the list stays at
    // six entries.
    await expect(t.speech.speak('Halbzeit', 'de-DE')).resolves.toBe('unavailable');
    expect(t.events).toHaveLength(6);
  });

  test('a focus that cannot be had or given back leaves the line as it is', async () => {
    const fake = fakeExpoSpeech([[{ language: 'en-US', identifier: 'en' }]]);
    // Both calls throw, and the speaker swallows each. The release runs just before the line's
    // promise is resolved, so an error let through there would leave the caller waiting.
    const failing = {
      hold: () => {
        throw new Error('no audio service');
      },
      release: () => {
        throw new Error('no audio service');
      },
    };
    const speech = createSpeaker(expoSpeechEngine(fake.module, failing));
    const line = speech.speak('Halfway', 'en-US');
    await started();
    expect(fake.calls).toHaveLength(1);
    fake.calls[0].options.onDone?.();
    await expect(line).resolves.toBe('done');
  });
});
