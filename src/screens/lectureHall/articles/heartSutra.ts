/*
 * Builds the Heart Sutra articles from their content lists. Three are constants made when the
 * module loads, while a topic page is made on demand from the title and paragraphs passed in. They
 * share the hall shell and differ in banner, title picture and the blocks below.
 */
import { Colors } from '../../../theme/colors';
import type { Article } from '../../../components/article/types';
import {
  dialogueSubtitle,
  dialogueTitle,
  dialogueTurns,
  fuzhiOneSections,
  testimonialSections,
} from '../../../content/lectureHall/heartSutra';
import type { LectureSection } from '../../../content/lectureHall/types';
import { banner, lectureArticle } from './shell';

/**
 * `banner1` serves both the topic pages and the topics article, so replacing it changes both.
 */
const PICTURES = {
  banner1: require('../../../assets/menuNine/fuzhi1_banner.png'),
  banner2: require('../../../assets/menuNine/fuzhi2_banner.png'),
  banner3: require('../../../assets/menuNine/fuzhi3_banner.png'),
  title1: require('../../../assets/menuNine/fuzhi1_title1.png'),
  title2: require('../../../assets/menuNine/fuzhi2_title1.png'),
  title3: require('../../../assets/menuNine/fuzhi3_title1.png'),
};

/**
 * The spread passes on a section's remaining fields too, which is how the testimonials' subtitles
 * reach their accordions.
 */
const accordions = (sections: readonly LectureSection[]) =>
  sections.map((section) => ({ kind: 'accordion' as const, ...section }));

// One topic, from the pressed button's title and paragraphs; either may be missing.
export function topicArticle(title: string | undefined, content: readonly string[] | undefined): Article {
  // A missing title becomes an empty paragraph and missing content an empty column, so the page
  // still draws its banner.
  return lectureArticle([
    banner(PICTURES.banner1, 2.41),
    {
      kind: 'column',
      align: 'center',
      blocks: [
        {
          kind: 'paragraph',
          text: title ?? '',
          look: { size: 25, color: Colors.darkRed, padding: { horizontal: 10 } },
        },
      ],
    },
    {
      kind: 'column',
      align: 'center',
      margin: { horizontal: 15 },
      blocks: (content ?? []).map((text) => ({
        kind: 'paragraph' as const,
        text,
        look: { size: 16, color: Colors.darkRed, align: 'center' as const, margin: { top: 10 } },
      })),
    },
  ]);
}

/**
 * The turns go in unchanged as a single dialogue block; its `columns` layout sets label, separator
 * and speech side by side.
 */
export const cancerDialogueArticle: Article = lectureArticle([
  banner(PICTURES.banner3, 2.53),
  {
    kind: 'picture',
    image: PICTURES.title3,
    width: 0.6,
    ratio: 2.57,
    align: 'center',
    margin: { vertical: 10 },
  },
  { kind: 'paragraph', text: dialogueTitle, look: { size: 20, color: Colors.darkRed, align: 'center' } },
  { kind: 'paragraph', text: dialogueSubtitle, look: { size: 16, color: Colors.darkRed, align: 'center' } },
  {
    kind: 'column',
    margin: { top: 10, horizontal: 15 },
    blocks: [{ kind: 'dialog', layout: 'columns', turns: dialogueTurns }],
  },
]);

/**
 * The side margin of 16 belongs to the title picture alone; the accordions follow it as blocks of
 * the article itself.
 */
export const testimonialsArticle: Article = lectureArticle([
  banner(PICTURES.banner2, 2.4),
  {
    kind: 'picture',
    image: PICTURES.title2,
    width: 0.8,
    ratio: 2.9,
    align: 'center',
    margin: { horizontal: 16 },
  },
  ...accordions(testimonialSections),
]);

export const heartSutraTopicsArticle: Article = lectureArticle([
  banner(PICTURES.banner1, 2.41),
  { kind: 'picture', image: PICTURES.title1, width: 0.8, ratio: 10.85, align: 'center' },
  ...accordions(fuzhiOneSections),
]);
