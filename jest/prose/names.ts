/*
 * Gathers the name-study articles, luck introduction, almanac sections and two menus under the
 * single source name 'names'; no echoes are declared as allowed here.
 */
import { ALMANAC_SECTIONS } from '../../src/content/names/almanacSections';
import * as articleTexts from '../../src/content/names/articleTexts';
import { LUCK_INTRO_BLOCKS } from '../../src/content/names/luckIntro';
import { NAME_ARTICLES_MENU, NAME_STUDY_MENU } from '../../src/content/names/menus';
import { proseTexts } from '../proseRepeats';
import type { AreaProse } from './types';

export const NAMES_PROSE: AreaProse = {
  texts: () =>
    proseTexts(
      { articleTexts, LUCK_INTRO_BLOCKS, ALMANAC_SECTIONS, NAME_STUDY_MENU, NAME_ARTICLES_MENU },
      'names',
    ),
};
