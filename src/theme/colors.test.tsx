/*
 * Draws one component through themedStyles and switches palettes under it, checking both the
 * redraw and the sheet cache.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPalette, themedStyles } from './colors';
import { LIGHT, type Palette } from './palette';

/**
 * A separate object, because sheets are cached by palette identity.
 */
const OTHER: Palette = { ...LIGHT, scheme: 'dark', text: { ...LIGHT.text, base: '#eeeeee' } };

let made = 0;
const useStyles = themedStyles((c) => {
  made += 1;
  return { line: { color: c.text.base } };
});

function Line() {
  const styles = useStyles();
  return <Text style={styles.line}>line</Text>;
}

// The palette is module state and would otherwise carry over into another test.
afterEach(() => setPalette(LIGHT));

test('a drawn screen takes the new palette at once, each palette’s sheet made once', () => {
  render(<Line />);
  expect(screen.getByText('line')).toHaveStyle({ color: LIGHT.text.base });
  act(() => setPalette(OTHER));
  expect(screen.getByText('line')).toHaveStyle({ color: '#eeeeee' });
  act(() => setPalette(LIGHT));
  act(() => setPalette(OTHER));
  expect(screen.getByText('line')).toHaveStyle({ color: '#eeeeee' });
  // One sheet each for LIGHT and OTHER; switching back and forth reuses them.
  expect(made).toBe(2);
});
