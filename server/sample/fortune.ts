/*
 * Makes up fortune stick and name readings from a draw number or a name, with nothing stored. Hash
 * seeds choose the entries, so the same input gives the same text; stroke counts and elements are
 * seeded too, not looked up.
 */
import { pick, seedOf } from './seed';
import type { JsonObject } from '../types';

const STICK_COUNT = 100;
/**
 * The four lists from here to MEANINGS_EN share one index, so they must keep equal length and
 * order.
 */
const LEVELS = ['上上签', '上签', '中签', '中平签', '下签'];
const LEVELS_EN = ['Excellent', 'Good', 'Fair', 'Average', 'Poor'];
const MEANINGS = [
  '凡事宜守旧，静待时机，自有贵人扶持',
  '求财有望，出行平安，婚姻可成',
  '先难后易，切勿心急，耐心经营终有收获',
  '家宅平安，病者渐愈，宜多行善事',
  '谋事需谨慎，防小人口舌，退一步海阔天空',
];
const MEANINGS_EN = [
  'Hold to the old ways and wait; a helper will come.',
  'Wealth is within reach, travel is safe, a marriage may be made.',
  'Hard first, easy later: be patient and the work will pay.',
  'The home is at peace and the sick recover; do good deeds.',
  'Act with care and beware of gossip; a step back opens the sea.',
];

// The stick of the n-th draw of this run.
export function fortuneStick(draw: number): JsonObject {
  // 37 and 100 share no factor, so 100 draws in a row give each number once: draws 0, 1 and 2 give
  // 1, 38 and 75.
  const number = ((draw * 37) % STICK_COUNT) + 1;
  const level = seedOf('stick', number) % LEVELS.length;
  return {
    sign_id: String(number),
    sign_cn_desc: `${LEVELS[level]}。${MEANINGS[level]}。`,
    sign_en_desc: `${LEVELS_EN[level]}. ${MEANINGS_EN[level]}`,
  };
}

const ELEMENTS = ['金', '木', '水', '火', '土'];
const ASPECTS = ['主智慧聪颖', '主福禄双全', '主稳重踏实', '主热情开朗', '主温柔善良', '主意志坚强'];
const POEM_LINES = [
  '春风得意马蹄疾',
  '守得云开见月明',
  '一帆风顺过江来',
  '莫道前路无知己',
  '积善之家有余庆',
  '百尺竿头更进步',
  '柳暗花明又一村',
  '家和万事自然兴',
];

// Strokes, element and meaning of each character of a name, and a poem for the whole name.
export function nameReading(name: string): JsonObject {
  // Splits by code point, so a rare character outside the basic plane stays whole; blanks are
  // dropped.
  const characters = Array.from(name.trim()).filter((c) => c.trim() !== '');
  const nameArray = characters.map((c) => {
    const seed = seedOf('char', c);
    return {
      name_simplify: c,
      total_stroke: String((seed % 22) + 2),
      name_attributes: pick(ELEMENTS, seed),
      name_desc: `「${c}」字${pick(ASPECTS, seed, 1)}，用于名字寓意吉祥。`,
    };
  });
  const seed = seedOf('poem', name.trim());
  // 7919 leaves 7 when divided by 8, so each salt steps one line back: a start at 3 takes 3, 2, 1
  // and 0, and the four lines differ.
  const poem = [0, 1, 2, 3].map((i) => pick(POEM_LINES, seed, i)).join('，');
  return { name_array: nameArray, zhuge_poem: `${poem}。` };
}
