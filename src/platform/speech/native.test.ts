import type * as ExpoSpeech from 'expo-speech';

import { expoSpeechEngine } from './index';
import { createSpeaker } from './speaker';

type Options = NonNullable<Parameters<typeof ExpoSpeech.speak>[1]>;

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
    await expect(speech.voices('fr-FR')).resolves.toEqual([
      { id: 'fr-x-fra-local', name: 'Français 1' },
      { id: 'fr-x-cac-network', name: 'Français (Canada)' },
    ]);
    void speech.speak('À mi-parcours', 'fr-FR', { voice: 'fr-x-cac-network', volume: 0.5 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls[0].options).toMatchObject({ voice: 'fr-x-cac-network', volume: 0.5 });
    void speech.speak('À mi-parcours', 'fr-FR', { voice: 'fr-x-gone' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls[1].options.voice).toBe('fr-x-fra-local');
    expect(fake.calls[1].options).not.toHaveProperty('volume');
    speech.stop();
  });
});
