/*
 * Renders boards inside a real native stack with the language set to Russian and checks what the
 * user sees and hears. Expected texts come mostly from the Russian locale file, so a reworded
 * translation does not break the tests. Before each test the app state, the store and the language
 * are set afresh; the language has to be in place before the first render. The last test also
 * checks that stored values do not follow the language.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyLanguage } from '../i18n';
import ru from '../i18n/locales/ru.json';
import type { BoardRoute } from '../navigation/routes';
import { createMemoryStore, resetAppState, setAppStore } from '../state';
import { updateAppState } from '../state/appState';
import { Board6_Age } from './Board6_Age';
import { Board7_Tall } from './Board7_Tall';
import { makeChoiceBoard } from './ChoiceBoard';
import type { ChoiceRoute } from './boards';

// Stands in for the native video module: the player can do no more than `play`, and the view draws
// nothing.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn() }),
  VideoView: () => null,
}));

// The boards without a carousel (the carousel needs the native animation runtime).
const CHOICES: ChoiceRoute[] = ['Board1_Motivates', 'Board9_WorkoutHistory', 'Board10_Walk'];
/**
 * A board that a test moves on to must be registered as well: the tests go from board 9 to 10 and
 * from 7 to 8.
 */
const BOARDS = {
  ...Object.fromEntries(CHOICES.map((route) => [route, makeChoiceBoard(route)])),
  Board6_Age,
  Board7_Tall,
  Board8_Pushup: makeChoiceBoard('Board8_Pushup'),
};

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef();

/** The questionnaire's own stack, opened at one board. */
function Questionnaire({ first }: { first: BoardRoute }) {
  // `initialRouteName` opens the wanted board directly; without it the stack would open the first
  // one listed in BOARDS.
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(BOARDS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives undefined, not false, for an element without a checked state, so a lost accessibility
 * state fails the comparisons below.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

beforeEach(() => {
  // Clears what an earlier test left, such as the typed name, before the fresh store goes in.
  resetAppState();
  setAppStore(createMemoryStore({}, { async: false }));
  // the interface follows the language setting, as the splash leaves it after reading "LANGUAGE"
  updateAppState({ LANGUAGE: 'RU' });
  // Setting LANGUAGE in the state is a separate step from switching the interface texts, so both
  // are done.
  applyLanguage('RU');
});
// The language is held outside the components, so it is put back to English once the tests are
// done.
afterAll(() => applyLanguage('EN'));

describe('the questionnaire in Russian', () => {
  test('a one-answer board asks, answers and moves on in Russian; its cards are radio buttons', () => {
    render(<Questionnaire first="Board9_WorkoutHistory" />);
    expect(screen.getByText(ru.onboarding.history.question)).toBeTruthy();
    // Every text of this section except the question counts as an answer card. A key added there
    // for another purpose would make the loop below look for a card that does not exist.
    const answers = Object.entries(ru.onboarding.history).filter(([key]) => key !== 'question');
    for (const [, text] of answers) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByLabelText(text).props.accessibilityRole).toBe('radio');
    }
    // The English wording must be gone, not merely joined by the Russian one.
    expect(screen.queryByText('Yes, I workout regularly')).toBeNull();
    // The answers form one group named by the question.
    expect(screen.getByLabelText(ru.onboarding.history.question).props.accessibilityRole).toBe('radiogroup');

    // Two taps in a row: the second answer has to clear the first.
    fireEvent.press(screen.getByLabelText(ru.onboarding.history.regularly));
    fireEvent.press(screen.getByLabelText(ru.onboarding.history.none));
    expect([checked(ru.onboarding.history.regularly), checked(ru.onboarding.history.none)]).toEqual([
      false,
      true,
    ]);
    // The spoken position on the progress bar is translated too.
    expect(screen.getByLabelText('Вопрос 9 из 14')).toBeTruthy();

    // Goes through the real navigator, so the next board is actually drawn.
    fireEvent.press(screen.getByRole('button', { name: ru.onboarding.next }));
    expect(screen.getByText(ru.onboarding.walk.question)).toBeTruthy();
  });

  test('the first board takes several answers as checkboxes', () => {
    render(<Questionnaire first="Board1_Motivates" />);
    expect(screen.getByText(ru.onboarding.motivates.question)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(ru.onboarding.motivates.buildMuscle));
    fireEvent.press(screen.getByLabelText(ru.onboarding.motivates.sleepBetter));
    expect(screen.getByLabelText(ru.onboarding.motivates.sleepBetter).props.accessibilityRole).toBe(
      'checkbox'
    );
    expect([
      checked(ru.onboarding.motivates.buildMuscle),
      checked(ru.onboarding.motivates.sleepBetter),
    ]).toEqual([true, true]);
  });

  test('the age board puts the typed name into the Russian question and names its picker with the age', () => {
    updateAppState({ NAME: 'Аня' });
    render(<Questionnaire first="Board6_Age" />);
    expect(screen.getByTestId('age-question')).toHaveTextContent('Аня, сколько вам лет?');
    // No age was picked, so the label carries the start position 12, which is 12 + 13 = 25.
    expect(screen.getByLabelText(`${ru.onboarding.age.pickerA11y}: 25`)).toBeTruthy();
  });

  test('the height and weight board shows Russian units while the stored units stay as they are', () => {
    const store = createMemoryStore({}, { async: false });
    // Replaces the store from `beforeEach` so that this test holds a reference whose contents it
    // can read.
    setAppStore(store);
    render(<Questionnaire first="Board7_Tall" />);
    expect(screen.getByText(ru.onboarding.body.heightQuestion)).toBeTruthy();
    expect(screen.getByTestId('height-unit-cm').props.accessibilityLabel).toBe('см');
    fireEvent.press(screen.getByTestId('height-unit-cm'));
    fireEvent.press(screen.getByTestId('weight-unit-kg'));
    expect(screen.getAllByText('кг').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: ru.onboarding.next }));
    // The store holds JSON text, hence the inner quotes. Units stay "cm" and "kg" although the
    // screen shows Russian ones, and 170 and 80 come from the untouched drop-downs.
    expect(store.snapshot()).toMatchObject({
      HEIGHT_UNIT: '"cm"',
      HEIGHT_VALUE: '"170 cm "',
      WEIGHT_UNIT: '"kg"',
      WEIGHT_VALUE: '"80 kg"',
    });
  });
});
