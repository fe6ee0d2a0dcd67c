import { findRepeats, proseTexts, splitSentences } from '../../../../jest/proseRepeats';
import { baziIntro } from '../baziIntro';
import { MENU_ONE_ENTRIES, MENU_TWO_ENTRIES } from '../menus';
import { QiuQianTexts } from '../qiuQianTexts';
import { xingshuIntro_para1, xingshuIntro_para2 } from '../starRoomIntro';

describe('the written texts of the astrology menus', () => {
  it('repeat no sentence, nor copy one with a few characters changed', () => {
    const texts = proseTexts(
      { baziIntro, xingshuIntro_para1, xingshuIntro_para2, QiuQianTexts, MENU_ONE_ENTRIES, MENU_TWO_ENTRIES },
      'astrology',
    );
    expect(findRepeats(texts)).toEqual([]);
  });

  it('keep the star-room introduction at its lengths: three sentences, then 111 characters', () => {
    expect(splitSentences(xingshuIntro_para1)).toHaveLength(3);
    expect(xingshuIntro_para2).toHaveLength(111);
  });
});
