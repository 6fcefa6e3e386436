/**
 * What both speech adapters share: choosing a voice for a language, one line
 * at a time, and a line that always ends, whatever the engine does.
 */
import type { SpeakOptions, Speech, SpeechEnd, VoiceChoice } from './types';

/** What an adapter tells the speaker when the engine reports on a line. */
export interface LineEvents {
  onDone(): void;
  onStopped(): void;
  onError(): void;
}

/** The device's text-to-speech as the speaker drives it. */
export interface SpeechEngine<V> {
  /** The voices the device has now (may be empty while they are still loading). */
  voices(): Promise<readonly V[]>;
  languageOf(voice: V): string;
  /** A voice's identifier, unique on the device. */
  idOf(voice: V): string;
  /** A voice's name to show. */
  nameOf(voice: V): string;
  /** Starts a line (volume 0 ... 1, when given); may throw. */
  start(text: string, language: string, voice: V, events: LineEvents, volume?: number): void;
  /** Stops whatever is being said; may throw. */
  cancel(): void;
  /** Just before a line is started; may throw. */
  lineStarts?(): void;
  /** Once a started line has ended, however it ended (done, stopped, failed, given up); may throw. */
  lineEnded?(): void;
}

const normalise = (tag: string) => tag.trim().replace(/_/g, '-').toLowerCase();

/**
 * The voice for a BCP-47 language: one of the same language and region, else
 * one of the same language ("pt-PT" for "pt-BR"), else none.
 */
export function matchVoice<V>(
  voices: readonly V[],
  language: string,
  languageOf: (voice: V) => string
): V | undefined {
  const wanted = normalise(language);
  const primary = wanted.split('-')[0];
  if (!primary) return undefined;
  const tags = voices.map((voice) => normalise(languageOf(voice) ?? ''));
  const exact = tags.findIndex((tag) => tag === wanted);
  if (exact >= 0) return voices[exact];
  const near = tags.findIndex((tag) => tag.split('-')[0] === primary);
  return near >= 0 ? voices[near] : undefined;
}

/** How long a line may take before it is given up: generous for slow voices. */
export const speakingLimitMs = (text: string): number =>
  Math.min(20000, Math.max(5000, 2000 + 150 * text.length));

const primaryOf = (tag: string) => normalise(tag).split('-')[0] ?? '';

/** The voices of a language's primary tag, the one `matchVoice` would take first. */
export function voicesFor<V>(voices: readonly V[], language: string, languageOf: (voice: V) => string): V[] {
  const primary = primaryOf(language);
  if (!primary) return [];
  const same = voices.filter((voice) => primaryOf(languageOf(voice) ?? '') === primary);
  const first = matchVoice(same, language, languageOf);
  return first === undefined ? same : [first, ...same.filter((voice) => voice !== first)];
}

export function createSpeaker<V>(
  engine: SpeechEngine<V>,
  limitMs: (text: string) => number = speakingLimitMs
): Speech {
  let current: { settle: (end: SpeechEnd) => void } | undefined;
  let serial = 0;

  const languageOf = (voice: V) => engine.languageOf(voice);

  /** The chosen voice while the device has it for this language, else the language's default. */
  const findVoice = async (language: string, wanted?: string): Promise<V | undefined> => {
    try {
      const all = await engine.voices();
      if (wanted !== undefined) {
        const chosen = voicesFor(all, language, languageOf).find((voice) => engine.idOf(voice) === wanted);
        if (chosen !== undefined) return chosen;
      }
      return matchVoice(all, language, languageOf);
    } catch {
      return undefined;
    }
  };

  const voices = async (language: string): Promise<VoiceChoice[]> => {
    try {
      const seen = new Set<string>();
      const list: VoiceChoice[] = [];
      for (const voice of voicesFor(await engine.voices(), language, languageOf)) {
        const id = engine.idOf(voice);
        if (typeof id !== 'string' || id === '' || seen.has(id)) continue;
        seen.add(id);
        const name = engine.nameOf(voice);
        list.push({ id, name: typeof name === 'string' && name.trim() !== '' ? name : id });
      }
      return list;
    } catch {
      return [];
    }
  };

  const quietly = (fn: () => void) => {
    try {
      fn();
    } catch {
      // an engine that cannot stop has nothing more to say anyway
    }
  };

  const stop = () => {
    const line = current;
    current = undefined;
    serial += 1;
    if (line) {
      line.settle('stopped');
      quietly(() => engine.cancel());
    }
  };

  const speak = async (text: string, language: string, options: SpeakOptions = {}): Promise<SpeechEnd> => {
    stop();
    const mine = serial;
    const voice = await findVoice(language, options.voice);
    if (mine !== serial) return 'stopped';
    if (voice === undefined || !text.trim()) return 'unavailable';
    return new Promise<SpeechEnd>((resolve) => {
      let open = true;
      const timer = setTimeout(() => {
        if (!open) return;
        settle('timedOut');
        quietly(() => engine.cancel());
      }, limitMs(text));
      const settle = (end: SpeechEnd) => {
        if (!open) return;
        open = false;
        clearTimeout(timer);
        if (current === line) current = undefined;
        quietly(() => engine.lineEnded?.());
        resolve(end);
      };
      const line = { settle };
      current = line;
      quietly(() => engine.lineStarts?.());
      try {
        const volume =
          options.volume === undefined || Number.isNaN(options.volume)
            ? undefined
            : Math.min(1, Math.max(0, options.volume));
        engine.start(
          text,
          language,
          voice,
          {
            onDone: () => settle('done'),
            onStopped: () => settle('stopped'),
            onError: () => settle('failed'),
          },
          volume
        );
      } catch {
        settle('failed');
      }
    });
  };

  return {
    speak,
    stop,
    isAvailable: async (language) => (await findVoice(language)) !== undefined,
    voices,
  };
}
