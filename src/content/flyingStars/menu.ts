import type { MenuEntry } from '../../components/ImageButtonMenu';

// The 2021 star menu, star 1 to 9 top to bottom; the labels are what the pictures say.
export const MENU_JIUGONG20: readonly MenuEntry[] = [
  {
    _id: 1,
    imagePath: require('../../assets/menuSeven/menu/jiugong20_menu1.png'),
    directory: 'Jiugong20_1',
    label: '一白横财星 · 飞临南方',
  },
  {
    _id: 2,
    imagePath: require('../../assets/menuSeven/menu/jiugong20_menu2.png'),
    directory: 'Jiugong20_2',
    label: '二黑疾病星 · 飞临北方',
  },
  {
    _id: 3,
    imagePath: require('../../assets/menuSeven/menu/jiugong20_menu3.png'),
    directory: 'Jiugong20_3',
    label: '三碧官非星 · 飞临西南方',
  },
  {
    _id: 4,
    imagePath: require('../../assets/menuSeven/menu/jiugong20_menu4.png'),
    directory: 'Jiugong20_4',
    label: '四绿文昌星 · 飞临东方',
  },
  {
    _id: 5,
    imagePath: require('../../assets/menuSeven/menu/jiugong20_menu5.png'),
    directory: 'Jiugong20_5',
    label: '五黄星 · 飞临东南方',
  },
  {
    _id: 6,
    imagePath: require('../../assets/menuSeven/menu/jiugong20_menu6.png'),
    directory: 'Jiugong20_6',
    label: '六白偏财星 · 飞临中宫',
  },
  {
    _id: 7,
    imagePath: require('../../assets/menuSeven/menu/jiugong20_menu7.png'),
    directory: 'Jiugong20_7',
    label: '七赤星 · 飞临西北方',
  },
  {
    _id: 8,
    imagePath: require('../../assets/menuSeven/menu/jiugong20_menu8.png'),
    directory: 'Jiugong20_8',
    label: '八白财星 · 飞临西方',
  },
  {
    _id: 9,
    imagePath: require('../../assets/menuSeven/menu/jiugong20_menu9.png'),
    directory: 'Jiugong20_9',
    label: '九紫星 · 飞临东北方',
  },
];
