import { type MoleSpot, SPOT_HEIGHT_FACTOR, SPOT_WIDTH_FACTOR } from '../../content/palmFace/moleSpots';

export interface SpotBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

// Spot k sits in slot k of a column of spots from the picture's top-left corner, shifted by its
// ratios of the picture's size. Before the picture is measured every spot is an empty box at 0, 0.
export function placeSpot(spot: MoleSpot, k: number, { width: w, height: h }: PictureSize): SpotBox {
  return {
    left: w * spot.ratioLeft,
    top: h * (spot.ratioTop + k * SPOT_HEIGHT_FACTOR),
    width: w * SPOT_WIDTH_FACTOR,
    height: h * SPOT_HEIGHT_FACTOR,
  };
}

export function placeSpots(spots: readonly MoleSpot[], size: PictureSize): SpotBox[] {
  return spots.map((spot, k) => placeSpot(spot, k, size));
}

// The free space between two boxes: along whichever axis separates them more (negative if they overlap).
function gap(a: SpotBox, b: SpotBox): number {
  const gx = Math.max(b.left - (a.left + a.width), a.left - (b.left + b.width));
  const gy = Math.max(b.top - (a.top + a.height), a.top - (b.top + b.height));
  return Math.max(gx, gy);
}

// How far each spot's touch area may reach beyond its ring: half the gap to its nearest neighbour,
// so no two touch areas meet, and at most `max`.
export function touchSlops(boxes: readonly SpotBox[], max: number): number[] {
  return boxes.map((box, i) => {
    const nearest = Math.min(...boxes.filter((_, j) => j !== i).map((other) => gap(box, other)));
    return Math.max(0, Math.min(max, nearest / 2));
  });
}
