// Pictures the sample replies name under storage/, with the label and size to draw them at.
export interface PictureLook {
  label: string;
  width: number;
  height: number;
}

const named = new Map<string, PictureLook>();

export function storagePicture(path: string, label: string, aspectRatio = 1, width = 600): string {
  if (!named.has(path)) named.set(path, { label, width, height: Math.round(width / aspectRatio) });
  return path;
}

export function pictureLook(path: string): PictureLook {
  return named.get(path) ?? { label: path.split('/').pop() ?? path, width: 400, height: 400 };
}

export function isNamedPicture(path: string): boolean {
  return named.has(path);
}
