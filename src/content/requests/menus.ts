/*
 * Lays out the consultation menus as one table: a main menu of five families and a sub-menu for
 * each. The directory of a main entry equals the key of its sub-menu in the same table. The
 * directories inside the sub-menus are the thirteen form names that key the tables in forms.ts.
 * For example, entry 4 of the main menu names TestBuilding, whose entry 1 names BuildingHome.
 * Renaming a key therefore means changing the directory that refers to it as well.
 */
import type { MenuEntry } from '../../components/ImageButtonMenu';
import type { ImageSourcePropType } from 'react-native';

/**
 * Entries are kept in an array, so their order is part of the data. The _id values restart at 1 in
 * each menu and are unique only inside it; 1 is TestBazi in the main menu and OneYear in TestBazi.
 */
export interface RequestMenu {
  titleImage: ImageSourcePropType;
  entries: readonly MenuEntry[];
}

// The consultation menus: the five request families, then one sub-menu per family.
export const REQUEST_MENUS = {
  MainMenuTen: {
    titleImage: require('../../assets/menuTen/header/main_header.png'),
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuTen/menu/main1.png'),
        directory: 'TestBazi',
        label: '八字命理咨询',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuTen/menu/main2.png'),
        directory: 'TestName',
        label: '姓名咨询',
      },
      {
        _id: 3,
        imagePath: require('../../assets/menuTen/menu/main3.png'),
        directory: 'TestDaily',
        label: '每日开运咨询',
      },
      {
        _id: 4,
        imagePath: require('../../assets/menuTen/menu/main4.png'),
        directory: 'TestBuilding',
        label: '家居与办公室风水咨询',
      },
      {
        _id: 5,
        imagePath: require('../../assets/menuTen/menu/main5.png'),
        directory: 'TestPickDay',
        label: '择日咨询',
      },
    ],
  },
  TestBazi: {
    titleImage: require('../../assets/menuTen/header/menu1_header.png'),
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuTen/menu1_1.png'),
        directory: 'OneYear',
        label: '一年运程',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuTen/menu1_2.png'),
        directory: 'ThreeYear',
        label: '三年运程',
      },
      {
        _id: 3,
        imagePath: require('../../assets/menuTen/menu1_3.png'),
        directory: 'FiveYear',
        label: '五年运程',
      },
      {
        _id: 4,
        imagePath: require('../../assets/menuTen/menu1_4.png'),
        directory: 'TenYear',
        label: '十年运程',
      },
      {
        _id: 5,
        imagePath: require('../../assets/menuTen/menu1_5.png'),
        directory: 'FutureMoney',
        label: '未来财运',
      },
      {
        _id: 6,
        imagePath: require('../../assets/menuTen/menu1_6.png'),
        directory: 'FutureHealth',
        label: '未来健康',
      },
    ],
  },
  TestName: {
    titleImage: require('../../assets/menuTen/header/menu2_header.png'),
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuTen/menu2_2.png'),
        directory: 'Adult',
        label: '成人姓名',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuTen/menu2_1.png'),
        directory: 'Infant',
        label: '婴儿取名',
      },
    ],
  },
  TestDaily: {
    titleImage: require('../../assets/menuTen/header/menu3_header.png'),
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuTen/menu3_1.png'),
        directory: 'DailyTolvane',
        label: '每日开运Tolvane',
      },
    ],
  },
  TestBuilding: {
    titleImage: require('../../assets/menuTen/header/menu4_header.png'),
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuTen/menu4_1.png'),
        directory: 'BuildingHome',
        label: '家居风水',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuTen/menu4_2.png'),
        directory: 'BuildingOffice',
        label: '办公室风水',
      },
    ],
  },
  TestPickDay: {
    titleImage: require('../../assets/menuTen/header/menu5_header.png'),
    entries: [
      {
        _id: 1,
        imagePath: require('../../assets/menuTen/menu5_1.png'),
        directory: 'PickDayWedding',
        label: '结婚择日',
      },
      {
        _id: 2,
        imagePath: require('../../assets/menuTen/menu5_2.png'),
        directory: 'PickDayInfant',
        label: '生产择日',
      },
    ],
  },
} as const satisfies Record<string, RequestMenu>;

/**
 * Derived from the table, so a new menu joins the union without a second edit. It works out to the
 * six literal names because the table uses satisfies; annotated as Record<string, RequestMenu>,
 * its keys would widen to string. Form names such as OneYear are directories, not keys here, and
 * so are not part of this type.
 */
export type RequestMenuRoute = keyof typeof REQUEST_MENUS;
