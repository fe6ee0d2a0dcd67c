import type { ImageSourcePropType } from 'react-native';

export type Percent = `${number}%`;

// One row of a lecture list. `style` ends a group: a flag on some lists, a bottom margin in
// layout units on others; `contentWidth` is a percentage of the row ("80%").
export interface LectureRow {
  number?: string;
  content?: string;
  style?: true | number;
  contentWidth?: Percent;
}

// `null` is an empty slot: it draws nothing but keeps the positions of the rows after it.
export type LectureList = readonly (LectureRow | null)[];

export interface TitledList {
  title: string;
  subtitle?: string;
  rows: LectureList;
}

export type Tone = 'red' | 'black';

// The texts above the sections of a sectioned lecture, in order.
export type LeadPiece =
  | { kind: 'heading'; text: string }
  | { kind: 'sideHeading'; text: string }
  | { kind: 'paragraph'; text: string; tone: Tone; centred?: boolean }
  | { kind: 'titlePicture' };

export interface SectionedLecture {
  lead: readonly LeadPiece[];
  sections: readonly TitledList[];
}

// A speech that is more than one text: texts and lists one under the other, each with an
// optional width of its own.
export type SpeechPart = { text: string; width?: Percent } | { rows: LectureList; width?: Percent };

export interface DialogueTurn {
  label: string;
  speech: string | readonly SpeechPart[];
  // Share of the row; absent when the speech box has no width of its own.
  width?: Percent;
}

export type DialogueItem = DialogueTurn | { list: LectureList };

export interface IllnessDialogue {
  opening: readonly DialogueItem[];
  sections: readonly TitledList[];
  closing: readonly DialogueItem[];
}

export interface FoodDialogue {
  turns: readonly DialogueItem[];
}

export interface SeventhMonthTaboos {
  sayings: LectureList;
  paragraphs: readonly string[];
  taboos: LectureList;
}

export interface SeventhMonthDays {
  introduction: string;
  days: readonly TitledList[];
  closing: string;
}

// A row of the gift dialogue: no speech on a label that introduces a list, no share where
// the speech box takes its text's width.
export interface GiftRow {
  label: string;
  speech?: string;
  share?: Percent;
}

export interface GiftDialogue {
  introduction: string;
  // Rows 1 to 8, then the numbers table, then rows 9 to 144.
  rows: readonly GiftRow[];
  numbers: LectureList;
  closing: string;
}

export interface PictureItem {
  image: ImageSourcePropType;
  content: string;
  style?: number;
}

export interface MooncakePairing {
  heading: string;
  items: readonly PictureItem[];
}

export type MidAutumnTone = 'redBold' | 'black';

export interface MidAutumnText {
  text: string;
  tone: MidAutumnTone;
}

export interface MidAutumnEssay {
  paragraphs: readonly MidAutumnText[];
  pairings: readonly MooncakePairing[];
}

export interface MooncakeDay {
  label: string;
  weekday: string;
  advice: string;
}

export interface MidAutumnCalendar {
  title: readonly string[];
  days: readonly MooncakeDay[];
  note: {
    heading: string;
    lead: string;
    buddhas: string;
    ancestors: string;
  };
}

export interface MooncakeDesign {
  title: readonly string[];
  texts: readonly MidAutumnText[];
}
