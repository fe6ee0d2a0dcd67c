import { type CalendarDate, BRANCHES, ZODIAC_ANIMALS, fourPillars, sexagenaryName } from './calendar';
import { storagePicture } from './pictures';
import { pick, range, seedOf } from './seed';
import type { JsonObject } from '../types';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const OFFICERS = ['建', '除', '满', '平', '定', '执', '破', '危', '成', '收', '开', '闭'];
const EVENTS = [
  '祭祀',
  '祈福',
  '出行',
  '嫁娶',
  '开市',
  '动土',
  '入宅',
  '交易',
  '求财',
  '会友',
  '栽种',
  '沐浴',
];
const GOOD_STARS = ['天德', '月德', '天恩', '母仓', '时德', '民日', '天马', '福生'];
const BAD_STARS = ['月破', '大耗', '灾煞', '天火', '五虚', '土符', '归忌', '血支'];
const DIRECTIONS = ['正东', '东南', '正南', '西南', '正西', '西北', '正北', '东北'];
const COLORS = ['红色', '金色', '白色', '绿色', '蓝色', '紫色', '黄色'];
const MEALS = {
  breakfast: { label: '早餐', dishes: ['小米粥', '豆浆油条', '红枣糕'] },
  lunch: { label: '午餐', dishes: ['清蒸鱼', '番茄炒蛋', '香菇鸡'] },
  dinner: { label: '晚餐', dishes: ['冬瓜汤', '炒时蔬', '莲藕排骨汤'] },
  supper: { label: '宵夜', dishes: ['银耳羹', '桂圆茶', '芝麻糊'] },
};

type Meal = keyof typeof MEALS;

function mealPicture(kind: Meal, dish: number): string {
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

function stars(prefix: string, names: readonly string[], seed: number): JsonObject {
  const columns: JsonObject = {};
  for (const i of range(1, 8)) {
    const present = i <= 3 || seedOf(seed, prefix, i) % 2 === 0;
    columns[`${prefix}_${i}`] = present ? pick(names, seed, i) : i % 2 === 0 ? null : '';
  }
  return columns;
}

function events(seed: number, salt: number): string {
  return range(0, 3)
    .map((i) => pick(EVENTS, seed, salt + i))
    .filter((e, i, all) => all.indexOf(e) === i)
    .join('、');
}

// The almanac page of one day.
export function dailyNote(date: CalendarDate): JsonObject {
  const pillars = fourPillars(date);
  const seed = seedOf('almanac', date.year, date.month, date.day);
  const weekday = new Date(date.year, date.month - 1, date.day).getDay();
  const key = `${date.year}${String(date.month).padStart(2, '0')}${String(date.day).padStart(2, '0')}`;
  const clash = ((pillars.day % 12) + 6) % 12;
  const dish = seed % 3;
  return {
    date: key,
    date_cn: `${sexagenaryName(pillars.year)}年 ${sexagenaryName(pillars.month)}月 ${sexagenaryName(pillars.day)}日`,
    date_type_cn: `${WEEKDAYS[weekday]} · ${OFFICERS[(pillars.day + pillars.solarMonth) % 12]}日`,
    source: `今日${sexagenaryName(pillars.day)}，冲${ZODIAC_ANIMALS[clash]}（${BRANCHES[clash]}），${pick(['宜静不宜动', '诸事顺遂', '宜把握良机'], seed)}。`,
    lucky_peom_image: storagePicture(`almanac/${key}/poem.png`, `${date.month}月${date.day}日 吉诗`, 6),
    do_dont: `宜：${events(seed, 0)}；忌：${events(seed, 5)}。`,
    ...stars('lucky_star', GOOD_STARS, seed),
    ...stars('bad_star', BAD_STARS, seed + 1),
    doable_event: events(seed, 0),
    favorable_event: events(seed, 2),
    no_doable_event: events(seed, 5),
    unfavorable_event: events(seed, 7),
    fortune_location: `财神方位：${pick(DIRECTIONS, seed)}`,
    fortune_note: '今日求财宜向此方位出行。',
    fierce_position: `煞位：${pick(DIRECTIONS, seed, 3)}`,
    fierce_note: '今日不宜向此方位动土。',
    lucky_time: `${BRANCHES[seed % 12]}时、${BRANCHES[(seed >> 3) % 12]}时`,
    fierce_time: `${BRANCHES[(seed >> 5) % 12]}时`,
    lucky_zodiac: `${pick([...ZODIAC_ANIMALS], seed, 1)}、${pick([...ZODIAC_ANIMALS], seed, 2)}`,
    fierce_zodiac: ZODIAC_ANIMALS[clash],
    lucky_color: pick(COLORS, seed),
    lucky_number: `${(seed % 9) + 1}、${((seed >> 4) % 9) + 1}`,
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
