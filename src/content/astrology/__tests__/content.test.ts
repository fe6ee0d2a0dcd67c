/*
 * Guards the astrology texts against repeated sentences and against a change in the length of the
 * star-room introduction.
 */
import { ASTROLOGY_PROSE } from '../../../../jest/prose/astrology';
import { findRepeats, splitSentences } from '../../../../jest/proseRepeats';
import { xingshuIntro_para1, xingshuIntro_para2 } from '../starRoomIntro';

describe('the written texts of the astrology menus', () => {
  it('repeat no sentence, nor copy one with a few characters changed', () => {
    expect(findRepeats(ASTROLOGY_PROSE.texts())).toEqual([]);
  });

  it('keep the star-room introduction at its lengths: three sentences, then 111 characters', () => {
    expect(splitSentences(xingshuIntro_para1)).toHaveLength(3);
    // This is the string's length in UTF-16 units, so punctuation counts as well.
    expect(xingshuIntro_para2).toHaveLength(111);
  });
});
