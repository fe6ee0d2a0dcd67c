/*
 * Pins down, row by row, the lookup tables and text helpers behind several astrology screens:
 * star-room categories, lucky dates, relation kinds, Bazi pillars and data labels. The tests call
 * plain functions and compare what they return; no component is rendered. Many rows hold fallbacks
 * for unknown, empty or missing input, so a change to a default shows up here as well as a change
 * to a label. The relation tests share one set of prepared texts; the other groups stand alone.
 */
import { pillarTexts } from '../baziPillars';
import { dayCircleTexts } from '../LuckyDaysModal';
import { LUCKY_DATE_TYPES, luckyDateTypeOf, questionSentence } from '../luckyDateTypes';
import {
  displayMinzhistarData,
  displayNormalStarData,
  minzhistarOptions,
  normalstarOptions,
  preparePickerContents,
  preparePickerOptions,
  splitRelationshipStar,
} from '../matchRelations';
import { fieldLabel } from '../MatchBirthday';
import {
  type StarRoomCategoryName,
  onCategorySelect,
  shownCategory,
  toggleShows,
} from '../starRoomCategories';

// A toggle selects its own category, unless that category is already selected; then it leads back
// to FORTUNE. With CAREER selected, pressing CAREER gives FORTUNE, while pressing HEALTH gives
// HEALTH.
describe('star-room category toggles', () => {
  // toggle, selected before the press, the picture the toggle shows, the category a press selects
  test.each<[StarRoomCategoryName, StarRoomCategoryName, StarRoomCategoryName, StarRoomCategoryName]>([
    ['PERSONALITY', 'PERSONALITY', 'FORTUNE', 'FORTUNE'],
    ['CAREER', 'PERSONALITY', 'CAREER', 'CAREER'],
    ['CAREER', 'CAREER', 'FORTUNE', 'FORTUNE'],
    ['HEALTH', 'CAREER', 'HEALTH', 'HEALTH'],
    ['MARRIAGE', 'MARRIAGE', 'FORTUNE', 'FORTUNE'],
    ['PERSONALITY', 'FORTUNE', 'PERSONALITY', 'PERSONALITY'],
    ['MARRIAGE', 'FORTUNE', 'MARRIAGE', 'MARRIAGE'],
  ])('%s while %s is selected shows %s and selects %s', (toggle, selected, shows, next) => {
    // In each row the picture on the toggle names the category the press will select, so both
    // functions must follow the same rule.
    expect(toggleShows(toggle, selected)).toBe(shows);
    expect(onCategorySelect(toggle, selected)).toBe(next);
  });

  // An unknown name falls back to the PERSONALITY category, which has no title button target. The
  // targets of the other four are names from LUCKY_DATE_TYPES, so renaming a type there affects
  // these rows too.
  test.each([
    ['PERSONALITY', '性格', 'star_room_personality', undefined],
    ['FORTUNE', '财运', 'star_room_fortune', 'WEALTH'],
    ['CAREER', '事业', 'star_room_career', 'CAREER'],
    ['HEALTH', '健康', 'star_room_health', 'HEALTH'],
    ['MARRIAGE', '婚姻', 'star_room_marriage', 'LOVE'],
    ['SOMETHING_ELSE', '性格', 'star_room_personality', undefined],
  ])('%s shows "%s" from %s; its title button opens %s', (name, title, field, type) => {
    const category = shownCategory(name);
    expect([category.title, category.field, category.noble?.type]).toEqual([title, field, type]);
  });
});

describe('lucky-date question sentence', () => {
  // The sentence is built from the title alone, which appears in it twice. WEALTH and CAREER share
  // a title and therefore a sentence; an unknown or undefined type ends up with that same title.
  test.each([
    ['WEALTH', '一生贵人', '如何得知谁是你你一生贵人？现以密教星宿来占测谁是你这一生贵人？'],
    ['CAREER', '一生贵人', '如何得知谁是你你一生贵人？现以密教星宿来占测谁是你这一生贵人？'],
    ['CAREERIN', '激励你的人', '如何得知谁是你激励你的人？现以密教星宿来占测谁是你这激励你的人？'],
    ['FRIEND', '一生益友', '如何得知谁是你你一生益友？现以密教星宿来占测谁是你这一生益友？'],
    ['LOVE', '一生伴侣', '如何得知谁是你你一生伴侣？现以密教星宿来占测谁是你这一生伴侣？'],
    ['LOVEIN', '一生最爱', '如何得知谁是你你一生最爱？现以密教星宿来占测谁是你这一生最爱？'],
    ['HEALTH', '测良师', '如何得知谁是你你测良师？现以密教星宿来占测谁是你这测良师？'],
    ['SOMETHING', '一生贵人', '如何得知谁是你你一生贵人？现以密教星宿来占测谁是你这一生贵人？'],
    [undefined, '一生贵人', '如何得知谁是你你一生贵人？现以密教星宿来占测谁是你这一生贵人？'],
  ])('%s: title "%s"', (type, title, sentence) => {
    const found = luckyDateTypeOf(type);
    expect(found.title).toBe(title);
    expect(questionSentence(found.title)).toBe(sentence);
  });

  // Comparing the whole list fixes the order and the number of types as well as the names. The
  // dialog title is a separate field from the longer title used in the question: WEALTH has 贵人
  // here and 一生贵人 there.
  test('the dialog titles of the seven types', () => {
    expect(LUCKY_DATE_TYPES.map((t) => [t.name, t.popupTitle])).toEqual([
      ['WEALTH', '贵人'],
      ['CAREER', '贵人'],
      ['CAREERIN', '激励你的人'],
      ['FRIEND', '益友'],
      ['LOVE', '伴侣'],
      ['LOVEIN', '最爱'],
      ['HEALTH', '良师'],
    ]);
  });
});

// The first three usable entries are taken as text and the rest is padded with empty strings.
// Null, an object and an empty string are skipped without leaving a gap, so [null, 5, {}, '', 12]
// puts 5 in the first circle and 12 in the second.
test.each([
  [[], ['', '', '']],
  [[7], ['7', '', '']],
  [
    ['3', 18],
    ['3', '18', ''],
  ],
  [
    [2, 9, 16, 23],
    ['2', '9', '16'],
  ],
  [
    [null, 5, {}, '', 12],
    ['5', '12', ''],
  ],
])('lucky days %j fill the three circles with %j', (days, circles) => {
  expect(dayCircleTexts(days)).toEqual(circles);
});

describe('relation kinds', () => {
  // Builds data0 to data11, with data3 null, so the dash stands at index 3 alone and the rows
  // below can tell which entry was read.
  const desc = Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`data${i}`, i === 3 ? null : `text ${i}`]),
  );
  const contents = preparePickerContents(desc);

  test('the twelve texts, a null one as "-"', () => {
    expect(contents).toEqual(Array.from({ length: 12 }, (_, i) => (i === 3 ? '-' : `text ${i}`)));
  });

  // Anything but 命之星, undefined included, gets the normal list. toBe compares identity, so the
  // function has to return the exported array itself and not a copy.
  test.each([
    ['命之星', minzhistarOptions],
    ['业胎星', normalstarOptions],
    [undefined, normalstarOptions],
  ])('%s offers its list', (star, list) => {
    expect(preparePickerOptions(star)).toBe(list);
  });

  // The escapes make the exact code points visible, since these characters are easily mistaken for
  // their common forms. The label rows below use the same variants.
  test('the labels as the server gives them, variant characters included', () => {
    expect(minzhistarOptions).toHaveLength(7);
    expect(normalstarOptions).toHaveLength(12);
    expect(minzhistarOptions[3]).toBe('同\u4E8A');
    expect(normalstarOptions[6]).toBe('伴\u4FB6');
  });

  // The same label can sit at different places for the two kinds of star: 合作伙伴 reads index 4 for
  // 命之星 and index 9 otherwise. The dash rows read the null entry at index 3, and an empty or
  // unlisted label falls back to index 0.
  test.each([
    ['命之星', '伴侶', 'text 6'],
    ['其他', '伴侶', 'text 6'],
    ['命之星', '合作伙伴', 'text 4'],
    ['其他', '合作伙伴', 'text 9'],
    ['命之星', '同亊', '-'],
    ['其他', '兄弟姐妹', '-'],
    ['其他', '子女', 'text 11'],
    ['命之星', '', 'text 0'],
    ['其他', '不在表中', 'text 0'],
  ])('%s, %s shows %s', (star, language, text) => {
    const display = star === '命之星' ? displayMinzhistarData : displayNormalStarData;
    expect(display(language, contents)).toBe(text);
  });

  // The first two parts take one character each and the third takes up to two. Four characters
  // therefore fit whole, while the fifth is dropped: 安坏成之星 ends in 成之. Short words leave the
  // remaining parts empty.
  test.each([
    ['命', ['命', '', '']],
    ['命之', ['命', '之', '']],
    ['命之星', ['命', '之', '星']],
    ['荣亲之星', ['荣', '亲', '之星']],
    ['安坏成之星', ['安', '坏', '成之']],
  ])('the relationship star %s is drawn as %j', (word, parts) => {
    expect(splitRelationshipStar(word)).toEqual(parts);
  });
});

describe('Bazi pillar texts', () => {
  // Each pillar is read from a differently named field, and the spaces and the tab are there to be
  // stripped. The hour is a parameter so that a test can pass null for it.
  const reply = (hour: unknown) => ({
    user: { year: { sexagenary: ' 庚 午 ' }, month: { moon: '戊\t寅' }, day: { sun: '己巳' } },
    time_data: hour,
  });

  test('white space goes from each joined text', () => {
    expect(pillarTexts(reply({ day_time_cn: '丁 卯' }))).toEqual({
      year: '庚午年',
      month: '戊寅月',
      day: '己巳日',
      hour: '丁卯时',
    });
  });

  // The two gaps differ in reach: a null time_data costs the hour alone, while a missing user
  // makes the whole result undefined even though an hour is present.
  test('no hour pillar without time_data, and no pillars without user', () => {
    expect(pillarTexts(reply(null))?.hour).toBeUndefined();
    expect(pillarTexts({ time_data: { day_time_cn: '丁卯' } })).toBeUndefined();
  });
});

// Underscores become spaces, each word gets a capital, and a colon with a trailing space is added,
// so a value can follow directly.
test.each([
  ['year', 'Year: '],
  ['s1', 'S1: '],
  ['nine_star', 'Nine Star: '],
  ['lunar_month_type', 'Lunar Month Type: '],
  ['source_room', 'Source Room: '],
])('the data label of %s is "%s"', (key, label) => {
  expect(fieldLabel(key)).toBe(label);
});
