/*
 * Renders the banner with the service worker and the announcer replaced by recorders held in
 * module variables. The fake `watch` keeps the callback the banner passes on mount, so a test
 * plays the arrival of a build by calling it, then reads the screen and the counters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateBanner } from './UpdateBanner';

const updates = { onWaiting: null as (() => void) | null, applied: 0, stopped: 0 };

jest.mock('../platform/serviceWorker', () => ({
  appUpdates: {
    watch: (onWaiting: () => void) => {
      updates.onWaiting = onWaiting;
      return () => {
        updates.stopped += 1;
      };
    },
    apply: () => {
      updates.applied += 1;
    },
  },
}));

const spoken: string[] = [];
jest.mock('../platform/announce', () => ({ announce: (message: string) => spoken.push(message) }));

// The recorders outlive a test, so counts would add up across tests without this. `spoken` is
// emptied in place because the mock pushes to that same array.
beforeEach(() => {
  spoken.length = 0;
  updates.onWaiting = null;
  updates.applied = 0;
  updates.stopped = 0;
});

describe('UpdateBanner', () => {
  test('stays out of the way until a newer build waits, then offers Reload, which switches to it', () => {
    render(<UpdateBanner />);
    expect(screen.queryByText('A new version is available')).toBeNull();
    // The callback sets state from outside a React event; `act` flushes the redraw before the next
    // query.
    act(() => updates.onWaiting?.());
    expect(screen.getByText('A new version is available')).toBeTruthy();
    expect(spoken).toEqual(['A new version is available']);
    expect(updates.applied).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(updates.applied).toBe(1);
  });

  test('stops listening when it goes', () => {
    const { unmount } = render(<UpdateBanner />);
    unmount();
    expect(updates.stopped).toBe(1);
  });
});
