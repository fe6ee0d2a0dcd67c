/*
 * Pins the structure of the second lecture series: row counts, margins, widths, labels and
 * quotation marks, with little of the wording itself. The tests read the imported constants
 * directly and draw nothing, so they share no changing state and can run in any order. Three small
 * helpers do most of the reading: one turns a row list into a compact pattern of styles, one drops
 * the empty slots, and one picks the spoken turns out of a dialogue that also holds lists.
 * Expected values are mostly written out by position, so inserting a row shifts those after it.
 */
import { EIGHT_TRIGRAMS, TRIGRAM_DIETS } from '../eightTrigrams';
import { FIVE_ARTS } from '../fiveArts';
import { GIFT_DIALOGUE, GIFT_PUPILS } from '../giftDialogue';
import { ILLNESS_BY_BIRTH } from '../illnessByBirth';
import { FRUITS, ILLNESS_FOOD, OTHER_FOODS, SEAFOODS } from '../illnessFood';
import { LIFE_GUA } from '../lifeGua';
import { MID_AUTUMN_CALENDAR, MID_AUTUMN_ESSAY, MOONCAKE_DESIGN } from '../midAutumn';
import { SEVENTH_MONTH_TABOOS } from '../seventhMonthTaboos';
import type { DialogueItem, DialogueTurn, LectureList, LectureRow } from '../types';

/**
 * A null row reads as 'slot' and a row without a style as '-'; otherwise the style itself appears.
 * Three plain rows and one with style 10 give ['-', '-', '-', 10].
 */
const shape = (list: LectureList) => list.map((row) => (row ? (row.style ?? '-') : 'slot'));
/**
 * Positions in the result can differ from those in the list: the second life gua section has 7
 * rows with a slot in sixth place, so its last row becomes the sixth here.
 */
const present = (list: LectureList) => list.filter((row): row is LectureRow => row !== null);
/**
 * Items without a label, such as the list inside a closing dialogue, are skipped, so an index here
 * is not an index into the items.
 */
const turns = (items: readonly DialogueItem[]) =>
  items.filter((item): item is DialogueTurn => 'label' in item);

describe('sectioned lectures', () => {
  it('five arts: 31 rows in five sections, end flags closing each group', () => {
    const sections = FIVE_ARTS.sections;
    expect(sections.map((s) => s.title)).toEqual([
      '（一）山：',
      '（二）医：',
      '（三）命：',
      '（四）卜：',
      '（五）相：',
    ]);
    expect(sections.map((s) => s.rows.length)).toEqual([7, 3, 3, 8, 10]);
    // Gives the 1-based places of the rows flagged true. In the first section 3, 4 and 7 are the
    // last rows of groups （1）, （2） and （3）.
    const ends = sections.map((s) =>
      present(s.rows).flatMap((row, i) => (row.style === true ? [i + 1] : [])),
    );
    expect(ends).toEqual([[3, 4, 7], [3], [3], [4, 5, 8], [5, 8, 9, 10]]);
    // Joins the number to the text before the first full-width colon. The 31 names equal the sum
    // of the section lengths, 7 + 3 + 3 + 8 + 10, so these lists have no slots.
    const names = sections.flatMap((s) =>
      present(s.rows).map((row) => `${row.number}${row.content!.split('：')[0]}`),
    );
    expect(names).toEqual([
      '（1）养生',
      '（A）食饵',
      '（B）筑基',
      '（2）玄典',
      '（3）修密',
      '（A）奉法',
      '（B）符咒',
      '（1）方剂',
      '（2）鍼灸',
      '（3）灵疗',
      '（1）紫微斗数',
      '（2）子平推命',
      '（3）政余星命',
      '（1）断易',
      '（A）文王卦',
      '（B）梅花易数',
      '（C）易理卦',
      '（2）时课',
      '（3）測局',
      '（A）奇门遁甲',
      '（B）太乙神数',
      '（1）人相',
      '（A）面相',
      '（B）手相',
      '（C）骨相',
      '（D）纹相',
      '（2）物相',
      '（A）印相',
      '（B）名相',
      '（3）家相',
      '（4）墓相',
    ]);
    expect(sections.every((s) => s.subtitle)).toBe(true);
  });

  it('life gua: 11, 7 (one empty slot), 30 and 44 rows with their end marks', () => {
    const [first, second, third, table] = LIFE_GUA.sections.map((s) => s.rows);
    expect([first, second, third, table].map((list) => list.length)).toEqual([11, 7, 30, 44]);
    expect(shape(first)).toEqual(['-', '-', '-', true, true, true, '-', '-', '-', '-', true]);
    expect(shape(second)).toEqual([true, '-', '-', true, true, 'slot', true]);
    // The numbers add up to 6 + 14 + 2 + 5 + 3 = 30, the full length of the list. With no slot in
    // it, places found through present() hold for the list itself. The last three numbers need
    // only be strings.
    expect(present(third).map((row) => row.number)).toEqual([
      '',
      '（1）',
      '（2）',
      '（A）',
      '举例：',
      '（B）',
      ...Array.from({ length: 14 }, (_, i) => `（B·${i + 1}）`),
      '（C）',
      '（D）',
      ...Array.from({ length: 5 }, (_, i) => `（D·${i + 1}）`),
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
    expect(present(third).flatMap((row, i) => (row.style === true ? [i + 1] : []))).toEqual([
      4, 5, 20, 21, 27, 28, 29, 30,
    ]);
    // Index 3 is the row （A） and index 20 the row （C）; both break the line after a colon.
    expect(third[3]!.content).toMatch(/：\n/);
    expect(third[20]!.content).toMatch(/：\n/);
    const paragraphs = LIFE_GUA.lead.filter((piece) => piece.kind === 'paragraph');
    expect(paragraphs).toHaveLength(4);
  });

  it('eight trigrams: value margins, slots and 80% food rows with their food counts', () => {
    const [first, second, third, fourth] = EIGHT_TRIGRAMS.sections;
    expect(shape(first.rows)).toEqual(['-', '-', '-', 10]);
    expect(shape(second.rows)).toEqual(['slot', '-', '-', '-', '-', '-', '-', '-', 10, '-', 'slot', 10]);
    expect(shape(third.rows)).toEqual(['slot', '-', '-', '-', '-', '-', '-', '-', '-']);
    expect(present(fourth.rows).every((row) => row.style === 10 && row.contentWidth === '80%')).toBe(true);
    expect(TRIGRAM_DIETS.map((diet) => diet.foods.length)).toEqual([17, 19, 27, 21, 22, 18, 21, 23]);
    // Pairs rows and diets by position once slots are gone. The ending is rebuilt from the foods
    // array, so a food changed in one place but not the other fails here.
    present(fourth.rows).forEach((row, i) => {
      const { trigram, foods } = TRIGRAM_DIETS[i];
      expect(row.content!.endsWith(`有利${trigram}卦人的食物为：${foods.join('、')}。`)).toBe(true);
    });
    // The comparison is with '' exactly; a subtitle left undefined would count as present and fail
    // the test.
    expect([first, second, third, fourth].map((s) => s.subtitle !== '')).toEqual([false, false, true, false]);
    expect(present(third.rows).map((row) => row.content!.slice(0, 5))).toEqual([
      '乾：乾属金',
      '坤：坤属土',
      '震：震属木',
      '巽：巽属木',
      '坎：坎属水',
      '离：离属火',
      '艮：艮属土',
      '兌：兌属金',
    ]);
    const representation = EIGHT_TRIGRAMS.lead.find(
      (piece) => piece.kind === 'paragraph' && piece.text.startsWith('乾'),
    );
    // If no paragraph starts with 乾, the expression is undefined and toHaveLength fails, so the
    // search needs no check of its own.
    expect(representation && 'text' in representation && representation.text.split('\n')).toHaveLength(8);
  });
});

describe('illness dialogues', () => {
  it('birth-date dialogue: 6 and 10 turns around three lookup sections', () => {
    const { opening, sections, closing } = ILLNESS_BY_BIRTH;
    expect(turns(opening).map((t) => t.width)).toEqual(['80%', '85%', '80%', '85%', '85%', '85%']);
    expect(turns(closing).map((t) => t.width)).toEqual([
      '85%',
      '85%',
      '80%',
      '85%',
      '80%',
      '85%',
      '85%',
      '80%',
      '85%',
      '85%',
    ]);
    // The list stands fifth among the closing items, after four turns; turns() leaves it out of
    // the ten widths above.
    expect(closing.findIndex((item) => 'list' in item)).toBe(4);
    expect(sections.map((s) => s.rows.length)).toEqual([1, 12, 10]);
    const clashes = closing.find((item) => 'list' in item);
    // The sections give 1 + 12 + 10 = 23 rows, which leaves 5 for the list of clashes.
    expect(
      sections.reduce((sum, s) => sum + s.rows.length, 0) +
        (clashes && 'list' in clashes ? clashes.list.length : 0),
    ).toBe(28);
    const [, months, days] = sections;
    // The last of the twelve month rows is the exception: its number does not end with the tab and
    // colon.
    expect(present(months.rows).map((row) => row.number!.endsWith('生者\t：'))).toEqual([
      ...Array(11).fill(true),
      false,
    ]);
    expect(present(months.rows).every((row) => row.contentWidth === '70%')).toBe(true);
    expect(present(days.rows).map((row) => row.contentWidth ?? '')).toEqual([
      '',
      '',
      '85%',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(present(days.rows).every((row) => /^.日生 {6}$/.test(row.number!))).toBe(true);
    // Takes the first two characters of each label not starting with 老师 as the speaker's name; one
    // distinct value means a single pupil speaks throughout.
    const pupils = new Set(
      [...turns(opening), ...turns(closing)]
        .filter((t) => !t.label.startsWith('老师'))
        .map((t) => t.label.slice(0, 2)),
    );
    expect(pupils.size).toBe(1);
  });

  it('food dialogue: 28 turns, the 10, 25 and 7 row lists closing with a margin of 10', () => {
    const all = turns(ILLNESS_FOOD.turns);
    expect(all).toHaveLength(28);
    // The '-' in nineteenth place is a turn without a width of its own; the two parts of its
    // speech carry 95% and 90% instead.
    expect(all.map((t) => t.width ?? '-')).toEqual([
      '80%',
      '90%',
      '80%',
      '90%',
      '80%',
      '85%',
      '80%',
      '80%',
      '80%',
      '80%',
      '80%',
      '80%',
      '85%',
      '85%',
      '85%',
      '85%',
      '85%',
      '85%',
      '-',
      '80%',
      '85%',
      '85%',
      '85%',
      '80%',
      '70%',
      '85%',
      '80%',
      '90%',
    ]);
    expect([FRUITS, OTHER_FOODS, SEAFOODS].map((list) => list.length)).toEqual([10, 25, 7]);
    for (const list of [FRUITS, OTHER_FOODS, SEAFOODS]) {
      expect(shape(list)).toEqual([...Array(list.length - 1).fill('-'), 10]);
    }
    expect(
      present(FRUITS)
        .map((row) => row.content!.split('：')[0])
        .join(' '),
    ).toBe('香蕉 杷 石榴 葡萄 橙 柚子 桃子 无花果 木瓜 草莓');
    // The first row is left out of the comparison, so 24 names stand for 25 rows.
    expect(
      present(OTHER_FOODS)
        .slice(1)
        .map((row) => row.content!.split('：')[0])
        .join(' '),
    ).toBe(
      '百合 生姜 莲藕 扁豆 大麦 小麦 白罗卜 冬瓜 波菜 金針菜 丝瓜 大蒜 芹菜 黄瓜 玉米 红苋菜 人参 番茄 红罗卜 苦瓜 山薯 海带 核桃 香菜',
    );
    expect(
      present(SEAFOODS)
        .map((row) => row.content!.slice(0, 2))
        .join(' '),
    ).toBe('银魚 干贝 昆布 带鱼 蛤蛎 山瑞 海参');
    // The seafood list ends the nineteenth turn's speech, so the closing mark sits in its last
    // row.
    expect(present(SEAFOODS)[6].content!.endsWith('＂')).toBe(true);
    expect(all[18].speech).toEqual([
      expect.objectContaining({ width: '95%' }),
      { rows: SEAFOODS, width: '90%' },
    ]);
    expect(all[23]).toMatchObject({ label: '方丈告訴他：', width: '80%' });
    // The two labels write the same verb with different characters, 挿 and 揷, and each is matched
    // as it stands.
    expect(all[24].label.endsWith('立即挿嘴问：') && all[26].label.endsWith('又揷嘴：')).toBe(true);
  });

  it('opens and closes each speech with ＂ except where a list or the next text closes it', () => {
    const marks = (items: readonly DialogueItem[]) =>
      turns(items).map((turn) => {
        // A speech made of parts is joined into one text, with a list part adding nothing. That is
        // why a turn ending in a list shows no closing mark.
        const text =
          typeof turn.speech === 'string'
            ? turn.speech
            : turn.speech.map((part) => ('text' in part ? part.text : '')).join('');
        return `${text.startsWith('＂') ? '＂' : '-'}${text.endsWith('＂') ? '＂' : '-'}`;
      });
    const both = (n: number) => Array<string>(n).fill('＂＂');
    expect(marks(ILLNESS_BY_BIRTH.opening)).toEqual([...both(5), '＂-']);
    // The fourth closing turn stays open because the list follows it.
    expect(marks(ILLNESS_BY_BIRTH.closing)).toEqual([...both(3), '＂-', ...both(6)]);
    // The tenth and eleventh turns share one pair of marks: the tenth opens it and the eleventh
    // closes it.
    expect(marks(ILLNESS_FOOD.turns)).toEqual([...both(9), '＂-', '-＂', ...both(7), '＂-', ...both(9)]);
  });
});

describe('seventh-month taboos', () => {
  it('has 3 sayings, 3 paragraphs and 31 taboos, only the last flagged', () => {
    const { sayings, paragraphs, taboos } = SEVENTH_MONTH_TABOOS;
    expect([sayings.length, paragraphs.length, taboos.length]).toEqual([3, 3, 31]);
    expect(present(taboos).map((row) => row.number)).toEqual(
      Array.from({ length: 31 }, (_, i) => `（${i + 1}）`),
    );
    expect(shape(taboos)).toEqual([...Array(30).fill('-'), true]);
    expect(sayings[0]!.content!.split('\n')[1]).toMatch(/^（.*）$/);
    // As many distinct texts as rows means that no taboo is listed twice.
    expect(new Set(present(taboos).map((row) => row.content)).size).toBe(31);
  });
});

describe('gift dialogue', () => {
  const rows = GIFT_DIALOGUE.rows;
  // Swaps a pupil's name at the start of a label for P, so labels differing just in the name are
  // counted together. In the teacher's glance the name stands inside the label and becomes X.
  const verbOf = (label: string) => {
    const pupil = GIFT_PUPILS.find((name) => label.startsWith(name));
    return pupil ? `P${label.slice(pupil.length)}` : label.replace(/望了.+一眼/, '望了X一眼');
  };
  // Counts equal labels; the expected tables may list their keys in any order, since toEqual
  // ignores it.
  const tally = (labels: string[]) =>
    labels.reduce<Record<string, number>>((acc, label) => ({ ...acc, [label]: (acc[label] ?? 0) + 1 }), {});

  it('has 144 rows with the label forms of 75 pupil and 69 teacher turns', () => {
    expect(rows).toHaveLength(144);
    expect(tally(rows.map((row) => verbOf(row.label)))).toEqual({
      'P问：': 37,
      'P再问：': 17,
      'P说：': 6,
      'P荅：': 4,
      'P抢着说：': 2,
      'P抢着荅：': 2,
      'P继续问：': 1,
      'P继续说：': 1,
      'P再说：': 1,
      'P顶着说：': 1,
      'P点点头说：': 1,
      'P泪水沾湿眼睛说：': 1,
      'P不荅继续再问：': 1,
      '老师荅：': 57,
      '老师说：': 8,
      '老师继续说：': 1,
      '老师点点头说：': 1,
      '继续说：': 1,
      '老师望了X一眼说：': 1,
    });
    // Row 56 names no speaker, so verbOf leaves it as it is; the title counts it among the 69
    // teacher turns.
    expect(rows[55].label).toBe('继续说：');
    expect(rows[120].label).toMatch(/^老师望了.+一眼说：$/);
    expect(new Set(rows.flatMap((row) => GIFT_PUPILS.filter((name) => row.label.includes(name)))).size).toBe(
      15,
    );
  });

  it('gives every row its speech share', () => {
    // Separates two kinds of missing share: 'none' is a row without a speech, 'natural' a speech
    // without a set width. The counts add up to all 144 rows.
    const byShare = tally(rows.map((row) => (row.speech === undefined ? 'none' : (row.share ?? 'natural'))));
    expect(byShare).toEqual({ '80%': 125, '85%': 8, '90%': 7, '75%': 1, '60%': 1, natural: 1, none: 1 });
    expect([rows[7], rows[16].share, rows[89].share, rows[56].share]).toEqual([
      { label: '老师荅：' },
      undefined,
      '75%',
      '60%',
    ]);
    // The longer label goes with the smaller share: 9 characters with 60%, 6 characters with 75%.
    expect([rows[89].label.length, rows[56].label.length]).toEqual([6, 9]);
    // These are 1-based row numbers, hence the row - 1 in each lookup.
    for (const row of [13, 15, 100, 121, 144]) {
      expect(rows[row - 1].label.length).toBeGreaterThanOrEqual(7);
      expect(rows[row - 1].label.length).toBeLessThanOrEqual(11);
    }
  });

  it('quotes each speech, with several passages in eight answers and the plain mark in four', () => {
    // Splitting at the mark gives one piece more than there are marks, so a passage in one pair
    // counts 2 and a missing speech 0. More than 2 therefore means several passages.
    const marks = rows.map((row) => (row.speech ?? '').split('＂').length - 1);
    expect(marks.flatMap((n, i) => (n > 2 ? [i + 1] : []))).toEqual([2, 24, 43, 70, 90, 95, 113, 143]);
    expect(rows.filter((row) => row.speech?.includes('"'))).toHaveLength(4);
    expect(rows[3].speech!.split('\n')).toHaveLength(12);
    // The row without a speech adds undefined as one of the 144 distinct values, so the other 143
    // speeches must all differ.
    expect(new Set(rows.map((row) => row.speech)).size).toBe(144);
  });

  it('has the ten-row numbers table, only the last with a margin of 15', () => {
    const numbers = present(GIFT_DIALOGUE.numbers);
    // The ninth number begins with a space, which belongs to the expected text.
    expect(numbers.map((row) => row.number)).toEqual([
      '一：',
      '二：',
      '三：',
      '四：',
      '五：',
      '六：',
      '七：',
      '八：',
      ' 九：',
      '十：',
    ]);
    expect(shape(GIFT_DIALOGUE.numbers)).toEqual([...Array(9).fill('-'), 15]);
    expect(numbers.every((row) => row.contentWidth === undefined && row.content!.includes('送给情人'))).toBe(
      true,
    );
  });
});

describe('mid-autumn articles', () => {
  it('essay: seven paragraphs, the first red and bold, four pairings with one picture each', () => {
    expect(MID_AUTUMN_ESSAY.paragraphs.map((p) => p.tone)).toEqual(['redBold', ...Array(6).fill('black')]);
    expect(MID_AUTUMN_ESSAY.paragraphs[2].text).toMatch(/^＂.*＂$/);
    expect(MID_AUTUMN_ESSAY.pairings.map((p) => p.heading)).toEqual([
      '＂五仁月饼＂',
      '＂白莲蓉月饼＂＂双黄莲蓉月饼＂',
      '＂红豆月饼＂',
      '＂芝麻月饼＂＂绿茶月饼＂',
    ]);
    expect(MID_AUTUMN_ESSAY.pairings.every((p) => p.items.length === 1 && p.items[0].style === 10)).toBe(
      true,
    );
  });

  it('calendar: fifteen advice texts, tea on every day but the fifth, and the festival note', () => {
    const advice = MID_AUTUMN_CALENDAR.days.map((day) => day.advice);
    // Compares whole lists of true and false, so a failure shows which day differs; index 4 is the
    // fifth day.
    expect(advice.map((text) => text.includes('茶'))).toEqual(advice.map((_, i) => i !== 4));
    expect(new Set(advice).size).toBe(15);
    expect(MID_AUTUMN_CALENDAR.note.buddhas.startsWith('供佛：')).toBe(true);
    expect(MID_AUTUMN_CALENDAR.note.ancestors.startsWith('祭祖：')).toBe(true);
  });

  it('design: ten texts, the five requirements numbered (1) to (5)', () => {
    const texts = MOONCAKE_DESIGN.texts;
    expect(texts.map((t) => t.tone)).toEqual(['redBold', 'black', 'redBold', ...Array(7).fill('black')]);
    // Three texts come before the numbered ones, so the requirements are the fourth to the eighth;
    // three characters cover the digit and both full-width brackets.
    expect(texts.slice(3, 8).map((t) => t.text.slice(0, 3))).toEqual([
      '（1）',
      '（2）',
      '（3）',
      '（4）',
      '（5）',
    ]);
  });
});
