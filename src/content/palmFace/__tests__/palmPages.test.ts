/*
 * Checks the remaining palm and face content: menus, palaces, palm shapes and the moles article.
 * Most tests take the written text apart with regular expressions and compare the pieces with
 * expected lists. The palace tests also compare with the eight-trigram lecture, so a place or
 * element changed in one text but not in the other fails here.
 */
import { SHOU_XIANG_MIAN_GUAN_MENU, SHOU_XIANG_XUE3_MENU, SHOU_XIANG_XUE_MENU } from '../menus';
import { EIGHT_TRIGRAMS } from '../../lectureSecond/eightTrigrams';
import { MOLES_INTRO, MOLES_ITEMS } from '../molesArticle';
import { PALACE_ENTRIES } from '../palaces';
import { PALACES_INTRO } from '../palmPages';
import { PALM_SHAPE_ENTRIES } from '../palmShapes';
import { PARAGRAPH_BREAK } from '../paragraphs';

describe('menus', () => {
  it.each([
    ['root', SHOU_XIANG_MIAN_GUAN_MENU, ['ShouXiangIntro', 'ZhiWen', 'MianXiangIntro']],
    [
      'palm reading',
      SHOU_XIANG_XUE_MENU,
      ['ShouXiangXue1', 'ShouXiangXue2', 'MenuShouXiangXue3', 'ShouXiangXue4', 'ShouXiangXue5'],
    ],
    ['palm lines', SHOU_XIANG_XUE3_MENU, Array.from({ length: 12 }, (_, i) => `ShouXiangXue3_Xian${i + 1}`)],
  ])('the %s menu lists its routes in order', (_, entries, routes) => {
    expect(entries.map((e) => e.directory)).toEqual(routes);
    // Ids count from 1 in list order, so moving an entry means renumbering.
    expect(entries.map((e) => e._id)).toEqual(routes.map((__, i) => i + 1));
  });

  it('holds the palm-line pictures in menuImg', () => {
    for (const entry of SHOU_XIANG_XUE3_MENU) {
      expect(entry.menuImg).toBeDefined();
      expect(entry.imagePath).toBeUndefined();
    }
  });
});

describe('the palaces', () => {
  const PALACES = ['乾宫', '坎宫', '艮宫', '震宫', '𢁉宫', '离宫', '坤宫', '兑宫', '明堂'];

  it.each(PALACE_ENTRIES.map((e, i) => [i + 1, e] as const))(
    'palace %i has its heading, verse and explanation',
    (n, e) => {
      const [title, ...verse] = e.heading.split('\n');
      expect(title.startsWith(`（${n}）${PALACES[n - 1]}：`)).toBe(true);
      // The ninth entry, 明堂, is exempt from this form, which is why the element test below takes
      // only the first eight.
      if (n < 9) expect(title).toMatch(/：为[^、，]+、为[^、，]+，属[金木水火土]。$/);
      expect(verse).toHaveLength(4);
      // Five tabs, then exactly seven Han characters. The u flag makes a character beyond U+FFFF
      // count as one.
      for (const line of verse) expect(line).toMatch(/^\t{5}\p{Script=Han}{7}$/u);
      expect(e.explanation.startsWith('解：')).toBe(true);
      expect(e.explanation).not.toContain('\n');
    },
  );

  it('writes the fifth palace with U+22049 as one character', () => {
    const fifth = PALACE_ENTRIES[4];
    for (const t of [fifth.heading, fifth.explanation, PALACES_INTRO]) {
      // Spreading a string walks it by code point; by index, this character would come apart into
      // two surrogates.
      expect([...t]).toContain('\u{22049}');
      expect(t).not.toContain('巽');
    }
    expect([...'𢁉宫']).toHaveLength(2);
  });

  it('has four intro paragraphs', () => {
    expect(PALACES_INTRO.split(PARAGRAPH_BREAK)).toHaveLength(4);
  });

  // The later-heaven place and element of each trigram, as the eight-trigram lecture gives them.
  const trigram = (name: string) => name.replace('𢁉', '巽').replace('兌', '兑');
  // Built from the lecture's second section, keyed by trigram name after trigram() has unified
  // variant characters. Both sides must pass through it, or 𢁉 would not find 巽.
  const LATER_HEAVEN = new Map(
    EIGHT_TRIGRAMS.sections[1].rows.flatMap((row) => {
      // The place is matched lazily and a closing 方 is left out: 离：居南方，属火 gives 离, 南 and 火. Rows
      // that do not match add nothing.
      const m = /^(.)：居(.+?)方?，属(.)/u.exec(row?.content ?? '');
      return m ? [[trigram(m[1]), { place: m[2], element: m[3] }] as const] : [];
    }),
  );

  it('gives each palace the element of its trigram', () => {
    // Guards the lookups below: a row that no longer matches would leave fewer than eight entries.
    expect(LATER_HEAVEN.size).toBe(8);
    for (const { heading } of PALACE_ENTRIES.slice(0, 8)) {
      const [, name, element] = /^（\d）(.)宫：.*属(.)。/u.exec(heading)!;
      // The name stands on both sides only so that a failure shows which palace is wrong.
      expect([name, element]).toEqual([name, LATER_HEAVEN.get(trigram(name))!.element]);
    }
  });

  it('sets each of the eight gates on the place of its trigram, three lucky and five not', () => {
    const gates = [...PALACES_INTRO.matchAll(/(.)门居(.)位，在(.+?)方?，/gu)];
    // Joining the gates checks their number and order in one comparison.
    expect(gates.map(([, gate]) => gate).join('')).toBe('休生伤杜景死惊开');
    for (const [match, , name, place] of gates) {
      expect([match, place]).toEqual([match, LATER_HEAVEN.get(trigram(name))!.place]);
    }
    const [, lucky, unlucky] = /八门之中，(.+?)三门为吉，(.+?)五门为凶/.exec(PALACES_INTRO)!;
    // Sorted on both sides, so the lucky and unlucky lists together must name each gate exactly
    // once, in whatever order.
    expect([...lucky.split('、'), ...unlucky.split('、')].sort()).toEqual([...'休生伤杜景死惊开'].sort());
  });
});

describe('the palm shapes', () => {
  it.each([
    ['方形掌', '方形掌之解说：', 0.85],
    ['哲学掌', '哲学掌之解说：', 0.73],
    ['铲形掌', '铲形掌之说：', 0.79],
    ['圆锥形掌', '圆锥形掌之解说：', 0.82],
    ['心灵掌', '心灵掌之解说：', 0.73],
  ])('%s has its features, an empty line, its label line and its character', (name, labelLine, ratio) => {
    const entry = PALM_SHAPE_ENTRIES.find((e) => e.name === name);
    expect(entry?.ratio).toBe(ratio);
    // The first break parts the features from the rest, and a single line break then parts the
    // label line from the character.
    const [features, rest] = (entry?.description ?? '').split(PARAGRAPH_BREAK);
    expect(features.startsWith(`${name}的特征是，`)).toBe(true);
    const [label, character] = rest.split('\n');
    expect(label).toBe(labelLine);
    expect(character.length).toBeGreaterThan(20);
  });

  it('keeps the table order', () => {
    expect(PALM_SHAPE_ENTRIES.map((e) => e.name)).toEqual([
      '方形掌',
      '哲学掌',
      '铲形掌',
      '圆锥形掌',
      '心灵掌',
    ]);
  });
});

it('the moles article has an introduction and eight labelled items', () => {
  expect(MOLES_INTRO.length).toBeGreaterThan(40);
  expect(MOLES_ITEMS.map((i) => i.label)).toEqual(Array.from({ length: 8 }, (_, i) => `（${i + 1}）`));
  expect(new Set(MOLES_ITEMS.map((i) => i.text)).size).toBe(8);
});
