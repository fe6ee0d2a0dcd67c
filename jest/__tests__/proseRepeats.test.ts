/*
 * Pins down the repeat finder from its parts to the whole: collecting strings from nested data,
 * cutting them into sentences, then comparing the sentences by similarity. The samples are Chinese
 * prose, since the rules on punctuation and length depend on it. The later cases cover the ways a
 * caller can tune the search, by allowing pairs or moving the threshold, and its behaviour on a
 * long text.
 */
import { allowParallels, findRepeats, proseTexts, splitSentences } from '../proseRepeats';

const text = (source: string, body: string) => ({ source, text: body });

describe('proseTexts', () => {
  // The route name, the block kind, the bare number "（1）" and the count are left out. A Map key
  // becomes a step of the path, like a property name.
  it('collects the written strings deep inside a value, with their key paths', () => {
    const area = {
      route: 'Jiugong1',
      blocks: [{ kind: 'heading', text: '一白星飞临西方' }, { items: ['（1）', '宜摆放铜葫芦化解病气'] }],
      byName: new Map([['西方', { note: '西方属金' }]]),
      count: 3,
    };
    expect(proseTexts(area, 'area')).toEqual([
      { source: 'area.blocks[0].text', text: '一白星飞临西方' },
      { source: 'area.blocks[1].items[1]', text: '宜摆放铜葫芦化解病气' },
      { source: 'area.byName.西方.note', text: '西方属金' },
    ]);
  });

  it('visits a shared object once', () => {
    const shared = { text: '九紫桃花星主喜庆之事' };
    expect(proseTexts({ a: shared, b: [shared] }, 'm')).toHaveLength(1);
  });
});

describe('splitSentences', () => {
  // A closing quote stays with the sentence it ends, a line break ends a sentence without a mark,
  // and blank text gives none.
  it.each([
    ['一白属水。二黑属土！三碧属木？', ['一白属水。', '二黑属土！', '三碧属木？']],
    ['他说：“宜静不宜动。”然后离去。', ['他说：“宜静不宜动。”', '然后离去。']],
    ['第一行，没有句号\n第二行；第三句', ['第一行，没有句号', '第二行；', '第三句']],
    ['  \n', []],
  ])('splits %j', (input, expected) => {
    expect(splitSentences(input)).toEqual(expected);
  });
});

describe('findRepeats', () => {
  const near = '在东南方摆放一盆富贵竹，每天换水，可以催旺文昌之气。';
  const unrelated = [
    text('a', '一白星属水，主财运与人缘，今年飞临南方，宜在此处摆放流水摆件。'),
    text('b', '五黄煞为大凶之星，宜静不宜动，切忌在其方位动土装修。'),
  ];

  // Punctuation does not count: the sentence has 23 characters without it. Changing two gives
  // 21/23, or 0.91; changing one gives 22/23, or 0.96.
  it.each([
    ['a copied sentence', '在东南方摆放一盆富贵竹，每天换水，可以催旺文昌之气。', 1],
    ['a changed direction', '在西北方摆放一盆富贵竹，每天换水，可以催旺文昌之气。', 0.91],
    ['a changed word', '在东南方摆放一盆富贵竹，每周换水，可以催旺文昌之气。', 0.96],
    ['other punctuation', '在东南方摆放一盆富贵竹、每天换水 可以催旺文昌之气！', 1],
  ])('catches %s in another text', (_, copy, similarity) => {
    const texts = [
      ...unrelated,
      text('c', `文昌位宜保持整洁。${near}`),
      text('d', `书桌宜朝向门口。${copy}`),
    ];
    expect(findRepeats(texts)).toEqual([
      { first: { source: 'c', sentence: near }, second: { source: 'd', sentence: copy }, similarity },
    ]);
  });

  it('catches a sentence repeated within one text', () => {
    expect(findRepeats([text('a', `${near}另外还要注意采光。${near}`)])).toHaveLength(1);
  });

  it('passes unrelated sentences, short sentences and pairs the caller allows', () => {
    expect(findRepeats(unrelated)).toEqual([]);
    expect(findRepeats([text('a', '宜静不宜动。宜静不宜动。')])).toEqual([]);
    // Rows of dates are tables: their figures do not count towards the length.
    expect(
      findRepeats([
        text('a', '07-08-1972 至 06-09-1972 出生者'),
        text('b', '07-08-1984 至 06-09-1984 出生者'),
      ]),
    ).toEqual([]);
    const allowed = (first: string) => first.includes('富贵竹');
    expect(findRepeats([text('a', near), text('b', near)], { allow: allowed })).toEqual([]);
  });

  // The allowance covers the two named sentences within the named source. Copying the right half
  // into "eyebrows" gives two finds, as it matches both its original and the left half there.
  describe('a parallel allowed where it stands', () => {
    const left = '五十岁之前左边头发先白，主父亲身体欠佳。';
    const right = '五十岁之前右边头发先白，主母亲身体欠佳。';
    const allow = allowParallels([{ source: 'hair', sentences: [left, right] }]);
    it.each([
      ['side by side in its own text', [text('hair', `${left}${right}`)], 0],
      [
        'with one half copied into another text',
        [text('hair', `${left}${right}`), text('eyebrows', right)],
        2,
      ],
      ['with one half changed', [text('hair', `${left}${right.replace('母亲', '兄长')}`)], 1],
      ['beside a sentence it does not name', [text('hair', `${left}${left.replace('左', '后')}`)], 1],
    ])('%s', (_, texts, count) => {
      expect(findRepeats(texts, { allow })).toHaveLength(count);
    });
  });

  // The same pair passes at the default threshold and is reported at 0.65, so its similarity lies
  // between the two.
  it('takes a lower threshold to catch looser copies', () => {
    const looser = '在东南方摆放一盆绿萝，每周浇水，可以催旺书房之气。';
    expect(findRepeats([text('a', near), text('b', looser)])).toEqual([]);
    expect(findRepeats([text('a', near), text('b', looser)], { threshold: 0.65 })).toHaveLength(1);
  });

  it('keeps up with an area of some 25,000 characters', () => {
    // Unrelated sentences built from a fixed pseudo-random stream of characters, plus one planted copy.
    let seed = 7;
    // The fixed seed gives the same text on every run, and the offset below 3000 keeps each
    // character among the Chinese ideographs.
    const char = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return String.fromCharCode(0x4e00 + (seed % 3000));
    };
    // 1200 sentences of 20 characters and a full stop make 25,200 characters; the copy of the
    // eleventh is then the only repeat expected.
    const body = Array.from({ length: 1200 }, () => `${Array.from({ length: 20 }, char).join('')}。`);
    body.push(body[10]);
    const found = findRepeats([text('area', body.join(''))]);
    expect(found.map((f) => f.similarity)).toEqual([1]);
  });
});
