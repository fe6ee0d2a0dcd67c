// Paragraphs of one text block are parted by an empty line: a line of 14 blanks.
export const PARAGRAPH_BREAK = `\n${' '.repeat(14)}\n`;

export function paragraphs(...texts: string[]): string {
  return texts.join(PARAGRAPH_BREAK);
}
