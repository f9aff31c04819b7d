// Shared set-up for the app's Jest suites.

// Integration suites start the local services; on a cold machine that outlasts five seconds.
jest.setTimeout(30_000);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated 4 needs the Worklets native module, which Jest lacks: use Worklets' mock and Reanimated's test set-up.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.requireActual('react-native-reanimated').setUpTests();

// The safe-area library's own mock: the insets of the nearest provider, zero without one
// (renderWithProviders in src/helpers/testing/testUtils gives a phone's).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// expo-video's native module is missing in Jest; any module drawing a video imports it.
jest.mock('expo-video', () => jest.requireActual('./src/kit/testing/expoVideoMock'));

// react-native-webview's native module is missing in Jest too: a view that keeps its props.
jest.mock('react-native-webview', () => jest.requireActual('./src/kit/testing/webViewMock'));

// Jest resolves files as a phone does (".native" first). The outside services' stand-ins,
// which record every call and do nothing else, are their default files: use those.
jest.mock('@/core/analytics/segmentPlatformClient', () =>
  jest.requireActual('@/core/analytics/segmentPlatformClient.ts'),
);
jest.mock('@/core/analytics/firebaseAnalytics', () =>
  jest.requireActual('@/core/analytics/firebaseAnalytics.ts'),
);
jest.mock('@/core/monitoring/monitoringAgent', () =>
  jest.requireActual('@/core/monitoring/monitoringAgent.ts'),
);
jest.mock('@/core/push/pushSdk', () => jest.requireActual('@/core/push/pushSdk.ts'));
jest.mock('@/core/review/storeReview', () => jest.requireActual('@/core/review/storeReview.ts'));
jest.mock('@/core/review/trackingPermission', () =>
  jest.requireActual('@/core/review/trackingPermission.ts'),
);
jest.mock('@/core/location/locationService', () =>
  jest.requireActual('@/core/location/locationService.ts'),
);
jest.mock('@/kit/ads/adSdk', () => jest.requireActual('@/kit/ads/adSdk.tsx'));

// The app configuration's "extra" section as a build with no settings has it: the develop
// table pointing at the local services. Tests that need other values mock `@/core/config`.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const { base } = jest.requireActual('./src/core/config/envDefaults.json');
  const expoConfig = {
    ...constants.expoConfig,
    extra: { APP_ENV: 'develop', envBase: base, envProduction: {} },
  };
  const withConfig = new Proxy(constants, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { ...actual, __esModule: true, default: withConfig };
});
