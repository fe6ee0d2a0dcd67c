/*
 * Turns the fixed lecture chapters below into flat reply records with numbered keys.
 * chapterRecords takes a chapter's topics in order, and chapterRecord fills 15 title and
 * description keys and 7 picture keys for each, with null where a topic has nothing. Naming a
 * picture also records its label and size, so calling chapterRecords has an effect beyond its
 * result; registerPicturesFor in the catalog calls it for that effect alone.
 */
import { storagePicture } from './pictures';
import { range } from './seed';
import type { JsonObject, JsonValue } from '../types';

// A section of a chapter record; null parts are sent as null.
interface ChapterSection {
  /**
   * Null and an empty string are kept apart: both are sent as they stand, but only null prevents a
   * picture.
   */
  title: string | null;
  desc: string | null;
  // Whether the record names a picture for the section (read for sections 1 to 7 only).
  picture?: boolean;
}

interface ChapterTopic {
  title: string;
  body: string | null;
  /**
   * True names a banner picture, false sends a null banner_image.
   */
  banner: boolean;
  description: string;
  sections: readonly ChapterSection[];
}

/**
 * Pictures are on unless turned off, even where desc is null: 冬至进补 has no text but still gets a
 * picture, while 冬至禁忌 passes false and gets none.
 */
const section = (title: string | null, desc: string | null, picture = true): ChapterSection => ({
  title,
  desc,
  picture,
});

// Records of the lecture-hall chapters the app lists. They include what the detail screens skip:
// null banners, bodies and titles, a titled section without text or picture, an empty title, and
// sections beyond the seven that two of the detail screens draw.
const CHAPTERS: Record<number, ChapterTopic[]> = {
  // Festival customs: sections with pictures.
  8: [
    {
      title: '中秋赏月',
      body: '中秋节的由来与习俗',
      banner: true,
      description:
        '农历八月十五，月亮最圆最亮，古人在这一天祭月、赏月、吃月饼，寄托团圆的心愿。本讲介绍中秋节的几项传统习俗，以及在家中布置赏月之处的讲究。',
      sections: [
        section('月饼的寓意', '月饼圆如满月，象征一家团圆。切月饼时按家中人数均分，不可有人缺份。'),
        section('赏月的方位', '赏月宜在住宅的西方或西南方设桌，桌上摆放瓜果与清茶，面向明月，心境平和。'),
        section('中秋祭月', '祭月由家中女眷主持，供品以圆形为主，如柚子、月饼与芋头，祭毕全家分食。'),
      ],
    },
    {
      title: '冬至团圆',
      body: null,
      banner: true,
      description:
        '冬至是一年之中白昼最短的一天，民间有＂冬至大过年＂的说法。这一天家人回家团聚，吃汤圆，祭祖先，祈求来年平安。',
      sections: [
        section('吃汤圆', '汤圆象征团圆圆满，冬至晚上全家一起搓汤圆、吃汤圆，寓意添岁添福。'),
        section(null, '冬至前一天宜把家中打扫干净，旧物该丢的丢，以清爽的居所迎接新的节气。'),
        section('祭祖', '冬至祭祖宜在午时以前完成，供品要新鲜洁净，上香时心存感恩。'),
        section('冬至进补', null),
        section('冬至禁忌', '冬至夜不宜远行，也不宜在外逗留至深夜。', false),
      ],
    },
    {
      title: '端午避邪',
      body: '端午节的五毒与避邪',
      banner: false,
      description:
        '端午正值仲夏，古人认为此时毒虫滋生，疫病流行，所以有挂艾草、佩香囊、饮雄黄酒等习俗，用以驱邪避疫。',
      sections: [
        section('挂艾草与菖蒲', '端午清晨把艾草与菖蒲挂在大门两旁，可以驱虫避邪，保家宅平安。'),
        section('佩香囊', '孩童佩戴装有香草的香囊，既能驱蚊，也有护身的意思。'),
      ],
    },
  ],
  // Feng shui questions: collapsible sections, up to fifteen; the first record has all fifteen.
  11: [
    {
      title: '家居风水十五问',
      body: '家居风水常见问题',
      banner: true,
      description: '会员来信询问最多的十五个家居风水问题，老师逐一作答，供大家布置居所时参考。',
      sections: [
        section('大门对大门怎么办？', '两户大门相对，易生口角。可在门内放一道屏风，或在门楣挂一面凸镜化解。'),
        section('床头可以靠窗吗？', '床头靠窗，睡眠时缺少依靠，容易心神不宁，宜改靠实墙。'),
        section('镜子对床有何影响？', '镜子照床，夜里容易惊醒，夫妻也易生口角，宜移开或用布遮盖。'),
        section('厨房门对厕所门好吗？', '水火相冲，主家人肠胃不适，宜常关厕所门并挂门帘。'),
        section('横梁压顶如何化解？', '床、书桌与沙发都不宜在横梁之下，无法移开时可做天花板把横梁遮住。'),
        section('鱼缸宜放哪里？', '鱼缸宜放在客厅的财位附近，水要常换，鱼死了要尽快补上。'),
        section('客厅的财位在哪里？', '一般以入门的对角线位置为财位，宜明亮整洁，不可堆放杂物。'),
        section('神台该怎样安放？', '神台宜背靠实墙，面向大门或开阔之处，不可对着厕所或厨房。'),
        section('阳台可以堆放杂物吗？', '阳台是纳气之口，堆满杂物会阻塞气流，影响全家运势。'),
        section('植物放在睡房好吗？', '睡房不宜摆放太多植物，尤其是带刺的仙人掌，一两盆小型绿叶植物即可。'),
        section('楼梯正对大门如何处理？', '楼梯直冲大门，财气容易外泄，可在两者之间设一道屏风或玄关柜。'),
        section('书桌应朝哪个方向？', '书桌宜面向房门而坐，背后靠墙，读书做事较能专心。'),
        section('屋角缺角有何影响？', '住宅缺角，所属方位代表的家人运势较弱，可在缺角处放置铜葫芦补救。'),
        section('新居入伙要注意什么？', '入伙宜择吉日吉时，先搬米缸与神位，当天开火煮一顿饭，取其兴旺之意。'),
        section('旧屋翻新要择日吗？', '动土翻新宜避开流年的五黄与三煞方位，并选定吉日开工。'),
      ],
    },
    {
      title: '办公室风水',
      body: null,
      banner: true,
      description: '办公室的座位与布局影响工作运与人际关系，本讲说明几个简单易行的调整方法。',
      sections: [
        section('座位背后要有靠', '座位背后宜是实墙，不宜背对走廊或门口，否则容易受小人干扰。'),
        section(null, null),
        section('桌面宜整洁', '桌面堆满文件，思路也会紊乱，每天下班前收拾一次。'),
        section('开门见壁', '门口正对墙壁，出入受阻，可在墙上挂一幅山水画，使气流转折。'),
      ],
    },
    {
      title: '店铺风水',
      body: '店铺兴旺之道',
      banner: false,
      description: '店铺的门口、收银台与灯光都关系到生意的兴衰，开店之前不可不察。',
      sections: [section('收银台的位置', '收银台宜设在店内的财位，背后有靠，不可正对大门。')],
    },
  ],
  // Buddhist teaching: collapsible sections, up to seven; the first record sends nine.
  12: [
    {
      title: '佛理开示',
      body: '如何在生活中修行',
      banner: true,
      description: '修行不一定要远离尘世，日常生活中的一言一行、一念一想，都是修行的地方。',
      sections: [
        section('观照念头', '每当起心动念，先停一停，看清这个念头是善是恶，再决定如何行事。'),
        section('随喜功德', '看到别人行善，心生欢喜，不起嫉妒，便与对方同得功德。'),
        section('', '修行要从身边的小事做起：对家人多一分耐心，对同事多一句好话，对路人多一个微笑。'),
        section('知足常乐', '欲望无穷，福报有限，懂得知足的人，才能常保快乐。'),
        section('忍辱', '受到委屈时不急着反击，先让心静下来，很多冲突自然化解。'),
        section('惜福', '珍惜粮食与物品，不浪费，便是为自己积福。'),
        section('回向', '每做一件好事，都把功德回向给一切众生，心量便会越来越广。'),
        section('布施', '布施不一定是金钱，一句鼓励的话、一次耐心的聆听，都是布施。'),
        section('精进', '每天定一段时间静坐或诵经，日日不断，比偶尔一次用功更有力量。'),
      ],
    },
    {
      title: '放下',
      body: null,
      banner: false,
      description: '人生的许多痛苦，都来自放不下。本讲谈放下的道理与方法。',
      sections: [
        section('放下执着', '执着于得失，便会患得患失；看清世事无常，心才能自在。'),
        section('放下怨恨', '怨恨别人，最先受伤的是自己；原谅别人，也是放过自己。'),
      ],
    },
  ],
};

function chapterRecord(chapterId: number, index: number, topic: ChapterTopic): JsonObject {
  const dir = `chapters/${chapterId}`;
  // Numbers start at 1 and go into the id and the picture paths: the second topic of chapter 8 has
  // id 802 and uses button_2.png. Reordering topics therefore changes both, and the ids of
  // neighbouring chapters stay apart up to 99 topics.
  const n = index + 1;
  const record: { [key: string]: JsonValue } = {
    id: chapterId * 100 + n,
    chapter_id: chapterId,
    button_image: storagePicture(`${dir}/button_${n}.png`, topic.title, 2.54),
    banner_image: topic.banner ? storagePicture(`${dir}/banner_${n}.png`, topic.title, 2.41) : null,
    chapter_body: topic.body,
    chapter_description: topic.description,
  };
  // Each record carries all 15 pairs of keys, whatever the number of sections. The ?? keeps an
  // empty title as it is and turns a missing section into null; a sixteenth section would be
  // dropped without notice.
  for (const s of range(1, 15)) {
    const part = topic.sections[s - 1];
    record[`sub_title_${s}`] = part?.title ?? null;
    record[`sub_desc_${s}`] = part?.desc ?? null;
  }
  // Picture keys stop at 7, so sections 8 to 15 of 家居风水十五问 send text only, although their picture
  // flag is true.
  for (const s of range(1, 7)) {
    const part = topic.sections[s - 1];
    // A null title rules out a picture, so the second section of 冬至团圆 has none. An empty title
    // does not: the third section of 佛理开示 takes the topic's title as its label, which is why || is
    // used there and not ??.
    record[`sub_image_${s}`] =
      part?.picture && part.title !== null
        ? storagePicture(`${dir}/${n}/sub_${s}.png`, part.title || topic.title, 1.06)
        : null;
  }
  return record;
}

export function chapterRecords(chapterId: number): JsonObject[] {
  // An unknown chapter gives an empty list. registerPicturesFor lists ids 8, 11 and 12 itself, so
  // a chapter added here has to be added there as well for its pictures to be known before its
  // first reply.
  return (CHAPTERS[chapterId] ?? []).map((topic, i) => chapterRecord(chapterId, i, topic));
}
