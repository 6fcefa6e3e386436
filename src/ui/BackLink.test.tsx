/*
 * Checks the name a screen reader gets for the back link, first against fixed wordings per
 * language, then in English against the navigation library's own button given the same label.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { applyLanguage } from '../i18n';
import { BackLink } from './BackLink';

const named = (element: React.ReactElement) => {
  render(<NavigationContainer>{element}</NavigationContainer>);
  return screen.getByRole('button').props.accessibilityLabel as string;
};

// The language outlives a single test, so it goes back to English here; the comparison with the
// library's button below sets none itself.
afterEach(() => act(() => void applyLanguage('EN')));

describe('a back link', () => {
  test.each([
    ['EN', 'Strivon', 'Strivon, back'],
    ['EN', undefined, 'Go back'],
    ['FR', 'Strivon', 'Strivon, retour'],
    ['DE', 'Strivon', 'Strivon, zurück'],
    ['ES', 'Strivon', 'Strivon, atrás'],
    ['PO', 'Strivon', 'Strivon, voltar'],
    ['CN', 'Strivon', '返回Strivon'],
    ['RU', 'Strivon', 'Strivon, назад'],
    ['RU', undefined, 'Назад'],
    ['VI', 'Strivon', 'Strivon, quay lại'],
  ])('in %s, to %s, is named "%s"', async (language, label, name) => {
    await act(async () => void applyLanguage(language));
    expect(named(<BackLink label={label} onPress={() => undefined} />)).toBe(name);
  });

  // 'Back' counts as no title: BackLink names it 'Go back', as it does undefined, rather than
  // 'Back, back'.
  test.each([['Strivon'], [undefined], ['Back']])(
    'in English, to %s, is named as the navigation library names it',
    (label) => {
      const own = named(<HeaderBackButton label={label} onPress={() => undefined} />);
      screen.unmount();
      expect(named(<BackLink label={label} onPress={() => undefined} />)).toBe(own);
    }
  );
});
