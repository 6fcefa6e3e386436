/**
 * The chosen volumes and voice in the player, against a sound player and a
 * speech engine that note what they are asked: what the music and each cue
 * file load at, a change heard at once (a cue already sounding included),
 * the music lowered around a line from its chosen level, the lines said with
 * the cue volume and the chosen voice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Sound, SoundOptions } from '../platform/sound/types';
import type { SpeakOptions, Speech, SpeechEnd } from '../platform/speech/types';
import { BEGINNER_PLAN } from '../workouts/plans';
import { actions, createMemoryStore, defaultDays, encode, resetAppState } from '../state';
import { DayWorkoutNew } from './DayWorkoutNew';
import { DUCKED_VOLUME } from './coachVoice';
import { seconds } from './playerTestKit';

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

interface Loaded {
  music: boolean;
  /** The volume it was loaded at, then every volume it was given. */
  volumes: (number | undefined)[];
  released: boolean;
}

function soundPlayer() {
  const loaded: Loaded[] = [];
  const loadSound = async (_source: number, options: SoundOptions): Promise<Sound> => {
    const entry: Loaded = { music: options.loops > 0, volumes: [options.volume], released: false };
    loaded.push(entry);
    return {
      play: () => undefined,
      pause: () => undefined,
      stop: () => undefined,
      release: () => {
        entry.released = true;
      },
      setVolume: (v) => entry.volumes.push(v),
    };
  };
  const music = () => loaded.find((s) => s.music);
  const cues = () => loaded.filter((s) => !s.music);
  return { loadSound, music, cues };
}

/** Speech that notes each line with how it was asked to be said, two seconds a line. */
function speechEngine() {
  const said: { text: string; options?: SpeakOptions }[] = [];
  let finish: ((end: SpeechEnd) => void) | undefined;
  const speech: Speech = {
    speak: (text, _locale, options) => {
      finish?.('stopped');
      said.push({ text, ...(options ? { options } : {}) });
      return new Promise<SpeechEnd>((resolve) => {
        const timer = setTimeout(() => done('done'), 2000);
        const done = (end: SpeechEnd) => {
          clearTimeout(timer);
          finish = undefined;
          resolve(end);
        };
        finish = done;
      });
    },
    stop: () => finish?.('stopped'),
    isAvailable: async () => true,
    voices: async () => [],
  };
  return { speech, said };
}

const Stack = createNativeStackNavigator<{ Day: undefined }>();

function setUp() {
  const store = createMemoryStore({}, { async: false });
  const sounds = soundPlayer();
  const voice = speechEngine();
  const devices = {
    store,
    loadSound: sounds.loadSound,
    showDialog: jest.fn(),
    log: jest.fn(),
    speech: voice.speech,
    announce: () => undefined,
  };
  const Day = () => (
    <DayWorkoutNew dayIndex={1} dayName="Day 1" onClose={jest.fn()} onNext={jest.fn()} devices={devices} />
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Day" component={Day} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { store, sounds, voice };
}

const near = (a: number | undefined, b: number) => a !== undefined && Math.abs(a - b) < 1e-9;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
  actions.programLoaded(1, defaultDays(1));
  actions.selectWorkout('1', BEGINNER_PLAN);
});
afterEach(() => jest.useRealTimers());

describe('the chosen volumes in the player', () => {
  test('the music and the cues load at their levels; the music is lowered around a line from its own level', async () => {
    actions.soundLevelsLoaded({ music: 50, cues: 80 });
    actions.coachVoiceLoaded({ EN: 'en-gb-x-rjs', FR: 'fr-x-fra' });
    const { sounds, voice } = setUp();
    await act(async () => undefined);
    await seconds(4);
    const music = sounds.music()!;
    expect(music.volumes[0]).toBe(0.5);
    // The first line (on the first tick) lowers the music to its share of 50 %, then gives 50 % back.
    expect(music.volumes.some((v) => near(v, DUCKED_VOLUME * 0.5))).toBe(true);
    expect(music.volumes.at(-1)).toBe(0.5);
    expect(voice.said[0]).toEqual({
      text: 'Next: Doorway Row, 30 seconds',
      options: { voice: 'en-gb-x-rjs', volume: 0.8 },
    });
    // The get-ready countdown's cue files.
    await seconds(16);
    expect(sounds.cues().length).toBeGreaterThan(0);
    expect(sounds.cues().every((cue) => cue.volumes[0] === 0.8)).toBe(true);
  });

  test('a change in the sound controls is heard at once, by the cue sounding and the music, and is kept', async () => {
    const { sounds, store } = setUp();
    await act(async () => undefined);
    await seconds(20);
    const playing = sounds.cues().filter((cue) => !cue.released);
    expect(playing).toHaveLength(1);
    expect(playing[0].volumes).toEqual([1]);

    fireEvent.press(screen.getByRole('button', { name: 'Sound' }));
    const cuesDown = screen.getByRole('button', { name: 'Cue volume down' });
    fireEvent.press(cuesDown);
    fireEvent.press(cuesDown);
    expect(playing[0].volumes).toEqual([1, 0.9, 0.8]);
    expect(screen.getByRole('adjustable', { name: 'Cue volume' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 80,
      text: '80%',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Music volume down' }));
    expect(sounds.music()!.volumes.at(-1)).toBeCloseTo(0.9);
    expect(store.snapshot().SOUND_LEVELS).toBe(encode({ music: 90, cues: 80 }));

    // The screen reader's swipe moves the level too.
    fireEvent(screen.getByRole('adjustable', { name: 'Music volume' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(store.snapshot().SOUND_LEVELS).toBe(encode({ music: 80, cues: 80 }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('adjustable', { name: 'Music volume' })).toBeNull();

    // The next cue file loads at the new level.
    await seconds(12);
    expect(sounds.cues().at(-1)!.volumes[0]).toBeCloseTo(0.8);
  });

  test('at full volume with no voice chosen, nothing changes what is loaded or said', async () => {
    const { sounds, voice, store } = setUp();
    await act(async () => undefined);
    await seconds(20);
    expect(sounds.music()!.volumes[0]).toBe(1);
    expect(sounds.cues().every((cue) => cue.volumes[0] === 1)).toBe(true);
    expect(voice.said.every((line) => line.options === undefined)).toBe(true);
    expect(store.snapshot().SOUND_LEVELS).toBeUndefined();
  });
});
