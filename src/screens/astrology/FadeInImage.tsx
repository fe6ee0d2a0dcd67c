import { EntranceImage, type EntranceImageProps } from './EntranceImage';

export type FadeInImageProps = Omit<EntranceImageProps, 'duration'>;

// Fades in over 1000 ms, growing and sliding in from the left.
export function FadeInImage(props: FadeInImageProps) {
  return <EntranceImage {...props} translate="translateX" from={-300} />;
}
