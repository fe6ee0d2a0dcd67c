/*
 * Builds the topic, testimonial and dialogue content from numbered text constants. The count
 * tables say how many paragraphs each item has, and paragraphs() collects them by composing the
 * constants' names. This happens while the module loads, so a count larger than the texts stops
 * the import instead of leaving a gap on a screen.
 */
import type { MenuEntry } from '../../components/ImageButtonMenu';
import * as FuZhiTexts from './fuzhiTexts';
import type { LectureSection } from './types';

/**
 * The spread gives a plain object that can be read by a composed name; its values are unknown,
 * hence the string check at each lookup.
 */
const TEXTS: Readonly<Record<string, unknown>> = { ...FuZhiTexts };

// Paragraphs 1 to count of one topic or testimonial, in numeric order (para10 after para9).
export function paragraphs(item: `fuzhi${1 | 2}_item${number}`, count: number): string[] {
  // k starts at 0 and names start at 1: 'fuzhi2_item1' with count 3 reads para1, para2 and para3.
  // A count of 0 gives an empty list, and texts beyond the count are left out without an error.
  return Array.from({ length: count }, (_, k) => {
    const text = TEXTS[`${item}_para${k + 1}`];
    if (typeof text !== 'string') throw new Error(`${item} has no paragraph ${k + 1}`);
    return text;
  });
}

/**
 * Position i belongs to item i + 1, so topic 7 has 5 paragraphs. fuzhiOneSections states its own
 * counts, and a change here does not reach it.
 */
export const TOPIC_PARAGRAPHS = [3, 3, 1, 3, 1, 1, 5, 8] as const;
export const TESTIMONIAL_PARAGRAPHS = [3, 8, 13, 3] as const;

const TOPIC_TITLES = [
  FuZhiTexts.fuzhi1_item1_title,
  FuZhiTexts.fuzhi1_item2_title,
  FuZhiTexts.fuzhi1_item3_title,
  FuZhiTexts.fuzhi1_item4_title,
  FuZhiTexts.fuzhi1_item5_title,
  FuZhiTexts.fuzhi1_item6_title,
  FuZhiTexts.fuzhi1_item7_title,
  FuZhiTexts.fuzhi1_item8_title,
];

/**
 * Same order as TOPIC_PARAGRAPHS and TOPIC_TITLES, because fuzhiTopics joins the three by index.
 */
const TOPIC_BUTTONS = [
  require('../../assets/menuNine/menu/menu1_1_1.png'),
  require('../../assets/menuNine/menu/menu1_1_2.png'),
  require('../../assets/menuNine/menu/menu1_1_3.png'),
  require('../../assets/menuNine/menu/menu1_1_4.png'),
  require('../../assets/menuNine/menu/menu1_1_5.png'),
  require('../../assets/menuNine/menu/menu1_1_6.png'),
  require('../../assets/menuNine/menu/menu1_1_7.png'),
  require('../../assets/menuNine/menu/menu1_1_8.png'),
];

// The eight topic buttons; each hands itself on to the detail screen.
export const fuzhiTopics: readonly MenuEntry[] = TOPIC_PARAGRAPHS.map((count, i) => ({
  _id: i + 1,
  imagePath: TOPIC_BUTTONS[i],
  label: TOPIC_TITLES[i],
  directory: 'FuZhi1_Details',
  title: TOPIC_TITLES[i],
  content: paragraphs(`fuzhi1_item${i + 1}`, count),
}));

// The four testimonials, each under its giver's name and a line on age, work and illness.
export const testimonialSections: readonly LectureSection[] = [
  {
    title: FuZhiTexts.fuzhi2_item1_title,
    subtitle: FuZhiTexts.fuzhi2_item1_subtitle,
    content: paragraphs('fuzhi2_item1', TESTIMONIAL_PARAGRAPHS[0]),
  },
  {
    title: FuZhiTexts.fuzhi2_item2_title,
    subtitle: FuZhiTexts.fuzhi2_item2_subtitle,
    content: paragraphs('fuzhi2_item2', TESTIMONIAL_PARAGRAPHS[1]),
  },
  {
    title: FuZhiTexts.fuzhi2_item3_title,
    subtitle: FuZhiTexts.fuzhi2_item3_subtitle,
    content: paragraphs('fuzhi2_item3', TESTIMONIAL_PARAGRAPHS[2]),
  },
  {
    title: FuZhiTexts.fuzhi2_item4_title,
    subtitle: FuZhiTexts.fuzhi2_item4_subtitle,
    content: paragraphs('fuzhi2_item4', TESTIMONIAL_PARAGRAPHS[3]),
  },
];

// Topics 1 to 7; sections 2 and 4 show only their first paragraph.
export const fuzhiOneSections: readonly LectureSection[] = [
  { title: FuZhiTexts.fuzhi1_item1_title, content: paragraphs('fuzhi1_item1', 3) },
  { title: FuZhiTexts.fuzhi1_item2_title, content: [FuZhiTexts.fuzhi1_item2_para1] },
  { title: FuZhiTexts.fuzhi1_item3_title, content: [FuZhiTexts.fuzhi1_item3_para1] },
  { title: FuZhiTexts.fuzhi1_item4_title, content: [FuZhiTexts.fuzhi1_item4_para1] },
  { title: FuZhiTexts.fuzhi1_item5_title, content: [FuZhiTexts.fuzhi1_item5_para1] },
  { title: FuZhiTexts.fuzhi1_item6_title, content: [FuZhiTexts.fuzhi1_item6_para1] },
  { title: FuZhiTexts.fuzhi1_item7_title, content: paragraphs('fuzhi1_item7', 5) },
];

export const dialogueTitle = FuZhiTexts.fuzhi3_title;
export const dialogueSubtitle = FuZhiTexts.fuzhi3_subtitle;
export const dialogueTurns = FuZhiTexts.fuzhi3_dialog;
