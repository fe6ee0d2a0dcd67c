import type { PictureRow } from '../pictureTypes';

// prettier-ignore
export const namesPictures: readonly PictureRow[] = [
];
