import { LogBox } from 'react-native';

// Known, harmless warnings of the platform libraries; the in-app warning display skips them.
LogBox.ignoreLogs([
  // Product analytics' storage has no native part in the development host.
  '@segment/sovran-react-native: Native module not linked',
  // The user store's saved record can pass secure storage's advised size.
  'Value being stored in SecureStore is larger than 2048 bytes',
  // The monitoring agent's start and version banners.
  'NewRelic',
  'newrelic-react-native-agent',
  'Mocking Segment client',
  'Constants.platform.ios.model has been deprecated',
  // The development tool's notice that nobody is signed in to it.
  'No user is logged in',
  'Native module RNFBAppModule not found',
  'Native module RNFBAnalyticsModule not found',
]);
