/*
 * Builds the content for 命运线 from six pictures and twelve readings. The rows are made with
 * figureRow() and reading() as in the neighbouring sets, but the introduction is joined by hand,
 * without paragraphs(), because its three parts have different separators between them.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * Position ties a picture to its texts: HANDS[5] is 图6, cited by 11） and 12）.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian12/xian12_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian12/xian12_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian12/xian12_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian12/xian12_hand4.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian12/xian12_hand5.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian12/xian12_hand6.png'),
];

/**
 * Read by each of the six rows while the object below is built, so it has to be initialised before
 * it.
 */
const R = 0.61;

/**
 * The introduction is one string: the first part, two newlines, 14 spaces, the second part, a
 * single newline, then the third part with no indent. Changing the separators or the repeat count
 * alters the text itself, not a style setting. In the rows, HANDS[i] holds labels 2i+1 and 2i+2,
 * so HANDS[4] has 9） and 10）, citing 图5A and 图5B.
 */
export const ShouXiangXue3_Xian12: PalmLineSet = {
  line: '命运线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian12/xian12_header.png'),
  // An empty line after the first paragraph only; the second begins with 14 blanks.
  intro:
    '命运线又称事业线、幸运线，古称玉柱纹，主宰一个人一生的事业、运势与成败，看一个人能否成家立业，首先要看这条线。' +
    '\n\n' +
    ' '.repeat(14) +
    '命运线起于手掌下方，向上穿过掌心，直抵中指下的土星丘。并非人人手上都有此线，没有命运线的人，一生多随遇而安，事业的成败更要看其他掌纹与本人的努力。' +
    '\n' +
    '命运线以笔直、深刻、清晰、一气呵成者为最佳，主事业顺遂；若浅淡、弯曲、断裂或被杂纹阻隔，则一生奔波劳碌，难有所成。',
  figureFraction: 0.35,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], R, [
      reading(
        '1）',
        '命运线笔直清晰，贯穿掌心直达中指（如图1A），为人诚实正直，事业稳步上升，得上司信任，一生福分深厚。',
      ),
      reading(
        '2）',
        '命运线终止于太阳丘坤宫的一半（如图1B），宜从事文学或艺术工作，可在创作上有所成就，名声渐显。',
      ),
    ]),
    figureRow(HANDS[1], R, [
      reading('3）', '命运线升入巽宫（如图2A），野心大，有权力欲，终能名利双收。'),
      reading(
        '4）',
        '命运线旁伴有一条姊妹线（如图2B），可同时兼顾两份事业，并得配偶或他人相助，事业越做越大，收入来源不止一处。',
      ),
    ]),
    figureRow(HANDS[2], R, [
      reading(
        '5）',
        '命运线由下方的支线起，深长地伸至土星丘（如图3A），一生顺遂，少有波折，中年即可奠定基业，晚年衣食丰足。',
      ),
      reading('6）', '命运线弯曲如波浪（如图3B），漂泊不定，经常转换工作，难有固定的事业，收入时多时少。'),
    ]),
    figureRow(HANDS[3], R, [
      reading(
        '7）',
        '命运线与感情线会合后伸入木星丘（如图4A），得异性之助而成功，婚姻对事业帮助甚大，宜珍惜伴侣。',
      ),
      reading(
        '8）',
        '命运线由手腕直达中指第三节（如图4B），一生劳苦，终日为生计奔忙，难有喘息的机会，所得却与付出不成正比。',
      ),
    ]),
    figureRow(HANDS[4], R, [
      reading(
        '9）',
        '命运线与感情线交会处有岛纹（如图5A），因恋爱而破产败家，感情用事须有节制，切莫为情误了前程。',
      ),
      reading(
        '10）',
        '命运线与智慧线交会处有岛纹（如图5B），判断失误而误入歧途，损失惨重，中年时尤须谨慎投资。',
      ),
    ]),
    figureRow(HANDS[5], R, [
      reading('11）', '命运线初段断续，过了掌心明堂后转为清晰（如图6A），少年辛苦，饱经磨练，晚年方得成功。'),
      reading(
        '12）',
        '命运线起于手腕之内（如图6B），一生孤独，少得亲友扶持；若终止于短小的智慧线，恐有破败之虞。',
      ),
    ]),
  ],
};
