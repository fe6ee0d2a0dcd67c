import type { PickImageOptions, PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

// The browser's file chooser; the picture is shown from an object address for as long as the page lives.
export function pickImage({ title }: PickImageOptions): Promise<PickedImage> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.title = title;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { kind: 'picture', uri: URL.createObjectURL(file) } : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }));
    input.click();
  });
}
