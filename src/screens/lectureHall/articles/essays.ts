/*
 * Builds the two moral essays from one template at module load: banner, then a column with the
 * heading and red lead lines, then the sections as accordions.
 */
import { Colors } from '../../../theme/colors';
import type { Article } from '../../../components/article/types';
import { lectureLooks } from '../../../components/article/textLooks';
import { almsEssay, fortuneEssay } from '../../../content/lectureHall/moralEssays';
import type { MoralEssay } from '../../../content/lectureHall/types';
import { banner, lectureArticle } from './shell';

const BANNER = require('../../../assets/menuNine/banner2.png');

function essayArticle(essay: MoralEssay): Article {
  // Leads after the first get a top margin of 10; the first sits directly under the heading. An
  // essay without leads still keeps its heading, and the accordions stay outside the column's side
  // margins.
  return lectureArticle([
    banner(BANNER, 1.96),
    {
      kind: 'column',
      margin: { horizontal: 10 },
      blocks: [
        { kind: 'paragraph', text: essay.heading, look: lectureLooks.boldHeading },
        ...essay.leads.map((text, i) => ({
          kind: 'paragraph' as const,
          text,
          look: {
            color: Colors.red,
            align: 'center' as const,
            lineHeight: 25,
            margin: { top: i === 0 ? 0 : 10 },
          },
        })),
      ],
    },
    ...essay.sections.map(({ title, content }) => ({ kind: 'accordion' as const, title, content })),
  ]);
}

export const fortuneArticle = essayArticle(fortuneEssay);
export const almsArticle = essayArticle(almsEssay);
