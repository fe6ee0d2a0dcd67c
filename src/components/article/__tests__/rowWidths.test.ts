/*
 * Checks the width arithmetic of article rows as plain numbers, without rendering. Most cases
 * start from `screenFrame`, narrow it with `innerFrame`, and pass the frame to `labelRowWidths`
 * and `keptTextWidth`, so they test the chain as well as the single functions. The rule throughout
 * is that a stated text width is kept while the row fits up to the screen's edge, and gives way
 * only beyond it.
 */
import {
  cellFrames,
  dialogColumns,
  figureRowWidth,
  innerFrame,
  keptTextWidth,
  labelRowWidths,
  percentOf,
  rowBottomMargin,
  screenFrame,
} from '../rowWidths';

// About the width of " : " at size 16.
const SEPARATOR = 13;

describe.each([320, 360, 390])('at %i wide', (screen) => {
  const page = screenFrame(screen);
  const textColumn = innerFrame(page, { margin: { horizontal: 15 } });

  // At 360 the label is 68 and the speech 255; the room is 330 + 15 = 345, leaving 264 after label
  // and separator, so the speech is kept whole. From the left margin the row ends at 15 + 68 + 13
  // + 255 = 351.
  test('dialogue columns keep 0.2·(W−20) and 0.75·(W−20) and stay inside the screen', () => {
    const { label, speech } = dialogColumns(screen);
    const widths = { row: textColumn.width, label, text: speech, room: textColumn.width + textColumn.reach };
    expect(keptTextWidth(widths, label, SEPARATOR)).toBe(speech);
    expect(15 + label + SEPARATOR + speech).toBeLessThanOrEqual(screen);
  });

  test('flying-star rows: 20 % and 75 % of the body less 20', () => {
    const body = innerFrame(page, { margin: { horizontal: 16 } });
    const widths = labelRowWidths(body, { inset: 10, labelWidth: 0.2, textWidth: 0.75 });
    expect(widths).toMatchObject({
      row: screen - 52,
      label: 0.2 * (screen - 52),
      text: 0.75 * (screen - 52),
    });
    // Left margin, inset and room together reach the right edge exactly: at 360 the room is 328 +
    // 16 - 10 = 334.
    expect(16 + 10 + widths.room).toBe(screen);
  });

  test('a lecture row keeps 90 % beside a number of up to 10 % plus the margin to the edge', () => {
    const list = innerFrame(page, { margin: { horizontal: 18 } });
    const widths = labelRowWidths(list, { textWidth: 0.9 });
    // The widest number that costs the text nothing. At 360 the row is 324 and the room 342, so
    // 342 - 291.6 = 50.4, a tenth of the row plus the margin of 18. Five points more take five
    // from the text.
    const longest = widths.room - 0.9 * widths.row;
    expect(keptTextWidth(widths, longest)).toBeCloseTo(0.9 * widths.row);
    expect(keptTextWidth(widths, longest + 5)).toBeCloseTo(0.9 * widths.row - 5);
  });
});

// The first three labels leave space for the full 80 %; the last two do not. At 320 with a label
// of 120 the room is 305, so the speech drops from 232 to 185.
test.each([
  // screen, label, kept speech of an 80 % share
  [320, 60, 232],
  [360, 60, 264],
  [390, 60, 288],
  [320, 120, 185],
  [360, 154, 191],
])(
  'at %i wide a %i label beside an 80 %% speech keeps %i: the speech yields, never the label',
  (screen, label, kept) => {
    const column = innerFrame(screenFrame(screen), { margin: { horizontal: 15 } });
    const widths = labelRowWidths(column, { textWidth: 0.8 });
    expect(keptTextWidth(widths, label)).toBeCloseTo(kept);
    expect(15 + label + keptTextWidth(widths, label)).toBeLessThanOrEqual(screen);
  },
);

test.each([
  [360, 68, 255],
  [320, 60, 225],
  [390, 74, 277.5],
])('at %i wide the dialogue label is %d and the speech %d', (screen, label, speech) => {
  expect(dialogColumns(screen)).toEqual({ label, speech });
});

test.each([
  [320, 0.35, 0.5, 292],
  [360, 0.35, 0.5, 326],
  [390, 0.3, 0.4, 293],
])('at %i wide a figure row of f %d and c %d is %d wide', (screen, figure, column, width) => {
  expect(figureRowWidth(screen, figure, column)).toBeCloseTo(width);
});

// A flag counts only as true or 1, so a style of 10 under `flag10` gives 0, while under `value`
// only numbers count and true gives 0.
test.each([
  ['flag10', true, 10],
  ['flag10', 1, 10],
  ['flag10', 10, 0],
  ['flag25', true, 25],
  ['flag25', undefined, 0],
  ['value', 15, 15],
  ['value', true, 0],
  ['value', null, 0],
] as const)('rule %s with style %p gives a bottom margin of %i', (rule, style, margin) => {
  expect(rowBottomMargin(rule, style)).toBe(margin);
});

test.each([
  ['80%', 0.8],
  ['', 0.9],
  [null, 0.9],
  ['wide', 0.9],
  [' 72.5 % ', 0.725],
])('content width %p is %d of the row', (width, fraction) => {
  expect(percentOf(width, 0.9)).toBe(fraction);
});

test('boxes: margins, padding, a centred fraction; each reaches to the screen edge', () => {
  const page = screenFrame(360, { horizontal: 10 });
  expect(page).toEqual({ width: 340, reach: 10 });
  // The box is 340 - 15 - 5 = 320 wide, less 60 of padding. Its reach adds the outer 10, the right
  // margin 5 and the right padding 30.
  expect(innerFrame(page, { margin: { left: 15, right: 5 }, padding: { all: 30 } })).toEqual({
    width: 260,
    reach: 45,
  });
  expect(innerFrame(page, { width: 0.5, centred: true })).toEqual({ width: 170, reach: 95 });
  // The null cell takes no share but keeps its place in the result. The two open cells split the
  // remaining half, 75 each, and the first reaches over 150 + 75 plus the row's own 30.
  expect(cellFrames({ width: 300, reach: 30 }, [{}, { width: 0.5 }, null, {}])).toEqual([
    { width: 75, reach: 255 },
    { width: 150, reach: 105 },
    null,
    { width: 75, reach: 30 },
  ]);
});
