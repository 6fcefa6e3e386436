/**
 * The player screen with its voice coach and screen-reader lines, inside a
 * real navigation container: the "Voice coach" switch, what it stores, the
 * announcements of each phase, the silence after closing, and the screen in
 * another language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { applyLanguage, t, prefetchCatalogues } from '../i18n';
import type { DialogRequest } from '../platform/dialog/types';
import type { Sound } from '../platform/sound/types';
import type { Speech, SpeechEnd } from '../platform/speech/types';
import { BEGINNER_PLAN } from '../workouts/plans';
import { actions, createMemoryStore, defaultDays, resetAppState } from '../state';
import { DayWorkoutNew } from './DayWorkoutNew';
import { seconds, text } from './playerTestKit';

// The other languages' catalogues are read ahead, as a phone does while idle after home.
beforeAll(() => prefetchCatalogues());

// The factory loads `View` itself with `requireActual`, because jest lifts `jest.mock` above the
// imports and a factory cannot rely on what they bind. The single `player` object is created once,
// so `useVideoPlayer` gives the same one back on every render.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-screen-orientation', () => ({
  Orientation: { LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
}));

/** Speech that records its lines and takes two seconds over each. */
function fakeSpeech() {
  // `said` keeps growing while a test runs, so a test can read it again after more time has
  // passed. `finish` is set only while a line is being said; at other times `stop` is recorded as
  // a call but ends nothing.
  const said: { text: string; locale: string }[] = [];
  let finish: ((end: SpeechEnd) => void) | undefined;
  const speech: Speech = {
    speak: jest.fn((text: string, locale: string) => {
      // The line before must end here, while `finish` still belongs to it. Otherwise its timer
      // would fire later and clear the `finish` of the new line, which `stop` could then no longer
      // cut.
      finish?.('stopped');
      said.push({ text, locale });
      return new Promise<SpeechEnd>((resolve) => {
        // `done` is declared below, which is fine because the callback runs two seconds later.
        // Clearing the timer in `done` keeps a line stopped early from ending a second time.
        const timer = setTimeout(() => done('done'), 2000);
        const done = (end: SpeechEnd) => {
          clearTimeout(timer);
          finish = undefined;
          resolve(end);
        };
        finish = done;
      });
    }),
    stop: jest.fn(() => finish?.('stopped')),
    isAvailable: async () => true,
    voices: async () => [],
  };
  return { speech, said };
}

const loadSound = async (): Promise<Sound> => ({
  play: jest.fn(),
  pause: jest.fn(),
  stop: jest.fn(),
  release: jest.fn(),
  setVolume: jest.fn(),
});

type Routes = { Day: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Renders at once, so anything the first render depends on, such as the language or stored
 * settings, must be in place before the call. The store is made with `async: false`, which lets a
 * test read its snapshot straight after a press. The returned arrays are the ones the devices
 * write to, not copies.
 */
function setUp(stored: Record<string, string> = {}, now?: () => number) {
  const store = createMemoryStore(stored, { async: false });
  const voice = fakeSpeech();
  const announced: string[] = [];
  const dialogs: DialogRequest[] = [];
  const devices = {
    store,
    loadSound,
    // A dialog is only recorded here, so a test answers it by calling a button's `onPress` itself.
    showDialog: (d: DialogRequest) => dialogs.push(d),
    log: jest.fn(),
    speech: voice.speech,
    announce: (m: string) => announced.push(m),
    ...(now ? { now } : {}),
  };
  // The day's screen with its player layer, which closes as the day structure screen's does.
  function Day() {
    // Closing makes `Day` return null, which unmounts the player. That is how the tests see what
    // its clean-up leaves running.
    const [open, setOpen] = useState(true);
    return open ? (
      <DayWorkoutNew
        dayIndex={1}
        dayName="Day 1"
        onClose={() => setOpen(false)}
        onNext={jest.fn()}
        devices={devices}
      />
    ) : null;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Day" component={Day} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { store, voice, announced, dialogs };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
  actions.programLoaded(1, defaultDays(1));
  actions.selectWorkout('1', BEGINNER_PLAN);
});
// The French test changes the interface language for the whole module, so English is put back for
// the tests that look controls up by their English names.
afterEach(() => {
  jest.useRealTimers();
  applyLanguage('EN');
});

const voiceSwitch = () => screen.getByRole('switch', { name: 'Voice coach' });

describe('the voice coach switch', () => {
  test('is a switch named "Voice coach", on when nothing is stored, and the coach speaks', async () => {
    const { voice, store } = setUp();
    // Lets promises already pending settle, without moving the fake clock: the switch is checked
    // before the first tick.
    await act(async () => undefined);
    expect(voiceSwitch()).toBeChecked();
    await seconds(1);
    expect(voice.said).toEqual([{ text: 'Next: Doorway Row, 30 seconds', locale: 'en-US' }]);
    // Reading an absent key writes nothing.
    expect(store.snapshot().VOICE_COACH).toBeUndefined();
  });

  test('off: silences the line being said, stores "off" and keeps the coach quiet', async () => {
    const { voice, store } = setUp();
    await seconds(1);
    fireEvent.press(voiceSwitch());
    expect(voiceSwitch()).not.toBeChecked();
    // The inner quotes are part of the stored value, so a test that starts from a stored setting
    // has to include them too.
    expect(store.snapshot().VOICE_COACH).toBe('"off"');
    expect(voice.speech.stop).toHaveBeenCalled();
    // Long enough to matter: about 19 seconds of get-ready and 15 of the 30-second exercise bring
    // the run past "Halfway", which would be a second line if the coach were still on.
    await seconds(40);
    expect(voice.said).toHaveLength(1);
    fireEvent.press(voiceSwitch());
    expect(store.snapshot().VOICE_COACH).toBe('"on"');
    expect(voiceSwitch()).toBeChecked();
  });

  test('a stored "off" holds for a later run: unchecked, and nothing is said', async () => {
    const { voice } = setUp({ VOICE_COACH: '"off"' });
    await act(async () => undefined);
    expect(voiceSwitch()).not.toBeChecked();
    await seconds(40);
    expect(voice.said).toEqual([]);
  });
});

describe('the screen reader', () => {
  test('hears each phase once as it begins, and pause and resume, not every second', async () => {
    const { announced } = setUp();
    // Runs past the get-ready phase into the first exercise, so exactly one phase change is heard.
    await seconds(25);
    expect(announced).toEqual(['Get ready, 19 seconds. Next: Doorway Row', 'Doorway Row, 30 seconds']);
    fireEvent.press(screen.getByLabelText('Pause the workout'));
    fireEvent.press(screen.getByLabelText('Resume the workout'));
    expect(announced.slice(2)).toEqual(['Paused', 'Resumed']);
  });

  test('hears why the run stopped when its timer was held back a minute, and nothing for a short hold-up', async () => {
    // The player's monotonic clock, which a test moves on to stand for time the timer did not run.
    let heldBack = 0;
    // The fake timers move `performance.now()` along with the ticks. The closure reads `heldBack`
    // on each call, so raising it later makes the clock jump without any timer firing.
    const { announced } = setUp({}, () => performance.now() + heldBack);
    await seconds(3);
    // With the second that follows, the player sees a gap of about 6 seconds and carries on. The
    // later jump makes it about 61, which pauses the run.
    heldBack += 5_000;
    await seconds(1);
    expect(announced).toEqual(['Get ready, 19 seconds. Next: Doorway Row']);
    heldBack += 60_000;
    await seconds(1);
    expect(announced.slice(1)).toEqual(['Paused while the app was in the background']);
    expect(screen.getByLabelText('Resume the workout')).toBeTruthy();
    // A run still ticking would stay within the get-ready phase here, so this shows that the pause
    // is announced once and not repeated.
    await seconds(5);
    expect(announced).toHaveLength(2);
  });

  test('every control has a name saying what it does', async () => {
    setUp();
    await act(async () => undefined);
    for (const name of [
      'Pause the workout',
      'Skip to the end of this phase',
      'Close the workout',
      'Turn the music off',
    ])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

test('closing the player on "Yes" stops the coach mid-line and nothing more is said', async () => {
  const { voice, dialogs } = setUp();
  await seconds(1);
  expect(voice.said).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Close the workout'));
  expect(dialogs[0].buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
  // `onPress` is called directly rather than through `fireEvent`, so it needs its own `act` for
  // the closing to be rendered before the next check.
  act(() => dialogs[0].buttons[0].onPress?.());
  expect(screen.queryByTestId('player-instruction')).toBeNull();
  expect(voice.speech.stop).toHaveBeenCalled();
  // A minute would take a live run past the first "Halfway", so a count still at 1 shows that the
  // coach ended with the player.
  await seconds(60);
  expect(voice.said).toHaveLength(1);
});

test('in French: the screen, its dialog, the coach and the cue set follow the language', async () => {
  // The language in the app state and the one of the interface catalogue are set separately, and
  // both before `setUp`, so that the very first render is French.
  actions.languageLoaded('FR');
  applyLanguage('FR');
  const { voice, dialogs, announced } = setUp();
  // Taken from the catalogue, so the checks below hold whatever the exercise's French name is.
  const row = t('exerciseNames.Doorway Row');
  expect(text('player-instruction')).toBe('Départ dans 19 s');
  expect(text('player-exercise')).toBe(`${row} – 1/8`);
  expect(screen.getByRole('switch', { name: 'Coach vocal' })).toBeChecked();
  await seconds(1);
  expect(voice.said[0]).toEqual({ text: `À suivre : ${row}, 30 secondes`, locale: 'fr-FR' });
  expect(announced[0]).toBe(`Préparez-vous, 19 secondes. À suivre : ${row}`);
  fireEvent.press(screen.getByLabelText('Fermer la séance'));
  expect(dialogs[0]).toMatchObject({ title: "Abandonner n'est pas une option !" });
  expect(dialogs[0].buttons.map((b) => b.text)).toEqual(['Oui', 'Non']);
});
