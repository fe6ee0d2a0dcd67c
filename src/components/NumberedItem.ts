// A numbered entry; the label is drawn as written ("（1.1）").
export interface NumberedItem {
  number: string;
  subContent: string;
}

// Notes drawn after the label "注: ", in place of a paragraph or a numbered entry.
export interface NoteBlock {
  noteList: readonly NumberedItem[];
}

export type AccordionElement = string | NumberedItem | NoteBlock;
export type AccordionContent = readonly AccordionElement[];

export function isNoteBlock(element: AccordionElement): element is NoteBlock {
  return typeof element === 'object' && 'noteList' in element && element.noteList != null;
}
