import type { ConfigContext, ExpoConfig } from 'expo/config';

import envDefaults from './src/core/config/envDefaults.json';

const LOCAL_DEFAULTS: Record<string, string> = envDefaults.base;
const ENV_KEYS = Object.keys(envDefaults.base);
const PRODUCTION_OWN_KEYS = envDefaults.productionOwnKeys;

// The ad SDK's app ids when none are set: Google's published test ids, not ours.
const TEST_ADS_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/**
 * The shared base table (develop and staging) defaults to the local services of
 * `npm run services`, so a fresh clone runs with no setting. Cloud builds set every
 * key in the environment (or a git-ignored .env); production's own keys come from
 * PRODUCTION_<KEY>. No secret lives in this file: the defaults are placeholders.
 */

function readBase(env: NodeJS.ProcessEnv) {
  return Object.fromEntries(ENV_KEYS.map((key) => [key, env[key] ?? LOCAL_DEFAULTS[key] ?? '']));
}

function readProduction(env: NodeJS.ProcessEnv) {
  return Object.fromEntries(
    PRODUCTION_OWN_KEYS.map((key) => [key, env[`PRODUCTION_${key}`] ?? '']),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Divazoved',
  slug: 'divazoved',
  scheme: 'divazoved',
  version: '0.1.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: { bundleIdentifier: 'com.divazoved.app', supportsTablet: true, buildNumber: '1' },
  android: { package: 'com.divazoved.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Divazoved', favicon: './assets/favicon.png' },
  plugins: [
    'expo-router',
    [
      // The phones' own splash draws the animated splash's first frame while the bundle loads.
      'expo-splash-screen',
      { backgroundColor: '#111014', image: './assets/splash-icon.png', imageWidth: 120 },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-video',
    // Outside services of the phone build (the web and the tests use recording stand-ins).
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    'newrelic-react-native-agent',
    [
      'onesignal-expo-plugin',
      { mode: process.env.APP_ENV === 'production' ? 'production' : 'development' },
    ],
    './src/core/push/withSuppressedLaunchUrls.js',
    'expo-tracking-transparency',
    'expo-location',
    [
      'react-native-google-mobile-ads',
      {
        // The SDK's own app ids; the defaults are Google's published test ids.
        androidAppId: process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID ?? TEST_ADS_APP_IDS.android,
        iosAppId: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID ?? TEST_ADS_APP_IDS.ios,
      },
    ],
  ],
  experiments: { typedRoutes: false },
  extra: {
    APP_ENV: process.env.APP_ENV ?? 'develop',
    envBase: readBase(process.env),
    envProduction: readProduction(process.env),
  },
});
