/*
 * Renders the gallery and the detail in a real native stack, in Chinese, and checks that section
 * words, exercise names, header titles and the description all follow the language. Most expected
 * texts come from the locale files, so rewording a translation does not break a case; the spoken
 * labels are partly written out here. Catalogues and descriptions are loaded before the cases
 * because these query right after rendering, without waiting. The last case leaves the interface
 * in Spanish, so each case sets Chinese again and English returns at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyLanguage, useT, prefetchCatalogues } from '../i18n';
import es from '../i18n/locales/es.json';
import zh from '../i18n/locales/zh-Hans.json';
import type { GalleryStackParams } from '../navigation/routes';
import { translatedTitle } from '../shell/titles';
import { createMemoryStore, getAppState, resetAppState, setAppStore, type MemoryStore } from '../state';
import { updateAppState } from '../state/appState';
import { AllExercises } from './AllExercises';
import { buildAllExercises } from './catalog';
import { DetailExercise } from './DetailExercise';
import { loadDescriptions } from './descriptions';

// The other languages' catalogues are read ahead, as a phone does while idle after home.
beforeAll(() => prefetchCatalogues());

// The descriptions arrive in their own bundle; these cases read them.
beforeAll(() => loadDescriptions());

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));

const Stack = createNativeStackNavigator<GalleryStackParams>();

/** The gallery tab's stack, titled as the app titles it. */
function GalleryTab() {
  // Both titles are worked out while this component renders, so it has to render again on a
  // language switch for the headers to change; the Español case relies on that.
  const { t } = useT();
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="AllExercises"
          component={AllExercises}
          options={{ title: translatedTitle(t, 'AllExercises') }}
        />
        <Stack.Screen
          name="DetailExercise"
          component={DetailExercise}
          options={({ route }) => ({ title: translatedTitle(t, 'DetailExercise', route.params) })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The header titles the stack hands to the native header, top screen last. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string' && 'pointerEvents' in node.props)
    .map((node) => node.props.title as string)
    .filter((title, i, all) => all.indexOf(title) === i);

let store: MemoryStore;
// The language code in the state and the language of the interface are set by separate calls, and
// the two must name the same language. The store is kept in a variable so that a case can look at
// what was written to it.
beforeEach(() => {
  resetAppState();
  updateAppState({ ALL_EXERCISES: buildAllExercises(), LANGUAGE: 'CN' });
  store = createMemoryStore();
  setAppStore(store);
  applyLanguage('CN');
});
afterAll(() => applyLanguage('EN'));

describe('the gallery and the detail in Chinese', () => {
  test('sections, names and titles are Chinese; the detail opens with the catalog name', () => {
    render(<GalleryTab />);
    for (const [level, word] of [
      ['Easy', zh.levels.easy],
      ['Medium', zh.levels.medium],
      ['Hard', zh.levels.hard],
    ])
      expect(screen.getByTestId(`gallery-section-${level}`).props.children).toBe(word);
    expect(screen.getByText(zh.exerciseNames['Wide Pushup'])).toBeTruthy();
    expect(screen.queryByText('Wide Pushup')).toBeNull();
    expect(headerTitles()).toContain(zh.titles.allExercises);

    // Finding the row by its spoken label also checks that label: the Chinese word for opening
    // followed directly by the translated name.
    fireEvent.press(screen.getByLabelText(`打开${zh.exerciseNames['Wide Pushup']}`));
    expect(screen.getByTestId('exercise-level').props.children).toBe(zh.levels.medium);
    for (const label of [zh.detail.level, zh.detail.language, zh.detail.upperBody, zh.detail.target])
      expect(screen.getByText(label)).toBeTruthy();
    expect(headerTitles()).toContain(zh.exerciseNames['Wide Pushup']);
    // The description is the Chinese one of the catalog record the name stands for.
    const table = getAppState().ALL_EXERCISES as ReturnType<typeof buildAllExercises>;
    // Slots of the table are exercise numbers, counted from 1, so Wide Pushup, number 28, is in
    // slot 28 and not 27.
    expect(screen.getByTestId('exercise-description').props.children).toBe(table[28]!.DESC_CN);
  });

  test('choosing Español on the detail switches the whole interface at once and stores the code', () => {
    render(<GalleryTab />);
    fireEvent.press(screen.getByTestId('gallery-exercise-28'));
    const field = screen.getByTestId('language-picker');
    expect(field.props.accessibilityLabel).toBe('语言：中文。更改语言');
    fireEvent.press(field);
    const option = screen.getByTestId('language-picker-option-CN');
    expect(option.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('language-picker-option-ES'));
    // The store holds encoded text, so the two-letter code is expected together with its JSON
    // quotes.
    expect(store.snapshot().LANGUAGE).toBe('"ES"');
    // No waiting is needed here: fireEvent flushes the state updates, and the Spanish catalogue
    // was read ahead in beforeAll.
    expect(screen.getByText(es.detail.level)).toBeTruthy();
    expect(screen.getByTestId('exercise-level').props.children).toBe(es.levels.medium);
    expect(headerTitles()).toContain(es.exerciseNames['Wide Pushup']);
  });
});
