export type { DialogTurn } from '../../components/article/types';

// A numbered row: its label, drawn as written ("（1.1）"), and its text.
export interface SectionRow {
  number: string;
  subContent: string;
}

// A note of a note block; a block of one note may leave the label out.
export interface SectionNote {
  number?: string;
  subContent: string;
}

export interface SectionNotes {
  noteList: readonly SectionNote[];
}

// A paragraph, a numbered row or a note block.
export type SectionElement = string | SectionRow | SectionNotes;

// One collapsible section of an article, as handed to `AccordionSection`.
export interface AccordionSectionData {
  title: string;
  content: readonly SectionElement[];
  numberSection?: boolean;
}

// The house-and-office article: a lead sentence, two paragraphs and the taboo sections.
export interface HouseChoiceText {
  lead: string;
  paragraphs: readonly [string, string];
  sections: readonly AccordionSectionData[];
}

// The nine-palace introduction: title, headings, the palace list and one section per star.
export interface NinePalaceText {
  title: string;
  heading: string;
  listHeading: string;
  palaces: readonly string[];
  sections: readonly AccordionSectionData[];
}

// The study-luck article: an intro paragraph and three sections.
export interface StudyLuckText {
  intro: string;
  sections: readonly AccordionSectionData[];
}
