/** Every picture that ships with the app. `npm run assets` draws them into src/assets/. */
import { framePictures } from './areas/frame';
import { astrologyPictures } from './areas/astrology';
import { namesPictures } from './areas/names';
import { requestsPictures } from './areas/requests';
import { homeFengShuiPictures } from './areas/homeFengShui';
import { flyingStarsPictures } from './areas/flyingStars';
import { palmFacePictures } from './areas/palmFace';
import { lectureHallPictures } from './areas/lectureHall';
import { lectureSecondPictures } from './areas/lectureSecond';
import { lectureThirdPictures } from './areas/lectureThird';
import type { PictureRow } from './pictureTypes';

export type { IconShape, PictureKind, PictureRow } from './pictureTypes';

/** The pictures by menu area, under the names `npm run assets -- --area NAME` takes. */
export const pictureAreas = {
  frame: framePictures,
  astrology: astrologyPictures,
  names: namesPictures,
  requests: requestsPictures,
  homeFengShui: homeFengShuiPictures,
  flyingStars: flyingStarsPictures,
  palmFace: palmFacePictures,
  lectureHall: lectureHallPictures,
  lectureSecond: lectureSecondPictures,
  lectureThird: lectureThirdPictures,
} as const satisfies Record<string, readonly PictureRow[]>;

export const pictures: readonly PictureRow[] = Object.values(pictureAreas).flat();
