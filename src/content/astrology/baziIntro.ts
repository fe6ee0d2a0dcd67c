import type { Blocks } from '../../components/article/types';
import { Colors } from '../../theme/colors';

// The paragraph that opens the Bazi form.
export const baziIntro =
  '八字命理认为，人在出生的那一刻，便受到天上黄道十二宫与一年二十四节气运行的影响，这份先天的印记伴随人的一生。古人以十天干与十二地支相配，组成六十甲子，用来记录一个人出生的年、月、日、时，分别称为年柱、月柱、日柱与时柱；每一柱由一个天干和一个地支组成，各有两个字，四柱合共八个字，因此称为「四柱八字」。';

// The banner and the introduction at the top of the Bazi form.
export const baziIntroBlocks: Blocks = [
  {
    kind: 'banner',
    image: require('../../assets/menuTwo/bazi/bazi_banner.png'),
    ratio: 2.4,
    resizeMode: 'cover',
  },
  {
    kind: 'paragraph',
    text: baziIntro,
    look: { size: 16, lineHeight: 26, color: Colors.blackTxt, margin: { horizontal: 15, vertical: 12 } },
  },
];
