/*
 * Describes, as plain data, the text sections shown for a zodiac sign, one table for the year
 * reading and one for the monthly reading. Each entry pairs a title builder with the names of the
 * record fields that supply its text. The field names are typed from the records, so a misspelt
 * one fails to compile. Array order is the order of the sections.
 */
import type { MonthlyZodiacTextField, ZodiacYearTextField } from './records';

export interface YearSection {
  // The section is drawn only when this field is present.
  field: ZodiacYearTextField;
  /**
   * Takes the sign's name even where the title ignores it, so callers can treat every section
   * alike.
   */
  title: (zodiacCn: string) => string;
  /**
   * Can name more fields than the gating one: zodiac_luck has no section of its own and hangs on
   * zodiac_year_list.
   */
  content: readonly ZodiacYearTextField[];
}

export const ZODIAC_YEAR_SECTIONS: readonly YearSection[] = [
  {
    field: 'zodiac_year_list',
    title: (cn) => '肖' + cn + '者生于',
    content: ['zodiac_year_list', 'zodiac_luck'],
  },
  { field: 'zodiac_career', title: () => '事业运', content: ['zodiac_career'] },
  { field: 'zodiac_fortune', title: () => '财运', content: ['zodiac_fortune'] },
  { field: 'zodiac_health', title: () => '健康', content: ['zodiac_health'] },
  { field: 'zodiac_marriage', title: () => '婚姻', content: ['zodiac_marriage'] },
  { field: 'zodiac_family', title: () => '家庭', content: ['zodiac_family'] },
  { field: 'zodiac_lucky_number', title: () => '幸运号码', content: ['zodiac_lucky_number'] },
  { field: 'zodiac_note', title: (cn) => '肖' + cn + '者 所必须注意的事项：', content: ['zodiac_note'] },
  {
    field: 'zodiac_lucky_object',
    title: (cn) => '事肖' + cn + '者之幸运物品和食物',
    content: ['zodiac_lucky_object'],
  },
];

export interface MonthSection {
  title: (zodiac: string) => string;
  /**
   * A single field, with no separate gating field as in YearSection.
   */
  content: MonthlyZodiacTextField;
}

export const ZODIAC_MONTH_SECTIONS: readonly MonthSection[] = [
  { title: () => '每月运程', content: 'zodiac_fortune' },
  { title: (z) => z + '在生肖排名趣谈', content: 'zodiac_story' },
  { title: (z) => '肖' + z + '者的性格', content: 'zodiac_personality' },
  { title: (z) => '白天生之肖' + z + '者的性格', content: 'zodiac_day_type' },
  { title: (z) => '晚上生之肖' + z + '者的性格', content: 'zodiac_night_type' },
  { title: (z) => '肖' + z + '者在家排行', content: 'zodiac_family_effect' },
];
