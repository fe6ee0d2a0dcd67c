/*
 * Builds the almanac reply for one date. Calendar facts such as suitable deeds, clash and lucky
 * hours come from the lunar-typescript objects of that date, while meals, colours and several tips
 * are picked by a seed made from the same date, so a date gives the same reply each time. Naming a
 * picture also records its label and size through storagePicture. registerMealPictures does that
 * for all meals without building a reply, so their labels are known before any day's note is asked
 * for.
 */
import { Solar } from 'lunar-typescript';

import { type CalendarDate, BRANCHES, ZODIAC_ANIMALS } from './calendar';
import { storagePicture } from './pictures';
import { pick, range, seedOf } from './seed';
import type { JsonObject } from '../types';

const COLORS = ['红色', '金色', '白色', '绿色', '蓝色', '紫色', '黄色'];
const MEALS = {
  breakfast: { label: '早餐', dishes: ['小米粥', '豆浆油条', '红枣糕'] },
  lunch: { label: '午餐', dishes: ['清蒸鱼', '番茄炒蛋', '香菇鸡'] },
  dinner: { label: '晚餐', dishes: ['冬瓜汤', '炒时蔬', '莲藕排骨汤'] },
  supper: { label: '宵夜', dishes: ['银耳羹', '桂圆茶', '芝麻糊'] },
};

type Meal = keyof typeof MEALS;

function mealPicture(kind: Meal, dish: number): string {
  // The dish is an index from 0 to 2 into the meal's list and becomes part of the path. A ratio of
  // 4 / 3 at width 400 records a height of 300.
  const meal = MEALS[kind];
  return storagePicture(
    `almanac/meals/${kind}_${dish}.png`,
    `${meal.label} ${meal.dishes[dish]}`,
    4 / 3,
    400,
  );
}

export function registerMealPictures(): void {
  for (const kind of Object.keys(MEALS) as Meal[]) MEALS[kind].dishes.forEach((_, i) => mealPicture(kind, i));
}

// A column of eight star slots: the names in order, then empty slots (null and "" alternately).
function starSlots(prefix: string, names: readonly string[]): JsonObject {
  const columns: JsonObject = {};
  // With three names, slots 1 to 3 hold them, 4, 6 and 8 are null, and 5 and 7 are empty strings.
  // Names past the eighth are dropped.
  for (const i of range(1, 8)) columns[`${prefix}_${i}`] = names[i - 1] ?? (i % 2 === 0 ? null : '');
  return columns;
}

// The animals in harmony with the day's branch: its six-harmony partner, then its three-harmony group.
const SIX_HARMONY = ['子丑', '寅亥', '卯戌', '辰酉', '巳申', '午未'];
const THREE_HARMONY = ['申子辰', '亥卯未', '寅午戌', '巳酉丑'];
const animalOf = (branch: string) => ZODIAC_ANIMALS[BRANCHES.indexOf(branch)];

function friendlyAnimals(branch: string): string {
  // Each branch stands in one pair and one group, so removing it leaves one partner and two
  // others: 子 gives 丑, then 申 and 辰, which reads 牛、猴、龙.
  const partner = SIX_HARMONY.find((pair) => pair.includes(branch))?.replace(branch, '') ?? '';
  const group = [...(THREE_HARMONY.find((g) => g.includes(branch)) ?? '')].filter((b) => b !== branch);
  return [partner, ...group].map(animalOf).join('、');
}

const listed = (items: readonly string[], empty = '无') => (items.length ? items.join('、') : empty);

// The two-hour periods of the day whose ruling spirit is lucky, or unlucky.
function hours(lunar: ReturnType<Solar['getLunar']>, luck: '吉' | '凶'): string {
  const seen = new Set<string>();
  // The set gives a branch one entry even if the day's times name it twice, as 子 can at both ends
  // of a day.
  for (const time of lunar.getTimes()) if (time.getTianShenLuck() === luck) seen.add(`${time.getZhi()}时`);
  return listed([...seen]);
}

// The almanac page of one day: the true almanac of the date, with sample meals and tips.
export function dailyNote(date: CalendarDate): JsonObject {
  const solar = Solar.fromYmd(date.year, date.month, date.day);
  const lunar = solar.getLunar();
  const seed = seedOf('almanac', date.year, date.month, date.day);
  // Zero-padded, so 5 March 2024 gives 20240305. The poem's path carries this key, and
  // registerPicturesFor splits it back into a date.
  const key = `${date.year}${String(date.month).padStart(2, '0')}${String(date.day).padStart(2, '0')}`;
  // Each meal has three dishes, so one index serves all four. The three-item lists below are
  // picked with the same unsalted seed and so land on this index too.
  const dish = seed % 3;
  // The first six entries go to doable_event and the rest to favorable_event, so a day with six or
  // fewer shows 无 in the second. The ji list is split the same way.
  const yi = lunar.getDayYi();
  const ji = lunar.getDayJi();
  const clash = `冲${lunar.getDayChongShengXiao()}（${lunar.getDayChongGan()}${lunar.getDayChong()}）`;
  return {
    date: key,
    date_cn: `农历${lunar.getMonthInChinese()}月${lunar.getDayInChinese()} ${lunar.getYearInGanZhi()}年 ${lunar.getMonthInGanZhi()}月 ${lunar.getDayInGanZhi()}日`,
    date_type_cn: `星期${solar.getWeekInChinese()} · ${lunar.getZhiXing()}日`,
    source: `今日${lunar.getDayInGanZhi()}日，纳音${lunar.getDayNaYin()}，${clash}，煞${lunar.getDaySha()}，值${lunar.getDayTianShen()}（${lunar.getDayTianShenLuck()}）。`,
    lucky_peom_image: storagePicture(`almanac/${key}/poem.png`, `${date.month}月${date.day}日 吉诗`, 6),
    do_dont: `宜：${listed(yi)}；忌：${listed(ji)}。`,
    ...starSlots('lucky_star', lunar.getDayJiShen()),
    ...starSlots('bad_star', lunar.getDayXiongSha()),
    doable_event: listed(yi.slice(0, 6)),
    favorable_event: listed(yi.slice(6)),
    no_doable_event: listed(ji.slice(0, 6)),
    unfavorable_event: listed(ji.slice(6)),
    fortune_location: `财神方位：${lunar.getDayPositionCaiDesc()}`,
    fortune_note: `今日喜神在${lunar.getDayPositionXiDesc()}，福神在${lunar.getDayPositionFuDesc()}，求财宜向财神方位出行。`,
    fierce_position: `煞位：${lunar.getDaySha()}`,
    fierce_note: `今日${clash}，不宜向煞方动土、迁移。`,
    lucky_time: hours(lunar, '吉'),
    fierce_time: hours(lunar, '凶'),
    lucky_zodiac: friendlyAnimals(lunar.getDayZhi()),
    fierce_zodiac: lunar.getDayChongShengXiao(),
    lucky_color: pick(COLORS, seed),
    lucky_number: `${(seed % 9) + 1}、${((seed >>> 4) % 9) + 1}`,
    special_attention: '出门留意交通安全，谨言慎行。',
    medical_tips: '多喝温水，早睡早起。',
    lucky_breakfast: MEALS.breakfast.dishes[dish],
    lucky_breakfast_image: mealPicture('breakfast', dish),
    lucky_lunch: MEALS.lunch.dishes[dish],
    lucky_lunch_image: mealPicture('lunch', dish),
    lucky_dinner: MEALS.dinner.dishes[dish],
    lucky_dinner_image: mealPicture('dinner', dish),
    lucky_supper: MEALS.supper.dishes[dish],
    lucky_supper_before_image: mealPicture('supper', dish),
    lucky_drink: pick(['菊花茶', '普洱茶', '柠檬水'], seed),
    lucky_hand_accessory: pick(['红绳手链', '沉香手串', '玉镯'], seed),
    lucky_accessory: pick(['葫芦吊坠', '貔貅挂件', '平安扣'], seed),
    lucky_sport: pick(['散步', '太极', '游泳'], seed),
    lucky_noble: `属${pick([...ZODIAC_ANIMALS], seed, 4)}之人`,
    lucky_guardian: pick(['文殊菩萨', '普贤菩萨', '观音菩萨'], seed),
    football_tips: `主队${pick(['小胜', '平手', '小负'], seed)}。`,
    gamble_tips: `偏财${pick(['可期', '平平', '宜守'], seed)}，量力而为。`,
  };
}
