/*
 * Holds the palm palace texts as a fixed table, each entry made of a picture, a heading and an
 * explanation. While the module loads, each entry passes its title and four verse lines through
 * heading(), which turns them into one multi-line string, so users of the table get finished text.
 * The order of the entries matches the numbers （1） to （9） written inside the titles and the
 * picture suffixes 5a to 5i. Nothing computes those numbers, so moving or inserting an entry means
 * editing its title too.
 */
import type { PalaceEntry } from './types';

/**
 * Five tabs, put before each verse line but not before the title. This must be initialised above
 * PALACE_ENTRIES, because heading() reads it while that table is being built.
 */
const VERSE_INDENT = '\t'.repeat(5);

/**
 * Newlines go between the parts and none follows the last: a title T with verse a, b, c, d gives
 * T, then four lines of five tabs plus text, five lines in all. The tuple type makes a verse of
 * three or five lines a compile error. The strings are joined whole and never cut by index, which
 * matters for 𢁉, since it takes two UTF-16 units.
 */
function heading(title: string, verse: readonly [string, string, string, string]): string {
  return [title, ...verse.map((line) => VERSE_INDENT + line)].join('\n');
}

// The nine palaces of the palm; the fifth is written 𢁉 (U+22049) for 巽.
export const PALACE_ENTRIES: readonly PalaceEntry[] = [
  {
    picture: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img5a.png'),
    heading: heading('（1）乾宫：为天门、为父亲，属金。', [
      '乾宫丰起父荫长',
      '天门明润福自昌',
      '若逢纹破兼低陷',
      '早年离祖失爷娘',
    ]),
    explanation:
      '解：乾宫位于掌根靠小指一侧，与坤宫上下相对。此宫丰满隆起、纹理不乱，主父亲健在，得父荫庇护，为人有魄力、有担当，一生多得上天眷顾，遇事常有转机；若低平凹陷或被乱纹冲破，则与父亲缘薄，或父亲早逝，或父子不和，早年离家，凡事须靠自己。',
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img5b.png'),
    heading: heading('（2）坎宫：为海门、为祖基，属水。', [
      '坎宫厚实祖基坚',
      '海门深广聚财源',
      '纹冲低薄根基浅',
      '祖业飘零少助缘',
    ]),
    explanation:
      '解：坎宫位于掌根正中，手腕线之上，为一掌之根基。此宫厚实饱满，主祖上根基稳固，家业可以承继，财源如海纳百川，家中根基深厚，后代亦能兴旺；若低薄塌陷或有横纹冲破，则祖业难守，与家族缘浅，须离乡背井另创天地，少年时多受奔波之苦。',
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img5c.png'),
    heading: heading('（3）艮宫：为田宅、为坟墓，属土。', [
      '艮宫隆起田宅丰',
      '坟茔安稳荫家中',
      '若见乱纹来冲破',
      '田园难守屋成空',
    ]),
    explanation:
      '解：艮宫位于拇指根下方，金星丘的下半部。此宫隆起丰厚，主置业有成，房产田地丰足，祖坟风水安稳，庇荫子孙，中年以后可安居乐业；若低陷或纹路杂乱，则难守祖产，居所屡迁，家宅多有不宁，须留意先人坟地是否安妥。',
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img5d.png'),
    heading: heading('（4）震宫：为妻妾、为地位，属木。', [
      '震宫饱满妻贤良',
      '身居高位姓名扬',
      '低陷纹冲多口角',
      '夫妻不睦志难张',
    ]),
    explanation:
      '解：震宫位于拇指根上方、生命线内侧。此宫饱满有肉，主配偶贤淑，家庭和睦，本人在社会上有相当的地位，处事稳健，受人尊重；若低陷无肉或被横纹冲破，则夫妻之间多争执，事业上也难以施展抱负，常觉怀才不遇。',
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img5e.png'),
    heading: heading('（5）𢁉宫：为财帛、为官爵驿马，属木。', [
      '𢁉宫高耸财帛盈',
      '官爵驿马两亨通',
      '若遭横纹来破陷',
      '钱财耗散宦途穷',
    ]),
    explanation:
      '解：𢁉宫位于食指根下方，即木星丘所在。此宫高耸丰隆、色泽红润，主财帛丰盈，仕途顺利，外出远行多有收获，在外地往往比在本乡更能发达；若低平塌陷或被横纹所破，则钱财易散，官运受阻，出行亦多不顺，宜守成而不宜妄动。',
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img5f.png'),
    heading: heading('（6）离宫：为龙虎、为官禄，属火。', [
      '离宫丰满龙虎全',
      '官禄荣华步步迁',
      '纹乱低平名不显',
      '奔走劳碌也徒然',
    ]),
    explanation:
      '解：离宫位于中指根下方，即土星丘与太阳丘之间。此宫丰满光润，主龙虎相助，官运亨通，俸禄优厚，名声显达，做事有魄力，常得上司赏识；若低平无肉或纹路错乱，则功名难就，虽努力奔走亦难得升迁，宜安守本分，勿与人争一时之长短。',
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img5g.png'),
    heading: heading('（7）坤宫：为福德、为母亲，属土。', [
      '坤宫厚润福德深',
      '慈母安康享寿辰',
      '若有杂纹冲此位',
      '母缘淡薄少欢欣',
    ]),
    explanation:
      '解：坤宫位于无名指与小指根下方之间。此宫厚润饱满，主福德深厚，心地仁慈，母亲健康长寿，母子情深，家中常有喜庆之事；若低陷或有杂纹冲破，则与母亲缘分淡薄，一生福气也较浅，凡事须多加一分努力。',
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img5h.png'),
    heading: heading('（8）兑宫：为奴仆、为子女，属金。', [
      '兑宫丰隆仆从多',
      '儿女成行孝义和',
      '纹破低陷奴欺主',
      '子息艰难晚景磨',
    ]),
    explanation:
      '解：兑宫位于小指根下方、掌的外侧，第二火星丘一带。此宫丰隆有肉，主得部属忠心效力，子女孝顺成材，晚年有人奉养，家道兴隆；若低陷或被纹冲破，则易受下属欺瞒拖累，子女缘薄，晚年难享清福，宜多花心思教养儿女。',
  },
  {
    picture: require('../../assets/menuEight/shouxiangxue4/shouxiang4_img5i.png'),
    heading: heading('（9）明堂：主近期运气之好坏。', [
      '明堂深陷聚财囊',
      '气色红黄事事昌',
      '青暗近来多阻滞',
      '白枯须防病与伤',
    ]),
    explanation:
      '解：明堂即掌心，宜深陷如窝，四周八宫高起，主能聚财守业，手中有钱留得住。掌心气色红润或微黄，近期诸事顺遂；青暗则近来多有阻滞，宜守不宜攻；苍白枯槁者，须防疾病与意外损伤，诸事宜缓不宜急。',
  },
];
