/*
 * Lists the five palm shapes, each with a picture, its proportions, a name and one description
 * string. The descriptions are assembled by a local helper while the module loads, so a reader of
 * the list receives finished text.
 */
import { PARAGRAPH_BREAK } from './paragraphs';
import type { PalmShapeEntry } from './types';

/**
 * The features and the label line are parted by the blank-filled paragraph break, while the label
 * and the character text are parted by a bare newline, so the label sits directly above the text
 * it introduces.
 */
function description(features: string, labelLine: string, character: string): string {
  return `${features}${PARAGRAPH_BREAK}${labelLine}\n${character}`;
}

/**
 * Each picture has its own ratio, from 0.73 to 0.85, so replacing an image means checking its
 * number too.
 */
export const PALM_SHAPE_ENTRIES: readonly PalmShapeEntry[] = [
  {
    picture: require('../../assets/menuEight/shouxiangxue6/hand1.png'),
    ratio: 0.85,
    name: '方形掌',
    description: description(
      '方形掌的特征是，掌底方正，手指呈四方形，指甲也是方的，整只手看上去方方正正，掌心厚实，手指长短匀称。',
      '方形掌之解说：',
      '这类人讲求实际，做事有条理、守规矩，喜欢精确的科学，对浪漫的情调与艺术不太感兴趣，是可靠的工程师、会计或管理人才；待人诚恳守信，但有时略嫌固执，不易接受新事物。',
    ),
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue6/hand2.png'),
    ratio: 0.73,
    name: '哲学掌',
    description: description(
      '哲学掌的特征是，手掌与手指都修长而瘦削，手指骨节分明，关节明显突出，指尖略呈方圆形。',
      '哲学掌之解说：',
      '这类人独立自主，好学深思，善于分析，喜爱艺术、玄学与宗教，对金钱则看得很淡，宁可追求真理也不愿追逐名利；个性沉静，不喜热闹，朋友不多却交情深厚。',
    ),
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue6/hand3.png'),
    ratio: 0.79,
    name: '铲形掌',
    description: description(
      '铲形掌的特征是，手掌坚实有力，靠手腕处最宽，越往上越窄，形如铲子，整只手比方形掌更大。',
      '铲形掌之说：',
      '这类人精力充沛，胆大敢为，独立性强，富有冒险精神，喜欢开拓新的天地，不甘于平淡刻板的生活；做事重行动而少空谈，适合开创、探险或需要体力的工作。',
    ),
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue6/hand4.png'),
    ratio: 0.82,
    name: '圆锥形掌',
    description: description(
      '圆锥形掌的特征是，掌底宽阔，向上逐渐收窄，手指尖细如锥；它与铲形掌同样下宽上窄，分别在指端：（A）铲形掌的指端宽阔如铲，（B）圆锥形掌的指端却是尖的。',
      '圆锥形掌之解说：',
      '这类人富有艺术气质，感情丰富，缺乏耐性，喜爱奢华舒适的生活，凭直觉行事，情绪来得快也去得快；喜欢热闹与交际，对美的事物十分敏感。',
    ),
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue6/hand5.png'),
    ratio: 0.73,
    name: '心灵掌',
    description: description(
      '心灵掌的特征是，手掌纤细修长，肤色白皙，触之柔软；它容易与圆锥形掌混淆，分辨之法：（A）心灵掌比圆锥形掌更为细长，（B）其手指柔若无骨，指尖更尖。',
      '心灵掌之解说：',
      '这类人气质高雅，性格内向，爱好幻想，感觉敏锐，具有强烈的美感，容易受伤，需要别人的呵护与理解；不善应付现实中的竞争，适合在安静的环境中从事艺术或宗教方面的工作。',
    ),
  },
];
