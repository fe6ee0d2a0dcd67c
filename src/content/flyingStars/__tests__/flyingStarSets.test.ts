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

function listsOf(set: FlyingStarSet): (readonly NumberedItem[])[] {
  return set.blocks.flatMap((block) => (block.kind === 'numberedList' ? [block.numberedItems] : []));
}

function headingsOf(set: FlyingStarSet): string[] {
  return set.blocks.flatMap((block) => (block.kind === 'heading' ? [block.text] : []));
}

function byRoute(route: string): FlyingStarSet {
  const set = FLYING_STAR_SETS.find((s) => s.route === route);
  if (!set) throw new Error(`no data set for ${route}`);
  return set;
}

const full = (from: number, to: number, prefix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `（${prefix}${from + i}）`);
const blanks = (n: number): string[] => Array<string>(n).fill('');

describe('flying-star data sets', () => {
  it('gives every article route of the area exactly one data set', () => {
    const articleRoutes = ROUTE_GROUPS.flyingStars.filter((route) => route !== 'MenuJiuGong20');
    expect(FLYING_STAR_SETS.map((set) => set.route).sort()).toEqual([...articleRoutes].sort());
    expect(SERIES_2019.map((set) => set.route)).toEqual(full(1, 9).map((_, i) => `Jiugong${i + 1}`));
    expect(SERIES_2021.map((set) => set.route)).toEqual(full(1, 9).map((_, i) => `Jiugong20_${i + 1}`));
  });

  it('holds the two year titles', () => {
    expect(YEAR_TITLES[2019]).toBe('2019年（己亥年）飞星\n对家居及办公室风水起着什么影响？');
    expect(YEAR_TITLES[2021]).toBe('2021年（辛丑年）飞星\n对家居及办公室风水起着什么影响？');
    SERIES_2019.forEach((set) => expect(set.seriesYear).toBe(2019));
    SERIES_2021.forEach((set) => expect(set.seriesYear).toBe(2021));
  });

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

  it('comes to 75 paragraphs, 44 headings and 436 list items', () => {
    const blocks = FLYING_STAR_SETS.flatMap((set) => set.blocks);
    const count = (kinds: string[]) => blocks.filter((block) => kinds.includes(block.kind)).length;
    expect(count(['redParagraph', 'blackParagraph'])).toBe(75);
    expect(count(['heading'])).toBe(44);
    expect(FLYING_STAR_SETS.flatMap(listsOf).flat()).toHaveLength(436);
  });

  describe('labels', () => {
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
      const leads = (list: readonly NumberedItem[]) =>
        list.filter((item) => item.number === '').map((item) => /^（[\d.]+）/.exec(item.subContent)?.[0]);
      expect(leads(first)).toEqual(full(1, 16));
      expect(leads(second)).toEqual([...full(1, 8, '3.'), ...full(1, 5, '6.')]);
    });
  });

  it('keeps the tabs and line breaks of the two special entries', () => {
    const ninth = listsOf(byRoute('Jiugong20_2'))[1][8];
    expect(ninth.subContent.match(/\t/g)).toHaveLength(2);
    const entry = listsOf(byRoute('Jiugong3'))[1][3];
    expect(entry.number).toBe('（3.4）');
    expect(entry.subContent.match(/\n/g)).toHaveLength(7);
    expect(entry.subContent.match(/\n\n/g)).toHaveLength(2);
    expect(['(A)', '(B)', '(C)', '(D)', '(E)'].every((letter) => entry.subContent.includes(letter))).toBe(
      true,
    );
  });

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

  it('reuses no text across paragraphs, headings and entries', () => {
    const texts = FLYING_STAR_SETS.flatMap((set) =>
      set.blocks.flatMap((block) =>
        block.kind === 'numberedList' ? block.numberedItems.map((item) => item.subContent) : [block.text],
      ),
    );
    const sentences = texts.flatMap((text) => text.split(/[。！？\n]/).filter((s) => s.trim().length > 8));
    const repeated = sentences.filter((s, i) => sentences.indexOf(s) !== i);
    expect(repeated).toEqual([]);
    texts.forEach((text) => expect(text.trim()).not.toBe(''));
  });
});

describe('2021 star menu', () => {
  it('leads entry k to Jiugong20_k with a picture', () => {
    expect(MENU_JIUGONG20.map((entry) => [entry._id, entry.directory])).toEqual(
      SERIES_2021.map((set, i) => [i + 1, set.route]),
    );
    MENU_JIUGONG20.forEach((entry) => expect(entry.imagePath).toBeTruthy());
  });
});
