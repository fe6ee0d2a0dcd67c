/** What a `drawing` row shows; the kit in this folder draws it. */

/**
 * One eyebrow above an eye outline, its inner end on the left. Lengths are in eye widths; heights
 * are above the brow's base line, which lies `gap` above the eye.
 */
export interface Brow {
  /** Heights of the inner end, the peak and the outer end. */
  rise: readonly [head: number, peak: number, tail: number];
  /** Where the peak lies, from 0 (inner end) to 1 (outer end). */
  peakAt: number;
  /** Thickness at the inner end, the middle and the outer end. */
  thickness: readonly [head: number, middle: number, tail: number];
  length: number;
  gap: number;
  /**
   * How the hairs lie: `glossy` a dense dark brow; `fine` single hairs with skin between them;
   * `coarse` thick unruly hairs; `scattered` hairs that fray out at the tail; `broom` dense in front
   * and fanning out sparse behind.
   */
  hairs: 'glossy' | 'fine' | 'coarse' | 'scattered' | 'broom';
  /** Hairs that hang below the brow, in radians down from its line. */
  hang?: number;
  /** Both ends rounded and full, as a silkworm lies. */
  roundEnds?: boolean;
  /** An inner end that runs out to a point, as a leaf does. */
  pointedHead?: boolean;
}

export type Filling = 'fiveKernel' | 'whiteLotus' | 'doubleYolk' | 'redBean' | 'sesame' | 'greenTea';

/** A mooncake with its kind stamped on top and a cut wedge showing its filling. */
export interface Mooncake {
  filling: Filling;
  /** The characters stamped on its top. */
  stamp: string;
}

export type Plant =
  'peach' | 'cockscomb' | 'buddhasHand' | 'lingzhi' | 'luckyBamboo' | 'pomegranate' | 'pineapple';

/** A person from the waist up, facing the viewer. */
export interface Person {
  hair: 'short' | 'long' | 'bun' | 'receding';
  hairColour: string;
  clothes: string;
  /** Lines at the eyes and mouth, and the stoop of age. */
  old?: boolean;
  beard?: boolean;
  glasses?: boolean;
}

export type Drawing =
  | { subject: 'eyebrow'; brow: Brow }
  | { subject: 'plant'; plant: Plant }
  | { subject: 'mooncakes'; cakes: readonly Mooncake[] }
  /** One large mooncake top with a stamped design. */
  | { subject: 'mooncakeDesign'; stamp: string; year: string }
  | {
      subject: 'person';
      person: Person;
      /** A portrait's ground: a soft light behind the head. */
      framed?: boolean;
      /** A gold rim along the picture's edge, for a picture the screen shows whole, never cropped. */
      rim?: boolean;
    }
  /** People standing in a row under a banner, handing out gift boxes. */
  | { subject: 'group'; people: readonly Person[]; banner: string }
  /** Two hands holding a bamboo cylinder of fortune sticks. */
  | { subject: 'stickCylinder' };
