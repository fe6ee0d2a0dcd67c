import { readScreenHeight, readScreenWidth } from './screenWidth';

// The screen width, read once; pictures are sized as fractions of it.
export const W = readScreenWidth();

// The window height, read once.
export const H = readScreenHeight();

export interface Size {
  width: number;
  height: number;
}

// A picture widthFraction * W wide at the given aspect ratio (width / height).
export function sized(widthFraction: number, ratio: number): Size {
  const width = widthFraction * W;
  return { width, height: width / ratio };
}
