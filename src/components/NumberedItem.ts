// A numbered entry; the label is drawn as written ("（1.1）").
export interface NumberedItem {
  number?: string | null;
  subContent?: string | null;
}

// Notes drawn after the label "注: ", in place of a paragraph or a numbered entry.
export interface NoteBlock {
  noteList: readonly (NumberedItem | null)[] | null;
}

export type AccordionElement = string | NumberedItem | NoteBlock;
// Server content may carry null where a text stands; such elements draw nothing.
export type AccordionContent = readonly (AccordionElement | null | undefined)[];

export function isNoteBlock(element: AccordionElement | null | undefined): element is NoteBlock {
  return typeof element === 'object' && element !== null && 'noteList' in element && element.noteList != null;
}
