import type { ImageSourcePropType } from 'react-native';

// A picture drawn widthFraction * W wide at the aspect ratio (width / height).
export interface SizedPicture {
  source: ImageSourcePropType;
  widthFraction: number;
  ratio: number;
}

// One reading of a palm-line article: its label as written (none on the life line) and its text,
// or several texts side by side.
export interface PalmReading {
  label?: string;
  texts: readonly string[];
}

// A hand figure beside the column of the readings that cite it.
export interface PalmFigureRow {
  figure: ImageSourcePropType;
  // Aspect ratio of this row's figure.
  ratio: number;
  // A line of its own at the head of the reading column.
  caption?: string;
  readings: readonly PalmReading[];
}

export interface PalmLineSet {
  // The line's name, e.g. 人缘线.
  line: string;
  titleImage: ImageSourcePropType;
  // Paragraphs already joined with their separators; null for none.
  intro: string | null;
  // Figure width and reading column width, as fractions of W.
  figureFraction: number;
  columnFraction: number;
  rows: readonly PalmFigureRow[];
}

// A text with a numbered label beside it, e.g. the eight items on moles.
export interface LabelledParagraph {
  label: string;
  text: string;
}

export interface PalaceEntry {
  picture: ImageSourcePropType;
  // Label, palace, domains and the tab-indented verse lines.
  heading: string;
  // Begins with "解：".
  explanation: string;
}

export interface PalmShapeEntry {
  picture: ImageSourcePropType;
  ratio: number;
  name: string;
  description: string;
}

export type Pattern = 'loop' | 'whorl';

export type Finger = 'thumb' | 'index' | 'middle' | 'ring' | 'little';

export interface FingerprintCase {
  image: ImageSourcePropType;
  ratioImg: number;
  label: string;
  subtitle: string;
  patterns: Readonly<Record<Finger, Pattern>>;
  descTxt: string;
}
