import type { PictureRow } from '../pictureTypes';

// prettier-ignore
export const lectureThirdPictures: readonly PictureRow[] = [
];
