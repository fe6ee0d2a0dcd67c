/*
 * Turns the marriage dialogues into articles once, when the module loads. Each article is a banner
 * followed by its parts in order, where a part is either a block of dialogue or a run of accordion
 * sections. Inside a block, rows and closing lines are folded into as few dialogue blocks as their
 * order allows.
 */
import { Colors } from '../../../theme/colors';
import type { Article, ArticleBlock, DialogRow } from '../../../components/article/types';
import {
  marriageChoiceDialogue,
  marriageSpiritsDialogue,
  peachBlossomDialogue,
} from '../../../content/lectureHall/marriageDialogues';
import type { DialogueArticlePart, DialogueElement } from '../../../content/lectureHall/types';
import { banner, fraction, lectureArticle } from './shell';

const BANNERS = {
  peach: require('../../../assets/menuNine/banner3_1_6.png'),
  spirits: require('../../../assets/menuNine/banner3_1_7.png'),
  choice: require('../../../assets/menuNine/banner3_1_8.png'),
};

/**
 * Percent strings become fractions, and a row without a width counts as `80%`, that is 0.8.
 */
const toTurn = (row: Extract<DialogueElement, { kind: 'row' }>): DialogRow => ({
  user: row.label,
  dialog: row.text,
  labelWidth: fraction(row.labelWidth),
  rowWidth: fraction(row.rowWidth ?? '80%'),
  marginTop: row.topMargin,
});

// Consecutive rows form one dialogue block; a closing line stands in the block at its full width.
function dialogueBlock(elements: readonly DialogueElement[]): ArticleBlock {
  const blocks: ArticleBlock[] = [];
  for (const element of elements) {
    if (element.kind === 'line') {
      blocks.push({
        kind: 'paragraph',
        text: element.text,
        look: { color: Colors.black, margin: { top: element.topMargin ?? 0 } },
      });
      continue;
    }
    // Only the last block can be extended, so a line ends the run: row, row, line, row gives a
    // dialogue of two turns, a paragraph and a dialogue of one.
    const last = blocks[blocks.length - 1];
    if (last?.kind === 'dialog')
      blocks[blocks.length - 1] = { ...last, turns: [...last.turns, toTurn(element)] };
    else blocks.push({ kind: 'dialog', layout: 'labelColumn', turns: [toTurn(element)] });
  }
  return { kind: 'column', margin: { horizontal: 15, vertical: 15 }, blocks };
}

function dialogueArticle(image: number, parts: readonly DialogueArticlePart[]): Article {
  // `flatMap` is needed because a block part yields one article block while a sections part yields
  // one per section.
  return lectureArticle([
    banner(image, 1.96),
    ...parts.flatMap((part): ArticleBlock[] =>
      part.kind === 'block'
        ? [dialogueBlock(part.elements)]
        : part.sections.map(({ title, content }) => ({ kind: 'accordion', title, content })),
    ),
  ]);
}

export const peachBlossomArticle = dialogueArticle(BANNERS.peach, [
  { kind: 'block', elements: peachBlossomDialogue },
]);
export const marriageSpiritsArticle = dialogueArticle(BANNERS.spirits, marriageSpiritsDialogue);
export const marriageChoiceArticle = dialogueArticle(BANNERS.choice, [
  { kind: 'block', elements: marriageChoiceDialogue },
]);
