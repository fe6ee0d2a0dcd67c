/*
 * Builds sample almanac texts for the zodiac animals: a list of readings for a year, and one
 * reading for a month. Both turn their arguments into a seed with seedOf and let pick choose
 * phrases from short lists by that seed, so the wording follows from the arguments and nothing is
 * stored. The builders do not check their input; hasMonthReading and isZodiacAnimal are separate
 * tests that a caller has to run first.
 */
import { BRANCHES, ZODIAC_ANIMALS } from './calendar';
import { storagePicture } from './pictures';
import { pick, range, seedOf } from './seed';
import type { JsonObject } from '../types';

const OUTLOOK = ['运势平稳', '运势向好', '先抑后扬', '贵人运旺', '宜守不宜攻'];
const ADVICE = ['宜多与家人沟通', '宜量入为出', '宜把握上半年的机会', '宜注意作息', '宜广结善缘'];
const STARS = ['天德', '月德', '天喜', '红鸾', '文昌', '禄存', '将星', '华盖'];
const BAD_STARS = ['白虎', '丧门', '吊客', '病符', '劫煞', '灾煞', '天狗', '五鬼'];
const LUCK = ['大吉', '中吉', '小吉', '平', '小凶'];

function birthYears(branch: number, year: number): string {
  // Branch counts from 0. For 2021 and branch 0 the remainder 2017 % 12 is 1, so back is 1, latest
  // is 2020 and the list starts at 1960. Branch 1 gives back 0, which is the year itself; 12
  // replaces it, so that list ends at 2009.
  const back = (((year - 4) % 12) - branch + 12) % 12;
  const latest = year - (back === 0 ? 12 : back);
  const years = range(0, 5).map((i) => latest - 12 * (5 - i));
  return `${years.join('、')}年出生`;
}

// The twelve animals' readings for one year, 鼠 first.
export function zodiacYearList(year: number): JsonObject[] {
  return range(1, 12).map((n) => {
    const animal = ZODIAC_ANIMALS[n - 1];
    // One seed serves the whole record. Fields drawing on the same list pass pick a different
    // third argument, which keeps their choices apart.
    const seed = seedOf('zodiac-year', year, n);
    const dir = `zodiac/${year}`;
    return {
      id: n,
      year: String(year),
      zodiac_cn: animal,
      zodiac_zhi: `${BRANCHES[n - 1]}${animal} · ${year}年${pick(OUTLOOK, seed)}`,
      zodiac_button_image: storagePicture(`${dir}/button_${n}.png`, `${year} 肖${animal}`, 2.54),
      zodiac_banner: storagePicture(`${dir}/banner_${n}.png`, `${year}年 肖${animal}运程`, 2),
      zodiac_poem_img: storagePicture(`${dir}/poem_${n}.png`, `肖${animal} 流年诗`, 1.7),
      zodiac_year_list: birthYears(n - 1, year),
      zodiac_luck: `今年肖${animal}${pick(OUTLOOK, seed, 1)}，${pick(ADVICE, seed, 2)}。`,
      zodiac_career: `事业方面${pick(OUTLOOK, seed, 3)}，${pick(ADVICE, seed, 4)}。`,
      zodiac_fortune: `财运方面正财稳定，偏财${pick(['可期', '宜慎', '平平'], seed, 5)}。`,
      zodiac_health: `健康方面${pick(ADVICE, seed, 6)}，留意季节交替。`,
      zodiac_marriage: `感情方面${pick(['桃花旺盛', '平稳和睦', '宜多包容'], seed, 7)}。`,
      zodiac_family: `家庭方面${pick(['和乐融融', '宜多陪伴长辈', '添丁有喜'], seed, 8)}。`,
      zodiac_lucky_number: `${(seed % 9) + 1}、${((seed >>> 4) % 9) + 1}`,
      zodiac_note: `全年须注意${pick(['口舌是非', '破财', '出行安全', '情绪起伏'], seed, 9)}。`,
      zodiac_lucky_object: pick(['貔貅', '葫芦', '麒麟', '文昌塔', '水晶'], seed, 10),
    };
  });
}

function starColumns(prefix: string, names: readonly string[], seed: number, count: number): JsonObject {
  const columns: JsonObject = {};
  // Slots 1 and 2 are filled every time. An empty slot 3 or 5 holds '' while an empty 4 or 6 holds
  // null, so readers of the record must accept both.
  for (const i of range(1, count)) {
    // Later slots are sometimes empty, the way a real month has fewer stars.
    const present = i <= 2 || seedOf(seed, prefix, i) % 3 !== 0;
    columns[`${prefix}_${i}`] = present ? pick(names, seed, i) : i % 2 === 0 ? null : '';
  }
  return columns;
}

export function zodiacMonthReading(year: number, month: number, animal: string): JsonObject {
  const seed = seedOf('zodiac-month', year, month, animal);
  return {
    zodiac: animal,
    year: String(year),
    month: String(month),
    zodiac_luck: pick(LUCK, seed),
    ...starColumns('lucky_star', STARS, seed, 6),
    ...starColumns('bad_star', BAD_STARS, seed + 1, 6),
    zodiac_fortune: `${month}月肖${animal}${pick(OUTLOOK, seed, 1)}，${pick(ADVICE, seed, 2)}。`,
    zodiac_story: `本月肖${animal}宜把握月中之机，凡事先谋后动。`,
    zodiac_personality: `肖${animal}之人本月心情${pick(['开朗', '平和', '略有起伏'], seed, 3)}。`,
    zodiac_day_type: `白天出生的肖${animal}者本月${pick(OUTLOOK, seed, 4)}。`,
    zodiac_night_type: `夜晚出生的肖${animal}者本月${pick(OUTLOOK, seed, 5)}。`,
    zodiac_family_effect: `对家人的影响：${pick(ADVICE, seed, 6)}。`,
  };
}

// The readings written so far: the pig's second half of the year is still to come.
export function hasMonthReading(month: number, animal: string): boolean {
  // Pig in month 6 passes and in month 7 fails. Any other text passes too, so this does not
  // replace isZodiacAnimal.
  return !(animal === '猪' && month >= 7);
}

export function isZodiacAnimal(text: string): boolean {
  // Empty text and runs such as 鼠牛 fail on length before includes is asked.
  return text.length === 1 && ZODIAC_ANIMALS.includes(text);
}
