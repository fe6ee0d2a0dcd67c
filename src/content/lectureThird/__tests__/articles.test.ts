/*
 * Pins the shape of the article data: paragraph and section counts, which paragraphs are red or
 * bold, titles in order, and the numbering written inside the texts. Several numbered lists are
 * plain strings, so the tests split them at line breaks or count bracketed numbers by pattern. The
 * brackets differ: hair lines use full-width （1）, eyebrow labels use ASCII (1) followed by a
 * space.
 */
import { EYEBROW_PARAGRAPHS, EYEBROW_POINTS, EYEBROW_TYPES } from '../eyebrows';
import { HAIR_PARAGRAPHS, HAIR_SECTION_TEXT } from '../hair';
import {
  FUZHI10_5,
  FUZHI10_6,
  FUZHI10_7,
  FUZHI10_8,
  FUZHI10_9,
  FUZHI10_10,
  FUZHI10_11,
  FUZHI10_12,
} from '../newYearDays';
import { FUZHI10_1, FUZHI10_2, FUZHI10_3, FUZHI10_4 } from '../newYearEve';
import type { NewYearArticleContent } from '../types';

describe('the new-year series', () => {
  // The columns after the article are the paragraph count, the 1-based positions of the red
  // paragraphs and the section count: [7, 8] means that paragraphs[6] and paragraphs[7] are red.
  it.each<[string, NewYearArticleContent, number, number[], number]>([
    ['FuZhi10_1', FUZHI10_1, 12, [7, 8], 0],
    ['FuZhi10_2', FUZHI10_2, 4, [], 2],
    ['FuZhi10_3', FUZHI10_3, 3, [1], 14],
    ['FuZhi10_4', FUZHI10_4, 9, [1], 0],
    ['FuZhi10_5', FUZHI10_5, 4, [1], 7],
    ['FuZhi10_6', FUZHI10_6, 3, [1], 0],
    ['FuZhi10_7', FUZHI10_7, 4, [1], 0],
    ['FuZhi10_8', FUZHI10_8, 4, [1], 0],
    ['FuZhi10_9', FUZHI10_9, 3, [1], 0],
    ['FuZhi10_10', FUZHI10_10, 5, [1], 0],
    ['FuZhi10_11', FUZHI10_11, 7, [1], 0],
    ['FuZhi10_12', FUZHI10_12, 2, [1], 0],
  ])('%s has %i paragraphs, red ones %j, and %i sections', (_, article, count, red, sections) => {
    expect(article.paragraphs).toHaveLength(count);
    expect(article.paragraphs.flatMap((p, i) => (p.red ? [i + 1] : []))).toEqual(red);
    expect(article.sections).toHaveLength(sections);
  });

  it('gives the flower sections their pictures and numbered placements', () => {
    const placements = FUZHI10_5.sections.map((section) => {
      expect(section.img).toBeDefined();
      // The heading of the 2020 part divides meaning from placements. Without it split returns one
      // piece and rest is undefined, which the check below reports before rest.match can throw.
      const [meaning, rest] = section.text.split('\n\n庚子年（2020）');
      expect(meaning.length).toBeGreaterThan(0);
      expect(rest).toBeDefined();
      // The m flag ties ^ to line starts, so a bracketed number inside a sentence does not count
      // as a placement.
      return (rest.match(/^（\d+）/gm) ?? []).length;
    });
    expect(FUZHI10_5.sections.map((section) => section.title)).toEqual([
      '桃花',
      '鸡冠花',
      '佛手',
      '灵芝',
      '富贵竹',
      '石榴花',
      '黄梨花',
    ]);
    expect(placements).toEqual([6, 4, 4, 6, 4, 4, 2]);
    expect(FUZHI10_5.paragraphs[2].text).toBe('买年花的忌讳：');
    // Counts one-digit numbers anywhere in the paragraph; a two-digit （10） would not match.
    expect(FUZHI10_5.paragraphs[3].text.match(/（\d）/g)).toHaveLength(7);
  });

  it('lists the cleaning sections in star order', () => {
    // The nine stars fill sections 4 to 12 of the 14, so a section added before them moves this
    // window.
    expect(FUZHI10_3.sections.slice(3, 12).map((section) => section.title)).toEqual([
      '一白横财位：（东北方）',
      '二黑疾病位：（南方）',
      '三碧官非星：（北方）',
      '四绿文昌星：（西南方）',
      '五黄是非星：（东方）',
      '六白偏财星：（东南方）',
      '七赤星：（中宮）',
      '八白财星：（西北方）',
      '九紫星：（西方）',
    ]);
    expect(FUZHI10_3.sections[1].text.split('\n')).toHaveLength(10);
    expect(FUZHI10_3.sections[7].text).toContain('4/2/2020');
    expect(FUZHI10_2.sections.map((section) => section.title)).toEqual([
      '＂还愿＂须记：',
      '＂还愿＂最佳日子：',
    ]);
  });
});

describe('the hair and eyebrow articles', () => {
  it('reads the hair features as thirty-eight numbered lines', () => {
    expect(HAIR_PARAGRAPHS).toHaveLength(9);
    const lines = HAIR_SECTION_TEXT.split('\n');
    expect(lines).toHaveLength(38);
    lines.forEach((line, i) => expect(line.startsWith(`（${i + 1}）`)).toBe(true));
  });

  it('numbers the eyebrow points (1) to (34) with two sub-points after (21)', () => {
    expect(EYEBROW_PARAGRAPHS).toHaveLength(5);
    expect(EYEBROW_PARAGRAPHS.map((p) => Boolean(p.bold))).toEqual([true, false, false, false, false]);
    expect(EYEBROW_POINTS).toHaveLength(36);
    const labels = EYEBROW_POINTS.map((row) => row.label);
    // Sub-points carry a label of one space. Taking those two rows out of the 36 must leave the
    // numbers 1 to 34 in sequence.
    expect(labels.filter((label) => label !== ' ')).toEqual(
      Array.from({ length: 34 }, (_, i) => `(${i + 1}) `),
    );
    expect(labels.slice(20, 24)).toEqual(['(21) ', ' ', ' ', '(22) ']);
    // Index 20 is point (21). Its colon introduces the next two rows, whose numbers stand in the
    // text because their labels are blank.
    expect(EYEBROW_POINTS[20].text.endsWith('：')).toBe(true);
    expect(EYEBROW_POINTS[21].text.startsWith('（21·1）')).toBe(true);
    expect(EYEBROW_POINTS[22].text.startsWith('（21·2）')).toBe(true);
  });

  it('gives each eyebrow type one picture item that names the type', () => {
    expect(EYEBROW_TYPES).toHaveLength(16);
    for (const type of EYEBROW_TYPES) {
      expect(type.items).toHaveLength(1);
      expect(type.items[0].style).toBe(10);
      expect(type.items[0].content.startsWith(`${type.heading}：`)).toBe(true);
    }
    expect(EYEBROW_TYPES[0].items[0].content).toContain('图1');
  });
});
