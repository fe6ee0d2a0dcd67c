import type { PictureRow } from '../pictureTypes';

// prettier-ignore
export const lectureSecondPictures: readonly PictureRow[] = [
];
