import { Easing } from 'react-native';

import { EntranceImage, type EntranceImageProps } from '../EntranceImage';

export type RiseInImageProps = EntranceImageProps;

// Fades in, growing and rising 500 into place, over `duration` (1000 ms unless given).
export function RiseInImage(props: RiseInImageProps) {
  return <EntranceImage {...props} translate="translateY" from={500} easing={Easing.out(Easing.cubic)} />;
}
