/*
 * Pins the shape of the flying-star articles and then checks what their prose claims against
 * values worked out independently. The first suite looks sets up by route and compares block
 * order, labels, headings and totals. The later suites pull dates, birth years, palaces and
 * elements out of the text with regular expressions and compare them with lunar-typescript or with
 * small rule tables kept here. Several of those extractions run while the describe bodies are
 * being collected, before any test starts. Tests over extracted claims also require that something
 * was found, since an expression that stopped matching would otherwise pass on an empty list.
 */
import { Lunar, Solar } from 'lunar-typescript';

import { FLYING_STAR_PROSE } from '../../../../jest/prose/flyingStars';
import { findRepeats, proseTexts, splitSentences } from '../../../../jest/proseRepeats';
import { jiugongIntroText } from '../../homeFengShui/jiugongIntro';
import { wenChangText } from '../../homeFengShui/wenChang';
import { ROUTE_GROUPS } from '../../../navigation/routeNames';
import {
  FLYING_STAR_SETS,
  type FlyingStarBlock,
  type FlyingStarSet,
  MENU_JIUGONG20,
  type NumberedItem,
  SERIES_2019,
  SERIES_2021,
  YEAR_TITLES,
} from '..';

// r: red paragraph, R: red paragraph with top gap, b: black paragraph, h: heading, l: numbered list.
function shapeOf(blocks: readonly FlyingStarBlock[]): string {
  // Jiugong20_4, for instance, comes out as 'r R R h l h l h l R R R'. Comparing one string checks
  // order, number and kind of blocks together, and a failure shows at a glance where they part.
  return blocks
    .map((block) => {
      switch (block.kind) {
        case 'redParagraph':
          return block.topGap ? 'R' : 'r';
        case 'blackParagraph':
          return 'b';
        case 'heading':
          return 'h';
        case 'numberedList':
          return 'l';
      }
    })
    .join(' ');
}

/**
 * The list is wrapped in an array because flatMap removes one level: each numbered list stays an
 * array of its own, in article order, while other blocks vanish through the empty array.
 */
function listsOf(set: FlyingStarSet): (readonly NumberedItem[])[] {
  return set.blocks.flatMap((block) => (block.kind === 'numberedList' ? [block.numberedItems] : []));
}

function headingsOf(set: FlyingStarSet): string[] {
  return set.blocks.flatMap((block) => (block.kind === 'heading' ? [block.text] : []));
}

/**
 * Throws with the route's name, so a mistyped route fails here and not later as a property read on
 * undefined.
 */
function byRoute(route: string): FlyingStarSet {
  const set = FLYING_STAR_SETS.find((s) => s.route === route);
  if (!set) throw new Error(`no data set for ${route}`);
  return set;
}

/**
 * Both ends are included and the parentheses are full-width: full(1, 3, '4.') gives （4.1）, （4.2）,
 * （4.3）. Half-width labels such as (22.1) have to be written out by hand.
 */
const full = (from: number, to: number, prefix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `（${prefix}${from + i}）`);
const blanks = (n: number): string[] => Array<string>(n).fill('');

describe('flying-star data sets', () => {
  it('gives every article route of the area exactly one data set', () => {
    // The menu's own route belongs to the same group but has no article, so it is taken out before
    // the comparison.
    const articleRoutes = ROUTE_GROUPS.flyingStars.filter((route) => route !== 'MenuJiuGong20');
    // Comparing sorted lists, not sets, also catches a route that two data sets share. Both sorts
    // work on fresh arrays, so the exported order stays untouched.
    expect(FLYING_STAR_SETS.map((set) => set.route).sort()).toEqual([...articleRoutes].sort());
    // Here full serves only to produce nine elements; the expected route comes from the index, so
    // the order within each series is checked too.
    expect(SERIES_2019.map((set) => set.route)).toEqual(full(1, 9).map((_, i) => `Jiugong${i + 1}`));
    expect(SERIES_2021.map((set) => set.route)).toEqual(full(1, 9).map((_, i) => `Jiugong20_${i + 1}`));
  });

  it('holds the two year titles', () => {
    expect(YEAR_TITLES[2019]).toBe('2019年（己亥年）飞星\n对家居及办公室风水起着什么影响？');
    expect(YEAR_TITLES[2021]).toBe('2021年（辛丑年）飞星\n对家居及办公室风水起着什么影响？');
    // The palace check at the end of the star-title suite computes from seriesYear, so a wrong
    // year here would also move the expected palace there.
    SERIES_2019.forEach((set) => expect(set.seriesYear).toBe(2019));
    SERIES_2021.forEach((set) => expect(set.seriesYear).toBe(2021));
  });

  // Columns: route, star title, block shape, and the length of each list, one number for each l in
  // the shape. Titles are compared verbatim, so the trailing space of Jiugong20_2 and the variant
  // 宮 of Jiugong8 are part of the expected value.
  it.each([
    ['Jiugong1', '一白财星飞临西方，西方也会今年之三煞位：', 'r h l h l', [10, 2]],
    ['Jiugong2', '二黑星飞临东北方，此星对家居及办公室起着什么重大影响：', 'r h l h l', [15, 5]],
    ['Jiugong3', '三碧星飞临南方，此星对家居及办公室风水起着什么影响：', 'r h l h l', [11, 5]],
    ['Jiugong4', '四绿飞临北方位置，此星的飞临对家居和办公室风水起着什么影响：', 'r R h l h l', [10, 5]],
    [
      'Jiugong5',
      '五黄星飞临西南方，此星的飞临对家居及办公室之风水起着什么重大的影响：',
      'r R R h l h l',
      [10, 4],
    ],
    ['Jiugong6', '六白偏财星飞临东方，此星飞临所到之处对家居及办公室起着什么影响：', 'r h l h l', [8, 4]],
    ['Jiugong7', '七赤星飞临东南方，此星飞临此处对家居及办公室风水起着什么作用：', 'r R R R h l h l', [9, 3]],
    ['Jiugong8', '八白财星飞临中宮，对家居及办公室风水起着什么影响', 'r R R h l h l', [8, 3]],
    ['Jiugong9', '九紫桃花星飞临西北方，对家居及办公室风水起着什么影响：', 'r R h l h l', [6, 3]],
    ['Jiugong20_1', '一白横财位飞临南方', 'r b b b h l h l h l h l', [10, 11, 5, 2]],
    ['Jiugong20_2', '二黑疾病位飞临北方 ', 'r b b b b b b h b l h l b', [21, 30]],
    ['Jiugong20_3', '三碧官非星飞临西南方', 'r b b b b h b l h l b b b b', [40, 25]],
    ['Jiugong20_4', '四绿文昌星飞临东方', 'r R R h l h l h l R R R', [12, 18, 6]],
    ['Jiugong20_5', '五黄星飞临东南方', 'r R R R h l h l h l R R', [16, 13, 5]],
    ['Jiugong20_6', '六白偏财星飞临中宫', 'r R R h l h l h l R R', [11, 10, 6]],
    ['Jiugong20_7', '七赤星飞临西北方', 'r R R h l h l h l R R R', [13, 9, 5]],
    ['Jiugong20_8', '八白财星飞临西方', 'r R R h l h l h l r', [9, 8, 4]],
    ['Jiugong20_9', '九紫星飞临东北方', 'r R R R h l h l h l R R R', [13, 5, 8]],
  ])('%s has its star title, block order, top gaps and list sizes', (route, starTitle, shape, sizes) => {
    const set = byRoute(route);
    expect(set.starTitle).toBe(starTitle);
    expect(shapeOf(set.blocks)).toBe(shape);
    expect(listsOf(set).map((list) => list.length)).toEqual(sizes);
  });

  it('shows the scroll indicator on Jiugong20_4 alone', () => {
    expect(FLYING_STAR_SETS.filter((set) => set.scrollIndicator).map((set) => set.route)).toEqual([
      'Jiugong20_4',
    ]);
  });

  // These totals are the sums of the table above: 18 + 57 paragraphs, 18 + 26 headings and 121 +
  // 315 list items for 2019 and 2021. Adding or removing a block or row means changing both
  // places.
  it('comes to 75 paragraphs, 44 headings and 436 list items', () => {
    const blocks = FLYING_STAR_SETS.flatMap((set) => set.blocks);
    const count = (kinds: string[]) => blocks.filter((block) => kinds.includes(block.kind)).length;
    expect(count(['redParagraph', 'blackParagraph'])).toBe(75);
    expect(count(['heading'])).toBe(44);
    // The flatMap yields one array per numbered list, and the further flat turns those into single
    // items.
    expect(FLYING_STAR_SETS.flatMap(listsOf).flat()).toHaveLength(436);
  });

  describe('labels', () => {
    // The star number is the position in the series plus one and becomes the label prefix, so the
    // lists of Jiugong3 both start at （3.1）.
    it.each(SERIES_2019.map((set, i) => [set.route, i + 1, set] as const))(
      '%s counts both lists from 1 with its star number',
      (_route, star, set) => {
        listsOf(set).forEach((list) =>
          expect(list.map((item) => item.number)).toEqual(full(1, list.length, `${star}.`)),
        );
      },
    );

    it.each(['Jiugong20_4', 'Jiugong20_5', 'Jiugong20_6', 'Jiugong20_7', 'Jiugong20_8', 'Jiugong20_9'])(
      '%s labels every row （1） up to its list size',
      (route) => {
        listsOf(byRoute(route)).forEach((list) =>
          expect(list.map((item) => item.number)).toEqual(full(1, list.length)),
        );
      },
    );

    // Each inner array is one list, and its length agrees with the sizes above: the first list of
    // Jiugong20_3 is 8 + 7 + 8 + 16 + 1 = 40 labels. The single space in Jiugong20_1 is a
    // different label from the empty string and must stay so.
    it.each([
      ['Jiugong20_1', [full(1, 10), [...full(1, 4), ...full(1, 7, '4.')], [...full(1, 4), ' '], full(1, 2)]],
      [
        'Jiugong20_2',
        [
          full(1, 21),
          [...full(1, 22), '', '(22.1)', '(22.2)', '(22.3)', '(22.4)', '(22.5)', '(22.6)', '(22.7)'],
        ],
      ],
      [
        'Jiugong20_3',
        [
          [...full(1, 8), ...full(1, 7, '8.'), ...full(9, 16), ...blanks(16), '（17）'],
          [...full(1, 3), ...blanks(8), ...full(4, 6), ...blanks(5), ...full(7, 12)],
        ],
      ],
    ])('%s carries its mixed labels verbatim', (route, labels) => {
      expect(listsOf(byRoute(route)).map((list) => list.map((item) => item.number))).toEqual(labels);
    });

    it('starts the texts of the empty-labelled rows of Jiugong20_3 with their own numbers', () => {
      const [first, second] = listsOf(byRoute('Jiugong20_3'));
      // Rows with an empty label carry their number at the start of the text instead. A row
      // without one yields undefined, which fails the comparison rather than being skipped.
      const leads = (list: readonly NumberedItem[]) =>
        list.filter((item) => item.number === '').map((item) => /^（[\d.]+）/.exec(item.subContent)?.[0]);
      expect(leads(first)).toEqual(full(1, 16));
      expect(leads(second)).toEqual([...full(1, 8, '3.'), ...full(1, 5, '6.')]);
    });
  });

  it('keeps the tabs and line breaks of the two special entries', () => {
    // Rows are reached by position, second list and ninth row here, so inserting a row before it
    // would point the test at another text. The other entry guards its position by checking its
    // label.
    const ninth = listsOf(byRoute('Jiugong20_2'))[1][8];
    expect(ninth.subContent.match(/\t/g)).toHaveLength(2);
    const entry = listsOf(byRoute('Jiugong3'))[1][3];
    expect(entry.number).toBe('（3.4）');
    expect(entry.subContent.match(/\n/g)).toHaveLength(7);
    // The seven line breaks counted above include these two adjacent pairs, each making a blank
    // line.
    expect(entry.subContent.match(/\n\n/g)).toHaveLength(2);
    expect(['(A)', '(B)', '(C)', '(D)', '(E)'].every((letter) => entry.subContent.includes(letter))).toBe(
      true,
    );
  });

  // Headings are compared character by character, so variant forms such as 亊 and 風 have to match
  // the data exactly.
  it.each([
    [
      'Jiugong20_1',
      [
        '想在今年得到南方一白横财星之庇佑，而得财者，一定要多留意此位置：',
        '如何摆设方能请到一白横财星助你财运亨通、横财就手：',
        '谁将会在辛丑年（2021年）不得财且因财而招来祸害',
        '那些国家或地区今年特别易受到一白财星的眷顾',
      ],
    ],
    [
      'Jiugong20_2',
      [
        '如何预防二黑星对你及家人所造成的伤害：',
        '如何防范疾病临门作祟，方可令你和家人在辛丑年（2021年）活得健康、喜乐生活无忧无虑：',
      ],
    ],
    [
      'Jiugong1',
      [
        '在今年家居及办公室要注意些什么亊项方可得财而又不招惹三煞星呢？',
        '在今年家居及办公室要如何布局较易得大财、快财又可化及防三煞厄亊发生：',
      ],
    ],
    [
      'Jiugong2',
      [
        '在今年家居及办公室要注意些什么亊项方可防二黑星的侵犯：',
        '在今年家居及办公室的风水要如何布局，方对家人、同亊不造成伤害且对健康有助力：',
      ],
    ],
    [
      'Jiugong3',
      [
        '在今年家居及办公室要注意什么亊项方可防范三碧厄亊的发生：',
        '在今年家居及办公室之风水要如何布局方不致於给家人、公司同亊带来官非亊件或歹人起歹心抢走其贵重饰物：',
      ],
    ],
    [
      'Jiugong4',
      [
        '在今年家居及办公室风水上应如何布置方可借助四绿星之力化解一切阻力而得百亊顺：',
        '在今年如何让你及家人受到文昌贵人之照耀而受此福泽：',
      ],
    ],
    [
      'Jiugong5',
      [
        '今年如何在家居及办公室风水布局上，预防五黄星的侵犯：',
        '今年如何在家居及办公室風水的布局上，化解五黄星的侵犯：',
      ],
    ],
    [
      'Jiugong6',
      [
        '今年在家居及办公室风水上应如何布局方可防范六白财星飞临所带来之不利影响',
        '今年在家居及办公室风要如何布局才能得六白财星的眷顾而得财：',
      ],
    ],
    [
      'Jiugong7',
      [
        '今年在家居及办公室风水上应多留意怎么布局方不受七赤之祸反得其助力：',
        '今年在家居及办公室之风水要如何布局可得七赤星之助力：',
      ],
    ],
    [
      'Jiugong8',
      [
        '八白财星飞临中宫，家居和办公室风水应如何布置方防范不利亊件发生：',
        '八白财星飞临中宫，在家居和办公室风水应如何布局方可得其助力而得其利：',
      ],
    ],
    [
      'Jiugong9',
      [
        '九紫星飞临西北方，在家居及办公室风水应如何防范桃花厄亊的发生：',
        '九紫星飞临西北方，在家居及办公室风水应如何布局可获其利而去其弊：',
      ],
    ],
  ])('%s has its quoted headings', (route, headings) => {
    expect(headingsOf(byRoute(route))).toEqual(headings);
  });

  it('repeats no sentence of its own prose, nor copies one with a few characters changed', () => {
    const texts = FLYING_STAR_PROSE.texts();
    // Fails on a text that is empty or only whitespace before the comparison for repeats is made.
    texts.forEach(({ text }) => expect(text.trim()).not.toBe(''));
    expect(findRepeats(texts, { allow: FLYING_STAR_PROSE.allow })).toEqual([]);
  });

  it('writes each 2021 row for its own year, not as a looser copy of a 2019 one', () => {
    // Only two forms recur in both years: a palace's trigram and family member, and a gua's birth years.
    const FORMS = [/[东南西北]{1,2}方属.卦，主管/, /命卦属.+男命生于.+女命生于/];
    // Both sentences must fit the same form; one of each form gives no exemption.
    const sameForm = (first: string, second: string) =>
      FORMS.some((form) => form.test(first) && form.test(second));
    // The underscore matters: 'Jiugong2' does not start with 'Jiugong20_' and so counts as the
    // other series, as does any source without that prefix.
    const series = (source: string) => source.startsWith('Jiugong20_');
    const found = findRepeats(FLYING_STAR_PROSE.texts(), {
      threshold: 0.6,
      // Returning true exempts a pair. Two sentences of the same series are let through, which
      // leaves only pairs across the two years to be judged by the shared forms and the prose's
      // own exemptions.
      allow: (first, second, sources) =>
        series(sources[0]) === series(sources[1]) ||
        sameForm(first, second) ||
        FLYING_STAR_PROSE.allow!(first, second, sources),
    });
    expect(found).toEqual([]);
  });
});

describe('2021 star menu', () => {
  it('leads entry k to Jiugong20_k with a picture', () => {
    // Expected directories are read from the series itself, so menu and series must keep the same
    // order, star by star.
    expect(MENU_JIUGONG20.map((entry) => [entry._id, entry.directory])).toEqual(
      SERIES_2021.map((set, i) => [i + 1, set.route]),
    );
    MENU_JIUGONG20.forEach((entry) => expect(entry.imagePath).toBeTruthy());
  });
});

describe('birth-date ranges of a month star', () => {
  // A solar-term month opens on the day its term falls (Beijing time) and closes on the day before the
  // next term; a birth on the opening day before the term's hour still belongs to the month before.
  const dayOf = (solar: Solar) =>
    `${String(solar.getDay()).padStart(2, '0')}-${String(solar.getMonth()).padStart(2, '0')}-${solar.getYear()}`;
  function monthRange(year: number, opening: string, closing: string): string {
    // A day in the sixth lunar month lies well inside the year, so the table it returns holds that
    // year's terms. The closing day is the one before the next term, hence next(-1).
    const terms = Lunar.fromYmd(year, 6, 1).getJieQiTable();
    return `${dayOf(terms[opening])} 至 ${dayOf(terms[closing].next(-1))}`;
  }
  // Turns '08-04-1931' into [1931, 4, 8], the argument order that Solar.fromYmd takes.
  const toYmd = (day: string) => day.split('-').reverse().map(Number) as [number, number, number];
  // Group 1 is the animal, present only where the range is introduced by it, and group 2 is the
  // range. Without the global flag, exec keeps no position between calls and reads the first range
  // of a row.
  const RANGE = /(?:属(.)：)?(\d\d-\d\d-\d{4} 至 \d\d-\d\d-\d{4})/;

  // The month star of a birth, by lunar-typescript: the year and month taken at the exact hour of the terms.
  const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
  // Runs parallel to BRANCHES, so a branch's index finds its animal: 子 at 0 gives 鼠. Both strings
  // must keep their order.
  const ANIMALS = '鼠牛虎兔龙蛇马羊猴鸡狗猪';
  const birthAt = (day: string, hour: number, minute = 0) => {
    const [d, m, y] = day.split('-').map(Number);
    const lunar = Solar.fromYmdHms(y, m, d, hour, minute, 0).getLunar();
    return {
      star: lunar.getMonthNineStar(3).getNumber(),
      animal: ANIMALS[BRANCHES.indexOf(lunar.getYearZhiExact())],
    };
  };
  // The star the article is about, as lunar-typescript names it (一 to 九).
  const starOf = (route: string) => byRoute(route).starTitle[0];

  // Years go up in steps of twelve, the animal cycle: seven from 1948 end in 2020, eight from 1929
  // in 2013. The label separates the two animals listed in Jiugong20_3; an empty one stands for
  // ranges written without an animal.
  it.each([
    ['Jiugong20_2', '', '鼠', '申月（立秋至白露前一日）', '立秋', '白露', 1948, 7],
    ['Jiugong20_3', '蛇', '蛇', '戌月（寒露至立冬前一日）', '寒露', '立冬', 1929, 8],
    ['Jiugong20_3', '羊', '羊', '辰月（清明至立夏前一日）', '清明', '立夏', 1931, 8],
  ])(
    '%s %s: the %s %s of every year it lists',
    (route, label, animal, month, opening, closing, firstYear, count) => {
      const items = listsOf(byRoute(route)).flat();
      const ranges = items.flatMap(({ subContent }) => {
        const found = RANGE.exec(subContent);
        return found && (found[1] ?? '') === label ? [found[2]] : [];
      });
      const years = Array.from({ length: count }, (_, i) => firstYear + 12 * i);
      expect(ranges).toEqual(years.map((year) => monthRange(year, opening, closing)));
      // Every listed day carries the star in the animal's year, and the days around a range do not.
      const star = starOf(route);
      for (const range of ranges) {
        const [first, last] = range.split(' 至 ');
        const before = Solar.fromYmd(...toYmd(first)).next(-1);
        const after = Solar.fromYmd(...toYmd(last)).next(1);
        // The first day is tried at its last minute, because the term may fall at any hour of it
        // and earlier births belong to the month before. On the last day noon will do, as the next
        // term comes only the day after. The range sits in both arrays so that a failure names it.
        expect([range, birthAt(first, 23, 59), birthAt(last, 12)]).toEqual([
          range,
          { star, animal },
          { star, animal },
        ]);
        // The outer days are tried at their far ends: the start of the day before, and the last
        // minute of the day after, when the next term has already fallen.
        expect([range, birthAt(dayOf(before), 0).star, birthAt(dayOf(after), 23, 59).star]).toEqual([
          range,
          expect.not.stringMatching(star),
          expect.not.stringMatching(star),
        ]);
      }
      // The first such row is taken whatever the animal, so both cases of Jiugong20_3 read the
      // same row and it must name both months.
      const lead = items.find(({ subContent }) => subContent.includes('出生日期如下'))!.subContent;
      expect(lead).toContain(month);
      expect(lead).toContain('当日在交节时刻之前出生者仍属上一个月');
    },
  );

  // The rule a text states: 子、午、卯、酉年生于申月 … ，出生月份飞星都是二黑.
  const RULE = /((?:[子丑寅卯辰巳午未申酉戌亥]、)*[子丑寅卯辰巳午未申酉戌亥])年生于(.)月(?:或(.)月)?/g;
  it.each(['Jiugong20_2', 'Jiugong20_3'])('%s states whole the months whose star is its own', (route) => {
    const statement = listsOf(byRoute(route))
      .flat()
      .map(({ subContent }) => subContent)
      .find((text) => text.includes('月飞星随出生年的地支而定'))!;
    // Spreads each rule into year-month pairs: 子、午、卯、酉年生于申月 becomes 子申, 午申, 卯申 and 酉申. The second
    // month is optional, so filter(Boolean) drops it where it did not match.
    const stated = new Set(
      [...statement.matchAll(RULE)].flatMap(([, years, ...months]) =>
        years.split('、').flatMap((year) => months.filter(Boolean).map((m) => `${year}${m}`)),
      ),
    );
    // The middle of every month of one twelve-year cycle.
    const star = starOf(route);
    const expected = new Set<string>();
    for (let i = 0; i < 144; i++) {
      // Runs from 20 February 1984 to 20 January 1996. Starting in February puts the whole span
      // between two 立春, so each of the twelve year branches meets each month branch once; the 20th
      // lies clear of the terms that open a month.
      const lunar = Solar.fromYmd(1984 + Math.floor((i + 1) / 12), ((i + 1) % 12) + 1, 20).getLunar();
      if (lunar.getMonthNineStar(3).getNumber() === star)
        expected.add(`${lunar.getYearZhiExact()}${lunar.getMonthZhiExact()}`);
    }
    // A star falls in four months across the three groups of year branches, and each group has
    // four branches, which makes 16 pairs. The bound catches a loop that has gathered too few.
    expect(expected.size).toBeGreaterThan(12);
    expect([...stated].sort()).toEqual([...expected].sort());
  });
});

describe('birth years given for a life gua', () => {
  // The traditional rule: from the year's digit root r, men take 11 − r and women 4 + r (reduced to 1–9);
  // a man's 5 counts as 坤, a woman's as 艮.
  const MAN = ['', '坎', '坤', '震', '巽', '坤', '乾', '兑', '艮', '离'];
  const WOMAN = ['', '坎', '坤', '震', '巽', '艮', '乾', '兑', '艮', '离'];
  // Wraps into 1 to 9, never 0, for positive input: 9 stays 9, 10 becomes 1 and 13 becomes 4.
  const reduce = (n: number) => ((n - 1) % 9) + 1;
  // For a man of 1960 the root is 7 and 11 − 7 = 4, which is 巽. For a woman of 1962 the remainder
  // is 0, counted as 9, and 4 + 9 = 13 reduces to 4, again 巽.
  const guaOf = (year: number, table: readonly string[], offset: (r: number) => number) =>
    table[reduce(offset(reduce(year % 9 || 9)))];
  // Reads on from the lead to the first ，, ）, 。 or 及, so years have to be joined by 、 to count as
  // one list. A sentence without the lead gives an empty array.
  const yearsAfter = (sentence: string, lead: string) =>
    (new RegExp(`${lead}([^，）。及]*)`).exec(sentence)?.[1].match(/\d{4}/g) ?? []).map(Number);

  // Sentences that name a gua but give no birth years, such as the 震 row of Jiugong20_4, are left
  // out here.
  const sentences = FLYING_STAR_SETS.flatMap((set) => proseTexts(set.blocks, set.route)).flatMap(
    ({ source, text }) =>
      splitSentences(text)
        .filter((sentence) => /命卦属/.test(sentence) && /男命生于|女命生于/.test(sentence))
        .map((sentence) => [source, sentence] as const),
  );

  // Pins which gua are found, with 离 twice. A new sentence of this kind in an article needs its
  // gua added to the list.
  it('finds the sentences that name a gua with its birth years', () => {
    expect(sentences.map(([, sentence]) => /命卦属(.)/.exec(sentence)![1]).sort()).toEqual(
      ['乾', '兑', '坎', '巽', '离', '离', '艮'].sort(),
    );
  });

  it.each(sentences)('%s lists only years of its gua', (_, sentence) => {
    const gua = /命卦属(.)/.exec(sentence)![1];
    const men = yearsAfter(sentence, '男命生于');
    const women = yearsAfter(sentence, '女命生于');
    // The two comparisons below hold trivially for empty lists, so at least one year must have
    // been read.
    expect(men.length + women.length).toBeGreaterThan(0);
    expect(men.map((year) => guaOf(year, MAN, (r) => 11 - r))).toEqual(men.map(() => gua));
    expect(women.map((year) => guaOf(year, WOMAN, (r) => 4 + r))).toEqual(women.map(() => gua));
  });
});

describe('where a text places a star in a given year', () => {
  // The yearly flight: the centre star falls by one each year (8 in 2019), and the stars after it
  // fly on in the order of the palaces below.
  const STARS = ['一白', '二黑', '三碧', '四绿', '五黄', '六白', '七赤', '八白', '九紫'];
  const FLIGHT = ['中宫', '西北', '西', '东北', '南', '北', '西南', '东', '东南'];
  // Adding 9 before the last remainder is needed because % keeps the sign in JavaScript: for 2028
  // the inner value is −2, which becomes 7 and then star 8. For 2021 it is 5, giving star 6.
  const centreStar = (year: number) => ((((8 - (year - 2019) - 1) % 9) + 9) % 9) + 1;
  // The star's distance from the centre star is its index in the flight. In 2021, star 4 gives (4
  // − 6 + 9) % 9 = 7, the east.
  const palaceOf = (star: number, year: number) => FLIGHT[(star - centreStar(year) + 9) % 9];
  const place = (text: string) => text.replace(/方$/, '').replace('中宮', '中宫');

  const STAR = `(${STARS.join('|')})`;
  // Two-character palaces come first because alternation takes the first branch that fits; with 东
  // ahead, 东南 would be read as east.
  const PALACE = '(东南|东北|西南|西北|中宫|中宮|东|南|西|北)';
  // Each expression has its own reader, since star and palace are captured in different orders.
  // The last two phrasings name no star in the match, and their readers supply 四绿.
  const patterns: [RegExp, (m: RegExpExecArray) => [number, string, string]][] = [
    [
      new RegExp(`(\\d{4})年，?${STAR}星?(?:飞临|飞到|转入|飞入|入)${PALACE}`, 'g'),
      (m) => [+m[1], m[2], m[3]],
    ],
    [new RegExp(`(\\d{4})年${PALACE}方?飞临的是${STAR}`, 'g'), (m) => [+m[1], m[3], m[2]]],
    [new RegExp(`(\\d{4})年飞入中宫的是${STAR}`, 'g'), (m) => [+m[1], m[2], '中宫']],
    [new RegExp(`（\\d）(\\d{4})年：${PALACE}`, 'g'), (m) => [+m[1], '四绿', m[2]]],
    [new RegExp(`例如(\\d{4})年是${PALACE}`, 'g'), (m) => [+m[1], '四绿', m[2]]],
  ];
  // The two home feng shui texts are held to the same flight as the articles.
  const texts = [
    ...FLYING_STAR_SETS.flatMap((set) => proseTexts(set.blocks, set.route)),
    ...proseTexts({ jiugongIntroText, wenChangText }, 'homeFengShui'),
  ];
  const claims = texts.flatMap(({ source, text }) =>
    patterns.flatMap(([pattern, read]) =>
      [...text.matchAll(pattern)].map((m) => {
        const [year, star, palace] = read(m);
        return { source, year, star, palace: place(palace) };
      }),
    ),
  );

  it('follows the yearly flight in every article', () => {
    expect(claims.length).toBeGreaterThan(0);
    // Wrong claims are collected with their source and year, so one failure lists them together.
    const wrong = claims.filter(
      ({ year, star, palace }) => palaceOf(STARS.indexOf(star) + 1, year) !== palace,
    );
    expect(wrong).toEqual([]);
  });

  it('puts each star title in the palace of its series year', () => {
    FLYING_STAR_SETS.forEach((set, i) => {
      const palace = new RegExp(`飞临${PALACE}`).exec(set.starTitle)![1];
      // The star is taken from the position, (i % 9) + 1, which relies on the combined list being
      // nine 2019 sets followed by nine 2021 sets, both in star order.
      expect([set.route, place(palace)]).toEqual([set.route, palaceOf((i % 9) + 1, set.seriesYear)]);
    });
  });
});

describe('the element a text gives a star', () => {
  const ELEMENT: Record<string, string> = {
    一白: '水',
    二黑: '土',
    三碧: '木',
    四绿: '木',
    五黄: '土',
    六白: '金',
    七赤: '金',
    八白: '土',
    九紫: '火',
  };
  const STAR = `(${Object.keys(ELEMENT).join('|')})`;
  // Two phrasings are read: a star said to belong to an element, and a star's element followed by
  // 气, as in 五黄的土气. Other wordings go unchecked.
  const statements = [
    ...FLYING_STAR_SETS.flatMap((set) => proseTexts(set.blocks, set.route)),
    ...proseTexts({ jiugongIntroText, wenChangText }, 'homeFengShui'),
  ].flatMap(({ source, text }) =>
    [
      ...text.matchAll(new RegExp(`${STAR}星?(?:本已|本|亦)?属([金木水火土])`, 'g')),
      ...text.matchAll(new RegExp(`${STAR}星?的([金木水火土])气`, 'g')),
    ].map(([, star, element]) => ({ source, star, element })),
  );

  it('is the element of the star in every article', () => {
    expect(statements.length).toBeGreaterThan(0);
    expect(statements.filter(({ star, element }) => ELEMENT[star] !== element)).toEqual([]);
  });
});
