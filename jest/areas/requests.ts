import { REQUEST_MENUS } from '../../src/content/requests/menus';
import { ownScreens } from '../ownScreen';

// The consultation menus, each known by its title picture and its first entry's.
export const requestMenus = ownScreens(REQUEST_MENUS, {
  MainMenuTen: ['src/assets/menuTen/header/main_header.png', 'src/assets/menuTen/menu/main1.png'],
  TestBazi: ['src/assets/menuTen/header/menu1_header.png', 'src/assets/menuTen/menu1_1.png'],
  TestName: ['src/assets/menuTen/header/menu2_header.png', 'src/assets/menuTen/menu2_2.png'],
  TestDaily: ['src/assets/menuTen/header/menu3_header.png', 'src/assets/menuTen/menu3_1.png'],
  TestBuilding: ['src/assets/menuTen/header/menu4_header.png', 'src/assets/menuTen/menu4_1.png'],
  TestPickDay: ['src/assets/menuTen/header/menu5_header.png', 'src/assets/menuTen/menu5_1.png'],
});
