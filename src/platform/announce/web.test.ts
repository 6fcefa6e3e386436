/** @jest-environment jsdom */
import { announce } from './index.web';

describe('web announcements', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the message into one polite live region, repeating a message by emptying it first', () => {
    announce('Rest');
    jest.advanceTimersByTime(60);
    announce('Rest');
    const regions = document.querySelectorAll('[aria-live="polite"]');
    expect(regions).toHaveLength(1);
    // The repeat has emptied the region but its delayed write is still pending, so the text is
    // blank here; the next 60 ms of fake time let it land.
    expect(regions[0].textContent).toBe('');
    jest.advanceTimersByTime(60);
    expect(regions[0].textContent).toBe('Rest');
  });
});
