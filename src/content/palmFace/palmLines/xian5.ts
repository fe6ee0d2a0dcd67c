/*
 * Builds the content for 成功线, the longest set in this folder: 20 pictures with two readings each,
 * 40 in all, after a three-paragraph introduction. The picture list and the ratio are prepared
 * first, and the exported object then reads them row by row through figureRow(). The numbers are
 * kept by hand in three places, namely the index into HANDS, the label of a reading and the 图
 * citation in its text. Nothing checks that they agree, so an edit to one needs a look at the
 * other two.
 */
import type { ImageSourcePropType } from 'react-native';

import { paragraphs } from '../paragraphs';
import type { PalmLineSet } from '../types';
import { figureRow, reading } from './build';

/**
 * Twenty entries for twenty rows, each used once. The index is the cited figure number minus one,
 * so HANDS[19] is 图20. A picture added at the end leaves the existing numbers alone, while one
 * added in the middle shifts the later indexes, labels and citations. The relative paths start
 * from this folder, so moving the module means changing them all.
 */
const HANDS: readonly ImageSourcePropType[] = [
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand1.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand2.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand3.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand4.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand5.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand6.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand7.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand8.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand9.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand10.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand11.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand12.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand13.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand14.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand15.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand16.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand17.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand18.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand19.png'),
  require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_hand20.png'),
];

/**
 * A single ratio covers all twenty rows. If one picture came to need a different value, it could
 * be given in that row's figureRow() call, as the 感情线 set does.
 */
const R = 0.55;

/**
 * HANDS[i] holds labels 2i+1 and 2i+2: HANDS[12] has （25） and （26）, citing 图13A and 图13B. The kind
 * of mark does not identify a reading, since （8） and （25） both deal with 岛纹 yet say different
 * things; use the label to tell them apart. Some labels end in a space and others do not, so
 * compare them only after trimming. The introduction names 命运线 as the line to read together with
 * this one, and that line has its own set in the same folder.
 */
export const ShouXiangXue3_Xian5: PalmLineSet = {
  line: '成功线',
  titleImage: require('../../../assets/menuEight/shouxiangxue3/xian5/xian5_header.png'),
  intro: paragraphs(
    '成功线又称太阳线，与命运线（事业线）关系密切：命运线显示一个人所走的道路，成功线则显示这条路最终能否开花结果，两者须合看，方能断定一生成就的高低。',
    '命运线生得再好，成功线若残缺不全，一生仍是劳劳碌碌、白忙一场，难有成绩可言。坊间不少相士只挑好听的话奉承客人，对这条线往往略过不提，殊不知它最能看出一个人的真实成就。',
    '婚姻、家庭、名声、地位、工作、事业以至财富，无一不与成功线息息相关，看手相时必须细心察看：成功线清晰有力，诸事易成；残缺暗淡，纵有机会也难以把握。',
  ),
  figureFraction: 0.3,
  columnFraction: 0.5,
  rows: [
    figureRow(HANDS[0], R, [
      reading(
        '（1）',
        '由手腕起一条细而清晰的线，直达无名指根部（如图1A），精力旺盛，做事得心应手，成功来得轻而易举，一生少有大挫折。',
      ),
      reading(
        '（2）',
        '由命运线分出一线，笔直伸入无名指根部（如图1B），头脑灵活，善于把握时机，凭自己的事业可以致富。',
      ),
    ]),
    figureRow(HANDS[1], R, [
      reading(
        '（3） ',
        '由生命线斜出一线，伸入无名指根部（如图2A），感情与理智平衡，处事有分寸，婚后得贤妻之助，家业兴旺。',
      ),
      reading(
        '（4） ',
        '成功线清晰纤细而无支线（如图2B），具艺术与文化方面的天分，在绘画、音乐或写作上容易崭露头角。',
      ),
    ]),
    figureRow(HANDS[2], R, [
      reading(
        '（5）',
        '由感情线起一条短而直的线，伸至无名指根部（如图3A），为人正直，行事光明磊落，不屑投机取巧，深得别人信任。',
      ),
      reading('（6）', '成功线弯曲不直（如图3B），凡事喜欢隐瞒，不肯坦诚待人，做事多走弯路，失败多于成功。'),
    ]),
    figureRow(HANDS[3], R, [
      reading(
        '（7）',
        '智慧线上方有两条平行的成功线（如图4A），待人和蔼可亲，广受欢迎，在所属的行业中可享盛名。',
      ),
      reading(
        '（8）',
        '成功线上有岛纹（如图4B），做事粗心大意，常有疏漏，恐因失职而丢官，岛纹所在之年尤须谨慎。',
      ),
    ]),
    figureRow(HANDS[4], R, [
      reading('（9）', '成功线起于生命线（如图5A），对美的感受力强，肯下苦功钻研，可成为艺术方面的专家。'),
      reading(
        '（10）',
        '成功线由智慧线斜斜升起（如图5B），想象力丰富，富有文学才华，适合从事写作、编剧或广告创作。',
      ),
    ]),
    figureRow(HANDS[5], R, [
      reading('（11） ', '成功线呈波浪状（如图6A），体质虚弱，心事重重，常受失眠之苦，成就也因此大打折扣。'),
      reading(
        '（12） ',
        '成功线起于太阳丘的坤宫（如图6B），事业起伏不定，但常得异性相助，在关键时刻有人伸出援手。',
      ),
    ]),
    figureRow(HANDS[6], R, [
      reading('（13） ', '成功线杂乱无章（如图7A），行事鲁莽轻率，答应的事常做不到，容易失信于人。'),
      reading('（14） ', '成功线起于掌心明堂（如图7B），中年以前辛勤付出，努力耕耘终有收获，晚年安逸舒适。'),
    ]),
    figureRow(HANDS[7], R, [
      reading(
        '（15） ',
        '成功线在太阳丘上的末端两侧各有一线（如图8A），聪明过人，却生性多疑，对身边的人总放不下戒心。',
      ),
      reading('（16） ', '成功线起于金星丘（如图8B），得家人与配偶的支持，婚姻美满幸福，家庭是事业的后盾。'),
    ]),
    figureRow(HANDS[8], R, [
      reading(
        '（17） ',
        '成功线末端旁有两条深而短的平行线（如图9A），名声显赫，多有贵人提携，地位步步高升。',
      ),
      reading('（18） ', '成功线起点在生命线上（如图9B），不靠家世背景，白手起家，凭一己之力成功。'),
    ]),
    figureRow(HANDS[9], R, [
      reading(
        '（19） ',
        '成功线由掌底直上太阳丘（如图10A），为成功线中最佳之相，主名利双收，一生顺遂，受人敬重。',
      ),
      reading('（20） ', '成功线起于智慧线（如图10B），大器晚成，凭才智一步步累积，中年以后方见成就。'),
    ]),
    figureRow(HANDS[10], R, [
      reading('（21） ', '成功线只由太阳丘伸至无名指(如图11A)，一生辛劳，默默耕耘多年，到老年才得成功。'),
      reading('（22） ', '成功线中断后又再度升起(如图11B)，事业曾遭挫败，跌入低谷，其后凭毅力东山再起。'),
    ]),
    figureRow(HANDS[11], R, [
      reading('（23） ', '成功线由一连串小点连成(如图12A)，运势反复无常，时而得意时而失意，得失难料。'),
      reading('（24） ', '成功线起于感情线(如图12B)，婚姻幸福，兼具艺术天分，晚年生活多姿多彩。'),
    ]),
    figureRow(HANDS[12], R, [
      reading(
        '（25） ',
        '成功线上有岛纹(如图13A)，名誉受损；视岛纹形状，或因亲属牵累而蒙羞，或因触犯法律而声名狼藉。',
      ),
      reading('（26） ', '成功线断裂(如图13B)，断裂处所示之年，事业将遭重大挫折，须及早做好准备。'),
    ]),
    figureRow(HANDS[13], R, [
      reading(
        '（27） ',
        '成功线由生命线伸上太阳丘(如图14A)，出身良好，家教严谨，意志坚定，认准的事必定做到。',
      ),
      reading('（28） ', '成功线上有十字纹(如图14B)，名誉与地位将受损害，宜谨言慎行，以免授人以柄。'),
    ]),
    figureRow(HANDS[14], R, [
      reading('（29） ', '成功线由智慧线伸上太阳丘(如图15A)，聪明能干，长于交际，凭人脉与才干打开局面。'),
      reading('（30） ', '成功线被一条横线截断(如图15B)，横线所在之年，事业、钱财或健康将有重大变动。'),
    ]),
    figureRow(HANDS[15], R, [
      reading('（31） ', '成功线由感情线伸上太阳丘(如图16A)，属晚发之人，前半生平淡无奇，到老方显光彩。'),
      reading('（32） ', '成功线被许多细纹横切(如图16B)，屡试屡败，所做之事常遭阻挠，难以一帆风顺。'),
    ]),
    figureRow(HANDS[16], R, [
      reading('（33） ', '金星丘有杂线横越成功线(如图17A)，恐因家庭或感情上的风波而失去社会地位。'),
      reading('（34） ', '成功线分出支线伸入木星丘(如图17B)，志向远大，有领导之才，可居高位，掌大权。'),
    ]),
    figureRow(HANDS[17], R, [
      reading('（35） ', '成功线分出支线伸入土星丘(如图18A)，年少得志，风光一时，其后却由盛转衰。'),
      reading('（36） ', '成功线分出支线伸入水星丘(如图18B)，头脑精明，经商或从事科学研究皆能成功。'),
    ]),
    figureRow(HANDS[18], R, [
      reading('（37） ', '太阳丘与水星丘之间有两条短平行线(如图19A)，凭坚毅不拔、锲而不舍的精神而获成功。'),
      reading('（38） ', '成功线被婚姻线横切(如图19B)，须防桃色丑闻，婚外情一旦曝光，名誉与事业都将受累。'),
    ]),
    figureRow(HANDS[19], R, [
      reading('（39） ', '成功线由手腕只伸至智慧线(如图20A)，少年得志，早早成名，晚景却凄凉孤单。'),
      reading(
        '（40） ',
        '成功线被土星丘伸来的横线截断(如图20B)，财政状况不稳，收支难以平衡，常为金钱周转而烦恼。',
      ),
    ]),
  ],
};
