/*
 * Lays out the five marriage articles from their content tables, once, when the module loads.
 * Plain texts become black paragraphs, and tables become label rows that share one row form and
 * differ in label width. The articles are constants, so their looks are shared objects that are
 * extended by spreading and never changed in place.
 */
import { Colors } from '../../../theme/colors';
import type { Article, ArticleBlock, LabelRowLayout, TextLook } from '../../../components/article/types';
import { lectureLooks } from '../../../components/article/textLooks';
import {
  brideMonthNotes,
  brideMonthNotesHeading,
  brideMonthTable,
  brideYearHeader,
  faceShapeBlock,
  faceShapeParagraph,
  luckyDaysByMonth,
  luckyDaysCaption,
  luckyDaysCaution,
  unluckyYearsIntro,
  unluckyYearsNotes,
  unluckyYearsTable,
  weddingDayParagraphs,
} from '../../../content/lectureHall/marriage';
import { banner, lectureArticle } from './shell';

/**
 * `years` is the banner of both the unlucky years and the lucky days, so a new picture there shows
 * on two screens.
 */
const BANNERS = {
  day: require('../../../assets/menuNine/banner3_1_1.png'),
  years: require('../../../assets/menuNine/banner3_1_2.png'),
  months: require('../../../assets/menuNine/banner3_1_4.png'),
  face: require('../../../assets/menuNine/banner3_1_5.png'),
};

/**
 * Shared by several articles; a variation copies it first, as in `{ ...black, size: 10 }`.
 */
const black: TextLook = { color: Colors.black };

/**
 * One paragraph per text, in the order given.
 */
const paragraphs = (texts: readonly string[]): ArticleBlock[] =>
  texts.map((text) => ({ kind: 'paragraph', text, look: lectureLooks.blackParagraph }));

// A `rowTxt` row: 80% of the block, the text starting at the label's right edge.
const rowTxt = (labelWidth: LabelRowLayout['labelWidth']): LabelRowLayout => ({
  rowWidth: 0.8,
  labelWidth,
  textWidth: 'rest',
  labelLook: black,
  textLook: black,
});

export const weddingDayArticle: Article = lectureArticle([
  banner(BANNERS.day, 1.96),
  { kind: 'column', margin: { horizontal: 15, bottom: 10 }, blocks: paragraphs(weddingDayParagraphs) },
]);

/**
 * Intro, table and notes are three separate texts, so the table is drawn as an ordinary paragraph
 * with its own line breaks.
 */
export const unluckyYearsArticle: Article = lectureArticle([
  banner(BANNERS.years, 1.96),
  {
    kind: 'column',
    margin: { horizontal: 15, bottom: 10 },
    blocks: paragraphs([unluckyYearsIntro, unluckyYearsTable, unluckyYearsNotes]),
  },
]);

/**
 * The label takes its natural width, and its smaller look must follow the spread of `rowTxt` or
 * the plain black one would win. Month label and days share one text cell, split by a line break.
 */
export const luckyDaysArticle: Article = lectureArticle([
  banner(BANNERS.years, 1.96),
  {
    kind: 'column',
    margin: { horizontal: 15, bottom: 10 },
    blocks: [
      { kind: 'paragraph', text: luckyDaysCaption, look: { ...black, margin: { top: 10 } } },
      {
        kind: 'labelRows',
        layout: { ...rowTxt('natural'), labelLook: { ...black, size: 10 } },
        rows: luckyDaysByMonth.map(({ number, label, days }) => ({
          label: number,
          text: `${label}\n${days}`,
        })),
      },
      {
        kind: 'column',
        width: 0.95,
        align: 'center',
        margin: { top: 10 },
        blocks: [{ kind: 'paragraph', text: luckyDaysCaution, look: black }],
      },
    ],
  },
]);

/**
 * The header's small size is set on its own row, so the month rows below keep the layout's look.
 * Cells are joined with nothing between them, so any spacing has to be in the cells: `a` and `b`
 * give `ab`. The notes need a narrower label, 0.13 against 0.25.
 */
export const brideMonthsArticle: Article = lectureArticle([
  banner(BANNERS.months, 1.96),
  {
    kind: 'column',
    margin: { all: 10 },
    blocks: [
      {
        kind: 'labelRows',
        layout: rowTxt(0.25),
        rows: [
          { label: brideYearHeader.label, text: brideYearHeader.value, labelLook: { ...black, size: 10 } },
          ...brideMonthTable.map(({ label, cells }) => ({ label, text: cells.join('') })),
        ],
      },
      { kind: 'paragraph', text: brideMonthNotesHeading, look: { ...black, margin: { top: 10 } } },
      {
        kind: 'labelRows',
        layout: rowTxt(0.13),
        rows: brideMonthNotes.map(({ number, text }) => ({ label: number, text })),
      },
    ],
  },
]);

/**
 * The section block stands beside the column and not inside it, so the column's margin of 10 does
 * not reach it.
 */
export const faceShapeArticle: Article = lectureArticle([
  banner(BANNERS.face, 1.96),
  {
    kind: 'column',
    margin: { all: 10 },
    blocks: [{ kind: 'paragraph', text: faceShapeParagraph, look: black }],
  },
  // The block's own title and text are white; this screen draws them red and black.
  {
    kind: 'sectionBlock',
    title: faceShapeBlock.title,
    titleTxtStyle: { color: Colors.red },
    content: faceShapeBlock.content,
    contentTxtStyle: { color: Colors.black },
  },
]);
