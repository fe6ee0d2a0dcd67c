/*
 * Builds the table that gives every route of the `lectureThird` group its article, a plain data
 * object made of typed blocks; nothing is rendered here. Texts come from the sibling content
 * modules, and small helpers wrap them into banner, column, paragraph and accordion blocks. Two
 * builder functions produce the lunar-new-year articles and the Tai Sui and god-of-wealth ones,
 * with options for those that differ, while the four blue-background articles are written out as
 * constants. All of it is evaluated when the module loads, so the looks and constants must be
 * initialised before the table at the end calls the builders.
 */
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme/colors';
import { BLUE_BACKGROUND } from '../../components/article/ArticleScreen';
import { BLUE, frameLooks } from '../../components/article/textLooks';
import type { Article, ArticleBlock, Blocks, Spacing, TextLook } from '../../components/article/types';
import type { RoutesOf } from '../../navigation/routeNames';
import { EYEBROW_PARAGRAPHS, EYEBROW_POINTS, EYEBROW_TYPES } from './eyebrows';
import { HAIR_CLOSING, HAIR_PARAGRAPHS, HAIR_SECTION_TEXT, HAIR_SECTION_TITLE } from './hair';
import {
  MARRIAGE_OMENS_CLOSING,
  MARRIAGE_OMENS_PARAGRAPHS,
  MARRIAGE_OMENS_TITLE,
  MEN_NOT_TO_MARRY,
  MEN_NOT_TO_MARRY_HEADING,
  NOT_TO_MARRY_TITLE_LINES,
  WOMEN_NOT_TO_MARRY,
  WOMEN_NOT_TO_MARRY_HEADING,
  ZODIAC_OMENS,
  marriageRows,
  omenSectionText,
} from './marriage';
import * as newYearDays from './newYearDays';
import * as newYearEve from './newYearEve';
import * as taiSui from './taiSui';
import type { LectureParagraph, NewYearArticleContent, TaiSuiArticleContent } from './types';

/**
 * `satisfies` checks that each value is an image source but keeps the exact keys, so a mistyped
 * `PICTURES.x` fails to compile; a `Record<string, …>` annotation would accept any key. The paths
 * stay literal because the React Native bundler resolves `require` statically.
 */
const PICTURES = {
  header: require('../../assets/menuNine/fuzhi_header.png'),
  newYear: require('../../assets/menuNine/banner10_1.png'),
  taiSui: require('../../assets/menuNine/banner11.png'),
  prayer: require('../../assets/menuNine/banner9_1.png'),
  wealth: require('../../assets/menuNine/banner12.png'),
  marriage: require('../../assets/menuNine/bannerTwo_1_1.png'),
  hair: require('../../assets/menuNine/bannerTwo_2_1.png'),
  eyebrows: require('../../assets/menuNine/banner_3_1.png'),
} satisfies Record<string, ImageSourcePropType>;

type Route = RoutesOf<'lectureThird'>;

// The hall's header; the lunar-new-year, Tai Sui and god-of-wealth articles hide the scroll bar.
const hall = { titleImage: PICTURES.header } as const;
const hallQuiet = { ...hall, showsScrollIndicator: false } as const;
const hallBlue = { ...hall, background: BLUE_BACKGROUND } as const;

/**
 * With `cover` the picture fills its box and may be cropped; with `contain` it is shown whole and
 * may leave part of the box empty.
 */
const banner = (
  image: ImageSourcePropType,
  ratio: number,
  resizeMode: 'cover' | 'contain',
): ArticleBlock => ({
  kind: 'banner',
  image,
  ratio,
  resizeMode,
});

const column = (margin: Spacing, blocks: Blocks): ArticleBlock => ({ kind: 'column', margin, blocks });

const text = (value: string, look: TextLook): ArticleBlock => ({ kind: 'paragraph', text: value, look });

// A paragraph's own colour and line height laid over its article's look.
const own = (look: TextLook, paragraph: LectureParagraph): TextLook => ({
  ...look,
  ...(paragraph.red ? { color: Colors.red } : {}),
  ...(paragraph.lineHeight ? { lineHeight: paragraph.lineHeight } : {}),
});

// Spaced prose: the first paragraph has no top margin, each later one `gap`.
function spacedParagraphs(
  paragraphs: readonly LectureParagraph[],
  look: TextLook,
  gap: number,
): ArticleBlock[] {
  // The gap replaces the look's whole `margin`, so any other margin set in `look` reaches the
  // first paragraph only. `own` is applied last, which lets a paragraph's red colour and line
  // height win over the article's. With a gap of 15, paragraph 0 keeps `look` as passed and
  // paragraphs 1, 2 and so on get `margin: { top: 15 }`.
  return paragraphs.map((paragraph, i) =>
    text(paragraph.text, own(i === 0 ? look : { ...look, margin: { top: gap } }, paragraph)),
  );
}

/**
 * The text becomes a one-element array because an accordion takes a list of texts. Optional
 * members are spread in only when set, so a section without a picture has no `img` key at all
 * rather than an undefined one. `blue` switches the icon flag and the title colour together.
 */
const fold = (title: string, content: string, more: { img?: ImageSourcePropType; blue?: boolean } = {}) =>
  ({
    kind: 'accordion',
    title,
    content: [content],
    ...(more.img ? { img: more.img } : {}),
    ...(more.blue ? { iconColor: true, style: { color: BLUE } } : {}),
  }) satisfies ArticleBlock;

// --- Tai Sui and the god of wealth

function taiSuiArticle(
  content: TaiSuiArticleContent,
  options: {
    /**
     * Falls back to the Tai Sui picture, so only the prayer and wealth articles pass one.
     */
    image?: ImageSourcePropType;
    /**
     * Falls back to 2.1. It is independent of `image`: FuZhi12_1 changes the picture and still
     * gets 2.1, while FuZhi11_3 sets both.
     */
    ratio?: number;
    contain?: boolean;
    title: TextLook;
    /**
     * `margined` gives every paragraph the same look; `spaced` leaves the first as it is and puts
     * 10 above each later one.
     */
    prose: 'margined' | 'spaced';
  },
): Article {
  // Both forms pass through `own`, so red paragraphs and special line heights work the same way in
  // either.
  const paragraphs =
    options.prose === 'spaced'
      ? spacedParagraphs(content.paragraphs, frameLooks.spacedProse, 10)
      : content.paragraphs.map((paragraph) => text(paragraph.text, own(frameLooks.marginedProse, paragraph)));
  // Stays null when the content has no two-column rows; a block list accepts null, so the result
  // is placed without filtering. The label takes 0.2 of the width and the text 0.8, which together
  // fill the row. The label look is laid over `twoColumnLook`, so both halves share size and line
  // height and their lines stay level.
  const columns: ArticleBlock | null = content.columns
    ? {
        kind: 'labelRows',
        layout: {
          labelWidth: 0.2,
          textWidth: 0.8,
          labelLook: { ...twoColumnLook, align: 'right', padding: { horizontal: 15 } },
          textLook: twoColumnLook,
        },
        rows: content.columns.map((row) => ({ label: row.number, text: row.text })),
      }
    : null;
  // Unlike the two-column rows, this list is placed beside the column rather than inside it, so
  // the column's margin does not apply to it.
  const list: ArticleBlock | null = content.rows
    ? {
        kind: 'numberedList',
        rowMargin: 'flag10',
        widthRule: 'fixed',
        verticalMargin: 5,
        numberLook: { size: 14 },
        contentLook: { size: 14, lineHeight: 25 },
        rows: content.rows,
      }
    : null;
  // The two-column form has wider sides and space below it: 15 left and right and 10 under,
  // against 10 left and right for the others.
  const margin: Spacing = content.columns ? { horizontal: 15, bottom: 10 } : { horizontal: 10 };
  return {
    ...hallQuiet,
    blocks: [
      banner(options.image ?? PICTURES.taiSui, options.ratio ?? 2.1, options.contain ? 'contain' : 'cover'),
      column(margin, [text(content.title, options.title), ...paragraphs, columns]),
      list,
    ],
  };
}

/**
 * Declared after the function that reads it. That works because the function body runs only when
 * the table at the end calls it; a call placed above this line would throw a ReferenceError.
 */
const twoColumnLook: TextLook = { size: 14, color: Colors.black, lineHeight: 25, margin: { top: 10 } };

const largeTitle = frameLooks.largeTitle;

// --- The lunar new year

function newYearArticle(
  content: NewYearArticleContent,
  options: { ratio?: number; gap?: number; size?: boolean } = {},
): Article {
  // Without `size` no font size is set here, leaving it to whatever draws the paragraph; the line
  // height is 25 either way.
  const look: TextLook = options.size ? { size: 14, lineHeight: 25 } : { lineHeight: 25 };
  // The collapsible sections follow the column as top-level blocks, so they are not inset by its
  // margin of 10.
  return {
    ...hallQuiet,
    blocks: [
      banner(PICTURES.newYear, options.ratio ?? 2.1, 'cover'),
      column({ horizontal: 10 }, [
        text(content.title, frameLooks.largeBoldTitle),
        ...spacedParagraphs(content.paragraphs, look, options.gap ?? 10),
      ]),
      ...content.sections.map((section) => fold(section.title, section.text, { img: section.img })),
    ],
  };
}

// --- The blue screens

const marriageOmens: Article = {
  ...hallBlue,
  blocks: [
    banner(PICTURES.marriage, 1.99, 'contain'),
    column({ all: 15 }, [
      text(MARRIAGE_OMENS_TITLE, frameLooks.blueLeadTitle),
      ...MARRIAGE_OMENS_PARAGRAPHS.map((p) => text(p, frameLooks.smallBlueProse)),
    ]),
    ...ZODIAC_OMENS.map((sign) => fold(sign.title, omenSectionText(sign), { blue: true })),
    column({ all: 15 }, [text(MARRIAGE_OMENS_CLOSING, { color: Colors.black })]),
  ],
};

/**
 * Returns the heading and its list as two sibling blocks, which the caller spreads into the
 * article. The rows are typed from `marriageRows` itself, so a change in what that function
 * returns is checked here too.
 */
const notToMarrySection = (heading: string, rows: ReturnType<typeof marriageRows>): ArticleBlock[] => [
  {
    kind: 'sectionHead',
    form: 'title',
    icon: 'second',
    title: heading,
    titleLook: frameLooks.blueSectionHeading,
  },
  {
    kind: 'numberedList',
    rowMargin: 'flag25',
    widthRule: 'fixed',
    verticalMargin: 5,
    contentLook: { lineHeight: 20 },
    rows,
  },
];

/**
 * Each title line is its own paragraph, so the line breaks are fixed by the content and not by the
 * screen width. The men's list comes before the women's.
 */
const notToMarry: Article = {
  ...hallBlue,
  blocks: [
    banner(PICTURES.marriage, 1.96, 'contain'),
    column(
      { horizontal: 15 },
      NOT_TO_MARRY_TITLE_LINES.map((line) => text(line, frameLooks.largeBlueTitle)),
    ),
    ...notToMarrySection(MEN_NOT_TO_MARRY_HEADING, marriageRows(MEN_NOT_TO_MARRY)),
    ...notToMarrySection(WOMEN_NOT_TO_MARRY_HEADING, marriageRows(WOMEN_NOT_TO_MARRY)),
  ],
};

/**
 * These paragraphs are plain strings, so each is wrapped as `{ text }` to fit `spacedParagraphs`;
 * no paragraph carries its own colour, and all are blue. The closing text stands outside the
 * column and therefore brings its own horizontal padding.
 */
const hair: Article = {
  ...hallBlue,
  blocks: [
    banner(PICTURES.hair, 1.96, 'cover'),
    column(
      { horizontal: 10 },
      spacedParagraphs(
        HAIR_PARAGRAPHS.map((p) => ({ text: p })),
        { ...frameLooks.spacedProse, color: BLUE },
        10,
      ),
    ),
    fold(HAIR_SECTION_TITLE, HAIR_SECTION_TEXT, { blue: true }),
    text(HAIR_CLOSING, { size: 14, lineHeight: 25, margin: { top: 10 }, padding: { horizontal: 20 } }),
  ],
};

const eyebrowProse: TextLook = { lineHeight: 20, margin: { vertical: 5 }, color: BLUE };

/**
 * Bold paragraphs take a copy of the shared look, leaving `eyebrowProse` itself unchanged.
 * `flatMap` turns every eyebrow type into two neighbouring blocks, a heading and its picture rows,
 * and keeps them at the article's top level.
 */
const eyebrows: Article = {
  ...hallBlue,
  blocks: [
    banner(PICTURES.eyebrows, 2.41, 'cover'),
    column({ horizontal: 15 }, [
      ...EYEBROW_PARAGRAPHS.map((p) => text(p.text, p.bold ? { ...eyebrowProse, bold: true } : eyebrowProse)),
      {
        kind: 'labelRows',
        layout: { labelWidth: 'natural', textWidth: 'rest', marginTop: 5, marginBottom: 5 },
        rows: EYEBROW_POINTS.map((point) => ({ label: point.label, text: point.text })),
      },
    ]),
    ...EYEBROW_TYPES.flatMap((type): ArticleBlock[] => [
      {
        kind: 'sectionHead',
        form: 'title',
        icon: 'second',
        title: type.heading,
        titleLook: frameLooks.boldBlueSectionHeading,
      },
      { kind: 'pictureRows', size: 'small', rows: type.items },
    ]),
  ],
};

/**
 * The `Record` over `Route` makes a missing or unknown route a compile error. FuZhi10_1 alone
 * among the new-year articles changes the banner ratio and the gap; the last two of them set a
 * font size of 14, and the rest use the defaults of 2.1 and 10.
 */
export const LECTURE_THIRD_ARTICLES: Record<Route, Article> = {
  FuZhi10_1: newYearArticle(newYearEve.FUZHI10_1, { ratio: 2.2, gap: 15 }),
  FuZhi10_2: newYearArticle(newYearEve.FUZHI10_2),
  FuZhi10_3: newYearArticle(newYearEve.FUZHI10_3),
  FuZhi10_4: newYearArticle(newYearEve.FUZHI10_4),
  FuZhi10_5: newYearArticle(newYearDays.FUZHI10_5),
  FuZhi10_6: newYearArticle(newYearDays.FUZHI10_6),
  FuZhi10_7: newYearArticle(newYearDays.FUZHI10_7),
  FuZhi10_8: newYearArticle(newYearDays.FUZHI10_8),
  FuZhi10_9: newYearArticle(newYearDays.FUZHI10_9),
  FuZhi10_10: newYearArticle(newYearDays.FUZHI10_10),
  FuZhi10_11: newYearArticle(newYearDays.FUZHI10_11, { size: true }),
  FuZhi10_12: newYearArticle(newYearDays.FUZHI10_12, { size: true }),
  FuZhi11_1: taiSuiArticle(taiSui.FUZHI11_1, { title: largeTitle, prose: 'margined' }),
  FuZhi11_2: taiSuiArticle(taiSui.FUZHI11_2, { title: largeTitle, prose: 'margined' }),
  FuZhi11_3: taiSuiArticle(taiSui.FUZHI11_3, {
    image: PICTURES.prayer,
    ratio: 1.96,
    contain: true,
    title: frameLooks.smallRedTitle,
    prose: 'margined',
  }),
  FuZhi11_4: taiSuiArticle(taiSui.FUZHI11_4, { title: largeTitle, prose: 'margined' }),
  FuZhi11_5: taiSuiArticle(taiSui.FUZHI11_5, { title: largeTitle, prose: 'margined' }),
  FuZhi12_1: taiSuiArticle(taiSui.FUZHI12_1, {
    image: PICTURES.wealth,
    title: frameLooks.largeBoldTitle,
    prose: 'spaced',
  }),
  FuZhiTwo_1_1: marriageOmens,
  FuZhiTwo_1_2: notToMarry,
  FuZhiTwo_2_1: hair,
  FuZhiTwo_3_1: eyebrows,
};
