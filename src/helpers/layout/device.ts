import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

const windowSize = Dimensions.get('window');

export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

export const isTabletWidth = (width: number) => width >= 768;
export const isTablet = isTabletWidth(WINDOW_WIDTH);

export function isIphoneWithNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  return Dimensions.get('window').height >= 812;
}

/** True inside the generic development host (Expo Go) rather than the app's own build. */
export const isDevelopmentHost =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
