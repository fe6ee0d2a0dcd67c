import * as ImagePicker from 'expo-image-picker';

import type { PickImageOptions, PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

// The device's photo library. Picked pictures stay in the app's cache, which the device does not back up.
export async function pickImage(_options: PickImageOptions): Promise<PickedImage> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    return uri ? { kind: 'picture', uri } : { kind: 'cancelled' };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
