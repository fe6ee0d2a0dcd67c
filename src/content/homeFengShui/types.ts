import type { AccordionContent } from '../../components/NumberedItem';

// One collapsible section of an article, as handed to `AccordionSection`.
export interface AccordionSectionData {
  title: string;
  content: AccordionContent;
  numberSection?: boolean;
}

// One turn of a teacher-and-student dialogue: the speaker's label and what is said.
export interface DialogTurn {
  user: string;
  dialog: string;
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
