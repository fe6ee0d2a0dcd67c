/*
 * Holds the lecture hall's menus as constant data, keyed by the route that shows them. Control
 * moves from table to table through each entry's directory: MenuNine leads to a main menu for 2019
 * or 2020, that one to a submenu, and a submenu to a further submenu or an article. The key type
 * is derived from the route registry, so the compiler asks for a menu for each matching route
 * outside the chapter lists. The entries of FuZhi1_1 are built in heartSutra, so loading this
 * module also runs the paragraph checks there, and a missing paragraph stops both.
 */
import type { MenuEntry } from '../../components/ImageButtonMenu';
import type { RoutesOf } from '../../navigation/routeNames';
import { fuzhiTopics } from './heartSutra';

/**
 * Extract keeps just those registered lecture-hall routes that match one of the alternatives; a
 * name listed here but absent from the registry drops out without an error. The pattern takes in
 * any name beginning with SubMenuNine, so SubMenuNineTwo_1 matches it as well as SubMenuNine_1. It
 * also matches SubMenuNine_8, which the key type of LECTURE_MENUS then takes out again as a
 * chapter list. A newly registered SubMenuNine route therefore breaks compilation until it gets a
 * menu or joins ChapterListRoute. FuZhi1_1 is named by itself because it is a menu, while a name
 * such as FuZhi1_2 matches nothing here.
 */
export type LectureMenuRoute = Extract<
  RoutesOf<'lectureHall'>,
  'MenuNine' | 'MainMenuNine' | 'MainMenuNineTwo' | `SubMenuNine${string}` | 'FuZhi1_1'
>;

// The chapter lists draw the server's records instead of a constant list.
export type ChapterListRoute = 'SubMenuNine_8' | 'SubMenuNine_11' | 'SubMenuNine_12';

// Which notice a press on an entry without a route shows.
export type NotAvailableAlert = 'comingSoon' | 'later';

/**
 * One menu, found by its route name. The notice belongs to the whole menu, so two entries without
 * a route in the same menu cannot ask for different ones: both empty entries of MainMenuNineTwo
 * share 'comingSoon'. A directory may also name a route with no key in LECTURE_MENUS: MainMenuNine
 * points to SubMenuNine_8, a chapter list, and to FuZhiIntro. Code that follows a directory
 * therefore cannot assume it will find another menu under that name. The numbers in route names
 * and picture names run separately too: SubMenuNine_5 shows menu3_1.png and leads to
 * SubMenuNine_3_1.
 */
export interface LectureMenu {
  /**
   * 'none' lies outside NotAvailableAlert, so code that shows a notice has to rule it out before
   * the value fits that type. It suits FuZhi1_1, where all eight entries have a route. The type
   * does not tie the two fields together: emptying a directory in a 'none' menu still compiles,
   * and that entry would then have no notice to name. The reverse is harmless, since SubMenuNine_2
   * says 'later' although its single entry has a route. The year menu and both main menus use
   * 'comingSoon', the submenus 'later'.
   */
  notAvailable: NotAvailableAlert | 'none';
  /**
   * An empty directory marks an entry without a route, and any other value has to be a registered
   * route name, which the menu tests check. Order matters, since those tests find empty entries by
   * position. An _id is no substitute for the position: SubMenuNine_2_1 has two entries with _id
   * 1, and SubMenuNine_3 counts 2, 3, 4, so its first entry has _id 2. The array is readonly
   * because fuzhiTopics is, and a mutable array type would refuse it. That protects the list
   * against adding, removing and reordering, not the fields of an entry.
   */
  entries: readonly MenuEntry[];
}

// The constant menus of the lecture hall; the chapter lists come from the server instead.
export const LECTURE_MENUS: Record<Exclude<LectureMenuRoute, ChapterListRoute>, LectureMenu> = {
  MainMenuNine: {
    notAvailable: 'comingSoon',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/main1.png'),
        label: '福智讲堂简介',
        directory: 'FuZhiIntro',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/main2.png'),
        label: '因果与布施',
        directory: 'SubMenuNine_2',
      },
      {
        _id: 3,
        imagePath: require('../../assets/menuNine/menu/main3.png'),
        label: '五术·八卦·养生',
        directory: 'SubMenuNine_3',
      },
      {
        _id: 4,
        imagePath: require('../../assets/menuNine/menu/main4.png'),
        label: '婚姻篇（二）',
        directory: 'SubMenuNine_4',
      },
      {
        _id: 5,
        imagePath: require('../../assets/menuNine/menu/main5.png'),
        label: '婚姻篇',
        directory: 'SubMenuNine_5',
      },
      {
        _id: 6,
        imagePath: require('../../assets/menuNine/menu/main6.png'),
        label: '送礼之道',
        directory: 'SubMenuNine_6',
      },
      {
        _id: 7,
        imagePath: require('../../assets/menuNine/menu/main7.png'),
        label: '农历七月',
        directory: 'SubMenuNine_7',
      },
      {
        _id: 8,
        imagePath: require('../../assets/menuNine/menu/main8.png'),
        label: '节令风俗',
        directory: 'SubMenuNine_8',
      },
      {
        _id: 9,
        imagePath: require('../../assets/menuNine/menu/main9.png'),
        label: '太岁',
        directory: 'SubMenuNine_9',
      },
      {
        _id: 10,
        imagePath: require('../../assets/menuNine/menu/main10.png'),
        label: '财神',
        directory: 'SubMenuNine_10',
      },
      {
        _id: 11,
        imagePath: require('../../assets/menuNine/menu/main11.png'),
        label: '风水答问',
        directory: 'SubMenuNine_11',
      },
      {
        _id: 12,
        imagePath: require('../../assets/menuNine/menu/main12.png'),
        label: '佛理开示',
        directory: 'SubMenuNine_12',
      },
    ],
  },
  SubMenuNine_1: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu1_1.png'),
        label: '心经的妙用',
        directory: 'FuZhi1_1',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/menu1_2.png'),
        label: '癌症病患者',
        directory: 'FuZhi1_2',
      },
      {
        _id: 3,
        imagePath: require('../../assets/menuNine/menu/menu1_3.png'),
        label: '心经见证',
        directory: 'FuZhi1_3',
      },
      {
        _id: 4,
        imagePath: require('../../assets/menuNine/menu/menu1_4.png'),
        label: '心经讲座',
        directory: '',
      },
    ],
  },
  SubMenuNine_2: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu2_1.png'),
        label: '因果道德篇',
        directory: 'SubMenuNine_2_1',
      },
    ],
  },
  SubMenuNine_2_1: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu2_1_1.png'),
        label: '人的一生为何会出现吉凶祸福',
        directory: 'FuZhi2_1_1',
      },
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu2_1_2.png'),
        label: '人为何要多做布施',
        directory: 'FuZhi2_1_2',
      },
    ],
  },
  SubMenuNine_3: {
    notAvailable: 'later',
    entries: [
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/menu4_1.png'),
        label: '五术与命卦',
        directory: 'SubMenuNine_4_1',
      },
      {
        _id: 3,
        imagePath: require('../../assets/menuNine/menu/menu5_1.png'),
        label: '八卦',
        directory: 'FuZhi5_1',
      },
      {
        _id: 4,
        imagePath: require('../../assets/menuNine/menu/menu6_1.png'),
        label: '疾病与饮食',
        directory: 'SubMenuNine_6_1',
      },
    ],
  },
  SubMenuNine_4_1: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu4_1_1.png'),
        label: '五术简介',
        directory: 'FuZhi4_1_1',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/menu4_1_2.png'),
        label: '命卦',
        directory: 'FuZhi4_1_2',
      },
    ],
  },
  SubMenuNine_6_1: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu6_1_1.png'),
        label: '出生日与疾病',
        directory: 'FuZhi6_1_1',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/menu6_1_2.png'),
        label: '疾病预防与饮食',
        directory: 'FuZhi6_1_2',
      },
    ],
  },
  SubMenuNine_4: {
    notAvailable: 'later',
    entries: [
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/MenuNineTwo_1_1.png'),
        label: '婚姻篇（九）',
        directory: 'FuZhiTwo_1_1',
      },
      {
        _id: 3,
        imagePath: require('../../assets/menuNine/menu/MenuNineTwo_1_2.png'),
        label: '婚姻篇（十）',
        directory: 'FuZhiTwo_1_2',
      },
    ],
  },
  SubMenuNine_5: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu3_1.png'),
        label: '婚姻篇',
        directory: 'SubMenuNine_3_1',
      },
    ],
  },
  SubMenuNine_3_1: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu3_1_1.png'),
        label: '为何要择日结婚',
        directory: 'FuZhi3_1_1',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/menu3_1_2.png'),
        label: '男女婚嫁凶年',
        directory: 'FuZhi3_1_2',
      },
      {
        _id: 3,
        imagePath: require('../../assets/menuNine/menu/menu3_1_3.png'),
        label: '各月嫁娶吉日',
        directory: 'FuZhi3_1_3',
      },
      {
        _id: 4,
        imagePath: require('../../assets/menuNine/menu/menu3_1_4.png'),
        label: '女命嫁娶月令',
        directory: 'FuZhi3_1_4',
      },
      {
        _id: 5,
        imagePath: require('../../assets/menuNine/menu/menu3_1_5.png'),
        label: '脸型相同不宜结婚',
        directory: 'FuZhi3_1_5',
      },
      {
        _id: 6,
        imagePath: require('../../assets/menuNine/menu/menu3_1_6.png'),
        label: '桃花与婚姻',
        directory: 'FuZhi3_1_6',
      },
      {
        _id: 7,
        imagePath: require('../../assets/menuNine/menu/menu3_1_7.png'),
        label: '生肖月令神煞',
        directory: 'FuZhi3_1_7',
      },
      {
        _id: 8,
        imagePath: require('../../assets/menuNine/menu/menu3_1_8.png'),
        label: '不宜嫁娶的十种人',
        directory: 'FuZhi3_1_8',
      },
    ],
  },
  SubMenuNine_6: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu9_1.png'),
        label: '送礼问答',
        directory: 'FuZhi9_1',
      },
    ],
  },
  SubMenuNine_7: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu7_1.png'),
        label: '农历七月',
        directory: 'SubMenuNine_7_1',
      },
    ],
  },
  SubMenuNine_7_1: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu7_1_1.png'),
        label: '七月禁忌',
        directory: 'FuZhi7_1_1',
      },
    ],
  },
  SubMenuNine_9: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu11_1.png'),
        label: '太岁（一）',
        directory: 'FuZhi11_1',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/menu11_2.png'),
        label: '太岁（二）',
        directory: 'FuZhi11_2',
      },
      {
        _id: 3,
        imagePath: require('../../assets/menuNine/menu/menu11_3.png'),
        label: '太岁（三）',
        directory: 'FuZhi11_3',
      },
      {
        _id: 4,
        imagePath: require('../../assets/menuNine/menu/menu11_4.png'),
        label: '太岁（四）',
        directory: 'FuZhi11_4',
      },
      {
        _id: 5,
        imagePath: require('../../assets/menuNine/menu/menu11_5.png'),
        label: '太岁（五）',
        directory: 'FuZhi11_5',
      },
    ],
  },
  SubMenuNine_10: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/menu12_1.png'),
        label: '财神',
        directory: 'FuZhi12_1',
      },
    ],
  },
  MenuNine: {
    notAvailable: 'comingSoon',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/2019.png'),
        label: '2019',
        directory: 'MainMenuNine',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/2020.png'),
        label: '2020',
        directory: 'MainMenuNineTwo',
      },
    ],
  },
  MainMenuNineTwo: {
    notAvailable: 'comingSoon',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/MenuNineTwo_1.png'),
        label: '婚姻篇（二）',
        directory: 'SubMenuNineTwo_1',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/MenuNineTwo_2.png'),
        label: '头发看相',
        directory: '',
      },
      {
        _id: 3,
        imagePath: require('../../assets/menuNine/menu/MenuNineTwo_3.png'),
        label: '眉毛看相',
        directory: '',
      },
    ],
  },
  SubMenuNineTwo_1: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/MenuNineTwo_1_1.png'),
        label: '婚姻篇（九）',
        directory: 'FuZhiTwo_1_1',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuNine/menu/MenuNineTwo_1_2.png'),
        label: '婚姻篇（十）',
        directory: 'FuZhiTwo_1_2',
      },
    ],
  },
  SubMenuNineTwo_2: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/MenuNineTwo_2_1.png'),
        label: '头发看相',
        directory: 'FuZhiTwo_2_1',
      },
    ],
  },
  SubMenuNineTwo_3: {
    notAvailable: 'later',
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuNine/menu/MenuNineTwo_3_1.png'),
        label: '眉毛看相',
        directory: 'FuZhiTwo_3_1',
      },
    ],
  },
  // Every topic opens the one detail screen with the entry as its parameters.
  FuZhi1_1: { notAvailable: 'none', entries: fuzhiTopics },
};
