/*
 * Builds the Jiugong 2021 menu screen from its content entries, with variant A's look and the
 * scroll indicator off.
 */
import { menuScreen, menuVariants } from '../../components/ImageButtonMenu';
import { MENU_JIUGONG20 } from '../../content/flyingStars';

export const MenuJiuGong20 = menuScreen(
  {
    entries: MENU_JIUGONG20,
    titleImage: require('../../assets/menuSeven/Jiugong/jiugong_header.png'),
    titleRatio: 4.97,
    ...menuVariants.A,
    showsScrollIndicator: false,
  },
  'MenuJiuGong20',
);
