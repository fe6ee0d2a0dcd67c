/*
 * Builds the content for 感情线 from 18 pictures and 36 readings. Data flows one way: the pictures
 * are collected in HANDS, each row picks one by index, and figureRow() binds it to a ratio and two
 * readings made by reading(). Unlike the other sets in this folder, there is no shared ratio
 * constant, because the value differs from picture to picture. All of this runs once as the module
 * loads, and the finished object is what the folder's index puts in its table.
 */
import type { ImageSourcePropType } from 'react-native';

import { paragraphs } from '../paragraphs';
import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * The order is the contract between pictures and texts. An entry at index i is the one the
 * readings call 图(i+1), so HANDS[12] is 图13. Swapping two entries would still compile, yet the
 * readings would then describe marks on the wrong hand. Indexing past 17 would give undefined,
 * which the plain array type does not rule out under default compiler settings. Each path is
 * written out in full because React Native needs a literal string in an image require.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand4.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand5.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand6.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand7.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand8.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand9.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand10.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand11.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand12.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand13.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand14.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand15.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand16.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand17.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_hand18.png'),
];

/**
 * Each row has its own ratio, 0.61, 0.63 or 0.64, which belongs to the picture and not to the
 * position: when a picture moves or is replaced, its ratio must go with it. HANDS[i] holds labels
 * 2i+1 and 2i+2, so HANDS[10], with ratio 0.64, has （21） and （22）, citing 图11A and 图11B. Reading
 * （36） keeps its two cases, （i） and （ii）, inside a single string, so its texts array has one
 * element like the rest. No row passes a caption, so the row objects have no caption key.
 */
export const ShouXiangXue3_Xian4: PalmLineSet = {
  line: '感情线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian4/xian4_header.png'),
  intro: paragraphs(
    '感情线主宰一个人的性情、家运与爱情，也反映心脏功能的强弱，是观察一个人如何待人、如何去爱的重要掌纹，看婚恋之事必先看此线。',
    '感情线位于智慧线上方，起于食指与中指下方一带，横行至掌边小指下方。起点或在食指下方的木星丘正中，或在食指与中指之间，或偏向中指下方的土星丘，所主各有不同。最理想的形态是线条清晰、连贯而无断裂杂纹，起点自然落在食指与中指之间，不长不短。',
    '此线以深浅适中、略带弧度、色泽红润为佳。起点偏高者，感情丰富而热烈，对爱情抱有极高的理想，容易为情付出一切，爱得轰轰烈烈。',
    '起点偏低者，则比较重视现实，感情含蓄而冷静，不轻易表露心意，择偶时往往先考虑物质条件，感情细水长流而少激情。',
  ),
  figureFraction: 0.35,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], 0.61, [
      reading(
        '（1） ',
        '感情线过长（如图1A），神经敏感，妒忌心重，对伴侣占有欲强烈，恨不得对方时时刻刻只属于自己。',
      ),
      reading('（2） ', '感情线过短（如图1B），为人自私，处处精打细算，付出之前先计较回报，不肯为感情吃亏。'),
    ]),
    figureRow(HANDS[1], 0.63, [
      reading(
        '（3） ',
        '感情线起点向上弯向土星丘（如图2A），待人缺乏诚意，表面热情，心里却先盘算得失，凡事以自身利益为先。',
      ),
      reading(
        '（4） ',
        '感情线起点弯向食指（如图2B），对爱情忠实，心地善良，懂得体贴对方，是值得托付终身的伴侣。',
      ),
    ]),
    figureRow(HANDS[2], 0.63, [
      reading(
        '（5） ',
        '感情线一直伸到食指根部（如图3A），用情专一，但过于浪漫，把爱情想得完美无瑕，易沉醉于幻想之中而看不清现实。',
      ),
      reading(
        '（6） ',
        '感情线弯曲伸至第一火星丘（如图3B），激情澎湃，一旦爱上便不能自已，可以为对方不顾一切。',
      ),
    ]),
    figureRow(HANDS[3], 0.61, [
      reading(
        '（7） ',
        '感情线只伸到土星丘下方（如图4A），重肉欲而轻爱情，缺乏真正的情意，关系多半来得快也去得快。',
      ),
      reading('（8） ', '感情线横越智慧线（如图4B），生性害羞，心里喜欢却说不出口，常有不为人知的暗恋。'),
    ]),
    figureRow(HANDS[4], 0.64, [
      reading(
        '（9） ',
        '感情线弯曲而下，横过智慧线（如图5A），容易一见钟情，爱来得快而猛，往往未及了解对方便已深陷其中。',
      ),
      reading(
        '（10） ',
        '感情线起点与智慧线、生命线连在一起（如图5B），性格悲观，遇事先往坏处想，失恋时易陷入绝望而难以自拔。',
      ),
    ]),
    figureRow(HANDS[5], 0.63, [
      reading(
        '（11） ',
        '感情线分出支线与智慧线相连（如图6A），感情生活随便，异性关系复杂，容易因此惹出是非。',
      ),
      reading('（12） ', '另有一条感情线与之交叉（如图6B），情窦早开，少年老成，年纪轻轻便懂得人情世故。'),
    ]),
    figureRow(HANDS[6], 0.63, [
      reading(
        '（13） ',
        '感情线起点分叉，一支伸向土星丘（如图7A），感情纠葛多，常陷于多角关系之中，进退两难，身心俱疲。',
      ),
      reading(
        '（14） ',
        '感情线上生出形状古怪的支线（如图7B），有同性相恋的倾向，感情取向与众不同，宜坦然面对自己。',
      ),
    ]),
    figureRow(HANDS[7], 0.64, [
      reading('（15） ', '感情线呈锁链状（如图8A），好色而无真爱，感情多流于肉欲，难以建立长久稳定的关系。'),
      reading(
        '（16） ',
        '感情线末端在小指下方的掌边分为两叉（如图8B），为人诚实，富有魅力，懂得经营感情，婚姻生活幸福美满。',
      ),
    ]),
    figureRow(HANDS[8], 0.61, [
      reading(
        '（17） ',
        '感情线中段生出向上的支线（如图9A），性格开朗乐观，笑口常开，爱情甜蜜，与伴侣相处融洽。',
      ),
      reading(
        '（18） ',
        '感情线上有岛纹（如图9B），情绪起伏不定，时喜时忧，岛纹所在之年感情多波折，并须留意心脏毛病。',
      ),
    ]),
    figureRow(HANDS[9], 0.61, [
      reading(
        '（19） ',
        '感情线上有黑痣（如图10A），神经衰弱，对爱情执迷不悟，明知不可为而为之，常为情所伤。',
      ),
      reading(
        '（20） ',
        '掌上有两条感情线（如图10B），才华出众，精力充沛，感情生活也较丰富，中年以后财运亨通。',
      ),
    ]),
    figureRow(HANDS[10], 0.64, [
      reading(
        '（21） ',
        '感情线上有十字纹（如图11A），十字纹所在的年岁，恐有丧偶或痛失至爱之事，那一年宜多关心家人的健康与安全。',
      ),
      reading('（22） ', '感情线上有星纹（如图11B），爱情上将遭受严重挫折，夫妻反目，甚至离婚收场。'),
    ]),
    figureRow(HANDS[11], 0.64, [
      reading('（23） ', '感情线上有井字纹（如图12A），须防桃色丑闻，名声扫地，甚至因此身陷牢狱。'),
      reading('（24） ', '感情线断断续续（如图12B），嫉妒心强，疑神疑鬼，常查问伴侣的行踪，令对方难以忍受。'),
    ]),
    figureRow(HANDS[12], 0.64, [
      reading(
        '（25） ',
        '感情线上有许多向下的细纹（如图13A），屡受感情打击而失望，亲密关系常告破裂，渐渐不敢再轻易付出真心。',
      ),
      reading(
        '（26） ',
        '感情线修长、微微上扬且色泽深浓（如图13B），为人忠诚可靠，重情重义，事业与感情均能成功。',
      ),
    ]),
    figureRow(HANDS[13], 0.63, [
      reading(
        '（27） ',
        '感情线起于木星丘正中（如图14A），爱情高尚纯洁，择偶眼光准确，可与伴侣相伴一生，白头偕老。',
      ),
      reading(
        '（28） ',
        '感情线起于木星丘顶端或食指之上（如图14B），爱情如梦似幻，对伴侣要求过高，一旦受伤便久久不能平复。',
      ),
    ]),
    figureRow(HANDS[14], 0.64, [
      reading('（29） ', '感情线起于食指与中指之间（如图15A），感情稳定，温柔体贴，细水长流，不会大起大落。'),
      reading(
        '（30） ',
        '感情线起于土星丘（如图15B），爱情过于炽热，任性而为，不顾后果，容易在热恋中做出冲动的决定。',
      ),
    ]),
    figureRow(HANDS[15], 0.64, [
      reading('（31） ', '感情线横贯整个手掌（如图16A），感情泛滥，对人对事都投入过多情绪，妒忌心极重。'),
      reading(
        '（32） ',
        '感情线被斑点或细纹侵蚀（如图16B），对爱情犹豫不决，用情反复多变，今日爱此明日爱彼，难以定下心来。',
      ),
    ]),
    figureRow(HANDS[16], 0.63, [
      reading(
        '（33） ',
        '感情线位置偏低，贴近智慧线（如图17A），感情重于理智，行事常凭一时冲动，事后才懊悔不已。',
      ),
      reading(
        '（34） ',
        '感情线远高于智慧线，或与之重叠（如图17B），理智压倒感情，待人冷淡，凡事讲道理而少人情味，令人难以亲近。',
      ),
    ]),
    figureRow(HANDS[17], 0.64, [
      reading('（35） ', '感情线被许多短线切断（如图18A），健康欠佳，容易疲倦，肝脏与心脏尤须注意。'),
      reading(
        '（36） ',
        '感情线的颜色亦可看出健康（如图18B）：（i）线色鲜红而皮肤干燥者，须防高血压或脑血管病变；（ii）线色灰暗者，多有肝病。',
      ),
    ]),
  ],
};
