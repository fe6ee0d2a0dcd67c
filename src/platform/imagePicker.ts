import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alert';
import type { PickImageOptions, PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

type Source = 'camera' | 'library';

function chooseSource({ title, camera, library, cancel }: PickImageOptions): Promise<Source | undefined> {
  return new Promise((resolve) => {
    showAlert(title, undefined, [
      { text: camera, onPress: () => resolve('camera') },
      { text: library, onPress: () => resolve('library') },
      { text: cancel, style: 'cancel', onPress: () => resolve(undefined) },
    ]);
  });
}

// The camera or the device's photo library, as the member chooses. The camera asks for its permission
// first, and a refusal answers as an error; the library opens the system's photo picker, which needs
// none. Picked pictures stay in the app's cache, which the device does not back up.
export async function pickImage(options: PickImageOptions): Promise<PickedImage> {
  const source = await chooseSource(options);
  if (!source) return { kind: 'cancelled' };
  try {
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) {
      return { kind: 'error', message: 'camera permission not granted' };
    }
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const result = await launch({ mediaTypes: ['images'], quality: 1 });
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    return uri ? { kind: 'picture', uri } : { kind: 'cancelled' };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
