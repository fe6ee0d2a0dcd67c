/*
 * Checks the name-study, zodiac and almanac content for agreement between its parts. Menus are
 * compared with the articles they open, and fixed counts guard the longer texts against lost or
 * added pieces. The branch relations are read out of the fifth article with regular expressions
 * and then serve as the reference for the rules of the third article and the surnames of the
 * sixth. Rewording those passages can therefore break the parsing here even when the facts stay
 * right.
 */
import { NAMES_PROSE } from '../../../../jest/prose/names';
import { findRepeats, splitSentences } from '../../../../jest/proseRepeats';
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
    // `Object.keys` follows the order of declaration for these names, so this ties the menu's
    // order to the order of `NAME_ARTICLES`.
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
  ])('%s has its blocks', (_, blocks, count) => {
    expect(blocks).toHaveLength(count);
  });

  test('the pairings of the second article: 10 pairs, 20 triples, 10 pairs, 9 and 5 triples', () => {
    // Splits one line of a block into its entries, counting lines from the end: `back` 1 is the
    // last line, 2 the one before it. The fourth block is measured with both.
    const lastLine = (block: string, back = 1) => block.split('\n').at(-back)!.split('、');
    expect([
      lastLine(INTRO_2[0]).length,
      lastLine(INTRO_2[1]).length,
      lastLine(INTRO_2[2]).length,
      lastLine(INTRO_2[3], 2).length,
      lastLine(INTRO_2[3]).length,
    ]).toEqual([10, 20, 10, 9, 5]);
    // Gathers the last line of the first four blocks, 10 + 20 + 10 + 5 = 45 entries, and requires
    // them to differ across blocks as well as within one.
    const all = INTRO_2.slice(0, 4).flatMap((block) => block.split('\n').at(-1)!.split('、'));
    expect(new Set(all).size).toBe(all.length);
  });

  test('twelve rules, one per branch from 子 to 亥, and the grid of seventeen labels', () => {
    // The part before the first full-width colon must run from `1.子` to `12.亥`, so both the
    // numbering and the branch order are fixed.
    expect(INTRO_3_RULES.map((rule) => rule.slice(0, rule.indexOf('：')))).toEqual(
      [...'子丑寅卯辰巳午未申酉戌亥'].map((branch, i) => `${i + 1}.${branch}`),
    );
    // Five rows of three and one of two make the 17 labels that the next check numbers.
    expect(INTRO_3_GRID.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 2]);
    expect(INTRO_3_GRID.flat().map((label) => label.slice(0, label.indexOf('.')))).toEqual(
      Array.from({ length: 17 }, (_, i) => String(i + 1)),
    );
  });
});

describe('the written texts of the area', () => {
  it('repeat no sentence, nor copy one with a few characters changed', () => {
    expect(findRepeats(NAMES_PROSE.texts())).toEqual([]);
  });

  // The branch relations that the fifth article lists, read from its text.
  const [, animalList] = /十二地支配十二生肖：([^。]+)。/.exec(INTRO_5[0])!;
  // Maps an animal to its branch: an entry such as 子鼠 gives the key 鼠 and the value 子.
  const animalOf = new Map([...animalList.split('、')].map((pair) => [pair[1], pair[0]] as const));
  // Stores every pair in both orders, so 子午 also yields 午子 and a lookup need not care which branch
  // comes first. The list is read up to the next full-width comma. This runs while the tests are
  // being collected, so a relation that is not found throws before any test of this block starts.
  const pairsOf = (relation: string) => {
    const [, list] = new RegExp(`${relation}为([^，]+)`).exec(INTRO_5[0])!;
    return new Set(list.split('、').flatMap((pair) => [pair, pair[1] + pair[0]]));
  };
  const clashes = pairsOf('六冲');
  const harms = pairsOf('六害');

  it.each(INTRO_3_RULES.map((rule) => [rule.slice(0, rule.indexOf('：')), rule]))(
    'rule %s names the animals its branch clashes with and harms, as the fifth article lists them',
    (_, rule) => {
      const branch = /^\d+\.(.)：/.exec(rule)![1];
      // Each rule must hold exactly two such phrases, the clash before the harm.
      const found = [...rule.matchAll(/属(.)者逢(..)相(冲|害)/g)];
      expect(found.map((m) => m[3])).toEqual(['冲', '害']);
      found.forEach(([, animal, pair, kind]) => {
        // The quoted pair must start with the rule's own branch and end with the animal's. In the
        // rule for 子, the animal 马 calls for 子午.
        expect(pair).toBe(branch + animalOf.get(animal));
        expect((kind === '冲' ? clashes : harms).has(pair)).toBe(true);
      });
    },
  );

  it('gives the surname clashes of the sixth article by the same relations', () => {
    const branchOfAnimal = new Map([...animalOf].map(([animal, branch]) => [animal, branch]));
    const surnameBranch = new Map<string, string>();
    // Only the first sentence assigns surnames to branches. The filter keeps clauses where a
    // closing quote is followed by 姓 or 二姓, and one clause may assign two surnames to the same
    // branch.
    splitSentences(INTRO_6[0])[0]
      .split('，')
      .filter((clause) => /”二?姓/.test(clause))
      .forEach((clause) => {
        // The branch is searched from 姓 onwards and the quoted surnames before it, so neither
        // search can pick up the other's characters.
        const at = clause.indexOf('姓');
        const branch = /[子丑寅卯辰巳午未申酉戌亥]/.exec(clause.slice(at))![0];
        [...clause.slice(0, at).matchAll(/“(.)”/g)].forEach(([, name]) => surnameBranch.set(name, branch));
      });
    // A `Map` keeps insertion order, so this checks the order of the surnames as well as their
    // number.
    expect([...surnameBranch.keys()].join('')).toBe('马牛牟龙侯袁朱杨');
    const meetings = [...INTRO_6[0].matchAll(/((?:.姓、)*.姓)之人生于(.)年/g)];
    // Without this the loop below would pass silently if the wording changed and nothing matched.
    expect(meetings.length).toBeGreaterThan(0);
    meetings.forEach(([, names, animal]) =>
      names.split('、').forEach((name) => {
        const pair = surnameBranch.get(name[0])! + branchOfAnimal.get(animal);
        // The surname sits on both sides so that a failure shows which one is wrong.
        expect([name, clashes.has(pair)]).toEqual([name, true]);
      }),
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
    // Indexes 2 and 3 are the third and fourth sections, whose titles are objects naming a field.
    expect(ALMANAC_SECTIONS.map((s) => typeof s.title)).toEqual(
      ALMANAC_SECTIONS.map((_, i) => (i === 2 || i === 3 ? 'object' : 'string')),
    );
    // This position counts from 0, so 12 is the thirteenth section; the next line counts from 1.
    expect(ALMANAC_SECTIONS.flatMap((s, i) => (s.meals ? [i] : []))).toEqual([12]);
    expect(ALMANAC_SECTIONS.flatMap((s, i) => (s.lucky ? [] : [i + 1]))).toEqual([2, 4, 6, 8]);
  });

  test('the preface: twelve blocks between empty lines, about 1,260 characters', () => {
    expect(LUCK_INTRO_BLOCKS).toHaveLength(12);
    expect(LUCK_INTRO.split('\n\n')).toHaveLength(12);
    // Whitespace is dropped first, so line breaks and blank lines do not count towards the length.
    const length = LUCK_INTRO.replace(/\s/g, '').length;
    expect(length).toBeGreaterThan(1200);
    expect(length).toBeLessThan(1320);
  });
});
