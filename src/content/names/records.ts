// The members of the server's readings that the screens read; any of them may be missing.

export type Field = string | null | undefined;

export interface CharacterRecord {
  name_simplify?: Field;
  // A number or a text of digits.
  total_stroke?: number | Field;
  name_attributes?: Field;
  name_desc?: Field;
}

export interface XingMingResult {
  /**
   * The list itself may be null or absent, and so may single entries, so check both before reading
   * a character.
   */
  name_array?: (CharacterRecord | null)[] | null;
  zhuge_poem?: Field;
}

/**
 * Kept as a runtime list so that code can loop over the fields, while the type below is derived
 * from it. Adding a name here extends the type and the record together.
 */
export const ZODIAC_YEAR_TEXT_FIELDS = [
  'zodiac_year_list',
  'zodiac_luck',
  'zodiac_career',
  'zodiac_fortune',
  'zodiac_health',
  'zodiac_marriage',
  'zodiac_family',
  'zodiac_lucky_number',
  'zodiac_note',
  'zodiac_lucky_object',
] as const;
export type ZodiacYearTextField = (typeof ZODIAC_YEAR_TEXT_FIELDS)[number];

/**
 * A type alias and not an interface, because mapped members over a union of names can only be
 * joined by intersection.
 */
export type ZodiacYearRecord = {
  zodiac_button_image?: Field;
  zodiac_banner?: Field;
  zodiac_zhi?: Field;
  zodiac_poem_img?: Field;
  zodiac_cn?: Field;
} & { [F in ZodiacYearTextField]?: Field };

/**
 * Expands over both unions: `StarField<'lucky_star', 1 | 2>` is `'lucky_star_1' | 'lucky_star_2'`.
 */
export type StarField<P extends string, N extends number> = `${P}_${N}`;

export type MonthlyZodiacTextField =
  | 'zodiac_fortune'
  | 'zodiac_story'
  | 'zodiac_personality'
  | 'zodiac_day_type'
  | 'zodiac_night_type'
  | 'zodiac_family_effect';

/**
 * The star part yields 2 × 6 = 12 optional fields, from `lucky_star_1` to `bad_star_6`.
 */
export type MonthlyZodiacRecord = {
  zodiac?: Field;
  zodiac_luck?: Field;
} & { [F in StarField<'lucky_star' | 'bad_star', 1 | 2 | 3 | 4 | 5 | 6>]?: Field } & {
  [F in MonthlyZodiacTextField]?: Field;
};

export type DailyTextField =
  | 'source'
  | 'do_dont'
  | 'doable_event'
  | 'favorable_event'
  | 'no_doable_event'
  | 'unfavorable_event'
  | 'fortune_location'
  | 'fortune_note'
  | 'fierce_position'
  | 'fierce_note'
  | 'lucky_time'
  | 'fierce_time'
  | 'lucky_zodiac'
  | 'fierce_zodiac'
  | 'lucky_color'
  | 'lucky_number'
  | 'special_attention'
  | 'medical_tips'
  | 'lucky_breakfast'
  | 'lucky_lunch'
  | 'lucky_dinner'
  | 'lucky_supper'
  | 'lucky_drink'
  | 'lucky_hand_accessory'
  | 'lucky_accessory'
  | 'lucky_sport'
  | 'lucky_noble'
  | 'lucky_guardian'
  | 'football_tips'
  | 'gamble_tips';

/**
 * Spelled exactly as the record's keys, including `peom` and `supper_before`; correcting a name
 * here would read a different key.
 */
export type DailyPictureField =
  | 'lucky_peom_image'
  | 'lucky_breakfast_image'
  | 'lucky_lunch_image'
  | 'lucky_dinner_image'
  | 'lucky_supper_before_image';

export type DailyLuckyNote = {
  date_cn?: Field;
  date_type_cn?: Field;
} & { [F in DailyTextField | DailyPictureField]?: Field } & {
  /**
   * Eight stars of each kind, 16 fields, where the monthly record has six of each.
   */
  [F in StarField<'lucky_star' | 'bad_star', 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8>]?: Field;
};

export interface LuckDailyData {
  /**
   * A single record, not a list; it can be null or absent, so a day may have no reading.
   */
  daily_lucky_note?: DailyLuckyNote | null;
}
