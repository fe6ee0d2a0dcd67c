import type { MenuEntry } from '../../components/ImageButtonMenu';

// The 2021 star menu, star 1 to 9 top to bottom.
export const MENU_JIUGONG20: readonly MenuEntry[] = [
  { _id: 1, imagePath: require('../../assets/menuSeven/menu/jiugong20_menu1.png'), directory: 'Jiugong20_1' },
  { _id: 2, imagePath: require('../../assets/menuSeven/menu/jiugong20_menu2.png'), directory: 'Jiugong20_2' },
  { _id: 3, imagePath: require('../../assets/menuSeven/menu/jiugong20_menu3.png'), directory: 'Jiugong20_3' },
  { _id: 4, imagePath: require('../../assets/menuSeven/menu/jiugong20_menu4.png'), directory: 'Jiugong20_4' },
  { _id: 5, imagePath: require('../../assets/menuSeven/menu/jiugong20_menu5.png'), directory: 'Jiugong20_5' },
  { _id: 6, imagePath: require('../../assets/menuSeven/menu/jiugong20_menu6.png'), directory: 'Jiugong20_6' },
  { _id: 7, imagePath: require('../../assets/menuSeven/menu/jiugong20_menu7.png'), directory: 'Jiugong20_7' },
  { _id: 8, imagePath: require('../../assets/menuSeven/menu/jiugong20_menu8.png'), directory: 'Jiugong20_8' },
  { _id: 9, imagePath: require('../../assets/menuSeven/menu/jiugong20_menu9.png'), directory: 'Jiugong20_9' },
];
