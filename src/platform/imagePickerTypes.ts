// What the picture chooser answers, once. "refused": the member did not allow the camera.
export type PickedImage =
  | { kind: 'picture'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'error'; message: string };

export interface PickImageOptions {
  // The chooser's title, where the platform shows one.
  title: string;
  // The labels of the device's choice between camera and photo library.
  camera: string;
  library: string;
  cancel: string;
}
