import type { PictureRow } from '../pictureTypes';

// prettier-ignore
export const palmFacePictures: readonly PictureRow[] = [
];
