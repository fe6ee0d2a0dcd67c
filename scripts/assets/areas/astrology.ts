import type { PictureRow } from '../pictureTypes';

// prettier-ignore
export const astrologyPictures: readonly PictureRow[] = [
];
