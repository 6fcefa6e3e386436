/* global jest */
// Screen orientation has no native side here: locks succeed and no rotation is ever reported.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);

// The ongoing workout notification's native side: the library's own mock, calls recorded.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Native audio is not available under jest; sounds load and play silently.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    isLoaded: true,
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

// react-native-dropdown-picker still draws React Native's own SafeAreaView, whose deprecation notice
// we cannot act on; every other warning still prints.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('SafeAreaView has been deprecated')) return;
  warn(...args);
};

// Packaged files read as the phone reads them, from the sources the bundler packages them from
// (jest.config.js maps each file to its source); the reading itself is tested with the file
// system mocked in src/platform/packagedText/index.test.ts.
jest.mock('./src/platform/packagedText', () => ({
  readPackagedText: jest.fn(async (source) => JSON.stringify(source)),
  readPackagedJson: jest.fn(async (source) => JSON.parse(JSON.stringify(source))),
}));
