import { ALMANAC_SECTIONS } from '../almanacSections';
import {
  INTRO_1,
  INTRO_2,
  INTRO_3_GRID,
  INTRO_3_RULES,
  INTRO_4,
  INTRO_5,
  INTRO_6,
  INTRO_7,
} from '../articleTexts';
import { NAME_ARTICLES } from '../articles';
import { LUCK_INTRO, LUCK_INTRO_BLOCKS } from '../luckIntro';
import {
  NAME_ARTICLES_MENU,
  NAME_STUDY_MENU,
  ZODIAC_MONTHS,
  ZODIAC_MONTH_MENU,
  ZODIAC_YEAR_MENU,
} from '../menus';

describe('the name-study content', () => {
  test('the menus lead to the forms and the seven articles in order', () => {
    expect(NAME_STUDY_MENU.map((e) => e.directory)).toEqual(['SubMenuThree', 'CheXingMingForm', 'ZhugeForm']);
    expect(NAME_ARTICLES_MENU.map((e) => e.directory)).toEqual(Object.keys(NAME_ARTICLES));
    expect(NAME_ARTICLES_MENU.map((e) => e._id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test.each<[string, readonly string[], number]>([
    ['XingMingIntro', INTRO_1, 6],
    ['XingMingIntro2', INTRO_2, 5],
    ['XingMingIntro4', INTRO_4, 3],
    ['XingMingIntro5', INTRO_5, 1],
    ['XingMingIntro6', INTRO_6, 1],
    ['XingMingIntro7', INTRO_7, 1],
  ])('%s has its blocks, none repeated', (_, blocks, count) => {
    expect(blocks).toHaveLength(count);
    expect(new Set(blocks).size).toBe(count);
  });

  test('the pairings of the second article: 10 pairs, 20 triples, 10 pairs, 9 and 5 triples', () => {
    const lastLine = (block: string, back = 1) => block.split('\n').at(-back)!.split('、');
    expect([
      lastLine(INTRO_2[0]).length,
      lastLine(INTRO_2[1]).length,
      lastLine(INTRO_2[2]).length,
      lastLine(INTRO_2[3], 2).length,
      lastLine(INTRO_2[3]).length,
    ]).toEqual([10, 20, 10, 9, 5]);
    const all = INTRO_2.slice(0, 4).flatMap((block) => block.split('\n').at(-1)!.split('、'));
    expect(new Set(all).size).toBe(all.length);
  });

  test('twelve rules, one per branch from 子 to 亥, and the grid of seventeen labels', () => {
    expect(INTRO_3_RULES.map((rule) => rule.slice(0, rule.indexOf('：')))).toEqual(
      [...'子丑寅卯辰巳午未申酉戌亥'].map((branch, i) => `${i + 1}.${branch}`),
    );
    expect(INTRO_3_GRID.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 2]);
    expect(INTRO_3_GRID.flat().map((label) => label.slice(0, label.indexOf('.')))).toEqual(
      Array.from({ length: 17 }, (_, i) => String(i + 1)),
    );
  });
});

describe('the zodiac and almanac content', () => {
  test('twelve animals and twelve months, the year menu with its years', () => {
    expect(ZODIAC_MONTH_MENU.map((e) => e.zodiacName).join('')).toBe('鼠牛虎兔龙蛇马羊猴鸡狗猪');
    expect(ZODIAC_MONTHS.map((e) => e._id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(ZODIAC_YEAR_MENU.map((e) => [e.directory, e.year])).toEqual([
      ['ZodiacYearSelection', 2019],
      ['ZodiacYearSelection', 2020],
    ]);
  });

  test('twenty-one sections, the titles of 3 and 4 from the reply, only the meals with pictures', () => {
    expect(ALMANAC_SECTIONS).toHaveLength(21);
    expect(ALMANAC_SECTIONS.map((s) => typeof s.title)).toEqual(
      ALMANAC_SECTIONS.map((_, i) => (i === 2 || i === 3 ? 'object' : 'string')),
    );
    expect(ALMANAC_SECTIONS.flatMap((s, i) => (s.meals ? [i] : []))).toEqual([12]);
    expect(ALMANAC_SECTIONS.flatMap((s, i) => (s.lucky ? [] : [i + 1]))).toEqual([2, 4, 6, 8]);
  });

  test('the preface: twelve blocks between empty lines, about 1,260 characters', () => {
    expect(LUCK_INTRO_BLOCKS).toHaveLength(12);
    expect(LUCK_INTRO.split('\n\n')).toHaveLength(12);
    const length = LUCK_INTRO.replace(/\s/g, '').length;
    expect(length).toBeGreaterThan(1200);
    expect(length).toBeLessThan(1320);
  });
});
