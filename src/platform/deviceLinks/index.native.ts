import { Linking } from 'react-native';

// Hands a phone, mail or messaging address to the device. Tells whether it
// could be opened: a device without the application for it refuses it.
export async function openDeviceLink(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    // Its message may hold the address (a phone number): it is not logged.
    console.log('link not opened', error instanceof Error ? error.name : typeof error);
    return false;
  }
}
