import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType | '' | null | undefined;

// The shell's picture behind a screen that names none (ScreenShell's default).
const SHELL_BACKGROUND: ImageSourcePropType = require('../assets/common/app_bg.png');

// A screen's pictures in the order it draws them, each once, without the empty ones.
export function pictureList(...pictures: Picture[]): readonly ImageSourcePropType[] {
  const list: ImageSourcePropType[] = [];
  for (const picture of pictures) if (picture && !list.includes(picture)) list.push(picture);
  return list;
}

// What the shell draws behind a screen: its own picture when the screen passes none, nothing for null.
export const shellPicture = (background?: ImageSourcePropType | null): Picture =>
  background === undefined ? SHELL_BACKGROUND : background;
