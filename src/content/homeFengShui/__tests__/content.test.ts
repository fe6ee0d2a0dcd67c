/*
 * Checks the home feng shui texts and menus against written-out expectations and against two
 * tables of the second lecture. The menu and article tests pin order, counts and labels, so an
 * edit to a text or route usually needs a matching edit here. The mansion tests go further: they
 * parse one long answer of the second dialogue into house, position and direction, compute the
 * same positions by a rule, and compare the two. The last block runs the repeat finder over the
 * prose and then proves that its list of allowed parallels is narrow.
 */
import { HOME_FENG_SHUI_PROSE } from '../../../../jest/prose/homeFengShui';
import { findRepeats, splitSentences } from '../../../../jest/proseRepeats';
import { EIGHT_TRIGRAMS } from '../../lectureSecond/eightTrigrams';
import { LIFE_GUA_TABLE } from '../../lectureSecond/lifeGua';
import { jiajuFengsuiText } from '../jiajuFengsui';
import { jiugongIntroText } from '../jiugongIntro';
import { laozhuzhong1_dialog, laozhuzhong2_dialog } from '../LaoZhuZhongTexts';
import { jiuGongSubMenu, mainMenuJiaju, menuJiuGong, menuLaoZhuZhong } from '../menus';
import type { SectionElement, SectionNotes, SectionRow } from '../types';
import { wenChangText } from '../wenChang';

/**
 * The typeof test must come first, because the in operator throws on a plain string and section
 * content mixes strings with objects.
 */
const isNotes = (element: SectionElement): element is SectionNotes =>
  typeof element === 'object' && 'noteList' in element;
/**
 * Drops paragraphs and note blocks but keeps the order, so an index into the result counts rows
 * and not content elements. Group headings are rows too: in the life-gua section index 0 is the
 * heading （1） and index 1 is row （1.1）.
 */
const rows = (content: readonly SectionElement[]) =>
  content.filter((element): element is SectionRow => typeof element === 'object' && !isNotes(element));

describe('menus', () => {
  it.each([
    [
      'MainMenuJiaju',
      mainMenuJiaju,
      ['JiajuFengsui', 'JiugongIntro', 'MenuJiuGong20', 'WenChang', 'MenuLaoZhuZhong'],
    ],
    ['JiuGongSubMenu', jiuGongSubMenu, ['MenuJiuGong', 'MenuJiuGong20']],
    ['MenuJiuGong', menuJiuGong, ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((k) => `Jiugong${k}`)],
    ['MenuLaoZhuZhong', menuLaoZhuZhong, ['LaoZhuZhong1', 'LaoZhuZhong2']],
  ])('%s lists its routes in order, numbered from 1', (_name, menu, routes) => {
    // The order of entries is part of the contract here, so moving an entry fails even when its
    // route name stays valid.
    expect(menu.entries.map((entry) => entry.directory)).toEqual(routes);
    // The ids restart at 1 in every menu checked here and leave no gap: five routes must carry 1,
    // 2, 3, 4, 5.
    expect(menu.entries.map((entry) => entry._id)).toEqual(routes.map((_route, index) => index + 1));
  });

  it('gives the pictureless 2019 entries a label each', () => {
    // With an empty imagePath there is no picture to tell the entries apart, so the label must be
    // non-empty; the next check makes the nine labels distinct.
    expect(menuJiuGong.entries.every((entry) => entry.imagePath === '' && entry.label)).toBe(true);
    expect(new Set(menuJiuGong.entries.map((entry) => entry.label)).size).toBe(9);
  });
});

describe('house and office article', () => {
  it('has six sections of one paragraph each, in order', () => {
    expect(jiajuFengsuiText.sections.map((section) => section.title)).toEqual([
      '房子及办公楼前（堂局）一定要清：',
      '水路要曲抱',
      '水路大忌反弓形',
      '前后之山或高楼不可逼得太近',
      '水路大忌直来直去',
      '屋底忌为大水沟',
    ]);
    expect(jiajuFengsuiText.sections.every((section) => section.content.length === 1)).toBe(true);
  });

  it('ends with a summary after one empty line, naming twelve kinds of sha in quotes', () => {
    // The cast holds while this section contains plain paragraphs; the split below would fail on a
    // row or note object.
    const [last] = jiajuFengsuiText.sections[5].content as string[];
    // Exactly two parts may come out of the split. A second empty line would put text into rest,
    // and a lone line break inside the first part is refused as well.
    const [first, summary, ...rest] = last.split('\n\n');
    expect(first).not.toContain('\n');
    expect(rest).toEqual([]);
    // The pattern cannot run across a quotation mark, so each match is one quoted term ending in
    // 煞. It counts occurrences, so a term quoted twice would count twice.
    expect(summary.match(/＂[^＂]+煞＂/g)).toHaveLength(12);
  });
});

describe('nine-palace introduction', () => {
  it('keeps the palace list in its own order', () => {
    // Cuts each line before its opening bracket. A line without the bracket makes indexOf return
    // -1, which cuts off the last character, so 东方 would become 东 and the comparison would fail.
    expect(jiugongIntroText.palaces.map((line) => line.slice(0, line.indexOf('（')))).toEqual([
      '东方',
      '南方',
      '西方',
      '北方',
      '东南方',
      '东北方',
      '西南方',
      '西北方',
      '中宮',
    ]);
  });

  it('has one section per star, in star order', () => {
    expect(jiugongIntroText.sections.map((section) => section.title)).toEqual([
      '一白横财星',
      '二黑病星',
      '三碧官非星',
      '四绿文昌星',
      '五黄是非星',
      '六白偏财星',
      '七赤得令星',
      '八白正财星',
      '九紫桃花星',
    ]);
    expect(jiugongIntroText.title).toContain('2019');
  });
});

describe('study-luck article', () => {
  const [byGua, byYear, byStem] = wenChangText.sections;

  // The counts follow from the groups: 8 groups of a heading and 7 rows make 64, and 5 groups of a
  // heading, 13 rows and a note make 75. The section by year must leave numberSection out, since
  // toBe(undefined) would refuse false.
  it.each([
    ['by life gua', 64, byGua, true],
    ['by year', 4, byYear, undefined],
    ['by day stem', 75, byStem, true],
  ])('section %s holds %i elements', (_name, count, section, numbered) => {
    expect(section.content).toHaveLength(count);
    expect(section.numberSection).toBe(numbered);
  });

  it.each([
    ['by life gua', byGua, 8, 7],
    ['by day stem', byStem, 5, 13],
  ])(
    'section %s labels its rows group by group, with a gap before every later group',
    (_n, section, groups, size) => {
      // Builds the full label list, headings included. For the second group this gives a heading
      // with two line breaks before it, then （2.1）, （2.2） and so on up to the group's size.
      const expected: string[] = [];
      for (let group = 1; group <= groups; group++) {
        expected.push(group === 1 ? `（${group}）` : `\n\n（${group}）`);
        for (let row = 1; row <= size; row++) expected.push(`（${group}.${row}）`);
      }
      const numbered = rows(section.content);
      expect(numbered.map((row) => row.number)).toEqual(expected);
      for (const row of numbered) {
        // Label and text must both begin with the two line breaks or both do without them;
        // otherwise one would be set lower than the other.
        expect(row.subContent.startsWith('\n\n')).toBe(row.number.startsWith('\n\n'));
      }
    },
  );

  it('names in every row of a life-gua group its own direction and no other, the brush row excepted', () => {
    const DIRECTIONS = ['东', '南', '西', '北', '东南', '东北', '西南', '西北'];
    // Two-character directions stand first in the pattern, so 东南 is not read as 东 and 南. Repeats
    // collapse through the Set, and a text that names two directions yields both joined by a
    // space, which matches no expected value.
    const named = (text: string) =>
      [...new Set(text.match(/东南|东北|西南|西北|[东南西北]/g) ?? [])].sort().join(' ');
    rows(byGua.content).forEach(({ number, subContent }) => {
      // The pattern is not anchored, so it also reads headings that begin with line breaks. Label
      // （3.2） gives 3 and 2; heading （3） gives 3 and NaN.
      const [group, row] = /（(\d)(?:\.(\d))?）/.exec(number)!.slice(1).map(Number);
      // Row 2 of a group must name no direction, while the heading and the other rows must name
      // the group's own: group 3 expects 西. The label sits in both arrays so that a failure shows
      // which row broke.
      expect([number, named(subContent)]).toEqual([number, row === 2 ? '' : DIRECTIONS[group - 1]]);
    });
  });

  it('ends each day-stem group with a single unlabelled note', () => {
    const notes = byStem.content.filter(isNotes);
    expect(notes).toHaveLength(5);
    // A group takes 15 elements and its note is the last, so notes must sit at indexes 14, 29, 44,
    // 59 and 74.
    byStem.content.forEach((element, index) => expect(isNotes(element)).toBe(index % 15 === 14));
    for (const note of notes) {
      expect(note.noteList).toHaveLength(1);
      expect(note.noteList[0].number).toBeUndefined();
    }
  });

  it('titles the day-stem rows as the article does', () => {
    const numbered = rows(byStem.content);
    // A label that is not found gives an empty text instead of throwing, and the comparison then
    // fails with a readable difference.
    const text = (label: string) => numbered.find((row) => row.number === label)?.subContent ?? '';
    // Takes the text up to and including the first full-width colon. Without a colon the end index
    // is -1 + 1 = 0, so the title is empty.
    const title = (label: string) => text(label).slice(0, text(label).indexOf('：') + 1);
    const common = ['幸运颜色：', '幸运号码：', '幸运水果：', '幸运饮料：', '幸运食物：', '幸运运动：'];
    const more = ['幸运导师：', '不利导师：', '幸运饰物：', '幸运甜品：'];
    // The first group differs from the others: it has no time row, and its thirteenth row is the
    // colour row again.
    expect([...Array(13)].map((_x, i) => title(`（1.${i + 1}）`))).toEqual([
      ...common,
      ...more,
      '减压小贴士：',
      '学堂小贴士：',
      '幸运颜色：',
    ]);
    for (const group of [2, 3, 4, 5]) {
      // Groups 2 to 5 share one order of titles; the fifth merely words its first title
      // differently.
      expect([...Array(13)].map((_x, i) => title(`（${group}.${i + 1}）`))).toEqual([
        group === 5 ? '幸福颜色：' : '幸运颜色：',
        ...common.slice(1),
        ...more,
        '幸运时间：',
        '减压小贴士：',
        '学堂小贴士：',
      ]);
    }
    expect(text('（1.13）')).toBe(text('（1.1）'));
    // The title 幸运时间： is five characters long and each time span eight, hence the slice from 5 to
    // 13.
    expect(['2', '3', '4', '5'].map((g) => text(`（${g}.11）`).slice(5, 13))).toEqual([
      '9pm--1am',
      '3am--7am',
      '9am--1pm',
      '9am--1pm',
    ]);
    expect([1, 2, 3, 4, 5].map((g) => text(`（${g}.2）`))).toEqual([
      '幸运号码：6、7。',
      '幸运号码：1、11、101。',
      '幸运号码：3、4。',
      '幸运号码：9、99、999。',
      '幸运号码：2、5、8。',
    ]);
    for (const group of [1, 2, 3, 4, 5]) {
      expect(text(`（${group}.7）`)).toMatch(/^幸运导师：必姓：/);
      expect(text(`（${group}.8）`)).toMatch(/^不利导师：必姓：/);
    }
  });

  it('lists the years 2017 to 2025 and two labelled notes', () => {
    // The third element is skipped here, so its wording is not pinned by this test.
    const [years, cycle, , note] = byYear.content;
    expect(years).toBe(
      '（1）2017年：东北方\n（2）2018年：南方\n（3）2019年：北方\n（4）2020年：西南方\n（5）2021年：东方\n（6）2022年：东南方\n（7）2023年：中宮\n（8）2024年：西北方\n（9）2025年：西方',
    );
    expect(cycle).toBe('以此类推飞星是九年轮回同样位置。');
    // If the fourth element were no note block, the expression would be false and the comparison
    // would fail.
    expect(isNotes(note) && note.noteList.map((item) => item.number)).toEqual(['（1）', '（2）']);
  });
});

describe('dialogues', () => {
  it.each([
    [
      'the first',
      laozhuzhong1_dialog,
      ['问', '老师荅', '再问', '老师荅', '再问', '老师荅', '再问', '老师荅', '问', '老师荅'],
    ],
    [
      'the second',
      laozhuzhong2_dialog,
      [
        '问',
        '老师荅',
        '再问',
        '老师荅',
        '继续说',
        '老师荅',
        '老师继续说',
        '问',
        '老师荅',
        '继续说',
        '老师荅：',
        '继续问',
        '老师荅',
        '说',
        '老师答',
        '再问',
        '老师答',
        '再问',
        '老师荅',
        '只荅',
        '老师荅',
      ],
    ],
  ])('%s keeps its speaker labels in order', (_name, dialog, labels) => {
    // Teacher labels are compared as they stand; the others get the pupil's name in front. The
    // mixed spellings 荅 and 答 and the one label with a colon are deliberate expectations, so
    // evening them out in the text breaks this test.
    expect(dialog.map((turn) => turn.user)).toEqual(
      labels.map((label) => (label.startsWith('老师') ? label : `小慧${label}`)),
    );
  });

  it('keeps the second dialogue’s tabs, blank lines and one-character answers', () => {
    const texts = laozhuzhong2_dialog.map((turn) => turn.dialog);
    // Positions count from 1 because 0 marks a turn without a tab and filter(Boolean) removes it;
    // counting from 0 would lose a tab in the first turn.
    expect(texts.map((text, index) => (text.includes('\t') ? index + 1 : 0)).filter(Boolean)).toEqual([
      2, 5, 7, 20,
    ]);
    // After its first character, the fifth turn's text repeats its own speaker label.
    expect(texts[4].slice(1).startsWith(laozhuzhong2_dialog[4].user)).toBe(true);
    // The separator is a line break, eight spaces and a line break, so trimming trailing spaces in
    // the source would break this. Eight pieces mean seven separators.
    expect(texts[5].split('\n        \n')).toHaveLength(8);
    expect([texts[14], texts[16]]).toEqual(['是', '是']);
  });
});

describe('the eight mansions of the second dialogue', () => {
  // The sources write two trigrams with variant characters. Both are mapped to the keys of LINES,
  // since lookups by the other form would find nothing.
  const trigram = (name: string) => name.replace('𢁉', '巽').replace('兌', '兑');
  // The lines of each trigram from the bottom up (1 a whole line, 0 a broken one).
  const LINES: Record<string, string> = {
    乾: '111',
    兑: '110',
    离: '101',
    震: '100',
    巽: '011',
    坎: '010',
    艮: '001',
    坤: '000',
  };
  // Reverse lookup from a line pattern to its trigram. The eight patterns are distinct, so no
  // entry overwrites another.
  const byLines = new Map(Object.entries(LINES).map(([name, lines]) => [lines, name]));
  // The wandering-year rule: from the house's trigram, change the top, middle, bottom, middle, top,
  // middle, bottom line in turn; the trigrams reached are these positions, and the last change returns home.
  const WANDERING: readonly [string, number][] = [
    ['生气', 2],
    ['五黄', 1],
    ['延年', 0],
    ['六煞', 1],
    ['祸害', 2],
    ['天医', 1],
    ['绝命', 0],
    ['伏位', 1],
  ];
  // The later-heaven place of each trigram, as the eight-trigram lecture gives it.
  const PLACES = new Map(
    EIGHT_TRIGRAMS.sections[1].rows.flatMap((row) => {
      // The u flag lets the dot match 𢁉, which takes two UTF-16 units. The lazy group followed by
      // an optional 方 leaves that character out of the place, so 居东南方， gives 东南. Rows that do not
      // match are dropped.
      const m = /^(.)：居(.+?)方?，/u.exec(row?.content ?? '');
      return m ? [[trigram(m[1]), m[2]] as const] : [];
    }),
  );
  // Walks the rule from one house and maps each position to a direction. From 乾, 111, the first
  // change of the top line gives 110, so 生气 lies at the place of 兑; changing the middle line gives
  // 100, so 五黄 lies at the place of 震.
  function positionsByRule(house: string): Map<string, string> {
    const found = new Map<string, string>();
    let lines = LINES[house];
    for (const [position, line] of WANDERING) {
      // Flips one line and keeps the result for the next step. The order of WANDERING therefore
      // matters: each position depends on the changes before it.
      lines = lines.slice(0, line) + (lines[line] === '1' ? '0' : '1') + lines.slice(line + 1);
      // A flipped pattern is still one of the eight in LINES, so the inner lookup succeeds. The
      // outer one relies on PLACES being complete, which the size test below checks.
      found.set(position, PLACES.get(byLines.get(lines)!)!);
    }
    return found;
  }
  // The life-gua table's doctor and harm positions of each gua.
  const LIFE_GUA_ROWS = new Map(
    LIFE_GUA_TABLE.flatMap((row) => {
      // Anchored at both ends, spaces and quotation marks included. A reworded row is dropped
      // silently here and shows up as a size below 8.
      const m = /^(.)卦：＂天医位＂：(.+?)方。 ＂祸害位＂：(.+?)方。$/u.exec(row?.content ?? '');
      return m ? [[trigram(m[1]), { 天医: m[2], 祸害: m[3] }] as const] : [];
    }),
  );

  // Each clause of a house's paragraph names one position and one direction.
  const POSITION = /生气|天医|延年|伏位|五黄|六煞|绝命|祸害/g;
  // Reads the sixth turn of the dialogue: one paragraph per house, recognised by a single
  // character before 宅：. The result maps a house to its positions and their directions, in the
  // order of the text.
  const houses = new Map(
    laozhuzhong2_dialog[5].dialog
      .split('\n')
      .filter((paragraph) => /^＂?.宅：/.test(paragraph))
      .map((paragraph) => {
        const [, house, body] = /^＂?(.)宅：(.+)$/u.exec(paragraph)!;
        const named = new Map<string, string>();
        for (const clause of body.split(/[，；。、：]/)) {
          const positions = clause.match(POSITION) ?? [];
          const directions = clause.match(/东南|东北|西南|西北|[东南西北]/g) ?? [];
          // A clause counts when it names exactly one position and one direction, and the first
          // such clause for a position wins. Summaries that list several positions and later
          // mentions therefore change nothing.
          if (positions.length === 1 && directions.length === 1 && !named.has(positions[0]))
            named.set(positions[0], directions[0]);
        }
        return [house, named] as const;
      }),
  );

  it('reads the eight places, the eight table rows and the eight houses', () => {
    // Guards the parsing above. The patterns skip what they do not recognise, so without these
    // sizes a change in wording would surface as confusing failures further down.
    expect(PLACES.size).toBe(8);
    expect(LIFE_GUA_ROWS.size).toBe(8);
    expect([...houses.keys()]).toEqual(['坎', '震', '巽', '离', '乾', '坤', '兑', '艮']);
  });

  it.each(Object.keys(LINES))('places the eight positions of the %s house by the rule', (house) => {
    const byRule = positionsByRule(house);
    // The last change restores the starting trigram, so 伏位 must be the house's own direction.
    expect(byRule.get('伏位')).toBe(PLACES.get(house));
    // Converting to objects ignores the order in which the article mentions the positions, but
    // still demands the same eight entries with the same directions.
    expect(Object.fromEntries(houses.get(house)!)).toEqual(Object.fromEntries(byRule));
  });

  it.each(Object.keys(LINES))(
    'gives the %s house the doctor and harm positions of the life-gua table',
    (house) => {
      const named = houses.get(house)!;
      // A second check from a separate table, which does not depend on the rule or on PLACES.
      expect({ 天医: named.get('天医'), 祸害: named.get('祸害') }).toEqual(LIFE_GUA_ROWS.get(house));
    },
  );
});

describe('the written texts', () => {
  const [byGua, , byStem] = wenChangText.sections;
  // The same allowance list serves both tests below: the first needs it wide enough for the real
  // texts, the second needs it narrow.
  const { allow } = HOME_FENG_SHUI_PROSE;
  // Row (1.13) of the day-stem groups says row (1.1) again.
  const repeatedRow = rows(byStem.content).find((row) => row.number === '（1.1）')!.subContent;

  it('repeat no sentence, nor copy one with a few characters changed, apart from the parallels the article needs', () => {
    expect(findRepeats(HOME_FENG_SHUI_PROSE.texts(), { allow })).toEqual([]);
  });

  it('allow only the parallels they name', () => {
    // True means that the finder reports a repeat despite the allowance list; false means that it
    // lets the two texts pass.
    const pair = (first: string, second: string) =>
      findRepeats(
        [
          { source: 'first', text: first },
          { source: 'second', text: second },
        ],
        { allow },
      ).length > 0;
    // A group has eight rows with its heading, so index 1 is （1.1） and index 9 is （2.1）.
    const gua = rows(byGua.content);
    // The desk row of the east group beside that of the south group; the repeated colour row.
    expect(pair(gua[1].subContent, gua[9].subContent)).toBe(false);
    expect(pair(repeatedRow, repeatedRow)).toBe(false);
    // But not the desk row beside another topic, nor a copied intro sentence or day-stem lead row.
    expect(pair(gua[1].subContent, gua[1].subContent.replace('书桌', '床头'))).toBe(true);
    expect(pair(wenChangText.intro, splitSentences(wenChangText.intro)[1])).toBe(true);
    const lead = rows(byStem.content)[0].subContent;
    expect(pair(lead, lead.replace('甲木、乙木', '丙火、丁火'))).toBe(true);
  });
});
