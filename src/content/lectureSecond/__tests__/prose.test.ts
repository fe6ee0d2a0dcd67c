/*
 * Guards the written prose of this lecture group against repetition and against contradictions
 * between related texts. Some checks run over the texts collected by the shared prose helpers,
 * others directly on the diet, day-list and mooncake content.
 */
import {
  DIRECTION_FORM,
  LECTURE_SECOND_AREA,
  LECTURE_SECOND_PROSE,
} from '../../../../jest/prose/lectureSecond';
import { findRepeats } from '../../../../jest/proseRepeats';
import { TRIGRAM_DIETS } from '../eightTrigrams';
import { MID_AUTUMN_CALENDAR, MID_AUTUMN_ESSAY } from '../midAutumn';
import { SEVENTH_MONTH_DAYS } from '../seventhMonthDays';

const { texts: areaTexts } = LECTURE_SECOND_PROSE;

describe('the lecture hall prose, second group', () => {
  it('reads every direction row in its quoted form', () => {
    for (const day of SEVENTH_MONTH_DAYS.days) expect(day.rows[0]?.content).toMatch(DIRECTION_FORM);
  });

  it('repeats no sentence, nor near-copies one, anywhere in the group', () => {
    expect(findRepeats(areaTexts())).toEqual([]);
  });

  it('finds written text in every module it reads', () => {
    // Takes the part of each source label before the first dot or bracket as the module name.
    // Comparing the full sets fails both for a listed module that yields no text and for a source
    // that is not listed.
    const read = new Set(areaTexts().map((t) => /^[^.[]+/.exec(t.source)![0]));
    expect([...read].sort()).toEqual(LECTURE_SECOND_AREA.map(([name]) => name).sort());
  });

  // Two names of one food would fill a diet's count with a repeat.
  const SAME_FOOD = [
    ['栗子', '板栗'],
    ['山药', '淮山'],
    ['香菇', '冬菇'],
    ['红豆', '赤小豆'],
    ['马蹄', '荸荠'],
    ['番薯', '红薯', '地瓜'],
    ['土豆', '马铃薯'],
    ['番茄', '西红柿'],
    ['黄瓜', '青瓜'],
    ['桂圆', '龙眼'],
    ['西兰花', '西蓝花'],
    ['枸杞', '枸杞子'],
  ];

  it.each(TRIGRAM_DIETS.map((diet) => [diet.trigram, diet.foods] as const))(
    'names each food of the %s diet once',
    (_, foods) => {
      expect(new Set(foods).size).toBe(foods.length);
      // The Set check above catches exact duplicates; this one catches aliases, so a diet with
      // both 土豆 and 马铃薯 counts 2 and fails.
      for (const names of SAME_FOOD)
        expect(names.filter((name) => foods.includes(name)).length).toBeLessThan(2);
    },
  );

  it('pairs every mooncake of the calendar with a tea the essay gives it', () => {
    const TEAS = ['茉莉花茶', '普洱', '大红袍', '龙井', '碧螺春', '毛峰'];
    const teasIn = (text: string) => TEAS.filter((tea) => text.includes(tea));
    // A heading may quote several cakes, which then share its teas. Dropping 双黄 on both sides
    // reduces ＂双黄莲蓉月饼＂ to 莲蓉 and lets the day advice 双黄白莲蓉月饼 match as 白莲蓉月饼.
    const pairings = MID_AUTUMN_ESSAY.pairings.map((pairing) => ({
      cakes: [...pairing.heading.matchAll(/＂(.+?)月饼＂/g)].map(([, cake]) => cake.replace('双黄', '')),
      teas: teasIn(pairing.items.map((item) => item.content).join('')),
    }));
    for (const { advice } of MID_AUTUMN_CALENDAR.days) {
      const pairing = pairings.find(({ cakes }) =>
        cakes.some((cake) => advice.replace('双黄', '').includes(`${cake}月饼`)),
      );
      expect([advice, pairing !== undefined]).toEqual([advice, true]);
      // Advice that names no tea, such as that of day 5, passes because the loop has nothing to
      // check.
      for (const tea of teasIn(advice))
        expect([advice, pairing!.teas]).toEqual([advice, expect.arrayContaining([tea])]);
    }
  });

  it('opens each mooncake day its own way', () => {
    const openings = MID_AUTUMN_CALENDAR.days.map((day) => day.advice.slice(0, 3));
    expect(new Set(openings).size).toBe(openings.length);
  });
});
