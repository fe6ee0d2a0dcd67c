/*
 * Checks the marriage data and the two functions that lay it out. omenSectionText joins a sign's
 * men and women into one text, which the tests take apart by line position; marriageRows flattens
 * points and their reasons into numbered rows with group-end flags. Line counts and reason counts
 * are written out here, so an added omen or reason needs its count changed too.
 */
import {
  MEN_NOT_TO_MARRY,
  WOMEN_NOT_TO_MARRY,
  ZODIAC_OMENS,
  marriageRows,
  omenSectionText,
} from '../marriage';

const OMENS = ['孤独格', '铁扫', '破月', '重婚', '桃花', '亡神煞', '再嫁', '寡宿'];
const MONTHS = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

describe('the marriage omens by sign', () => {
  it.each([
    ['肖鼠者', 5, 6],
    ['肖牛者', 5, 5],
    ['肖虎者', 4, 5],
    ['肖兔者', 6, 4],
    ['肖龙者', 4, 5],
    ['肖蛇者', 5, 6],
    ['肖马者', 5, 6],
    ['肖羊者', 5, 5],
    ['肖猴者', 5, 5],
    ['肖鸡者', 6, 6],
    ['肖狗者', 4, 4],
    ['肖猪者', 5, 5],
  ])('%s has %i lines for men and %i for women', (title, men, women) => {
    const index = ZODIAC_OMENS.findIndex((sign) => sign.title === title);
    const sign = ZODIAC_OMENS[index];
    // A missing title gives -1 and fails here, before sign is read. title[1] is the animal, the
    // character after 肖.
    expect(index).toBe(
      ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'].indexOf(title[1]),
    );
    expect(sign.men).toHaveLength(men);
    expect(sign.women).toHaveLength(women);

    const lines = omenSectionText(sign).split('\n');
    expect(lines[0]).toBe('男性');
    expect(lines[men + 1]).toBe('');
    expect(lines[men + 2]).toBe('女性');
    expect(lines.slice(1, men + 1).concat(lines.slice(men + 3, men + 3 + women))).toEqual(
      [...sign.men, ...sign.women].map((row) => `生於${row.month}：${row.omens}`),
    );
  });

  it('ends every section text with a line break except that of 肖鸡者', () => {
    for (const sign of ZODIAC_OMENS) {
      expect(omenSectionText(sign).endsWith('\n')).toBe(sign.title !== '肖鸡者');
    }
  });

  it('names one to three known omens per month, months in calendar order', () => {
    for (const sign of ZODIAC_OMENS) {
      for (const rows of [sign.men, sign.women]) {
        const order = rows.map((row) => MONTHS.indexOf(row.month));
        // Places must rise strictly, which also rules out a month listed twice; an unknown month
        // has place -1 and fails.
        expect(order.every((place, i) => place >= 0 && (i === 0 || place > order[i - 1]))).toBe(true);
        for (const row of rows) {
          const names = row.omens.split(/兼|、|和/);
          expect(names.length).toBeGreaterThanOrEqual(1);
          expect(names.length).toBeLessThanOrEqual(3);
          expect(names.every((name) => OMENS.includes(name))).toBe(true);
        }
      }
    }
  });
});

describe('whom not to marry', () => {
  // Both lists hold 31 reasons; with the 12 points themselves that makes 43 rows.
  it.each([
    ['men', MEN_NOT_TO_MARRY, [3, 3, 3, 2, 3, 2, 3, 3, 2, 3, 2, 2]],
    ['women', WOMEN_NOT_TO_MARRY, [4, 2, 3, 3, 2, 3, 2, 3, 2, 2, 3, 2]],
  ])('the %s list has 43 rows, eleven of them ending a group', (_, points, reasons) => {
    expect(points.map((point) => point.reasons.length)).toEqual(reasons);
    const rows = marriageRows(points);
    expect(rows).toHaveLength(43);
    expect(rows.filter((row) => row.style === true)).toHaveLength(11);
    expect(rows.every((row) => row.contentWidth === undefined)).toBe(true);
    // Point 12 closes the list, so its last reason carries no group-end flag: eleven flags for
    // twelve points.
    expect(rows[rows.length - 1]).toEqual({ number: '（12.2）', content: points[11].reasons[1] });
    // group ends fall on the last reason of points 1 to 11, never on a point itself
    const ends = rows.filter((row) => row.style).map((row) => row.number);
    expect(ends).toEqual(reasons.slice(0, 11).map((count, i) => `（${i + 1}.${count}）`));
    expect(rows.filter((row) => /^（\d+）$/.test(row.number)).map((row) => row.number)).toEqual(
      Array.from({ length: 12 }, (_, i) => `（${i + 1}）`),
    );
  });
});
