/**
 * A video fetched ahead plays from its copy in memory; one still downloading waits for it
 * instead of asking for its file a second time; a failed or stalled copy gives way to the file.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AHEAD_WAIT_MS, LoopingVideo } from './LoopingVideo';

/**
 * What the mocked lookup answers per source: a string is a finished copy, a promise one still
 * downloading, and a missing entry becomes null, meaning nothing was fetched ahead. Jest lifts the
 * mock factory above the imports and lets it refer to this outer variable because its name starts
 * with "mock".
 */
const mockCopies = new Map<number, string | Promise<string | null>>();
jest.mock('../platform/mediaAhead', () => ({
  videoFetchedAhead: (source: number) => mockCopies.get(source) ?? null,
}));

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const sources: unknown[] = [];
  return {
    useVideoPlayer: (source: unknown, setup: (p: object) => void) => {
      const player = { play: jest.fn(), pause: jest.fn(), release: jest.fn() };
      setup(player);
      // Recorded on each call of the hook, so a second render of the player adds a second entry
      // and the exact comparisons below would fail.
      sources.push(source);
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
    __sources: sources,
  };
});

const played = (jest.requireMock('expo-video') as { __sources: unknown[] }).__sources;

beforeEach(() => {
  jest.useFakeTimers();
  mockCopies.clear();
  // Emptied in place, because the mock keeps pushing to this same array.
  played.length = 0;
});
afterEach(() => jest.useRealTimers());

/** A copy still downloading, settled by the test. */
function downloading() {
  let settle!: (address: string | null) => void;
  const copy = new Promise<string | null>((ok) => (settle = ok));
  // The async act lets the promise's callbacks and the render they cause finish before the test
  // goes on.
  return { copy, settle: (address: string | null) => act(async () => settle(address)) };
}

test.each([
  ['not fetched ahead: its own file', undefined, 7],
  ['fetched ahead: the copy', 'blob:copy-7', { uri: 'blob:copy-7' }],
])('a video %s', (_, copy, from) => {
  if (copy) mockCopies.set(7, copy);
  render(<LoopingVideo source={7} testID="video" />);
  expect(played).toEqual([from]);
});

test.each([
  ['the copy once it is in', 'blob:copy-7', { uri: 'blob:copy-7' }],
  ['its own file when the copy failed', null, 7],
])('a video whose copy is downloading keeps its place, then plays %s', async (_, address, from) => {
  const d = downloading();
  mockCopies.set(7, d.copy);
  render(<LoopingVideo source={7} style={{ width: 100, height: 60 }} testID="video" />);
  expect(screen.getByTestId('video')).toBeTruthy();
  // The placeholder has the same test ID, so only the empty list shows that no player was made
  // yet.
  expect(played).toEqual([]);
  await d.settle(address);
  expect(played).toEqual([from]);
});

test('a copy that does not come in time gives way to the file, and its late arrival changes nothing', async () => {
  const d = downloading();
  mockCopies.set(7, d.copy);
  render(<LoopingVideo source={7} testID="video" />);
  // Reaching the limit settles the wait with null, which selects source 7 itself.
  act(() => jest.advanceTimersByTime(AHEAD_WAIT_MS));
  expect(played).toEqual([7]);
  await d.settle('blob:late');
  expect(played.filter((s) => typeof s !== 'number')).toEqual([]);
});

test('the next exercise looks its own copy up', () => {
  mockCopies.set(8, 'blob:copy-8');
  const view = render(<LoopingVideo source={7} testID="video" />);
  // The new source changes the key, so the component mounts afresh and repeats the lookup it makes
  // once per mount.
  view.rerender(<LoopingVideo source={8} testID="video" />);
  expect(played).toEqual([7, { uri: 'blob:copy-8' }]);
});
