/** What a palm or fingerprint figure shows; ./palm.ts and ./fingerprint.ts draw it. */

/** Lines of the palm, drawn where palmistry puts them on a left palm seen from the front. */
export type PalmLine =
  | 'life'
  | 'head'
  | 'heart'
  | 'fate'
  | 'sun'
  | 'health'
  | 'influence'
  | 'innerLife'
  | 'travel'
  | 'money'
  | 'lust'
  | 'children'
  | 'marriage'
  | 'wrist';

export type Mount =
  | 'jupiter'
  | 'saturn'
  | 'sun'
  | 'mercury'
  | 'mars1'
  | 'mars2'
  | 'plain'
  | 'moon'
  | 'venus'
  | 'wrist'
  | 'indexRoot'
  | 'middleRoot'
  | 'ringRoot'
  | 'littleRoot';

export type Palace = '乾' | '坎' | '艮' | '震' | '𢁉' | '离' | '坤' | '兑' | '明堂';

/** A change of a line's shape; the variant replaces the plain line. */
export type LineShape =
  | 'whole'
  | 'thin'
  | 'thick'
  | 'faint'
  | 'short'
  | 'long'
  | 'broken'
  | 'shifted'
  | 'dashed'
  | 'dotted'
  | 'wavy'
  | 'chain'
  | 'curveDown'
  | 'curveUp'
  | 'straight'
  /** Broken into pieces and curving like waves. */
  | 'brokenWavy';

/** The signs of palmistry, drawn on a line or on their own. */
export type Sign = 'island' | 'star' | 'cross' | 'square' | 'triangle' | 'ring' | 'dot' | 'grille';

/** Something drawn on a line, or beside it. */
export type LineMark =
  | Sign
  | 'fork'
  | 'forkStart'
  | 'tassel'
  | 'branchUp'
  | 'branchDown'
  | 'branchesDown'
  | 'branchesUp'
  /** Short falling lines on the life line's thumb side. */
  | 'innerBranches'
  /** Feathers at a line's end, as on an arrow's tail. */
  | 'arrowTail'
  | 'bar'
  | 'bars'
  | 'dots'
  | 'double'
  | 'sister';

/** A mark drawn on its own at a place of the palm. */
export type FreeMark =
  | Sign
  /** Fine lines every way. */
  | 'hatch'
  /** A raised mount, outlined. */
  | 'mound'
  /** A short fingernail. */
  | 'nail';

export type Place = Mount | readonly [number, number];

/**
 * One variant of a figure, with the letter its readings cite ('' for none):
 * - a shape or mark on a line, at `t` (0 at the line's start, 1 at its end) where it matters;
 * - a line of its own from one place to another, bowing by `bow` units to its right;
 * - a mark on its own at a place.
 */
export type PalmVariant =
  | { letter: string; line: PalmLine; shape: LineShape; t?: number; shift?: number; weight?: number }
  | { letter: string; line: PalmLine; mark: LineMark; t?: number; to?: Place; shift?: number }
  | { letter: string; from: Place; to: Place; bow?: number; style?: 'wavy' | 'dotted'; weight?: number }
  | { letter: string; at: Place; free: FreeMark };

export type PalmShape = 'square' | 'philosophic' | 'spatulate' | 'conic' | 'psychic';

export type Pattern = 'loop' | 'whorl';

export type PalmFigure =
  /** A palm with its plain lines, and the variants of a figure in a contrasting colour. */
  | {
      scene: 'lines';
      tag: string;
      lines: readonly PalmLine[];
      variants: readonly PalmVariant[];
      mounts?: readonly Mount[];
      /** A place shown magnified beside the hand, besides the small signs that always are. */
      magnify?: Place;
      /** The little finger set low on the palm. */
      lowLittle?: boolean;
    }
  /** The nine palaces on a palm, named; one highlighted when `palace` is given. */
  | { scene: 'palaces'; palace?: Palace; mounts?: boolean }
  /** The eight gates, each with its palace and direction, around the centre. */
  | { scene: 'gates' }
  /** The formation: nine squares, each with its palace, trigram number and element. */
  | { scene: 'formation' }
  /** A palm with the three joints of each finger named. */
  | { scene: 'joints' }
  /** One finger, straight or knotty at its joints. */
  | { scene: 'finger'; knotty: boolean }
  /** Both palms side by side, each with its caption; `note` is written above them. */
  | { scene: 'twoHands'; captions: readonly [string, string]; note: string }
  | { scene: 'shape'; shape: PalmShape }
  /** Five fingertips, thumb to little finger, each with its ridge pattern. */
  | { scene: 'prints'; patterns: readonly Pattern[] }
  /** The two ridge patterns side by side with their names. */
  | { scene: 'patterns' };
