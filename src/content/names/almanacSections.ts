/*
 * Describes the daily reading as an ordered list of sections, each pairing an icon and a heading
 * with the names of the record fields that hold its text. No values are stored here: a field name
 * has to be looked up in the day's record. Because the names are typed as `DailyTextField`, a
 * misspelled or removed field fails to compile. The first eight sections alternate between lucky
 * and bad, and all later ones are lucky.
 */
import type { ImageSourcePropType } from 'react-native';

import type { DailyTextField } from './records';

export interface AlmanacSection {
  /**
   * The file name need not match the field: `lucky_attention.png` goes with `special_attention`.
   */
  icon: ImageSourcePropType;
  // Lucky sections are red, the bad ones black.
  lucky: boolean;
  // A fixed title, or the field that serves as the title.
  title: string | { field: DailyTextField };
  /**
   * The name of a field, not the text itself. Only the meals section leaves it out.
   */
  content?: DailyTextField;
  /**
   * Used together with `subContent`, in the first two sections only. The type does not link the
   * two, so set both or neither.
   */
  subtitle?: string;
  subContent?: DailyTextField;
  /**
   * Given only for the two time sections, 42 by 60 and 45 by 60; the others leave the size open.
   */
  iconSize?: { width: number; height: number };
  // The section lists the day's four meals.
  meals?: true;
}

/**
 * Order matters, since the content test fixes it by position: field titles at the third and fourth
 * places, bad sections at 2, 4, 6 and 8, and meals at the thirteenth. Inserting or moving an entry
 * shifts these numbers. A title given as `{ field: 'fortune_location' }` takes its wording from
 * the day's record, while `content` then names the note that belongs to it.
 */
export const ALMANAC_SECTIONS: readonly AlmanacSection[] = [
  {
    icon: require('../../assets/menuSix/doable_event.png'),
    lucky: true,
    title: '今日可宜之事项：',
    content: 'doable_event',
    subtitle: '有利事项：',
    subContent: 'favorable_event',
  },
  {
    icon: require('../../assets/menuSix/no_doable_event.png'),
    lucky: false,
    title: '今日不宜之事项：',
    content: 'no_doable_event',
    subtitle: '不利事项：',
    subContent: 'unfavorable_event',
  },
  {
    icon: require('../../assets/menuSix/fortune_location.png'),
    lucky: true,
    title: { field: 'fortune_location' },
    content: 'fortune_note',
  },
  {
    icon: require('../../assets/menuSix/fierce_position.png'),
    lucky: false,
    title: { field: 'fierce_position' },
    content: 'fierce_note',
  },
  {
    icon: require('../../assets/menuSix/lucky_time.png'),
    lucky: true,
    title: '今日吉时：',
    content: 'lucky_time',
    iconSize: { width: 42, height: 60 },
  },
  {
    icon: require('../../assets/menuSix/fierce_time.png'),
    lucky: false,
    title: '今日凶时：',
    content: 'fierce_time',
    iconSize: { width: 45, height: 60 },
  },
  {
    icon: require('../../assets/menuSix/lucky_zodiac.png'),
    lucky: true,
    title: '今日有利生肖：',
    content: 'lucky_zodiac',
  },
  {
    icon: require('../../assets/menuSix/fierce_zodiac.png'),
    lucky: false,
    title: '今日不利生肖：',
    content: 'fierce_zodiac',
  },
  {
    icon: require('../../assets/menuSix/lucky_color.png'),
    lucky: true,
    title: '今日幸运颜色：',
    content: 'lucky_color',
  },
  {
    icon: require('../../assets/menuSix/lucky_number.png'),
    lucky: true,
    title: '今日幸运号码：',
    content: 'lucky_number',
  },
  {
    icon: require('../../assets/menuSix/lucky_attention.png'),
    lucky: true,
    title: '特别留意亊项：',
    content: 'special_attention',
  },
  {
    icon: require('../../assets/menuSix/lucky_medical.png'),
    lucky: true,
    title: '医学小贴士：',
    content: 'medical_tips',
  },
  { icon: require('../../assets/menuSix/lucky_meal.png'), lucky: true, title: '今日幸运料理：', meals: true },
  {
    icon: require('../../assets/menuSix/lucky_drink.png'),
    lucky: true,
    title: '今日幸运饮料：',
    content: 'lucky_drink',
  },
  {
    icon: require('../../assets/menuSix/lucky_hand_accessory.png'),
    lucky: true,
    title: '今日幸运手饰：',
    content: 'lucky_hand_accessory',
  },
  {
    icon: require('../../assets/menuSix/lucky_accessory.png'),
    lucky: true,
    title: '今日幸运饰物：',
    content: 'lucky_accessory',
  },
  {
    icon: require('../../assets/menuSix/lucky_sport.png'),
    lucky: true,
    title: '今日幸运运动：',
    content: 'lucky_sport',
  },
  {
    icon: require('../../assets/menuSix/lucky_noble.png'),
    lucky: true,
    title: '今日幸运贵人：',
    content: 'lucky_noble',
  },
  {
    icon: require('../../assets/menuSix/lucky_guardian.png'),
    lucky: true,
    title: '今日你的守护神：',
    content: 'lucky_guardian',
  },
  {
    icon: require('../../assets/menuSix/football_tips.png'),
    lucky: true,
    title: '足球小贴士：',
    content: 'football_tips',
  },
  {
    icon: require('../../assets/menuSix/gamble_tips.png'),
    lucky: true,
    title: '偏财小贴士：',
    content: 'gamble_tips',
  },
];
