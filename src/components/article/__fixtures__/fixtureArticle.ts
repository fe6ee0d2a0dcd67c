// An article that uses every block kind, with long labels and fixed widths that strain narrow screens.
import { Colors } from '../../../theme/colors';
import { BLUE_BACKGROUND } from '../ArticleScreen';
import { BLUE, flyingStarLooks, frameLooks, lectureLooks } from '../textLooks';
import type { Article, DialogTurn } from '../types';

/**
 * Exported so that the tests can compare a drawn picture with the object handed in; the title
 * picture is found by strict equality on its source, which a second, separately built source
 * object would not pass. The same image may serve several blocks: title is both the article's
 * title image and a picture block, and icon appears in picture rows, a linked picture and the
 * accordion. Sizes come from the blocks' own ratios, not from these files, so a replacement image
 * keeps the expected numbers.
 */
export const PICTURES = {
  banner: require('../../../assets/home/banner.png'),
  title: require('../../../assets/home/home_header.png'),
  figure: require('../../../assets/home/profile.png'),
  icon: require('../../../assets/common/icon.png'),
};

/**
 * The two turns of the columns dialogue below. The second holds a line break followed by a tab,
 * which in a paragraph block would start an indented row of its own; in a dialogue it stays inside
 * one text, and a test looks up the whole string with both characters. The number of turns matters
 * too: each draws the ' : ' separator, and a test expects three of them, two from here and one
 * from the label row with the same separator. A third turn would change that count.
 */
export const fixtureTurns: DialogTurn[] = [
  { user: '小明问', dialog: '＂老师，家居风水最重要的是什么？＂' },
  { user: '老师继续说', dialog: '＂先找三煞位，再找病位，然后以和为贵。\n\t和气生财。＂' },
];

/**
 * Several tests depend on the order and number of these blocks. Picture sizes and numbered-list
 * row counts are compared in drawing order, and the last picture is expected to be the one in the
 * nested row. Texts looked up by getByText must occur once in the article, since a second match
 * makes the query throw. Null, undefined and empty entries are cases in themselves: they show
 * which slots are skipped, which fall back to a default and which still draw an empty row. Adding
 * a block of a kind already counted means updating the matching expectations.
 */
export const fixtureArticle: Article = {
  background: BLUE_BACKGROUND,
  showsScrollIndicator: false,
  titleImage: PICTURES.title,
  titleRatio: 4.94,
  padding: { bottom: 10 },
  blocks: [
    { kind: 'banner', image: PICTURES.banner, ratio: 2.4, resizeMode: 'cover' },
    { kind: 'banner', image: PICTURES.banner, ratio: 1.96, resizeMode: 'contain' },
    { kind: 'banner', image: null, ratio: 1.96, resizeMode: 'cover' },
    {
      kind: 'column',
      margin: { horizontal: 15 },
      blocks: [
        {
          kind: 'paragraph',
          text: '样例年份标题\n第二行',
          look: flyingStarLooks.yearTitle,
        },
        { kind: 'paragraph', text: '红色段落', look: flyingStarLooks.redParagraph },
        { kind: 'paragraph', text: '蓝色段落', look: { ...frameLooks.spacedProseNext, color: BLUE } },
        { kind: 'paragraph', text: null },
        null,
        {
          kind: 'dialog',
          layout: 'speechColumn',
          turns: [
            { user: '小明问：', dialog: '＂送礼有讲究吗？＂' },
            { user: '老师望了小明小华一眼说：', dialog: '＂有。颜色、数目都要留意。＂' },
            { user: '老师荅：', dialog: '＂短＂', share: 'natural' },
            { user: '老师荅：', share: null },
            { user: '小华再问：', dialog: '＂数目呢？＂', share: 0.9 },
            {
              user: '小明再问：',
              share: 'natural',
              speech: [
                { kind: 'paragraph', text: '＂海鲜呢？', width: 0.95, look: frameLooks.dialogue },
                {
                  kind: 'column',
                  width: 0.9,
                  blocks: [
                    {
                      kind: 'numberedList',
                      rowMargin: 'value',
                      widthRule: 'contentWidth',
                      rows: [{ number: '（1）', content: '银魚清热解毒，老少皆宜。＂', style: 10 }],
                    },
                  ],
                },
              ],
            },
            {
              user: '方丈告訴他：',
              speech: [
                { kind: 'paragraph', text: '＂每天吃苦瓜。', look: frameLooks.dialogue },
                { kind: 'paragraph', text: '后来她好了一半。＂', look: frameLooks.dialogue },
              ],
            },
          ],
        },
        {
          kind: 'numberedList',
          rowMargin: 'value',
          widthRule: 'contentWidth',
          contentLook: { size: 14, lineHeight: 17 },
          rows: [
            { number: '一：', content: '一心一意' },
            null,
            { number: ' 九：', content: '长长久久', contentWidth: '' },
            { number: '十：', content: '十全十美', style: 15, contentWidth: '70%' },
          ],
        },
      ],
    },
    { kind: 'sectionHead', form: 'star', title: '四绿文昌星飞临东方 ' },
    {
      kind: 'column',
      margin: { horizontal: 16 },
      blocks: [
        { kind: 'paragraph', text: '文昌星主读书。', look: flyingStarLooks.redParagraphGap },
        { kind: 'paragraph', text: '如何得到文昌星的庇佑：', look: flyingStarLooks.heading },
        {
          kind: 'itemList',
          items: [
            { number: '（1）', subContent: '书桌放在东方。' },
            { number: '', subContent: '（1.1）续行的文字。' },
            null,
            { number: '（8.1）', subContent: null },
          ],
        },
      ],
    },
    { kind: 'sectionHead', form: 'title', title: '五术简介', titleLook: frameLooks.sectionHeading },
    {
      kind: 'numberedList',
      rowMargin: 'flag25',
      widthRule: 'fixed',
      verticalMargin: 5,
      contentLook: { size: 14, lineHeight: 20 },
      rows: [
        { number: '（10.3）', content: '较长的编号把文字推向右边，文字仍保持行宽的九成。', style: true },
        { number: '（1）', content: '标记为一', style: 1, contentWidth: '50%' },
        { number: '（2）', content: '数值十不算标记', style: 10 },
        { number: '注：这是一整段注释，它填满整行并在行尾换行，内容为空。', content: '' },
        undefined,
      ],
    },
    {
      kind: 'sectionHead',
      form: 'titleSubtitle',
      title: '山：',
      subtitle: '',
      icon: 'second',
      titleLook: { color: BLUE },
    },
    { kind: 'sectionHead', form: 'optionalSubtitle', title: '乾卦', subtitle: '天' },
    {
      kind: 'sectionHead',
      form: 'title',
      title: '头发',
      subtitle: '细发',
      text: '头发细软的人心思细密。',
      titleLook: frameLooks.blueSectionHeading,
    },
    {
      kind: 'column',
      margin: { horizontal: 15, vertical: 15 },
      blocks: [
        { kind: 'dialog', layout: 'columns', turns: fixtureTurns },
        {
          kind: 'dialog',
          layout: 'labelColumn',
          turns: [
            { user: '小明问老师：', dialog: '＂好日子就够了吗？＂' },
            { user: '（10）', dialog: '真桃花：……＂', labelWidth: 0.15, rowWidth: 0.9, marginTop: 10 },
          ],
        },
        {
          kind: 'labelRows',
          layout: { rowWidth: 0.8, labelWidth: 0.25, labelLook: { color: Colors.black, size: 10 } },
          rows: [
            {
              label: '女命生年：',
              text: '子、午年。 丑、未年。 申、寅年。 卯、酉年。 戌、辰年。 巳、亥年。',
            },
            { label: '大利月：', text: '六、十二月。', labelLook: { color: Colors.black } },
            null,
          ],
        },
        {
          kind: 'labelRows',
          layout: {
            labelWidth: 0.2,
            textWidth: 0.8,
            marginTop: 10,
            labelLook: { align: 'right', padding: { horizontal: 15 }, color: Colors.black },
            textLook: { color: Colors.black, lineHeight: 25 },
          },
          rows: [
            { label: '（1）', text: '固定两栏的文字。' },
            { label: '', text: '续行仍然对齐。' },
          ],
        },
        {
          kind: 'labelRows',
          layout: { separator: ' : ', textWidth: 0.9 },
          rows: [{ label: '很长很长很长的标签', text: '固定宽度的文字在屏幕边缘让步。' }],
        },
      ],
    },
    {
      kind: 'figureRow',
      figure: PICTURES.figure,
      figureWidth: 0.35,
      ratio: 0.61,
      columnWidth: 0.5,
      readings: [{ label: '（1） ', text: '内生命线护着生命线。' }, { label: '（2） ', text: null }, null],
    },
    {
      kind: 'pictureRows',
      size: 'large',
      rows: [{ image: PICTURES.icon, content: '大图说明', style: 15 }, { image: null, content: null }, null],
    },
    { kind: 'pictureRows', size: 'small', rows: [{ image: PICTURES.icon, content: '小图说明' }] },
    {
      kind: 'picture',
      image: PICTURES.title,
      width: 0.9,
      ratio: 10,
      align: 'center',
      margin: { vertical: 12 },
    },
    {
      kind: 'picture',
      image: PICTURES.icon,
      width: 0.5,
      ratio: 3.42,
      resizeMode: 'contain',
      link: 'Setting',
    },
    { kind: 'picture', image: undefined, width: 0.5, ratio: 1 },
    {
      kind: 'row',
      margin: { vertical: 60 },
      cells: [
        {
          blocks: [
            {
              kind: 'row',
              margin: { horizontal: 5 },
              align: 'center',
              cells: [
                {
                  width: 'natural',
                  blocks: [{ kind: 'picture', image: PICTURES.figure, width: 0.15, ratio: 0.24 }],
                },
                {
                  blocks: [
                    {
                      kind: 'paragraph',
                      text: '关节笔直的手指，\n主感情用事，\n不重逻辑',
                      look: { margin: { left: 5 } },
                    },
                  ],
                },
              ],
            },
          ],
        },
        { width: 0.5, align: 'center', blocks: [{ kind: 'paragraph', text: '右半' }] },
        null,
      ],
    },
    {
      kind: 'table',
      columns: [0.3, 0.35, 0.35],
      borderColor: Colors.darkGray,
      headerLook: { bold: true },
      rows: [['生年', '男婚凶年', '女嫁凶年'], ['子', '未', '卯'], null, ['丑', null]],
    },
    {
      kind: 'accordion',
      title: '肖鼠者',
      content: [
        '生於农历正月：＂红艳＂',
        null,
        { number: '（1）', subContent: '编号条目' },
        { noteList: null },
      ],
      img: PICTURES.icon,
      iconColor: true,
      style: { color: BLUE },
    },
    { kind: 'accordion', title: null, subtitle: null, content: null, img: null },
    {
      kind: 'sectionBlock',
      title: '样例小节标题',
      titleTxtStyle: { color: Colors.red },
      content: '样例小节正文。',
      contentTxtStyle: { color: Colors.black },
    },
    { kind: 'sectionBlock', title: null, subtitle: null, content: null, rightBtnImg: null },
    {
      kind: 'note',
      notes: [
        { number: '（1）', subContent: '富贵竹节节高升。' },
        { number: '（2）', subContent: '每天换水。' },
      ],
    },
    { kind: 'note', notes: null },
    { kind: 'spacer', height: 20 },
    { kind: 'paragraph', text: '结语', look: lectureLooks.plainParagraph },
  ],
};
