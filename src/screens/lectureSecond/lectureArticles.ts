/*
 * Turns typed lecture content into Article values, which are plain data: a title image and an
 * ordered list of blocks for the article screen to draw. An exported builder takes one shape of
 * content, makes blocks through the small helpers for lists, headed sections, dialogues and text
 * columns, and hands them to article(), which sets the banner in front. The order of the blocks is
 * the reading order. Helpers that yield several blocks return arrays, so their callers spread or
 * flatMap them to keep the block list flat. Nothing here keeps state between calls.
 */
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme/colors';
import { frameLooks, lectureLooks, mergeLooks } from '../../components/article/textLooks';
import type {
  Article,
  ArticleBlock,
  Blocks,
  DialogRow,
  Fraction,
  RowMarginRule,
  SectionHeadForm,
  TextLook,
  WidthRule,
} from '../../components/article/types';
import type {
  DialogueItem,
  DialogueTurn,
  GiftDialogue,
  IllnessDialogue,
  FoodDialogue,
  LeadPiece,
  LectureList,
  MidAutumnCalendar,
  MidAutumnEssay,
  MidAutumnText,
  MooncakeDesign,
  Percent,
  SectionedLecture,
  SeventhMonthDays,
  SeventhMonthTaboos,
  TitledList,
} from '../../content/lectureSecond';

const HALL_TITLE = require('../../assets/menuNine/fuzhi_header.png');

/**
 * Metro resolves image requires while bundling, so each path has to stay a literal string; a path
 * put together at run time would not be found.
 */
export const BANNERS = {
  fiveArts: require('../../assets/menuNine/banner4_1_1.png'),
  trigrams: require('../../assets/menuNine/banner5_1.png'),
  illness: require('../../assets/menuNine/banner6_1_1.png'),
  seventhMonth: require('../../assets/menuNine/banner7_1_1.png'),
  midAutumn: require('../../assets/menuNine/banner8_1.png'),
  gifts: require('../../assets/menuNine/banner9_1.png'),
};

const PICTURES = {
  fiveArtsTitle: require('../../assets/menuNine/fuzhi4_title.png'),
  mooncake: require('../../assets/menuNine/mooncake5.png'),
  group1: require('../../assets/menuNine/grouppic1.png'),
  group2: require('../../assets/menuNine/grouppic2.png'),
};

/**
 * Drops the last character and divides by 100, so '35%' becomes '35' and then 0.35. It relies on
 * the value ending in a one-character sign: a bare '35' would lose its last digit and give 0.03.
 */
const fraction = (percent: Percent): Fraction => Number(percent.slice(0, -1)) / 100;

/**
 * The one place where the hall title and the banner are joined to the content, so a builder passes
 * its blocks without either. The spread makes a new array and leaves the caller's untouched.
 */
function article(banner: ArticleBlock, blocks: Blocks): Article {
  return { titleImage: HALL_TITLE, blocks: [banner, ...blocks] };
}

/**
 * The ratio is width over height: at 1.96 a banner 392 wide stands 200 high. A banner that must
 * not be cropped needs its own block with another resize mode, as in giftArticle.
 */
const cover = (image: ImageSourcePropType, ratio: number): ArticleBlock => ({
  kind: 'banner',
  image,
  ratio,
  resizeMode: 'cover',
});

/**
 * These fields are spread straight onto the numberedList block, so their names must match that
 * block's own.
 */
interface ListRules {
  rowMargin: RowMarginRule;
  widthRule: WidthRule;
  verticalMargin?: number;
  contentLook?: TextLook;
}

/**
 * An optional rule that the caller leaves out is absent from the block too, rather than filled in
 * with a default here.
 */
const list = (rows: LectureList, rules: ListRules): ArticleBlock => ({
  kind: 'numberedList',
  rows,
  ...rules,
});

/**
 * Returns the head and its list as two neighbouring blocks, hence the flatMap in the callers. The
 * subtitle is handed over whatever the form is; the choice of form is passed along beside it.
 */
function titledList(section: TitledList, form: SectionHeadForm, rules: ListRules): ArticleBlock[] {
  return [
    { kind: 'sectionHead', form, title: section.title, subtitle: section.subtitle },
    list(section.rows, rules),
  ];
}

// Sectioned lectures: the texts above the sections stand in a side-margined box, the title
// picture below it, then the titled lists.
function leadBlock(piece: LeadPiece): ArticleBlock {
  // There is no default case: under strict null checks a new kind of piece without a case of its
  // own makes the function able to end without a block, and the type check fails.
  switch (piece.kind) {
    case 'heading':
      return { kind: 'paragraph', text: piece.text, look: lectureLooks.heading };
    case 'sideHeading':
      return { kind: 'paragraph', text: piece.text, look: lectureLooks.sideHeading };
    case 'paragraph': {
      // A missing tone counts as plain; 'red' is the one value that changes the look. Centring is
      // merged over the chosen look as a second step, so it works with either tone.
      const look = piece.tone === 'red' ? lectureLooks.redParagraph : lectureLooks.plainParagraph;
      return {
        kind: 'paragraph',
        text: piece.text,
        look: piece.centred ? mergeLooks(look, { align: 'center' }) : look,
      };
    }
    case 'titlePicture':
      return {
        kind: 'picture',
        image: PICTURES.fiveArtsTitle,
        width: 0.7,
        ratio: 10.18,
        resizeMode: 'cover',
        align: 'center',
        margin: { top: 10, bottom: 15 },
      };
  }
}

interface SectionedOptions {
  banner: ImageSourcePropType;
  /**
   * Applies to the column of lead texts alone; the title picture and the sections stand outside
   * that column.
   */
  sideMargin: number;
  form: SectionHeadForm;
  rules: ListRules;
}

export function sectionedArticle(content: SectionedLecture, options: SectionedOptions): Article {
  // The lead is split by kind, not by position: a picture written between two texts still lands
  // below both. Texts keep their order among themselves, and so do pictures.
  const texts = content.lead.filter((piece) => piece.kind !== 'titlePicture');
  const pictures = content.lead.filter((piece) => piece.kind === 'titlePicture');
  return article(cover(options.banner, 1.96), [
    { kind: 'column', margin: { horizontal: options.sideMargin }, blocks: texts.map(leadBlock) },
    ...pictures.map(leadBlock),
    ...content.sections.flatMap((section) => titledList(section, options.form, options.rules)),
  ]);
}

// Dialogues in the speech-column layout: runs of turns are one dialogue block, and a list stands
// between them. A speech of several parts is a box of texts and lists.
const PLAIN_LIST: ListRules = { rowMargin: 'value', widthRule: 'contentWidth' };

/**
 * A missing width stays undefined here, while dialogueRow turns a missing turn width into
 * 'natural'. The two must not be swapped, as a block's width and a row's share are different
 * fields.
 */
const percentWidth = (width: Percent | undefined) => (width === undefined ? undefined : fraction(width));

function dialogueRow(turn: DialogueTurn): DialogRow {
  // A width of '70%' becomes a share of 0.7, and a turn without one gets 'natural'.
  const share = turn.width === undefined ? 'natural' : fraction(turn.width);
  if (typeof turn.speech === 'string') return { user: turn.label, dialog: turn.speech, share };
  // A speech in parts fills the speech field and a plain string fills dialog, so a row carries one
  // or the other. A list part is wrapped in a column because the part's width is set on the
  // column, ListRules having no width of its own.
  return {
    user: turn.label,
    share,
    speech: turn.speech.map((part): ArticleBlock =>
      'text' in part
        ? { kind: 'paragraph', text: part.text, look: frameLooks.dialogue, width: percentWidth(part.width) }
        : { kind: 'column', width: percentWidth(part.width), blocks: [list(part.rows, PLAIN_LIST)] },
    ),
  };
}

/**
 * Groups neighbouring turns and keeps the order of the items. The items turn, turn, list, turn
 * give three blocks: a dialogue of two turns, the list, and a dialogue of one turn. No items give
 * no blocks.
 */
export function dialogueBlocks(items: readonly DialogueItem[]): ArticleBlock[] {
  const blocks: ArticleBlock[] = [];
  let run: DialogRow[] = [];
  // The length check avoids an empty dialogue block when a list comes first or two lists meet. The
  // run is replaced with a new array, not emptied in place, because the block just pushed still
  // holds the old one.
  const flush = () => {
    if (run.length) blocks.push({ kind: 'dialog', layout: 'speechColumn', turns: run });
    run = [];
  };
  for (const item of items) {
    if ('list' in item) {
      // The turns gathered so far have to go out before the list, or they would appear below it.
      flush();
      blocks.push(list(item.list, PLAIN_LIST));
    } else {
      run.push(dialogueRow(item));
    }
  }
  // Sends out the turns after the last list; without this call they would be dropped, and a
  // dialogue with no list at all would come out empty.
  flush();
  return blocks;
}

const dialogueColumn = (items: readonly DialogueItem[]): ArticleBlock => ({
  kind: 'column',
  margin: { horizontal: 15, bottom: 10 },
  blocks: dialogueBlocks(items),
});

/**
 * The two dialogues get side margins from their columns, while the titled lists between them are
 * top-level blocks outside any column.
 */
export function illnessArticle(content: IllnessDialogue): Article {
  return article(cover(BANNERS.illness, 1.96), [
    dialogueColumn(content.opening),
    ...content.sections.flatMap((section) => titledList(section, 'title', PLAIN_LIST)),
    dialogueColumn(content.closing),
  ]);
}

export function foodArticle(content: FoodDialogue): Article {
  return article(cover(BANNERS.illness, 1.96), [dialogueColumn(content.turns)]);
}

const blackParagraph = (text: string): ArticleBlock => ({
  kind: 'paragraph',
  text,
  look: lectureLooks.plainParagraph,
});

/**
 * Both lists share one set of rules, so a change to it moves the sayings and the taboos alike.
 */
export function taboosArticle(content: SeventhMonthTaboos): Article {
  const rules: ListRules = { rowMargin: 'flag10', widthRule: 'contentWidth' };
  return article(cover(BANNERS.seventhMonth, 2.41), [
    list(content.sayings, rules),
    { kind: 'column', margin: { horizontal: 15 }, blocks: content.paragraphs.map(blackParagraph) },
    list(content.taboos, rules),
  ]);
}

export function dayListArticle(content: SeventhMonthDays): Article {
  return article(cover(BANNERS.seventhMonth, 2.41), [
    {
      kind: 'column',
      margin: { horizontal: 15 },
      blocks: [{ kind: 'paragraph', text: content.introduction, look: lectureLooks.redParagraph }],
    },
    ...content.days.flatMap((day) => titledList(day, 'title', PLAIN_LIST)),
    {
      kind: 'column',
      margin: { horizontal: 15, top: 30, bottom: 15 },
      blocks: [blackParagraph(content.closing)],
    },
  ]);
}

// The gift dialogue: rows 1 to 8, the numbers table as the teacher's answer, then the rest.
export function giftArticle(content: GiftDialogue): Article {
  // The end index is exclusive, so turns(0, 8) takes rows 1 to 8 and turns(8, length) starts at
  // row 9 with no overlap. A row without speech gets a share of null, which tells it apart from
  // 'natural', the share of a row that speaks but sets no width; a share of '40%' becomes 0.4.
  const turns = (from: number, to: number) =>
    content.rows.slice(from, to).map((row): DialogRow => ({
      user: row.label,
      dialog: row.speech,
      share: row.speech === undefined ? null : row.share ? fraction(row.share) : 'natural',
    }));
  return article({ kind: 'banner', image: BANNERS.gifts, ratio: 1.96, resizeMode: 'contain' }, [
    {
      kind: 'column',
      margin: { horizontal: 15, bottom: 10 },
      blocks: [
        { kind: 'paragraph', text: content.introduction, look: frameLooks.smallRedProse },
        { kind: 'dialog', layout: 'speechColumn', turns: turns(0, 8) },
        list(content.numbers, { ...PLAIN_LIST, contentLook: { size: 14, lineHeight: 17 } }),
        { kind: 'dialog', layout: 'speechColumn', turns: turns(8, content.rows.length) },
        { kind: 'paragraph', text: content.closing },
      ],
    },
  ]);
}

// Mid-autumn articles.
const midAutumnLook = (tone: MidAutumnText['tone']): TextLook =>
  mergeLooks(
    frameLooks.compactProse,
    tone === 'redBold' ? { color: Colors.red, bold: true } : { color: Colors.black },
  );

/**
 * Each text becomes a paragraph of its own with a look picked by its tone. The essay and the
 * mooncake design both draw their texts through this, so they change together.
 */
const midAutumnTexts = (texts: readonly MidAutumnText[]): ArticleBlock[] =>
  texts.map(({ text, tone }) => ({ kind: 'paragraph', text, look: midAutumnLook(tone) }));

/**
 * Centres a column with one paragraph per line, so the line breaks follow the content. The
 * satisfies check holds the result to ArticleBlock while keeping its narrower type.
 */
const headingLines = (
  lines: readonly string[],
  look: TextLook,
  margin: { horizontal: number; vertical?: number },
) =>
  ({
    kind: 'column',
    margin,
    align: 'center',
    blocks: lines.map((text): ArticleBlock => ({ kind: 'paragraph', text, look })),
  }) satisfies ArticleBlock;

export function essayArticle(content: MidAutumnEssay): Article {
  return article(cover(BANNERS.midAutumn, 2.41), [
    { kind: 'column', margin: { horizontal: 15 }, blocks: midAutumnTexts(content.paragraphs) },
    ...content.pairings.flatMap((pairing): ArticleBlock[] => [
      { kind: 'sectionHead', form: 'title', title: pairing.heading, titleLook: frameLooks.sectionHeading },
      { kind: 'pictureRows', size: 'large', rows: pairing.items },
    ]),
  ]);
}

export function calendarArticle(content: MidAutumnCalendar): Article {
  // Shared by the note's lines. The last of them spreads it into a new object to add a vertical
  // margin, which leaves the shared look as it is for the others.
  const line: TextLook = { lineHeight: 20, color: Colors.black };
  return article(cover(BANNERS.midAutumn, 2.41), [
    headingLines(content.title, frameLooks.headingLineTitle, { horizontal: 15 }),
    {
      kind: 'column',
      margin: { bottom: 10 },
      blocks: content.days.map((day): ArticleBlock => ({
        kind: 'sectionHead',
        form: 'title',
        title: day.label,
        subtitle: day.weekday,
        text: day.advice,
        titleLook: frameLooks.sectionHeading,
      })),
    },
    {
      kind: 'column',
      margin: { horizontal: 15, vertical: 10 },
      blocks: [
        {
          kind: 'paragraph',
          text: content.note.heading,
          look: { lineHeight: 20, margin: { vertical: 5 }, color: Colors.darkRed, bold: true },
        },
        { kind: 'paragraph', text: content.note.lead, look: line },
        { kind: 'paragraph', text: content.note.buddhas, look: line },
        { kind: 'paragraph', text: content.note.ancestors, look: { ...line, margin: { vertical: 5 } } },
      ],
    },
  ]);
}

export function designArticle(content: MooncakeDesign): Article {
  // Leaving out the margin gives a picture with none. The second group picture passes a vertical
  // 10, which parts it from the first.
  const groupPicture = (image: ImageSourcePropType, margin?: { vertical: number }): ArticleBlock => ({
    kind: 'picture',
    image,
    width: 0.9,
    ratio: 1.78,
    align: 'center',
    margin,
  });
  // The title look is spread first and its margin then set to undefined, which overrides any
  // margin it carries; the lines are spaced by the column's vertical 3 instead. Putting the spread
  // last would bring the look's own margin back.
  return article(cover(BANNERS.midAutumn, 2.41), [
    headingLines(
      content.title,
      { ...frameLooks.headingLineTitle, margin: undefined },
      { horizontal: 15, vertical: 3 },
    ),
    {
      kind: 'picture',
      image: PICTURES.mooncake,
      width: 0.9,
      ratio: 1,
      align: 'center',
      margin: { vertical: 15 },
    },
    { kind: 'column', margin: { horizontal: 15, vertical: 15 }, blocks: midAutumnTexts(content.texts) },
    {
      kind: 'column',
      margin: { horizontal: 15, vertical: 15 },
      align: 'center',
      blocks: [groupPicture(PICTURES.group1), groupPicture(PICTURES.group2, { vertical: 10 })],
    },
  ]);
}
