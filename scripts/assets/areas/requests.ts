import type { PictureRow } from '../pictureTypes';

// prettier-ignore
export const requestsPictures: readonly PictureRow[] = [
];
