/**
 * A video whose player cannot play (a file that failed to load, a browser
 * that refuses) still takes its place on the screen and follows pause,
 * source changes and removal without throwing.
 */
import { render, screen } from '@testing-library/react-native';

import { LoopingVideo } from './LoopingVideo';

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const broken = () => {
    throw new Error('the video cannot be played');
  };
  const players: object[] = [];
  return {
    useVideoPlayer: (source: number, setup: (p: object) => void) => {
      const player = { play: jest.fn(broken), pause: jest.fn(broken), release: jest.fn(broken), source };
      setup(player);
      players.push(player);
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
    __players: players,
  };
});

const players = (jest.requireMock('expo-video') as { __players: { play: jest.Mock; pause: jest.Mock }[] })
  .__players;

test('a player whose play() and pause() throw still renders and goes through its changes', () => {
  const view = render(<LoopingVideo source={1} style={{ width: 100, height: 60 }} testID="video" />);
  expect(screen.getByTestId('video')).toBeTruthy();
  expect(players.at(-1)?.play).toHaveBeenCalled();
  view.rerender(<LoopingVideo source={1} paused testID="video" />);
  expect(players.at(-1)?.pause).toHaveBeenCalled();
  view.rerender(<LoopingVideo source={2} testID="video" />);
  expect(screen.getByTestId('video')).toBeTruthy();
  expect(() => view.unmount()).not.toThrow();
});
