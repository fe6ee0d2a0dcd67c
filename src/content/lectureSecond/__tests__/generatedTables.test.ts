/*
 * Checks the lecture tables and texts against sources that do not share their code: the
 * lunar-typescript calendar, a numeric gua rule written out here, and directions stated in the
 * lecture prose. For the life gua table, one helper finds the heading above a birth year and
 * another computes the gua that heading must name. The last block parses directions out of table
 * rows and article text, then compares them. Many checks rest on row positions and exact
 * punctuation, so a small wording change in the content can fail here.
 */
import { Solar } from 'lunar-typescript';

import { ANIMALS, BRANCHES } from '../calendar';
import { EIGHT_TRIGRAMS } from '../eightTrigrams';
import { LIFE_GUA, LIFE_GUA_TABLE } from '../lifeGua';
import { MOONCAKE_DAYS } from '../midAutumn';
import { SEVENTH_MONTH_DAY_SECTIONS } from '../seventhMonthDays';
import type { LectureList, LectureRow } from '../types';

/**
 * The cast drops null from the row type, so the tests can index the table without null checks; a
 * null row added to it would surface here as a runtime error.
 */
const rows = LIFE_GUA_TABLE as readonly LectureRow[];
const present = (list: LectureList) => list.filter((row): row is LectureRow => row !== null);
// Gua by Lo Shu number (5 is 坤 for men, 艮 for women); the table writes 巽 as 𢁉 for women.
const MAN_GUA = ['', '坎', '坤', '震', '巽', '坤', '乾', '兌', '艮', '离'];
/**
 * Slot 0 is blank so that a gua number can serve directly as the index; reduce yields 1 to 9 here
 * and does not reach it.
 */
const WOMAN_GUA = ['', '坎', '坤', '震', '𢁉', '艮', '乾', '兌', '艮', '离'];
/**
 * Subtracting one before the remainder keeps 9 at 9 instead of turning it into 0, while 10 becomes
 * 1.
 */
const reduce = (n: number) => ((n - 1) % 9) + 1;

/**
 * From one year to the next the man's number falls by one and the woman's rises by one. For 1904
 * the remainder is 5, so the man gets 11 - 5 = 6, 乾, and the woman 4 + 5 = 9, 离. For 1954 it is 1:
 * the man's 10 reduces to 1, 坎, and the woman gets 5, 艮.
 */
function lifeGua(year: number): { man: string; woman: string } {
  const r = reduce(year % 9 || 9);
  return { man: MAN_GUA[reduce(11 - r)], woman: WOMAN_GUA[reduce(4 + r)] };
}

/**
 * Relies on the layout of the first 36 rows: odd indexes hold year lists, and the row just before
 * holds their heading. The returned index is zero-based, and a year that is not listed gives
 * undefined.
 */
function findYear(year: number): { index: number; head: string } | undefined {
  const index = rows.findIndex(
    (row, i) => i < 36 && i % 2 === 1 && row.number!.split('、').includes(String(year)),
  );
  return index < 0 ? undefined : { index, head: rows[index - 1].number! };
}

describe('life gua table', () => {
  it('has 44 rows, text in the number column, ends on rows 18, 36 and 44', () => {
    expect(rows).toHaveLength(44);
    expect(rows.every((row) => row.content === '' || row.number!.startsWith('（'))).toBe(true);
    // Converts styled rows to positions counted from 1: 18 and 36 close the two halves of nine
    // pairs, and 44 closes the eight direction rows.
    expect(rows.flatMap((row, i) => (row.style === true ? [i + 1] : []))).toEqual([18, 36, 44]);
    expect(rows[0].number).toBe('天医(男)乾  (女)离');
    expect(rows[18].number).toBe('祸害(男)乾  (女)离');
    expect(rows[1].number).toBe('1904、1913、1922、1931、1940、1949、1958、1967、1976');
    expect(rows[35].number).toBe('1993、2002、2011、2020、2029、2038、2047、2056、2065');
  });

  it('names every year from 1904 to 2065 once, under the gua the traditional rule gives', () => {
    const years = rows
      .slice(0, 36)
      .flatMap((row, i) => (i % 2 === 1 ? row.number!.split('、').map(Number) : []));
    // Comparing with 162 consecutive years, two spans of 81, catches a gap and a duplicate alike.
    expect([...years].sort((a, b) => a - b)).toEqual(Array.from({ length: 162 }, (_, i) => 1904 + i));
    for (let year = 1904; year <= 2065; year++) {
      const { man, woman } = lifeGua(year);
      expect(findYear(year)!.head).toMatch(new RegExp(`^(天医|祸害)\\(男\\)${man}  \\(女\\)${woman}$`));
    }
    expect(findYear(1903)).toBeUndefined();
    expect(findYear(2066)).toBeUndefined();
  });

  it('reads a woman born in 1954 as 艮, heavenly doctor north-west, harm south', () => {
    const found = findYear(1954)!;
    expect(found.index + 1).toBe(12);
    expect(found.head).toMatch(/\(女\)艮$/);
    expect(rows.find((row) => row.content?.startsWith('艮卦'))!.content).toBe(
      '艮卦：＂天医位＂：西北方。 ＂祸害位＂：南方。',
    );
  });
});

describe('seventh-month day list', () => {
  const sections = SEVENTH_MONTH_DAY_SECTIONS;

  it('has 29 days that match the lunar calendar of August 2019', () => {
    expect(sections).toHaveLength(29);
    sections.forEach(({ title }, i) => {
      const day = i + 1;
      const lunar = Solar.fromYmd(2019, 8, day).getLunar();
      expect([lunar.getMonth(), lunar.getDay()]).toEqual([7, day]);
      // The closing bracket is left out of the expected text because day 4 ends in a half-width
      // one.
      expect(title).toContain(`（${day}-8-2019）（${lunar.getDayInGanZhi()}日`);
    });
  });

  it.each([
    [1, '七月初一日（1-8-2019）（庚午日）'],
    [4, '七月初四日（4-8-2019）（癸酉日)'],
    [10, '七月初十日（10-8-2019）（己卯日）'],
    [11, '七月十一日（11-8-2019）（庚辰日）'],
    [20, '七月二十日（20-8-2019）（己丑日）'],
    [21, '七月二十一日（21-8-2019）（庚寅日）'],
    [29, '七月二十九日（29-8-2019）（戊戌日）'],
  ])('labels day %i as %s', (day, label) => {
    expect(sections[day - 1].title).toBe(label);
  });

  it('warns the year 1959 + D, whose animal sits opposite the day branch', () => {
    sections.forEach(({ title, rows: [, , warning] }, i) => {
      const year = 1959 + i + 1;
      const branch = title.match(/（(.)(.)日[）)]$/)![2];
      // Six steps on in a ring of twelve is the opposite branch. Day 1 is 庚午: 午 has index 6, so 12
      // % 12 = 0 gives 鼠, the animal of 1960 as well.
      const animal = ANIMALS[(BRANCHES.indexOf(branch) + 6) % 12];
      expect(ANIMALS[(year - 4) % 12]).toBe(animal);
      expect(warning!.content).toMatch(new RegExp(`^生於${year}年?之?肖${animal}者`));
    });
    expect(sections[0].rows[2]!.content).toBe('生於1960年之肖鼠者今日要特别小心易在今天冲犯灵友。');
  });

  it.each([
    [2, '生於1961之肖牛者，今日要特别小心易冲犯灵友。'],
    [3, '生於1962年之肖虎者，今日要特别小心易冲犯灵友。'],
    [6, '生於1965年肖蛇者，今日要特别小心易冲犯灵友。'],
    [10, '生於1969年肖鸡者，今日要特别小心易冲犯灵友'],
    [14, '生於1973肖牛者，今日要特别小心易冲犯灵友'],
    [28, '生於1987年之肖兔者，今日要特别小心易冲犯灵友。'],
  ])('keeps the wording of the warning on day %i', (day, text) => {
    expect(sections[day - 1].rows[2]!.content).toBe(text);
  });

  it('shapes the direction and illness rows, with margins 10 under the direction and the last warning', () => {
    sections.forEach(({ rows: [direction, illness, warning] }, i) => {
      const day = i + 1;
      const ending = day <= 11 ? '方向去' : day === 14 ? '方向行' : '方行';
      // 东 is tried before 东南, but the ending must follow at once, so the match backtracks to the
      // longer direction where needed.
      expect(direction!.content).toMatch(
        new RegExp(`^今日不利往(东|南|西|北|东南|东北|西南|西北)${ending}，容易冲犯`),
      );
      expect(illness!.content).toMatch(day === 5 || day === 29 ? /^病况：.*，$/ : /^病况：.*。$/);
      expect([direction!.style, illness!.style, warning!.style]).toEqual([
        10,
        undefined,
        day === 29 ? 10 : undefined,
      ]);
      expect(
        [direction, illness, warning].every((row) => row!.number === '' && row!.contentWidth === undefined),
      ).toBe(true);
    });
    expect(sections[23].rows[0]!.content).toMatch(/^今日不利往东南方行，/);
  });
});

describe('mid-autumn calendar', () => {
  it('runs 30 August to 13 September 2019, lunar 8/1 to 8/15, with the calendar pillars and weekdays', () => {
    expect(MOONCAKE_DAYS).toHaveLength(15);
    MOONCAKE_DAYS.forEach(({ label, weekday }, i) => {
      const solar = Solar.fromYmd(2019, 8, 30).next(i);
      const lunar = solar.getLunar();
      expect([lunar.getMonth(), lunar.getDay()]).toEqual([8, i + 1]);
      expect(label).toContain(`${lunar.getDayInGanZhi()}日）${solar.getDay()}/${solar.getMonth()}/2019`);
      expect(label.startsWith(`(${i + 1}) 八月`)).toBe(true);
      expect(weekday).toBe(`（星期${'日一二三四五六'[solar.getWeek()]}）`);
    });
    expect(new Set(MOONCAKE_DAYS.map((day) => day.label)).size).toBe(15);
  });

  it('keeps the half-width bracket of the first label only', () => {
    expect(MOONCAKE_DAYS[0]).toMatchObject({
      label: '(1) 八月初一日 (己亥日）30/8/2019',
      weekday: '（星期五）',
    });
    expect(MOONCAKE_DAYS[14]).toMatchObject({
      label: '(15) 八月十五日（癸丑日）13/9/2019',
      weekday: '（星期五）',
    });
    expect(MOONCAKE_DAYS.slice(1).every((day) => !day.label.includes(' ('))).toBe(true);
  });
});

describe('the life gua texts against the table', () => {
  // The table's 𢁉 and 兌 become the 巽 and 兑 of the prose, so that both spellings reach the same map
  // key.
  const gua = (name: string) => name.replace('𢁉', '巽').replace('兌', '兑');
  const positions = new Map(
    rows.slice(36).map((row) => {
      // The u flag lets the dot take 𢁉 as one character. It lies outside the basic plane, so
      // without the flag it counts as two units, the match returns null and the destructuring
      // throws.
      const [, name, doctor, harm] = /^(.)卦：＂天医位＂：(.+?)方。 ＂祸害位＂：(.+?)方。$/u.exec(
        row.content!,
      )!;
      return [gua(name), { doctor, harm }];
    }),
  );
  // 居东方, 居东南: the later-heaven place of each trigram, as the eight-trigram article gives it.
  const places = new Map(
    present(EIGHT_TRIGRAMS.sections[1].rows).flatMap((row) => {
      const m = /^(.)：居(.+?)方?，/u.exec(row.content ?? '');
      return m ? [[gua(m[1]), m[2]] as const] : [];
    }),
  );
  const lead = LIFE_GUA.lead.map((item) => ('text' in item ? item.text : '')).join('');
  const directions = (list: string) => list.split('、');

  it('reads the eight later-heaven places', () => {
    expect(places.size).toBe(8);
    expect(positions.size).toBe(8);
  });

  it.each([
    ['东四命', /([坎震巽离、]+)为东四命/, /东四命的人以(.+?)为四吉方，以(.+?)为四凶方/],
    ['西四命', /([乾坤艮兑、]+)为西四命/, /西四命的人则正好相反，\s*以(.+?)为四吉方，以(.+?)为四凶方/],
  ])(
    'gives the %s the places of its gua as lucky, and the doctor and harm positions the table gives',
    (_, members, sides) => {
      const group = directions(members.exec(lead)![1]);
      const [, lucky, unlucky] = sides.exec(lead)!;
      expect(group).toHaveLength(4);
      expect([...directions(lucky)].sort()).toEqual(group.map((g) => places.get(g)).sort());
      for (const g of group) {
        // The gua stands in both arrays so that a failure message shows which one it concerns.
        expect([g, directions(lucky)]).toEqual([g, expect.arrayContaining([positions.get(g)!.doctor])]);
        expect([g, directions(unlucky)]).toEqual([g, expect.arrayContaining([positions.get(g)!.harm])]);
      }
    },
  );

  it('gives the worked example the gua and harm position the table gives his birth year', () => {
    const example = LIFE_GUA.sections
      .flatMap((s) => present(s.rows))
      .find((row) => row.number === '举例：')!.content!;
    const [, year, month, day, name, harm] = /生于(\d{4})年(\d+)月(\d+)日，命卦为(.)卦，祸害位在(.+?)方/.exec(
      example,
    )!;
    // The gua year turns at the start of spring.
    const lunar = Solar.fromYmd(Number(year), Number(month), Number(day)).getLunar();
    // The example's March birthday comes after the start of spring, so gua year and calendar year
    // agree: (1967 - 4) % 12 = 7, 未. A January date would still belong to the previous year and
    // fail here.
    expect(lunar.getYearZhiByLiChun()).toBe(BRANCHES[(Number(year) - 4) % 12]);
    expect(findYear(Number(year))!.head).toMatch(new RegExp(`\\(男\\)${name} `));
    expect(positions.get(gua(name))!.harm).toBe(harm);
  });
});
