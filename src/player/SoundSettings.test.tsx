/**
 * The sound sheet of home's options: the device's voices for the interface
 * language after the default, the choice kept per language, a voice that has
 * gone shown as the default without a word, and "Try it" speaking as chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { applyLanguage } from '../i18n';
import type { SpeakOptions, Speech, VoiceChoice } from '../platform/speech/types';
import { actions, createMemoryStore, encode, getAppState, resetAppState } from '../state';
import { SoundSettings } from './SoundSettings';

/**
 * Builds a fake speech device whose voices come from a table by locale; a locale missing from the
 * table answers with an empty list. `said` and `asked` are the same arrays the fake pushes to, so
 * a test that holds them sees later calls as well.
 */
function speechWith(voices: Record<string, VoiceChoice[]>) {
  const said: { text: string; locale: string; options?: SpeakOptions }[] = [];
  const asked: string[] = [];
  const speech: Speech = {
    speak: async (text, locale, options) => {
      said.push({ text, locale, options });
      return 'done';
    },
    stop: jest.fn(),
    isAvailable: async () => true,
    voices: async (locale) => {
      asked.push(locale);
      return voices[locale] ?? [];
    },
  };
  return { speech, said, asked };
}

const ENGLISH = [
  { id: 'en-us-1', name: 'Ava' },
  { id: 'en-us-2', name: 'Tom' },
];

/**
 * Renders the open sheet over a synchronous memory store. The empty async `act` lets the promise
 * chain that loads the voices settle, so the radios are there when a test looks for them. The
 * sheet reads the choice and the levels from the app state, so a test that needs them also sets
 * them through `actions`.
 */
async function open(stored: Record<string, string>, speech: Speech) {
  const store = createMemoryStore(stored, { async: false });
  const onClose = jest.fn();
  render(<SoundSettings visible withVoice onClose={onClose} devices={{ speech, store }} />);
  await act(async () => undefined);
  return { store, onClose };
}

const radio = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => resetAppState());
afterEach(() => applyLanguage('EN'));

describe("the coach's voice", () => {
  test('the default first, then the voices of the language; a choice is kept for that language alone', async () => {
    actions.coachVoiceLoaded({ FR: 'fr-1' });
    const { speech, asked } = speechWith({ 'en-US': ENGLISH });
    const { store } = await open({}, speech);
    expect(asked).toEqual(['en-US']);
    // The labels are compared in drawing order, which pins the default to the first place.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'System default',
      'Ava',
      'Tom',
    ]);
    expect(radio('System default')).toBeChecked();
    fireEvent.press(radio('Tom'));
    expect(radio('Tom')).toBeChecked();
    // The store began empty, so the French entry can only have come from the app state: a choice
    // writes the whole map, not the one language.
    expect(store.snapshot().COACH_VOICE).toBe(encode({ FR: 'fr-1', EN: 'en-us-2' }));
    fireEvent.press(radio('System default'));
    // Going back to the default removes the 'EN' key instead of storing a value for "default".
    expect(store.snapshot().COACH_VOICE).toBe(encode({ FR: 'fr-1' }));
  });

  test('a chosen voice the device no longer has shows as the default, and stays stored', async () => {
    actions.coachVoiceLoaded({ EN: 'en-gone' });
    const { speech, said } = speechWith({ 'en-US': ENGLISH });
    const { store } = await open({ COACH_VOICE: encode({ EN: 'en-gone' }) }, speech);
    expect(radio('System default')).toBeChecked();
    expect(screen.queryByText(/error/i)).toBeNull();
    expect(store.snapshot().COACH_VOICE).toBe(encode({ EN: 'en-gone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try it' }));
    // 'en-gone' is not in the device's list, so no voice is passed on. The volume is 1 because no
    // levels were loaded and the full 100 is divided by 100.
    expect(said[0]).toEqual({
      text: 'Ready? Ten more seconds, keep going!',
      locale: 'en-US',
      options: { volume: 1 },
    });
  });

  test('"Try it" speaks in the interface language with the chosen voice at the cue volume', async () => {
    applyLanguage('DE');
    // The sheet looks the choice up under the state's LANGUAGE, so the state must say 'DE' for
    // 'de-2' to be found.
    actions.languageLoaded('DE');
    actions.soundLevelsLoaded({ music: 100, cues: 40 });
    actions.coachVoiceLoaded({ DE: 'de-2' });
    const { speech, said } = speechWith({
      'de-DE': [
        { id: 'de-1', name: 'Anna' },
        { id: 'de-2', name: 'Jonas' },
      ],
    });
    const { onClose } = await open({}, speech);
    expect(radio('Jonas')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Anhören' }));
    expect(said[0]).toEqual({
      text: 'Bereit? Noch zehn Sekunden, weiter so!',
      locale: 'de-DE',
      options: { voice: 'de-2', volume: 0.4 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fertig' }));
    // Closing stops the speech here because a line was tried while the sheet was open.
    expect(speech.stop).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a device without voices for the language says so, and its levels still work', async () => {
    const { speech } = speechWith({});
    const { store } = await open({}, speech);
    expect(screen.getByText('This device has no other voice for this language')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Music volume up' }));
    // Already at 100 %: the button is disabled and nothing is written.
    expect(store.snapshot().SOUND_LEVELS).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Music volume down' }));
    // One press lowers the music by 10. The cues appear with 100 although they were not touched,
    // since both levels are written together.
    expect(getAppState().SOUND_LEVELS).toEqual({ music: 90, cues: 100 });
  });
});
