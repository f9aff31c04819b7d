import { Linking } from 'react-native';

/** Opens the car's 3D view outside the app, when the system can open its address at all. */
export async function onPressViewIn3D(url: string | null | undefined): Promise<void> {
  const address = url ?? '';
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // An address the system refuses leaves the button without effect.
  }
}
