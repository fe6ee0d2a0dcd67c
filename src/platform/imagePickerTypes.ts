// What the picture chooser answers, once.
export type PickedImage =
  { kind: 'picture'; uri: string } | { kind: 'cancelled' } | { kind: 'error'; message: string };

export interface PickImageOptions {
  // The chooser's title, where the platform shows one.
  title: string;
}
