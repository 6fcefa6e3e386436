/** Unit and component tests run as Android, the product platform. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The files the bundler packages from these sources when it starts (tools/android/packaged-data.cjs).
  moduleNameMapper: {
    '\\.build/packaged/catalogue-(.+)\\.data$': '<rootDir>/src/i18n/locales/$1.json',
    '\\.build/packaged/descriptions\\.data$': '<rootDir>/src/testing/packagedDescriptions.js',
    // The bar chart draws with the helpers a phone's bundle gives it (metro.config.js).
    '^gifted-charts-core$': '<rootDir>/src/report/barChartCore.ts',
  },
  // Screen tests that open the packaged article database or drive a whole player take a few
  // seconds on a loaded machine; five would fail them for load, not for a fault.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|@notifee/.*|gifted-charts-core|dayjs)',
  ],
};
