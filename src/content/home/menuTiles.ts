/*
 * Describes the Home screen's navigation as data: nine grid tiles and two picture buttons, each
 * pairing a label and picture with a target route. Array order sets the position of the tiles. The
 * image paths are literals inside require because the React Native bundler resolves assets at
 * build time and cannot follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../navigation/routeParams';

export interface HomeTile {
  /**
   * Runs from 1 to 9 without repeats in HOME_TILES; keep it unique when adding a tile.
   */
  id: number;
  label: string;
  /**
   * Optional by type, so code reading a tile must allow for undefined even though all nine entries
   * set it.
   */
  image?: ImageSourcePropType;
  /**
   * A route name, not a folder path.
   */
  directory: RouteName;
}

// The nine tiles of the Home grid, three rows of three in this order.
export const HOME_TILES: readonly HomeTile[] = [
  { id: 1, label: '密教占星', image: require('../../assets/home/menu/menu_1.png'), directory: 'MenuOne' },
  { id: 2, label: '八字命理', image: require('../../assets/home/menu/menu_2.png'), directory: 'MenuTwo' },
  { id: 3, label: '姓名学', image: require('../../assets/home/menu/menu_3.png'), directory: 'MainMenuThree' },
  {
    id: 4,
    label: '十二生肖',
    image: require('../../assets/home/menu/menu_4.png'),
    directory: 'ZodiacYearSelection',
  },
  {
    id: 5,
    label: '每月运程',
    image: require('../../assets/home/menu/menu_5.png'),
    directory: 'ZodiacMonthMenu',
  },
  {
    id: 6,
    label: '每日开运Tolvane',
    image: require('../../assets/home/menu/menu_6.png'),
    directory: 'MainLuckyDaily',
  },
  {
    id: 7,
    label: '家居风水，办公室风水',
    image: require('../../assets/home/menu/menu_7.png'),
    directory: 'MainMenuJiaju',
  },
  {
    id: 8,
    label: '手相面面观',
    image: require('../../assets/home/menu/menu_8.png'),
    directory: 'MenuShouXiangMianGuan',
  },
  {
    id: 9,
    label: '福智讲堂',
    image: require('../../assets/home/menu/menu_9.png'),
    directory: 'MainMenuNine',
  },
];

export interface HomeButton {
  /**
   * Takes the place of the numeric id used by tiles.
   */
  testID: string;
  label: string;
  image: ImageSourcePropType;
  directory: RouteName;
}

// The two picture buttons below the grid.
export const HOME_BUTTONS: readonly HomeButton[] = [
  {
    testID: 'home-consult',
    label: '预约咨询',
    image: require('../../assets/home/consult_btn.png'),
    directory: 'MainMenuTen',
  },
  {
    testID: 'home-shop',
    label: '开运商店',
    image: require('../../assets/home/shop_btn.png'),
    directory: 'MainMenuEleven',
  },
];
