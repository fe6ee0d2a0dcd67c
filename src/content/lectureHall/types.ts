// Content shapes of the lecture hall's articles.

// One turn of a teacher-and-pupil dialogue: the speaker's label and the speech.
export type { DialogTurn } from '../../components/article/types';

// A collapsible section given a title, an optional subtitle and its paragraphs.
export interface LectureSection {
  title: string;
  subtitle?: string;
  content: readonly string[];
}

// An essay: a heading, red lead paragraphs and collapsible sections.
export interface MoralEssay {
  heading: string;
  leads: readonly string[];
  sections: readonly LectureSection[];
}

// Label widths of the label-column rows, as fractions of the row.
export type LabelWidth = '28%' | '25%' | '13%' | '15%';

// A row of a label and the text that starts at the label's right edge.
export interface LabelRow {
  kind: 'row';
  label: string;
  labelWidth: LabelWidth;
  text: string;
  // Top margin in layout units.
  topMargin?: number;
  // Width of the row as a fraction of its block: '80%' unless given.
  rowWidth?: '80%' | '90%';
  // Size of the label text when it is not the default.
  labelSize?: number;
}

// A text standing directly in the block, as wide as the block.
export interface ClosingLine {
  kind: 'line';
  text: string;
  topMargin?: number;
}

export type DialogueElement = LabelRow | ClosingLine;

// A dialogue article: blocks of rows, with collapsible sections between them.
export type DialogueArticlePart =
  | { kind: 'block'; elements: readonly DialogueElement[] }
  | { kind: 'sections'; sections: readonly LectureSection[] };
