import type { PictureRow } from '../pictureTypes';

// prettier-ignore
export const homeFengShuiPictures: readonly PictureRow[] = [
];
