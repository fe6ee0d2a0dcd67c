/*
 * Collects the astrology introductions, the QiuQian texts and both menus' entries as one body of
 * prose.
 */
import { baziIntro } from '../../src/content/astrology/baziIntro';
import { MENU_ONE_ENTRIES, MENU_TWO_ENTRIES } from '../../src/content/astrology/menus';
import { QiuQianTexts } from '../../src/content/astrology/qiuQianTexts';
import { xingshuIntro_para1, xingshuIntro_para2 } from '../../src/content/astrology/starRoomIntro';
import { proseTexts } from '../proseRepeats';
import type { AreaProse } from './types';

/**
 * With no allow function, this area declares no permitted echoes of its own.
 */
export const ASTROLOGY_PROSE: AreaProse = {
  texts: () =>
    proseTexts(
      { baziIntro, xingshuIntro_para1, xingshuIntro_para2, QiuQianTexts, MENU_ONE_ENTRIES, MENU_TWO_ENTRIES },
      'astrology',
    ),
};
