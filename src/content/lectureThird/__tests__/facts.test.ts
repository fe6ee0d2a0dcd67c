/*
 * Checks the dates and almanac claims in the new-year texts against lunar-typescript, and the
 * flying stars against a small formula of its own. The exported texts are flattened once into
 * TEXTS; regular expressions then pull claims out of the prose, and the calendar or the formula
 * supplies the expected value. A claim worded in a way the patterns don't match goes unchecked,
 * which is why several tests also demand a minimum or exact number of matches. Expected and actual
 * values often carry the source or matched text, so that a failure shows where it arose.
 */
import { Lunar, LunarYear, Solar } from 'lunar-typescript';

import { proseTexts } from '../../../../jest/proseRepeats';
import { MARRIAGE_OMENS_TITLE } from '../marriage';
import * as newYearDays from '../newYearDays';
import * as newYearEve from '../newYearEve';

// The new-year series is written for the year 庚子 (2020) and looks back on 2019.
const TEXTS = [...proseTexts(newYearEve, 'newYearEve'), ...proseTexts(newYearDays, 'newYearDays')];
/**
 * The order matters: a branch's index gives its two-hour period below.
 */
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
const DIGITS = '一二三四五六七八九';

/**
 * Reads a Chinese day name as a number: 初五 is 5, 十五 is 15, and 廿三 and 二十三 are both 23. 初十 and 三十
 * need cases of their own because 十 is not in DIGITS and would count as 0.
 */
function lunarDay(name: string): number {
  const digit = (c: string) => DIGITS.indexOf(c) + 1;
  if (name.startsWith('初')) return name === '初十' ? 10 : digit(name[1]);
  if (name.startsWith('廿')) return 20 + digit(name[1]);
  if (name.startsWith('二十')) return 20 + (name.length > 2 ? digit(name[2]) : 0);
  if (name === '三十') return 30;
  return 10 + (name.length > 1 ? digit(name[1]) : 0);
}

/**
 * Dates in the prose run day-month-year. The optional groups cover the places where details may
 * stand: pillar, element, mansion and officer before the bracket; the weekday inside it or on the
 * next line; the pillar after it. The groups are read by position further down, so adding one
 * shifts the destructuring in two places.
 */
const DATE =
  /(十二月|正月)([初十廿二三][一二三四五六七八九十]{0,2})日?(?:，(..)日，(.)，(.)宿，(.)日)?（(\d{1,2})-(\d{1,2})-(\d{4})(?:，星期(.))?）(?:\n星期(.)|，(..)日|，日柱(..))?/g;

describe('the new-year dates', () => {
  const dates = TEXTS.flatMap(({ source, text }) => [...text.matchAll(DATE)].map((m) => ({ source, m })));

  it('finds the dated entries of the series', () => {
    expect(dates.length).toBeGreaterThanOrEqual(12);
  });

  it('gives each date the lunar day, weekday, pillar, element, mansion and officer of the calendar', () => {
    for (const { source, m } of dates) {
      const [, month, day, pillar, element, mansion, officer, d, mo, y, week, weekNext, after, named] = m;
      const lunar = Solar.fromYmd(Number(y), Number(mo), Number(d)).getLunar();
      const found = { source, month: lunar.getMonth(), day: lunar.getDay() };
      // The text's month can only become 1 or 12, since the pattern accepts no month but 正月 and
      // 十二月.
      expect(found).toEqual({ source, month: month === '正月' ? 1 : 12, day: lunarDay(day) });
      // The weekday has two possible places and the pillar three; whichever group matched is used,
      // and a date that gives neither is checked for its lunar day alone.
      const weekday = week ?? weekNext;
      if (weekday) expect([source, weekday]).toEqual([source, lunar.getSolar().getWeekInChinese()]);
      const dayPillar = pillar ?? after ?? named;
      if (dayPillar) expect([source, dayPillar]).toEqual([source, lunar.getDayInGanZhi()]);
      // Element, mansion and officer sit in one optional group, so the presence of the first
      // implies the other two. The Na Yin name ends in its element, as 海中金 does in 金, hence the
      // last character.
      if (element) {
        expect([source, element, mansion, officer]).toEqual([
          source,
          lunar.getDayNaYin().slice(-1),
          lunar.getXiu(),
          lunar.getZhiXing(),
        ]);
      }
    }
  });

  // What the almanac says of each dated day: its lucky stars, its lucky and unlucky hours.
  const segments = TEXTS.flatMap(({ source, text }) => {
    // matchAll works on a copy of the expression, so sharing the global DATE between tests leaves
    // no lastIndex behind.
    const found = [...text.matchAll(DATE)];
    return found.map((m, i) => {
      const start = m.index ?? 0;
      const blank = text.indexOf('\n\n', start);
      // A day's segment runs from its date to the next date, the next blank line or the end of the
      // text, whichever comes first. Without these limits, stars and hours of one day would be
      // checked against another.
      const ends = [found[i + 1]?.index, blank < 0 ? undefined : blank].filter(
        (n): n is number => n !== undefined,
      );
      const [, , , , , , , d, mo, y] = m;
      return { source, day: `${y}-${mo}-${d}`, text: text.slice(start, Math.min(text.length, ...ends)) };
    });
  });

  it('names only lucky stars of the day and hours of the right kind', () => {
    let checked = 0;
    for (const { source, day, text } of segments) {
      const [y, mo, d] = day.split('-').map(Number);
      const lunar = Solar.fromYmd(y, mo, d).getLunar();
      const stars = lunar.getDayJiShen();
      for (const [, list] of text.matchAll(/吉星：?((?:＂[^＂]+＂、?)+)/g)) {
        for (const [, star] of list.matchAll(/＂([^＂]+)＂/g)) {
          // Tests that a named star belongs to the day; a lucky star the text leaves out is not
          // reported.
          expect([source, day, star, stars.includes(star)]).toEqual([source, day, star, true]);
          checked++;
        }
      }
      // The library lists thirteen times, with 子 at both ends of the day. Keeping the first twelve
      // stops the late 子 from overwriting the early one in the map.
      const luck = new Map(
        lunar
          .getTimes()
          .slice(0, 12)
          .map((t) => [t.getZhi(), t.getTianShenLuck()]),
      );
      for (const [, kind, list] of text.matchAll(
        /(次吉时|吉时|凶时)[：为]((?:[子丑寅卯辰巳午未申酉戌亥]时（[^）]+）[、及]?)+)/g,
      )) {
        for (const [, branch] of list.matchAll(/([子丑寅卯辰巳午未申酉戌亥])时/g)) {
          // The calendar knows two kinds of luck, so 次吉时 is held to the same 吉 as 吉时.
          const expected = kind === '凶时' ? '凶' : '吉';
          expect([source, day, kind, branch, luck.get(branch)]).toEqual([
            source,
            day,
            kind,
            branch,
            expected,
          ]);
          checked++;
        }
      }
      for (const [, officer] of text.matchAll(/建除值“(.)日”/g))
        expect([day, officer]).toEqual([day, lunar.getZhiXing()]);
    }
    // Guards against the patterns silently matching nothing, which would let the loops above pass
    // without a single check.
    expect(checked).toBeGreaterThan(50);
  });

  it('gives the winter solstice its day, hour and pillar', () => {
    const [, d, mo, y, week, hour, minute, pillar] =
      /冬至在(\d+)-(\d+)-(\d{4})（星期(.)），交节时间为中午(\d+)时(\d+)分，当日日柱为“(..)”/.exec(
        newYearEve.FUZHI10_1.paragraphs.map((p) => p.text).join(''),
      )!;
    const lunar = Solar.fromYmd(Number(y), Number(mo), Number(d)).getLunar();
    // In this table the pinyin key DONG_ZHI is the solstice at the end of the year; the key 冬至 is
    // the one from the December before.
    const term = lunar.getJieQiTable()['DONG_ZHI'];
    expect(lunar.getJieQi()).toBe('冬至');
    expect([term.getHour(), term.getMinute()]).toEqual([Number(hour), Number(minute)]);
    expect([week, pillar]).toEqual([lunar.getSolar().getWeekInChinese(), lunar.getDayInGanZhi()]);
  });

  it('puts the start of spring on the day of its solar term', () => {
    const springs = TEXTS.flatMap(({ text }) => [
      ...text.matchAll(/立春(?:当日|在)（?(\d+)[-/](\d+)[-/](\d{4})/g),
    ]);
    expect(springs.length).toBeGreaterThan(0);
    for (const [, d, mo, y] of springs) {
      expect(Solar.fromYmd(Number(y), Number(mo), Number(d)).getLunar().getJieQi()).toBe('立春');
    }
  });

  it('gives the start of spring of 庚子 its hour, lunar day, pillar and officer', () => {
    const text = newYearDays.FUZHI10_10.paragraphs.map((p) => p.text).join('');
    const [, d, mo, y, week, hour, minute, day, pillar, officer] =
      /立春在(\d+)-(\d+)-(\d{4})（星期(.)）下午(\d+)时(\d+)分，当日为农历正月(..)，日柱(..)，建除值“(.)日”/.exec(
        text,
      )!;
    const lunar = Solar.fromYmd(Number(y), Number(mo), Number(d)).getLunar();
    const term = lunar.getJieQiTable()['立春'];
    // The text counts afternoon hours from noon, so 12 is added to reach the 24-hour clock; the
    // noon hour of the solstice above needs no such shift.
    expect([term.getHour(), term.getMinute()]).toEqual([Number(hour) + 12, Number(minute)]);
    expect(text).toContain(`交节的下午${hour}时${minute}分`);
    expect([week, day, pillar, officer]).toEqual([
      lunar.getSolar().getWeekInChinese(),
      lunar.getDayInChinese(),
      lunar.getDayInGanZhi(),
      lunar.getZhiXing(),
    ]);
    expect(lunar.getMonth()).toBe(1);
  });

  it('gives each two-hour period its clock times', () => {
    const hours = TEXTS.flatMap(({ text }) => [
      ...text.matchAll(/([子丑寅卯辰巳午未申酉戌亥])时（(\d{1,2}):00-(\d{1,2}):59）/g),
    ]);
    expect(hours.length).toBeGreaterThan(20);
    for (const [match, branch, from, to] of hours) {
      // 子 has index 0 and starts at 23, ending in the hour 0; 丑 gives (2 + 23) % 24 = 1, so
      // 1:00-2:59. The remainder carries the periods past midnight.
      const start = (BRANCHES.indexOf(branch) * 2 + 23) % 24;
      expect([match, Number(from), Number(to)]).toEqual([match, start, (start + 1) % 24]);
    }
  });
});

// The year's stars by direction: the centre star moves along the Lo Shu path, one star down each year.
const PATH = ['中宫', '西北', '西', '东北', '南', '北', '西南', '东', '东南'];
/**
 * 1864 has star 1 in the centre. For 2020 the remainder is -2, which becomes 7; a remainder of 0
 * stands for star 9. From the centre the stars rise by one per step of PATH: 东北 is step 3, so in
 * 2020 it gets (6 + 3) % 9 + 1 = 1.
 */
function starAt(year: number, direction: string): number {
  const centre = (((1 - (year - 1864)) % 9) + 9) % 9 || 9;
  return ((centre - 1 + PATH.indexOf(direction)) % 9) + 1;
}

const STAR_MENTION =
  /(东北|西北|东南|西南|中宫|东|西|南|北)方?(?:：?今年既有|：?今年是|：?今年|又有|的|是)([一二三四五六七八九])(?=[白黑碧绿黄赤紫])/g;

describe('the flying stars of the new-year series', () => {
  it('places the stars of 2019 and 2020 where the Lo Shu path puts them', () => {
    const mentions = TEXTS.flatMap(({ source, text }) =>
      text.split(/[。；\n]/).flatMap((sentence) =>
        sentence.split('，').flatMap((clause) => {
          // The year is decided clause by clause: 去年 reaches no further than the next comma, and
          // clauses without it at their start count as 2020.
          const year = clause.startsWith('去年') ? 2019 : 2020;
          return [...clause.matchAll(STAR_MENTION)].map(([match, direction, star]) => ({
            source,
            match,
            year,
            star: DIGITS.indexOf(star) + 1,
            expected: starAt(year, direction),
          }));
        }),
      ),
    );
    expect(mentions.filter((m) => m.year === 2019)).toHaveLength(9);
    for (const { source, match, year, star, expected } of mentions) {
      expect({ source, match, year, star }).toEqual({ source, match, year, star: expected });
    }
  });

  it('heads each cleaning section with the star that 2020 brings to its direction', () => {
    const headed = newYearEve.FUZHI10_3.sections.flatMap(({ title }) => {
      const m = /^([一二三四五六七八九]).*（(东北|西北|东南|西南|东|西|南|北|中宮)方?）$/.exec(title);
      // PATH writes 中宫, while the heading has the variant 宮; unreplaced, indexOf would return -1
      // and give a wrong star.
      return m ? [{ title, star: DIGITS.indexOf(m[1]) + 1, direction: m[2].replace('宮', '宫') }] : [];
    });
    expect(headed).toHaveLength(9);
    for (const { title, star, direction } of headed) {
      expect([title, star]).toEqual([title, starAt(2020, direction)]);
    }
  });
});

describe('the tools of the new-year cleaning', () => {
  const sections = newYearEve.FUZHI10_3.sections;
  const tools = sections.find(({ title }) => title.includes('器具'))!.text;
  const byStar = sections.filter(({ title }) => /^[一二三四五六七八九].*）$/.test(title));
  const COUNT: Record<string, number> = { 一: 1, 两: 2, 三: 3, 四: 4, 六: 6, 十二: 12 };

  // The third column finds one placement in the star sections and the last says how many items it
  // uses. Two placements of six coins would need 十二枚 in the tools list.
  it.each([
    ['copper gourds', /铜葫芦(.{1,2})个/, /铜葫芦一个/g, 1],
    ['pairs of red candles', /红烛(.{1,2})对/, /(?:红烛一对|一对红烛)/g, 1],
    ['small lamps', /小灯(.{1,2})盏/, /一盏小灯/g, 1],
    ['six-emperor coins', /六帝铜钱(.{1,2})枚/, /六帝铜钱六枚/g, 6],
  ])('lists as many %s as the star sections place', (_, listed, placed, each) => {
    const places = byStar.reduce((n, { text }) => n + (text.match(placed)?.length ?? 0), 0);
    const [, word] = listed.exec(tools)!;
    // A number word missing from COUNT yields undefined and fails here, so new quantities have to
    // be added to the map.
    expect([word, COUNT[word]]).toEqual([word, places * each]);
  });
});

describe('the year 庚子 in the marriage article', () => {
  it('has the two starts of spring and the leap fourth month it is said to have', () => {
    expect(MARRIAGE_OMENS_TITLE).toMatch(/^庚子年（2020）既有两个立春，又逢闰四月/);
    const first = Lunar.fromYmd(2020, 1, 1).getSolar().toYmd();
    const next = Lunar.fromYmd(2021, 1, 1).getSolar().toYmd();
    // The table reached from 1 January holds the 立春 of that solar year, so the two years supply
    // both candidate dates.
    const springs = [2020, 2021].map((y) =>
      Solar.fromYmd(y, 1, 1).getLunar().getJieQiTable()['立春'].toYmd(),
    );
    // Zero-padded year-month-day strings sort like dates. The lunar year is taken as half-open:
    // its own first day belongs to it, the next new year's day does not.
    expect(springs.filter((day) => day >= first && day < next)).toHaveLength(2);
    expect(LunarYear.fromYear(2020).getLeapMonth()).toBe(4);
  });
});
