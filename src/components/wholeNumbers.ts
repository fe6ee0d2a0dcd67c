// A word joiner after each hyphen between digits, so that a date ("9-1-2020") or a span of times
// ("7:00-8:59") is never broken at its hyphens; it draws nothing. (Colons and points between digits
// never take a break.)
export function keepNumbersWhole(text: string): string {
  return text.replace(/(\d)-(?=\d)/g, '$1-\u2060');
}
