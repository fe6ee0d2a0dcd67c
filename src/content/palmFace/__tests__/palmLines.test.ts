/*
 * Pins the structure and wording of the twelve palm-line articles. ARTICLES holds the expected
 * shape of each set, and one parameterised block checks every set against it. Later blocks cover
 * what is peculiar to single lines: how figures are cited, where captions stand, how intros are
 * broken up, and which phrases the heart line must use. Small helpers build the expected labels
 * and flatten rows into readings, so readings are indexed across row boundaries.
 */
import { PARAGRAPH_BREAK } from '../paragraphs';
import { PALM_LINE_SETS, type PalmLineRoute } from '../palmLines';
import type { PalmLineSet } from '../types';

/**
 * Both ends are included: numbered(4, 24, …) makes 21 labels.
 */
const numbered = (from: number, to: number, form: (n: number) => string) =>
  Array.from({ length: to - from + 1 }, (_, i) => form(from + i));
/**
 * Full-width brackets, with any trailing blanks kept as part of the label, since labels are
 * compared exactly.
 */
const wide = (n: number, blanks = '') => `（${n}）${blanks}`;
const blanksOf = (n: number, one: number[], two: number[] = []) =>
  two.includes(n) ? '  ' : one.includes(n) ? ' ' : '';
/**
 * numbered yields strings, so the numbers are turned to text and back: range(11, 13) is [11, 12,
 * 13].
 */
const range = (a: number, b: number) => numbered(a, b, (n) => String(n)).map(Number);

// route, intro paragraphs, readings per row, labels, figure fraction, column fraction
const ARTICLES: [PalmLineRoute, number, number[], string[], number, number][] = [
  ['ShouXiangXue3_Xian1', 2, Array(5).fill(2), [...'ABCDEFGHIJ'].map((c) => `${c}）`), 0.3, 0.4],
  [
    'ShouXiangXue3_Xian2',
    4,
    [2, 2, 3, 4, 3, 2, 2, 2, 2, 2],
    [...numbered(1, 3, (n) => `${n}）`), ...numbered(4, 24, (n) => `${n})`)],
    0.3,
    0.5,
  ],
  ['ShouXiangXue3_Xian3', 2, [2, 2], numbered(1, 4, (n) => wide(n, ' ')), 0.35, 0.5],
  ['ShouXiangXue3_Xian4', 4, Array(18).fill(2), numbered(1, 36, (n) => wide(n, ' ')), 0.35, 0.5],
  [
    'ShouXiangXue3_Xian5',
    3,
    Array(20).fill(2),
    numbered(1, 40, (n) => wide(n, blanksOf(n, [3, 4, ...range(11, 40)]))),
    0.3,
    0.5,
  ],
  [
    'ShouXiangXue3_Xian6',
    1,
    [3, 3, 3, 2, 2, 2],
    numbered(1, 15, (n) => wide(n, blanksOf(n, [4, 5, 6, 14, 15]))),
    0.35,
    0.5,
  ],
  [
    'ShouXiangXue3_Xian7',
    1,
    [3, ...Array(10).fill(2)],
    [
      ...numbered(1, 3, (n) => wide(n, ' ')),
      ...numbered(1, 20, (n) => wide(n, blanksOf(n, [1, 2, 3, 4, ...range(11, 20)], [5, 6]))),
    ],
    0.35,
    0.5,
  ],
  ['ShouXiangXue3_Xian8', 8, Array(34).fill(1), [], 0.35, 0.5],
  ['ShouXiangXue3_Xian9', 0, Array(13).fill(1), numbered(1, 13, (n) => wide(n)), 0.35, 0.5],
  ['ShouXiangXue3_Xian10', 4, Array(4).fill(2), numbered(1, 8, (n) => wide(n)), 0.35, 0.5],
  ['ShouXiangXue3_Xian11', 3, Array(5).fill(3), numbered(1, 15, (n) => wide(n)), 0.35, 0.5],
  ['ShouXiangXue3_Xian12', 3, Array(6).fill(2), numbered(1, 12, (n) => `${n}）`), 0.35, 0.5],
];

const readingsOf = (set: PalmLineSet) => set.rows.flatMap((row) => row.readings);
const firstTexts = (set: PalmLineSet) => readingsOf(set).map((r) => r.texts[0]);

// Each tuple is spread over the parameters, so its order must match this list.
describe.each(ARTICLES)('%s', (route, introParagraphs, perRow, labels, f, c) => {
  const set = PALM_LINE_SETS[route];

  it('has its rows, readings and labels as written', () => {
    expect(set.rows.map((row) => row.readings.length)).toEqual(perRow);
    // Readings without a label drop out here, so an empty list in ARTICLES means that no reading
    // of the set may have one.
    expect(readingsOf(set).flatMap((r) => (r.label === undefined ? [] : [r.label]))).toEqual(labels);
    expect([set.figureFraction, set.columnFraction]).toEqual([f, c]);
  });

  it('has its intro paragraphs', () => {
    // Splits at a line break followed by an optional run of 14 blanks and an optional second
    // break, which covers both ways the intros part their paragraphs. Empty pieces are dropped,
    // and a null intro counts as 0.
    const count = set.intro === null ? 0 : set.intro.split(/\n(?: {14})?\n?/).filter(Boolean).length;
    expect(count).toBe(introParagraphs);
  });

  it('holds real prose in every reading', () => {
    for (const r of readingsOf(set))
      for (const t of r.texts) expect([...t].length).toBeGreaterThanOrEqual(12);
  });
});

it('parts intro paragraphs with a line of 14 blanks, except on the fate line', () => {
  expect(PALM_LINE_SETS.ShouXiangXue3_Xian5.intro?.split(PARAGRAPH_BREAK)).toHaveLength(3);
  const fate = PALM_LINE_SETS.ShouXiangXue3_Xian12.intro ?? '';
  // The fate line parts its first paragraph with a bare empty line and indents the next by 14
  // blanks. One line before the gap and two after it make the 3 paragraphs that ARTICLES expects.
  const [first, rest] = fate.split('\n\n');
  expect(first).not.toContain('\n');
  expect(rest.startsWith(`${' '.repeat(14)}命运线`)).toBe(true);
  expect(rest.split('\n')).toHaveLength(2);
});

it('keeps the heart line figures at their own ratios', () => {
  // One ratio per row, 18 in all, in row order.
  expect(PALM_LINE_SETS.ShouXiangXue3_Xian4.rows.map((row) => row.ratio)).toEqual([
    0.61, 0.63, 0.63, 0.61, 0.64, 0.63, 0.63, 0.64, 0.61, 0.61, 0.64, 0.64, 0.64, 0.63, 0.64, 0.64, 0.63,
    0.64,
  ]);
});

describe('figure citations', () => {
  // Indexed by a reading's place in its row, so row 0, place 1 is cited as 图1B.
  const letters = 'ABCD';
  // Per reading: the citation expected for figure row `row` (from 0), reading `place`, or null.
  const forms: [PalmLineRoute, (row: number, place: number) => RegExp | null][] = [
    ['ShouXiangXue3_Xian1', (r, p) => new RegExp(`（如图${r + 1}${letters[p]}）`)],
    ['ShouXiangXue3_Xian3', (r, p) => new RegExp(`（如图${r + 1}${letters[p]}）`)],
    ['ShouXiangXue3_Xian4', (r, p) => new RegExp(`（如图${r + 1}${letters[p]}）`)],
    [
      'ShouXiangXue3_Xian5',
      (r, p) => new RegExp(r < 10 ? `（如图${r + 1}${letters[p]}）` : `\\(如图${r + 1}${letters[p]}\\)`),
    ],
    ['ShouXiangXue3_Xian6', (r, p) => new RegExp(`\\(如图${r + 1}${letters[p]}\\)`)],
    [
      'ShouXiangXue3_Xian7',
      (r, p) => (r === 0 || r === 10 ? null : new RegExp(`[^（(]如图${r}${letters[p]}$`)),
    ],
    ['ShouXiangXue3_Xian8', () => null],
    ['ShouXiangXue3_Xian9', () => null],
    ['ShouXiangXue3_Xian10', (r, p) => new RegExp(`（如图${r + 1}${letters[p]}）`)],
    ['ShouXiangXue3_Xian11', (r, p) => new RegExp(`（如图${r + 1}${letters[p]}）`)],
    ['ShouXiangXue3_Xian12', (r, p) => new RegExp(`（如图${r + 1}${letters[p]}）`)],
  ];

  it.each(forms)('%s cites each figure in its form', (route, form) => {
    PALM_LINE_SETS[route].rows.forEach((row, r) =>
      row.readings.forEach((reading, p) => {
        // On the wisdom line the row index is itself the figure number, as its figures start at 0.
        // There the citation must close the reading and have no bracket before it, while rows 0
        // and 10 expect none.
        const expected = form(r, p);
        // Texts are joined first, so a citation may stand in any text of the reading.
        const all = reading.texts.join('');
        if (expected) expect(all).toMatch(expected);
        else expect(all).not.toMatch(/如图/);
      }),
    );
  });

  it('writes the health line with full-width brackets first, then plain ones', () => {
    const texts = firstTexts(PALM_LINE_SETS.ShouXiangXue3_Xian2);
    // The index runs over all readings, not rows. The bracket style changes after the third, the
    // same point where the labels in ARTICLES change theirs.
    texts.forEach((t, i) => expect(t).toMatch(i < 3 ? /（如图\d+[A-D]）/ : /\(如图\d+[A-D]\)/));
  });
});

describe('the wisdom line', () => {
  const set = PALM_LINE_SETS.ShouXiangXue3_Xian7;

  it('shows 23 readings and its caption first in the last row only', () => {
    // Three readings in the first row and two in each of the other ten: 3 + 20 = 23. The labels
    // restart at 1 after the first row, so the last two are 19 and 20.
    expect(readingsOf(set)).toHaveLength(23);
    expect(set.rows.map((row) => row.caption)).toEqual([...Array(10).fill(undefined), '见图10之智慧线： ']);
    expect(set.rows.at(-1)?.readings.map((r) => r.label)).toEqual(['（19） ', '（20） ']);
  });

  it('shows the figures numbered from 0', () => {
    expect(set.rows).toHaveLength(11);
  });
});

describe('the life line', () => {
  const set = PALM_LINE_SETS.ShouXiangXue3_Xian8;
  // Holds 33 captions for rows 2 to 34; the first row keeps its caption in the row's own field
  // instead.
  const CAPTIONS = [
    '细长的生命线',
    '短而粗大的生命线',
    '短而微细的生命线',
    '波浪纹的生命线',
    '弧形的生命线',
    '垂直的生命线',
    '断断续续的生命线',
    '链状的生命线',
    '分叉的生命线',
    '生命线中断',
    '生命线尾出现流苏或毛状线',
    '生命线连接另一条生命线',
    '生命线向火星丘出现升线',
    '生命线出现下降线',
    '生命线初段出现大分叉',
    '生命线上出现十字纹',
    '生命线出现星纹',
    '生命线出现岛纹',
    '生命线中有三角纹',
    '生命线错开式折断',
    '生命线由井字纹连结',
    '生命线下端成箭尾状',
    '生命线起点正常，然在中途中突转向手掌下方的乾宫',
    '起点过高的生命线',
    '上弯下垂的生命线',
    '起点过低的生命线',
    '生命线分叉出现波浪纹',
    '断开又被横纹连接的生命线',
    '被横纹切断的生命线',
    '生命线若深细明了、无损伤或断绝，且鲜润紫色',
    '生命线内侧出现多条小的下降线',
    '生命线不起於巽宫（即木星丘）底部，而起於巽宫',
    '生命线若呈锁状',
  ];

  it('opens its first row with a caption line and every later reading with its caption', () => {
    expect(set.rows[0].caption).toBe('粗长的生命线：');
    expect(set.rows[0].readings[0].texts[0]).not.toContain('：');
    expect(set.rows.slice(1).map((row) => row.caption)).toEqual(Array(33).fill(undefined));
    // The slice shifts the index by one, so CAPTIONS[0] belongs to the second row.
    set.rows
      .slice(1)
      .forEach((row, i) => expect(row.readings[0].texts[0].startsWith(`${CAPTIONS[i]}：`)).toBe(true));
  });
});

describe('the money line', () => {
  const set = PALM_LINE_SETS.ShouXiangXue3_Xian9;
  const CAPTIONS = [
    '孤注一掷的财运相',
    '靠构想赚钱的手相',
    '积阴德获钱财的手相',
    '努力致富的手相',
    '成大富翁的手相',
    '亿万富翁的手相',
    '善利用他人的钱财而致富',
    '福禄寿全得的手相',
  ];

  it('has no intro, and three texts in its thirteenth reading', () => {
    expect(set.intro).toBeNull();
    expect(readingsOf(set).map((r) => r.texts.length)).toEqual([...Array(12).fill(1), 3]);
  });

  it('opens readings 6 to 13 with their captions', () => {
    const texts = firstTexts(set);
    // A caption is a colon reached before any full-width comma; a colon later in the sentence is
    // allowed.
    texts.slice(0, 5).forEach((t) => expect(t).not.toMatch(/^[^，]*?：/));
    texts.slice(5).forEach((t, i) => expect(t.startsWith(`${CAPTIONS[i]}：`)).toBe(true));
  });
});

it('holds 236 readings in the series', () => {
  const all = Object.values(PALM_LINE_SETS).flatMap((set) => readingsOf(set).flatMap((r) => r.texts));
  // Counts texts, not readings. The rows in ARTICLES add up to 234 readings, and the last
  // money-line reading has three texts instead of one, which adds 2.
  expect(all).toHaveLength(236);
});

it('reads the heart line from its start at the index finger in every text', () => {
  const heart = PALM_LINE_SETS.ShouXiangXue3_Xian4;
  const texts = [heart.intro ?? '', ...readingsOf(heart).flatMap((r) => r.texts)];
  expect(heart.intro).toMatch(/起于食指与中指下方一带，横行至掌边小指下方/);
  // Its end lies at the edge of the palm under the little finger, wherever a text names it.
  const ends = texts.filter((t) => t.includes('末端'));
  // Without this, the loop below would pass on an empty list.
  expect(ends.length).toBeGreaterThan(0);
  ends.forEach((t) => expect(t).toMatch(/末端在小指下方的掌边/));
  // Two starts that are two different signs: the centre of the Jupiter mount, between index and middle finger.
  expect(readingsOf(heart)[26].texts[0]).toMatch(/^感情线起于木星丘正中/);
  // Index 28 is the 29th reading, counted from 0 across the rows of two.
  expect(readingsOf(heart)[28].texts[0]).toMatch(/^感情线起于食指与中指之间/);
  expect(heart.intro).not.toMatch(/食指与中指之间的木星丘/);
});
