/*
 * Drives the navigation helpers with a fake navigator whose focus is fixed at creation, so both
 * sides of the focus guard can be tried.
 */
import { enterApp, openNextBoard, type BoardNavigation } from './nav';

type FakeNavigation = BoardNavigation & { push: jest.Mock; popToTop: jest.Mock };

const navigation = (focused: boolean, reset = jest.fn()) =>
  ({
    push: jest.fn(),
    isFocused: () => focused,
    popToTop: jest.fn(),
    getState: () => ({ index: 15 }),
    getParent: () => ({ reset }),
  }) as unknown as FakeNavigation;

describe('moving between boards', () => {
  test('the forward button opens the next board once, even when tapped again before it covers this one', () => {
    const nav = navigation(true);
    openNextBoard(nav, 'Board3_BodyFat');
    expect(nav.push).toHaveBeenCalledWith('Board4_BodyDesired');
    // An unfocused navigator plays the moment after the first push, when a late tap must be
    // dropped.
    const covered = navigation(false);
    openNextBoard(covered, 'Board3_BodyFat');
    expect(covered.push).not.toHaveBeenCalled();
  });

  test('on a phone, entering the app replaces the root stack by the main tabs at once', () => {
    const reset = jest.fn();
    const nav = navigation(true, reset);
    // Passing false selects the direct path on every platform; reset then runs synchronously and
    // can be checked without timers.
    enterApp(nav, false);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(nav.popToTop).not.toHaveBeenCalled();
  });
});
