// Pixel sizes of the pictures drawn at their own size; they ship at 3x, so a point is 3 pixels.
export const PICTURE_DENSITY = 3;

export const MIANXIANG_INTRO_BTN_PIXELS = { width: 585, height: 171 };

export const ZHIWEN_CONTENT_PIXELS = { width: 1053, height: 1560 };

export function ownSize(pixels: { width: number; height: number }): { width: number; height: number } {
  return { width: pixels.width / PICTURE_DENSITY, height: pixels.height / PICTURE_DENSITY };
}
