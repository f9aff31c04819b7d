/*
 * Serves the location calls straight from Expo's location module and React Native's Linking;
 * permission answers are cut down to two fields, while position reports and the watch handle pass
 * through as they come.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationService } from './locationService.types';

export const locationService: LocationService = {
  getForegroundPermission: async () => {
    const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  requestForegroundPermission: async () => {
    const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  watchPosition: (onReport) =>
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, onReport),
  openAppSettings: () => Linking.openSettings(),
};
