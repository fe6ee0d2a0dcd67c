import type { PictureRow } from '../pictureTypes';

// prettier-ignore
export const lectureHallPictures: readonly PictureRow[] = [
];
