import type { PictureRow } from '../pictureTypes';

// prettier-ignore
export const flyingStarsPictures: readonly PictureRow[] = [
];
