import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AppVersion {
  version: string;
  build: string | number | undefined;
}

/** The running app's version text and build (the Android version code, the iOS build number). */
export function readAppVersion(): AppVersion {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '',
    build: Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber,
  };
}
