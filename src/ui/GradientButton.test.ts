/*
 * Checks `spokenName` case by case: when the label already holds the visible text it stays the
 * name, otherwise the text becomes the name and the label the hint.
 */
import { spokenName } from './GradientButton';

describe('the spoken name of a button contains its visible text', () => {
  test.each([
    [
      'a label that says something else becomes the hint',
      'GET STARTED',
      'Start the workout',
      { label: 'Get started', hint: 'Start the workout' },
    ],
    ['a label containing the text stays', 'NEXT', 'Next question', { label: 'Next question' }],
    ['the comparison ignores case', 'Generate', 'GENERATE the workout', { label: 'GENERATE the workout' }],
    ['a button without text keeps its label', undefined, 'Share', { label: 'Share' }],
    ['blank text counts as none', '  ', 'Share', { label: 'Share' }],
  ])('%s', (_what, text, label, expected) => {
    // `toEqual` ignores keys that are undefined.
    expect(spokenName(text, label)).toEqual(expected);
  });
});
