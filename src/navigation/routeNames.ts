// Every route of the one navigation stack, grouped by menu area.
// prettier-ignore
export const ROUTE_GROUPS = {
  frame: [
    'Auth', 'Home', 'Detail', 'Setting', 'ManageAccount', 'Login', 'Register', 'Profile', 'Feedback',
  ],
  astrology: [
    'MenuOne', 'XingShuExplainIntro', 'PersonalXingShuForm', 'PersonalXingShuDetails', 'MatchXingShu',
    'MatchXingShuDetails', 'MatchBirthday', 'XingShuGame', 'StarRoomRandomSign', 'GetLuckyDateForm',
    'LuckyDateDetails', 'MenuTwo', 'PersonalBazi', 'BaziDetails', 'QiuQian',
  ],
  names: [
    'MainMenuThree', 'SubMenuThree', 'XingMingIntro', 'XingMingIntro2', 'XingMingIntro3', 'XingMingIntro4',
    'XingMingIntro5', 'XingMingIntro6', 'XingMingIntro7', 'CheXingMingForm', 'CheXingMingDetails', 'ZhugeForm',
    'ZhugeDetails', 'SubMenuFour', 'ZodiacYearSelection', 'ZodiacYearDetails', 'ZodiacMonthMenu',
    'ZodiacMonthSelection', 'ZodiacMonthDetails', 'MainLuckyDaily', 'LuckDaily', 'LuckIntro',
  ],
  requests: [
    'OrderHistory', 'CheckOut', 'MainMenuTen', 'TestBazi', 'OneYear', 'ThreeYear', 'FiveYear', 'TenYear',
    'FutureMoney', 'FutureHealth', 'TestName', 'Adult', 'Infant', 'TestDaily', 'DailyTolvane', 'TestBuilding',
    'BuildingHome', 'BuildingOffice', 'TestPickDay', 'PickDayInfant', 'PickDayWedding', 'MainMenuEleven',
    'ProductUnit',
  ],
  homeFengShui: [
    'MainMenuJiaju', 'JiajuFengsui', 'JiugongIntro', 'JiuGongSubMenu', 'MenuJiuGong', 'WenChang',
    'MenuLaoZhuZhong', 'LaoZhuZhong1', 'LaoZhuZhong2',
  ],
  flyingStars: [
    'Jiugong1', 'Jiugong2', 'Jiugong3', 'Jiugong4', 'Jiugong5', 'Jiugong6', 'Jiugong7', 'Jiugong8', 'Jiugong9',
    'MenuJiuGong20', 'Jiugong20_1', 'Jiugong20_2', 'Jiugong20_3', 'Jiugong20_4', 'Jiugong20_5', 'Jiugong20_6',
    'Jiugong20_7', 'Jiugong20_8', 'Jiugong20_9',
  ],
  palmFace: [
    'MenuShouXiangMianGuan', 'ZhangWen', 'MainMianXiang', 'MianXiangIntro', 'ShouXiangIntro',
    'MenuShouXiangXue', 'ShouXiangXue1', 'ShouXiangXue2', 'MenuShouXiangXue3', 'ShouXiangXue3_Xian1',
    'ShouXiangXue3_Xian2', 'ShouXiangXue3_Xian3', 'ShouXiangXue3_Xian4', 'ShouXiangXue3_Xian5',
    'ShouXiangXue3_Xian6', 'ShouXiangXue3_Xian7', 'ShouXiangXue3_Xian8', 'ShouXiangXue3_Xian9',
    'ShouXiangXue3_Xian10', 'ShouXiangXue3_Xian11', 'ShouXiangXue3_Xian12', 'ShouXiangXue4', 'ShouXiangXue5',
    'ShouXiangXue6', 'ZhiWen', 'ZhiWenDetails',
  ],
  lectureHall: [
    'MenuNine', 'MainMenuNine', 'MainMenuNineTwo', 'SubMenuNine_1', 'FuZhiIntro', 'FuZhi1_1', 'FuZhi1_2',
    'FuZhi1_3', 'FuZhi1_Details', 'SubMenuNine_2', 'SubMenuNine_2_1', 'FuZhi2_1_1', 'FuZhi2_1_2',
    'SubMenuNine_3', 'SubMenuNine_3_1', 'FuZhi3_1_1', 'FuZhi3_1_2', 'FuZhi3_1_3', 'FuZhi3_1_4', 'FuZhi3_1_5',
    'FuZhi3_1_6', 'FuZhi3_1_7', 'FuZhi3_1_8', 'SubMenuNine_4', 'SubMenuNine_4_1', 'SubMenuNine_5',
    'SubMenuNine_6', 'SubMenuNine_6_1', 'SubMenuNine_7', 'SubMenuNine_7_1', 'SubMenuNine_8', 'FuZhi8Details',
    'FuZhiOne', 'SubMenuNine_9', 'SubMenuNine_10', 'SubMenuNine_11', 'FuZhi11Details', 'SubMenuNine_12',
    'FuZhi12Details', 'SubMenuNineTwo_1', 'SubMenuNineTwo_2', 'SubMenuNineTwo_3',
  ],
  lectureSecond: [
    'FuZhi4_1_1', 'FuZhi4_1_2', 'FuZhi5_1', 'FuZhi6_1_1', 'FuZhi6_1_2', 'FuZhi7_1_1', 'FuZhi7_1_2', 'FuZhi8_1',
    'FuZhi8_2', 'FuZhi8_3', 'FuZhi9_1',
  ],
  lectureThird: [
    'FuZhi10_1', 'FuZhi10_2', 'FuZhi10_3', 'FuZhi10_4', 'FuZhi10_5', 'FuZhi10_6', 'FuZhi10_7', 'FuZhi10_8',
    'FuZhi10_9', 'FuZhi10_10', 'FuZhi10_11', 'FuZhi10_12', 'FuZhi11_1', 'FuZhi11_2', 'FuZhi11_3', 'FuZhi11_4',
    'FuZhi11_5', 'FuZhi12_1', 'FuZhiTwo_1_1', 'FuZhiTwo_1_2', 'FuZhiTwo_2_1', 'FuZhiTwo_3_1',
  ],
} as const;

/**
 * Follows the keys of ROUTE_GROUPS, so a new group there widens this union and the types built on
 * it without an edit here.
 */
export type AreaName = keyof typeof ROUTE_GROUPS;

/**
 * Indexing the tuple with `number` gives the union of its names. This rests on the `as const`
 * above: without it the entries would widen to string and a misspelt route would pass the type
 * check. Given the whole AreaName union, it yields the names of all areas together.
 */
export type RoutesOf<A extends AreaName> = (typeof ROUTE_GROUPS)[A][number];

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the groups as written,
 * from `frame` to `lectureThird`.
 */
export const AREA_NAMES = Object.keys(ROUTE_GROUPS) as AreaName[];

/**
 * Area after area, each in its written order, so 'Auth' comes first. Duplicates are not removed: a
 * name listed in two groups would appear twice.
 */
export const ROUTE_NAMES: readonly RoutesOf<AreaName>[] = AREA_NAMES.flatMap((area) => ROUTE_GROUPS[area]);

/**
 * Searches the groups in order and returns the first that lists the route, so a name must stand in
 * one group to have a definite area. For 'BaziDetails', `frame` does not list it and `astrology`
 * does, so the result is 'astrology'.
 */
export function areaOf(route: RoutesOf<AreaName>): AreaName {
  // The inner cast is needed because `includes` on a tuple of literals accepts just that tuple's
  // own names. The outer one drops the undefined that `find` may return: that holds for names
  // taken from ROUTE_GROUPS, but a string forced into the type by a cast would still give
  // undefined at run time.
  return AREA_NAMES.find((area) => (ROUTE_GROUPS[area] as readonly string[]).includes(route)) as AreaName;
}
