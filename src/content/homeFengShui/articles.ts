/*
 * Turns the home feng shui texts into the block lists that describe five article screens. Wording
 * comes from the text modules and dialogue lists, while this module adds pictures, order and
 * looks. Three articles follow one path: a banner, introductory paragraphs, a picture title, then
 * one accordion per section. The two dialogue articles share a builder and differ in their
 * pictures and turns. Everything is built once, when the module loads, so a changed text needs no
 * change here unless its shape changes.
 */
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme/colors';
import type { Article, ArticleBlock, TextLook } from '../../components/article/types';
import { jiajuFengsuiText } from './jiajuFengsui';
import { jiugongIntroText } from './jiugongIntro';
import { laozhuzhong1_dialog, laozhuzhong2_dialog } from './LaoZhuZhongTexts';
import type { AccordionSectionData, DialogTurn } from './types';
import { wenChangText } from './wenChang';

/**
 * The satisfies check tests every value as an image source yet keeps the exact keys, so a misspelt
 * picture name is a compile error. The paths must stay literal strings, because the React Native
 * bundler resolves require calls when it builds.
 */
const PICTURES = {
  jiajuHeader: require('../../assets/menuSeven/JiajuFengsui/jiaju_header.png'),
  jiajuBanner: require('../../assets/menuSeven/JiajuFengsui/jiaju_banner.png'),
  jiajuTitle: require('../../assets/menuSeven/JiajuFengsui/title_desc.png'),
  jiugongHeader: require('../../assets/menuSeven/JiugongIntro/jiugongintro_header.png'),
  jiugongBanner: require('../../assets/menuSeven/JiugongIntro/jiugong_banner.png'),
  jiugongTitle: require('../../assets/menuSeven/JiugongIntro/title_desc.png'),
  wenchangHeader: require('../../assets/menuSeven/WenChang/wenchang_header.png'),
  wenchangBanner: require('../../assets/menuSeven/WenChang/wenchang_banner.png'),
  wenchangTitle: require('../../assets/menuSeven/WenChang/title_desc.png'),
  dialogHeader: require('../../assets/menuSeven/LaoZhuZhong/laozhuzhong_header.png'),
  dialog2Header: require('../../assets/menuSeven/LaoZhuZhong/laozhuzhong2_header.png'),
  dialog1Banner: require('../../assets/menuSeven/LaoZhuZhong/laozhuzhong1_banner.png'),
  dialog2Banner: require('../../assets/menuSeven/LaoZhuZhong/laozhuzhong2_banner.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The default ratio suits the three text articles; the dialogue articles pass 2.53 for their
 * banners.
 */
const banner = (image: ImageSourcePropType, ratio = 1.96): ArticleBlock => ({
  kind: 'banner',
  image,
  ratio,
  resizeMode: 'cover',
});

// The picture title over the sections, centred with 12 above and below.
const sectionsTitle = (image: ImageSourcePropType, width: number, ratio: number): ArticleBlock => ({
  kind: 'picture',
  image,
  width,
  ratio,
  align: 'center',
  margin: { vertical: 12 },
});

/**
 * Maps sections one to one and in order. The spread carries title, content and, where present,
 * numberSection straight into the block, so a field added to the section type reaches the block as
 * well.
 */
const accordions = (sections: readonly AccordionSectionData[]): ArticleBlock[] =>
  sections.map((section) => ({ kind: 'accordion', ...section }));

/**
 * Shared by several paragraphs. Looks that need more spread it into a new object, so the shared
 * one is never changed.
 */
const black: TextLook = { color: Colors.black };

/**
 * The two paragraphs are addressed by index, matching the pair in the text's type; a third one
 * would have to be added here by hand to appear.
 */
export const jiajuFengsuiArticle: Article = {
  titleImage: PICTURES.jiajuHeader,
  titleRatio: 4.97,
  blocks: [
    banner(PICTURES.jiajuBanner),
    {
      kind: 'column',
      margin: { horizontal: 10 },
      blocks: [
        {
          kind: 'paragraph',
          text: jiajuFengsuiText.lead,
          look: { size: 16, bold: true, color: Colors.darkRed, align: 'center', margin: { top: 10 } },
        },
        { kind: 'paragraph', text: jiajuFengsuiText.paragraphs[0], look: black },
        { kind: 'paragraph', text: jiajuFengsuiText.paragraphs[1], look: { ...black, margin: { top: 5 } } },
      ],
    },
    sectionsTitle(PICTURES.jiajuTitle, 0.9, 10),
    ...accordions(jiajuFengsuiText.sections),
  ],
};

/**
 * The palace list is joined with line breaks into a single paragraph, so its lines share one look
 * and a line height of 25, the same as the heading above them.
 */
export const jiugongIntroArticle: Article = {
  titleImage: PICTURES.jiugongHeader,
  titleRatio: 4.97,
  blocks: [
    banner(PICTURES.jiugongBanner),
    {
      kind: 'column',
      margin: { horizontal: 15 },
      blocks: [
        {
          kind: 'paragraph',
          text: jiugongIntroText.title,
          look: { size: 18, bold: true, color: Colors.darkRed, align: 'center', margin: { top: 10 } },
        },
        {
          kind: 'paragraph',
          text: jiugongIntroText.heading,
          look: { size: 24, bold: true, color: Colors.darkRed, align: 'left', margin: { top: 10 } },
        },
        {
          kind: 'paragraph',
          text: jiugongIntroText.listHeading,
          look: { size: 18, bold: true, color: Colors.black, lineHeight: 25, margin: { top: 10 } },
        },
        { kind: 'paragraph', text: jiugongIntroText.palaces.join('\n'), look: { ...black, lineHeight: 25 } },
      ],
    },
    sectionsTitle(PICTURES.jiugongTitle, 0.3, 6.62),
    ...accordions(jiugongIntroText.sections),
  ],
};

/**
 * The introduction stands directly among the blocks instead of in a column, so it carries its own
 * horizontal margin of 15. The spacer leaves room after the last accordion.
 */
export const wenChangArticle: Article = {
  titleImage: PICTURES.wenchangHeader,
  titleRatio: 4.97,
  blocks: [
    banner(PICTURES.wenchangBanner),
    {
      kind: 'paragraph',
      text: wenChangText.intro,
      look: { ...black, lineHeight: 25, margin: { horizontal: 15 } },
    },
    sectionsTitle(PICTURES.wenchangTitle, 0.3, 6.62),
    ...accordions(wenChangText.sections),
    { kind: 'spacer', height: 15 },
  ],
};

/**
 * Builds both dialogue articles, so a change of layout here reaches both. The turns are passed on
 * as they are, in speaking order.
 */
const dialogArticle = (
  titleImage: ImageSourcePropType,
  bannerImage: ImageSourcePropType,
  turns: readonly DialogTurn[],
): Article => ({
  titleImage,
  titleRatio: 4.97,
  blocks: [
    banner(bannerImage, 2.53),
    {
      kind: 'column',
      margin: { top: 10, horizontal: 15 },
      blocks: [{ kind: 'dialog', layout: 'columns', turns }],
    },
  ],
});

/**
 * Uses the same header picture file as the menu that leads to the dialogues; the second dialogue
 * has a header of its own.
 */
export const laoZhuZhong1Article = dialogArticle(
  PICTURES.dialogHeader,
  PICTURES.dialog1Banner,
  laozhuzhong1_dialog,
);
export const laoZhuZhong2Article = dialogArticle(
  PICTURES.dialog2Header,
  PICTURES.dialog2Banner,
  laozhuzhong2_dialog,
);
