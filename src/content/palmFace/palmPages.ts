/*
 * Keeps the fixed texts of the palm pages: introductions and two finger captions.
 */
import { paragraphs } from './paragraphs';

// Shown on the palm-reading introduction and again on the page on which hand to read.
export const WHICH_HAND_PARAGRAPH =
  '常有读者问我：看手相究竟应该先看左手，还是先看右手？习惯用左手的人，又该怎样看呢？记得当年我跟随父亲学习手相时，也曾向他请教过一模一样的问题，父亲是这样回答我的：';

export interface FingerCaption {
  lines: readonly [string, string, string];
}

/**
 * The tuple type makes the compiler insist on exactly two captions of three lines each.
 */
export const FINGER_CAPTIONS: readonly [FingerCaption, FingerCaption] = [
  { lines: ['关节笔直的手指，', '主感情用事，', '不重逻辑'] },
  { lines: ['关节发达的手指，', '主心思慎密，', '长於试考'] },
];

/**
 * Four paragraphs joined into one string. Eight gates of 45 days each make a 360-day round.
 */
export const PALACES_INTRO = paragraphs(
  '九宫八卦阵是古代的一种作战阵法，源自奇门遁甲之术，布阵与破阵都须依照一定的法则进行，不可随意变动。',
  '此阵法运用起来十分困难，必须配合年、月、时辰以及节气推算，方能定出各宫各门的吉凶变化。',
  '古人常以九宫八卦来设计迷宫阵势，阵中设休、生、伤、杜、景、死、惊、开八门，每一门各按八卦定其方位：休门居坎位，在北方，主休养生息；生门居艮位，在东北，主生长；伤门居震位，在东方，主伤害；杜门居𢁉位，在东南，主闭塞；景门居离位，在南方，主虚浮外显，多招口舌；死门居坤位，在西南，主死亡；惊门居兑位，在西方，主惊恐；开门居乾位，在西北，主开通。',
  '八门之中，开、休、生三门为吉，伤、杜、景、死、惊五门为凶，每一门各主四十五日。只要中宫始终稳居正中，八门便依序轮转，周而复始。',
);

export const PALM_SHAPES_INTRO =
  '西洋手相学按照手掌的形状把人分为几种类型，但看掌形时必须综观全局，切不可以偏概全，只凭一处特征便下定论。';
