/*
 * Collects the home feng shui prose and decides which repeated sentences are acceptable. The
 * lookups are built once at load from the same content, and allow compares sentence keys against
 * them.
 */
import { jiajuFengsuiText } from '../../src/content/homeFengShui/jiajuFengsui';
import { jiugongIntroText } from '../../src/content/homeFengShui/jiugongIntro';
import { laozhuzhong1_dialog, laozhuzhong2_dialog } from '../../src/content/homeFengShui/LaoZhuZhongTexts';
import type { SectionElement, SectionRow } from '../../src/content/homeFengShui/types';
import { wenChangText } from '../../src/content/homeFengShui/wenChang';
import { proseTexts, sentenceKey, splitSentences } from '../proseRepeats';
import type { AreaProse } from './types';

/**
 * Keeps only the row objects; plain strings and note lists are dropped.
 */
const rows = (content: readonly SectionElement[]) =>
  content.filter((element): element is SectionRow => typeof element === 'object' && !('noteList' in element));
/**
 * Taken by position: the first and third sections, so reordering them would break the lookups
 * below.
 */
const [byGua, , byStem] = wenChangText.sections;
const keysOf = (text: string) => splitSentences(text).map(sentenceKey);
// Quoted as they stand: titles, headings, the palace list and the lead rows of the life-gua groups.
const quoted = new Set(
  [
    jiugongIntroText.title,
    jiugongIntroText.heading,
    jiugongIntroText.listHeading,
    ...jiugongIntroText.palaces,
    ...[...jiajuFengsuiText.sections, ...jiugongIntroText.sections, ...wenChangText.sections].map(
      (s) => s.title,
    ),
    ...rows(byGua.content)
      .filter((row) => !row.number.includes('.'))
      .map((row) => row.subContent),
  ].flatMap(keysOf),
);
// The eight life-gua groups treat the same seven topics, each in its own direction.
const topicOf = new Map<string, string>();
rows(byGua.content).forEach(({ number, subContent }) => {
  // A row numbered （2.3） yields topic "3", whatever its group; a number without the dotted part
  // yields none.
  const topic = /\.(\d+)）/.exec(number)?.[1];
  if (topic) keysOf(subContent).forEach((key) => topicOf.set(key, topic));
});
// Row (1.13) of the day-stem groups says row (1.1) again.
const repeatedRow = rows(byStem.content).find((row) => row.number === '（1.1）')!.subContent;

export const HOME_FENG_SHUI_PROSE: AreaProse = {
  texts: () =>
    proseTexts(
      { jiajuFengsuiText, jiugongIntroText, wenChangText, laozhuzhong1_dialog, laozhuzhong2_dialog },
      'homeFengShui',
    ),
  // A pair passes if both are quoted, both share a topic, or both are the same sentence of the
  // repeated row.
  allow: (first, second) => {
    const [a, b] = [sentenceKey(first), sentenceKey(second)];
    if (quoted.has(a) && quoted.has(b)) return true;
    // The has test matters: two sentences without a topic would otherwise match as undefined on
    // both sides.
    if (topicOf.has(a) && topicOf.get(a) === topicOf.get(b)) return true;
    return a === b && keysOf(repeatedRow).includes(a);
  },
};
