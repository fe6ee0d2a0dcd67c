/*
 * Supplies the mid-autumn content: an essay with tea pairings, a fifteen-day mooncake calendar and
 * a text about the design of the cakes. The essay and design are fixed text, while calendar
 * entries join handwritten advice to a computed date label and weekday. Both computations start
 * from one UTC date and take a lunar day number counted from 1. The advice names cakes and teas
 * from the essay's pairings, so the two need to be edited together.
 */
import { lunarDayName, stemBranch, weekdayName } from './calendar';
import type { MidAutumnCalendar, MidAutumnEssay, MooncakeDay, MooncakeDesign } from './types';

/**
 * Each pairing heading quotes its cakes in the form ＂…月饼＂, and a heading with two cakes gives both
 * the same tea. The items keep the tea names inside running text, so renaming a tea here also
 * affects the wording of the calendar advice.
 */
export const MID_AUTUMN_ESSAY: MidAutumnEssay = {
  paragraphs: [
    {
      tone: 'redBold',
      text:
        '每逢中秋，耳边总会响起那首家喻户晓的《但愿人长久》，歌词正是苏东坡的千古名篇《水调歌头》。' +
        '记得小学时的一个中秋节前夕，班主任在黑板上一字一句抄下这首词，领着我们朗读，再逐句讲解词中的意思，' +
        '下课前还把一盒月饼切开，分给全班同学每人一小块。',
    },
    {
      tone: 'black',
      text: '老师说，她希望我们把这首词背熟，长大以后，每到中秋月圆，就念给自己所爱的人听，与他们分享这份心意。',
    },
    {
      tone: 'black',
      text:
        '＂明月几时有？把酒问青天。不知天上宫阙，今夕是何年。我欲乘风归去，又恐琼楼玉宇，高处不胜寒。' +
        '起舞弄清影，何似在人间。转朱阁，低绮户，照无眠。不应有恨，何事长向别时圆？' +
        '人有悲欢离合，月有阴晴圆缺，此事古难全。但愿人长久，千里共婵娟。＂',
    },
    {
      tone: 'black',
      text:
        '这首词流传了近千年，被誉为中秋词之冠。中秋的月亮一年之中最圆最亮，仰望明月，' +
        '人们不禁想象天上的神佛也在这一夜欢聚一堂，共度佳节。',
    },
    {
      tone: 'black',
      text:
        '然而世事不能尽如人意，有人身在异乡，佳节之夜只能遥望明月，思念远方的家人。' +
        '正因如此，中秋节成了圆满的象征，寄托着人们对平安、健康与团圆的期盼。',
    },
    {
      tone: 'black',
      text:
        '中秋之夜，一家人围坐吃过团圆饭，到了晚上九点以后，便搬出桌椅到庭院或阳台赏月，' +
        '沏一壶好茶，切开月饼，剥几颗菱角，掰一个柚子，孩子们则提着灯笼在一旁嬉戏，其乐融融。',
    },
    {
      tone: 'black',
      text:
        '月饼与柚子也是中秋时节亲友之间互相馈赠的佳礼。不过月饼含糖、含油都高，胆固醇也不低，' +
        '一次吃多了容易腻滞肠胃，所以吃月饼最好配上一壶茶：茶能解腻消滞，又能衬托出月饼的香甜。',
    },
  ],
  pairings: [
    {
      heading: '＂五仁月饼＂',
      items: [
        {
          image: require('../../assets/menuNine/mooncake1.png'),
          content:
            '五仁月饼以核桃仁、杏仁、橄榄仁、瓜子仁与芝麻仁五种果仁为馅，咬下去香脆满口，甜中带咸。' +
            '果仁油脂丰富，最宜配绿茶，尤以清明前后的春茶为佳，如龙井、碧螺春或黄山毛峰，茶性清凉，最能解去油腻。',
          style: 10,
        },
      ],
    },
    {
      heading: '＂白莲蓉月饼＂＂双黄莲蓉月饼＂',
      items: [
        {
          image: require('../../assets/menuNine/mooncake2.png'),
          content:
            '白莲蓉月饼细滑清甜，双黄莲蓉月饼则多了两颗咸蛋黄，味道更加浓郁。' +
            '配上一壶大红袍，岩茶醇厚，带着幽幽的兰花香，既压得住莲蓉的甜，也化得开蛋黄的腻。',
          style: 10,
        },
      ],
    },
    {
      heading: '＂红豆月饼＂',
      items: [
        {
          image: require('../../assets/menuNine/mooncake3.png'),
          content:
            '红豆月饼豆香绵密，甜而不腻，宜配一杯清淡醇和的普洱茶。普洱入口顺滑，能清口解腻，' +
            '吃完月饼再喝一口，满嘴清爽。',
          style: 10,
        },
      ],
    },
    {
      heading: '＂芝麻月饼＂＂绿茶月饼＂',
      items: [
        {
          image: require('../../assets/menuNine/mooncake4.png'),
          content:
            '芝麻月饼香气浓烈，绿茶月饼茶味甘醇，两者味道都较为浓厚，最宜配茉莉花茶。' +
            '茉莉的清香淡雅，正好衬托出月饼的浓郁，又不会抢去它的风味。',
          style: 10,
        },
      ],
    },
  ],
};

// Lunar month 8 of 2019: day n falls on 29 August + n, and day 1 is 己亥, pair 35 of the cycle.
const FIRST_DAY_UTC = Date.UTC(2019, 7, 30);
/**
 * Adding whole days in milliseconds works because the dates are built and read in UTC, where clock
 * changes do not shift a day.
 */
const DAY_MS = 86_400_000;

/**
 * Day 3 shows the steps: two days after 30 August is 1 September, and pair 35 + 2 = 37 has stem 7,
 * 辛, and branch 1, 丑, so the label reads (3) 八月初三日（辛丑日）1/9/2019.
 */
export function mooncakeDayLabel(n: number): string {
  const solar = new Date(FIRST_DAY_UTC + (n - 1) * DAY_MS);
  // UTC getters match the UTC start date; local ones could show the previous day west of
  // Greenwich. Months count from zero, hence the + 1.
  const date = `${solar.getUTCDate()}/${solar.getUTCMonth() + 1}/${solar.getUTCFullYear()}`;
  // Day 1 alone takes a space and a half-width opening bracket, while its closing bracket stays
  // full-width like the others.
  const open = n === 1 ? ' (' : '（';
  return `(${n}) 八月${lunarDayName(n)}日${open}${stemBranch(35 + n - 1)}日）${date}`;
}

/**
 * Uses the same date arithmetic as the label, so the two stay in step: day 1 is a Friday, numbered
 * 5, and gives 五.
 */
export function mooncakeWeekday(n: number): string {
  return `（星期${weekdayName(new Date(FIRST_DAY_UTC + (n - 1) * DAY_MS).getUTCDay())}）`;
}

/**
 * The index fixes the day: entry 0 belongs to the first of the lunar month and entry 14 to the
 * festival itself. Reordering lines moves advice to other dates, and the last two mention the
 * festival, so they have to keep their places.
 */
const ADVICE: readonly string[] = [
  '月初头一天品尝芝麻月饼，能带来好运，再配一杯茉莉花茶去油解腻。',
  '宜吃绿茶月饼，可保身体健康，配上茉莉花茶，清香解腻。',
  '继续吃绿茶月饼，能添财运，饭后一杯茉莉花茶，去腻又提神。',
  '这一天轮到红豆月饼上桌，健康与好运兼得，配普洱茶解去油腻。',
  '吃一块红豆月饼，能招来意外之财。',
  '五仁月饼在这天最宜品尝，可得大吉大利，配一壶龙井茶清除油腻。',
  '仍以五仁月饼为佳，能保身体安康，配毛峰茶解腻爽口。',
  '双黄白莲蓉月饼主财，此日吃之，财运亨通，配一杯大红袍岩茶去腻。',
  '换成白莲蓉月饼，能添福添寿，配一壶大红袍茶化解油腻。',
  '芝麻月饼重回餐桌，可保健康长寿，配茉莉花茶去油腻。',
  '再尝芝麻月饼，好运连连，饭后一杯茉莉花茶清口解腻。',
  '绿茶月饼能招偏财，配茉莉花茶，茶香衬出饼香，也去了油腻。',
  '接着吃绿茶月饼，可得五福临门，配茉莉花茶去腻。',
  '中秋前夕品尝红豆月饼，身体健康、财源广进，配普洱茶解腻。',
  '中秋正日吃红豆月饼，大吉大利，阖家平安，配一壶普洱茶去油解腻，赏月更添雅兴。',
];

/**
 * The number of days follows from the length of the advice list; i + 1 turns the array index into
 * the lunar day.
 */
export const MOONCAKE_DAYS: readonly MooncakeDay[] = ADVICE.map((advice, i) => ({
  label: mooncakeDayLabel(i + 1),
  weekday: mooncakeWeekday(i + 1),
  advice,
}));

/**
 * The title is split into two strings that form one quoted sentence, with the quotation mark
 * opened in the first and closed in the second.
 */
export const MID_AUTUMN_CALENDAR: MidAutumnCalendar = {
  title: ['＂怎么配合天干地支在吃月饼的当儿，', '吃出健康来、吃出好运来＂：'],
  days: MOONCAKE_DAYS,
  note: {
    heading: '温心提示',
    lead: '八月十五日（中秋节）可用：',
    buddhas: '供佛：以白莲蓉月饼、红豆月饼与五仁月饼供奉诸佛菩萨，祈求佛光护佑，全家大小平安吉祥、身体健康。',
    ancestors: '祭祖：以红豆月饼与五仁月饼祭拜祖先，祈求祖先庇荫子孙，保佑家业兴旺、福泽绵长。',
  },
};

/**
 * The numbered conditions are separate paragraphs with hand-typed labels, and they must directly
 * follow the paragraph that ends in a colon and introduces them.
 */
export const MOONCAKE_DESIGN: MooncakeDesign = {
  title: ['2019年月饼的最新模型', '老师配合未来的天干地支所设计，', '食过必健康长寿、好运连绵'],
  texts: [
    {
      tone: 'redBold',
      text: '以上的月饼由本讲堂老师亲自设计，按照来年的天干地支配出馅料与花纹，交由金禾饼家精心制作。',
    },
    {
      tone: 'black',
      text:
        '金禾饼家是一间家族经营的食品厂，两位东主一向坚持“用料实在、做工诚实”的原则；厂内采用新式的搅拌与烘焙机器，' +
        '工人每年都必须上食品卫生课程，东主本人更跟随老师傅学做饼食超过三十年。',
    },
    {
      tone: 'redBold',
      text: '笔者向这间饼家订制月饼已经九年，每一年都订下严格的条件，缺一不可：',
    },
    { tone: 'black', text: '（1）月饼绝对不可加入任何防腐剂。' },
    { tone: 'black', text: '（2）只可在每年农历七月的最后一个星期开工制作，确保新鲜。' },
    { tone: 'black', text: '（3）只可用日本出产的干燥剂保持月饼干爽。' },
    { tone: 'black', text: '（4）馅料必须少糖，让老人家与小孩子也可以放心食用。' },
    { tone: 'black', text: '（5）馅料所用的果仁与豆类，必须从笔者指定的国家进口。' },
    {
      tone: 'black',
      text:
        '饼家东主知道这些月饼是送往弱智儿童学校、贫困的老人区、老人院与佛堂的，' +
        '不但给了特别优惠的价钱，还特别叮嘱工人加倍用心，每一个都亲自检查过才装盒。',
    },
    {
      tone: 'black',
      text:
        '每年中秋之前，笔者都与学生们一起，把月饼连同白米、食油等日用品逐家逐户派送出去。' +
        '在此衷心感谢饼家东主、各位同学、朋友与客户多年来的支持与付出，让这份心意年年都能送到有需要的人手中。',
    },
  ],
};
