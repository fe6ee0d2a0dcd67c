// The verdict of a name's stroke total, for the totals 1 to 80.
export const VERDICT_TOTALS: readonly (readonly [string, readonly number[]])[] = [
  [
    '吉',
    [
      1, 3, 5, 6, 7, 8, 11, 13, 15, 16, 17, 18, 21, 23, 24, 25, 29, 31, 33, 35, 37, 39, 41, 45, 47, 48, 52,
      63, 65, 67, 68, 73,
    ],
  ],
  [
    '凶',
    [
      2, 4, 9, 10, 12, 14, 19, 20, 22, 26, 28, 34, 36, 44, 46, 49, 54, 56, 59, 60, 62, 64, 66, 69, 70, 74, 76,
      78, 79,
    ],
  ],
  ['吉带凶', [27, 30, 32, 38, 40, 42, 43, 50, 51, 53, 55, 57, 58, 61, 71, 72, 75]],
  [' 吉带凶', [77]],
  ['凶带吉', [80]],
];

export const VERDICTS: ReadonlyMap<number, string> = new Map(
  VERDICT_TOTALS.flatMap(([verdict, totals]) => totals.map((total) => [total, verdict] as const)),
);

// A total outside 1 to 80, or not a number, has none.
export function verdictFor(total: number): string | undefined {
  return VERDICTS.get(total);
}
