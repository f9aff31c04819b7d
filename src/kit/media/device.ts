import * as Device from 'expo-device';

/** False on simulators and emulators, where preview videos are not played. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
