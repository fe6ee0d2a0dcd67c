/*
 * Checks where mole spots land on the face maps: their top edges against a fixed table, their
 * boxes inside the picture and clear of one another, and touch areas that grow without meeting.
 * The same tests run for each map over its own spot table, and a separate one covers a picture of
 * zero size.
 */
import {
  FEMALE_MOLE_SPOTS,
  GENERAL_MOLE_SPOTS,
  MALE_MOLE_SPOTS,
  type MoleSpot,
} from '../../../content/palmFace/moleSpots';
import { type SpotBox, placeSpot, placeSpots, touchSlops } from '../molePlacement';

// Top edge of every spot, as a fraction of the picture's height, in table order.
const TOP_EDGES = {
  general: [
    0.0199, 0.0794, 0.1388, 0.2233, 0.2227, 0.2206, 0.2715, 0.2765, 0.3504, 0.3528, 0.5092, 0.5986, 0.6881,
    0.4775, 0.4969, 0.7363, 0.7358, 0.4502, 0.4596, 0.804, 0.9484, 0.9179, 0.9273, 0.4667, 0.4831, 0.0656,
    0.065, 0.3994, 0.3988, 0.4032, 0.6397, 0.6391, 0.3065, 0.3059, 0.5504, 0.5498,
  ],
  male: [
    0.285, 0.2844, 0.5438, 0.5383, 0.1697, 0.0621, 0.0515, 0.091, 0.2089, 0.2273, 0.2477, 0.2706, 0.3181,
    0.2475, 0.2249, 0.2063, 0.4958, 0.5552, 0.4416, 0.445, 0.5264, 0.8459, 0.8473, 0.8167, 0.7661,
  ],
  female: [
    0.48, 0.5994, 0.4788, 0.5983, 0.4057, 0.4071, 0.4265, 0.5075, 0.4464, 0.4558, 0.5442, 0.4516, 0.4231,
    0.4025, 0.3999, 0.4463, 0.6208, 0.8802, 0.8996,
  ],
};

/**
 * The edges must stand in the same order as the spots and match them in number, because the two
 * lists are compared index by index.
 */
const MAPS: [string, readonly MoleSpot[], number[]][] = [
  ['general', GENERAL_MOLE_SPOTS, TOP_EDGES.general],
  ['male', MALE_MOLE_SPOTS, TOP_EDGES.male],
  ['female', FEMALE_MOLE_SPOTS, TOP_EDGES.female],
];

// The face picture at 360 wide: 0.7 W at ratio 0.88.
const PICTURE = { width: 252, height: 252 / 0.88 };

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: if `a` ends at 10
 * and `b` starts at 10, 10 < 10 is false.
 */
function overlaps(a: SpotBox, b: SpotBox): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

describe.each(MAPS)('the %s mole map', (_, spots, topEdges) => {
  it('places each spot at its top edge', () => {
    // In a picture of 1 by 1 the returned top reads directly as the fraction listed in
    // `TOP_EDGES`; rounding to four decimals brings it to the table's precision.
    const unit = { width: 1, height: 1 };
    expect(spots.map((spot, k) => Number(placeSpot(spot, k, unit).top.toFixed(4)))).toEqual(topEdges);
  });

  it('keeps every spot inside the picture, none overlapping another', () => {
    const boxes = placeSpots(spots, PICTURE);
    for (const box of boxes) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.left + box.width).toBeLessThanOrEqual(PICTURE.width);
      expect(box.top + box.height).toBeLessThanOrEqual(PICTURE.height);
    }
    // `slice(i + 1)` pairs a box with later ones only, so no box meets itself and no pair counts
    // twice. A failure prints the boxes that overlap.
    const pairs = boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .filter((b) => overlaps(a, b))
        .map((b) => [a, b]),
    );
    expect(pairs).toEqual([]);
  });

  it('gives every spot a larger touch area that meets no other', () => {
    const boxes = placeSpots(spots, PICTURE);
    const slops = touchSlops(boxes, 10);
    // A slop extends the box on all four sides, hence one slop off the corner and two onto the
    // size: left 20, width 10 and slop 3 become left 17 and width 16.
    const grown = boxes.map((b, i) => ({
      left: b.left - slops[i],
      top: b.top - slops[i],
      width: b.width + 2 * slops[i],
      height: b.height + 2 * slops[i],
    }));
    // Slops of zero would pass the overlap check below, so the smallest one must exceed 1.
    expect(Math.min(...slops)).toBeGreaterThan(1);
    const pairs = grown.flatMap((a, i) => grown.slice(i + 1).filter((b) => overlaps(a, b)));
    expect(pairs).toEqual([]);
  });
});

it('lays every spot out empty at the corner before the picture is measured', () => {
  expect(placeSpots(GENERAL_MOLE_SPOTS, { width: 0, height: 0 })).toEqual(
    GENERAL_MOLE_SPOTS.map(() => ({ left: 0, top: 0, width: 0, height: 0 })),
  );
});
