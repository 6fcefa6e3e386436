/** @jest-environment jsdom */
import { hintId, hintProps } from './index.web';

const description = (props: object): string | undefined => {
  const id = (props as Record<string, string | undefined>)['aria-describedby'];
  // An id that points at no element gives an empty string rather than undefined, so a dangling
  // reference is told apart from a control without a description.
  return id === undefined ? undefined : (document.getElementById(id)?.textContent ?? '');
};

describe('hints on the web', () => {
  it('describes a control by one hidden text per hint, shared by every control with it', () => {
    const first = hintProps('Opens the day');
    const again = hintProps('Opens the day');
    const other = hintProps('Starts the workout');
    expect(description(first)).toBe('Opens the day');
    expect(description(other)).toBe('Starts the workout');
    expect(again).toEqual(first);
    // Three calls but two distinct texts. Hints stay on the page between tests, so this count
    // relies on no earlier test having added others.
    expect(document.querySelectorAll('#app-hints > span')).toHaveLength(2);
    // Out of the reading order: only read through the controls.
    expect(document.getElementById('app-hints')?.hidden).toBe(true);
  });

  it('gives nothing without a hint', () => {
    expect(hintProps(undefined)).toEqual({});
    expect(hintProps('')).toEqual({});
  });

  it('makes the text again when the page lost it', () => {
    const props = hintProps('Shows how');
    // The module still remembers the id after its node is gone, so this covers the check that a
    // known id is on the page. The id is computed from the text, so the remade one is equal.
    document.getElementById('app-hints')?.remove();
    expect(description(hintProps('Shows how'))).toBe('Shows how');
    expect(hintProps('Shows how')).toEqual(props);
  });

  it('keeps ids apart for texts that differ', () => {
    // Day 1 and Day 2 have the same length, so only the hash part of the id can separate them.
    const texts = ['Day 1', 'Day 2', 'Day 10', 'Jour 1', 'Tag 1', 'День 1', '第1天'];
    expect(new Set(texts.map(hintId)).size).toBe(texts.length);
  });
});
