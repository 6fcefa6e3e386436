/*
 * Checks that resetGlobalState restores the defaults on the shared object and deletes optional
 * variables set since.
 */
import { GlobalState, resetGlobalState } from './GlobalState';

test('the app-wide variables start with their defaults and unset ones do not exist', () => {
  GlobalState.CATEGORY_ID = '2';
  GlobalState.LANGUAGE = 'FR';
  resetGlobalState();
  expect(GlobalState).toEqual({
    DAYS: '',
    ADVANCED_DAYS: 'NO_DATA',
    POWER_DAYS: 'NO_DATA',
    ALL_EXERCISES: '',
    LANGUAGE: 'EN',
    HOUR_REMINDER: '12',
    COUNT_VIEW_DETAIL: 0,
  });
  // toEqual ignores keys holding undefined, so only this check proves the key itself is gone.
  expect('CATEGORY_ID' in GlobalState).toBe(false);
});
