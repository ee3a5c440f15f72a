/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo swaps in expo's native fetch, which has no network under Jest; tests that talk to backend-sim over
// HTTP need Node's own, which expo keeps aside as `originalfetch`.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// The phone map library needs its native module; tests draw the map through a stand-in that records its use.
jest.mock('react-native-maps', () => require('./packages/platform/src/mapView/testing/reactNativeMapsMock'));

// The phone web view needs its native module too.
jest.mock('react-native-webview', () =>
  require('./packages/platform/src/webView/testing/reactNativeWebViewMock'),
);

// A phone that has not granted location: jest-expo's automatic mock answers nothing at all, which no real
// phone does. Tests that need a position mock the platform adapter.
jest.mock('expo-location', () => {
  const denied = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };
  return {
    getForegroundPermissionsAsync: jest.fn(async () => denied),
    requestForegroundPermissionsAsync: jest.fn(async () => denied),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getCurrentPositionAsync: jest.fn(async () => {
      throw new Error('Location permission not granted');
    }),
  };
});

// Screens here talk to an in-process backend-sim over HTTP: on a loaded machine an answer can take many times
// the testing library's default second. A wait ends as soon as what it waits for happens, so it gives up only
// well into the test's own limit, early enough to say what it was waiting for.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30_000 });
