/** One root config: per-package projects would each keep their own transform cache and run much slower. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/packages', '<rootDir>/backend-sim', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-native/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|lottie-react-native|styled-components|jose|supercluster|kdbush))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // A guard against a test that hangs, not a measure of speed: on a machine loaded many times over, a test whose
  // work takes a second alone takes ten, and one cut off mid-way leaves its renders running into the next test.
  testTimeout: 60_000,
  // A worker's heap grows with every file it runs, past 2 GB by the end: seven of them filled a shared machine's
  // memory, and every process on it stalled. A worker past the limit after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
};
