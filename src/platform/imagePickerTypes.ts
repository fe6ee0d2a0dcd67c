// What the picture chooser answers, once.
export type PickedImage =
  { kind: 'picture'; uri: string } | { kind: 'cancelled' } | { kind: 'error'; message: string };

export interface PickImageOptions {
  // The chooser's title, where the platform shows one.
  title: string;
  // The labels of the device's choice between camera and photo library.
  camera: string;
  library: string;
  cancel: string;
}
