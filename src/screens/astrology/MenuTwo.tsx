/*
 * Builds the second picture menu, with its own header and variant B, whose settings override those
 * listed before.
 */
import { menuScreen, menuVariants } from '../../components/ImageButtonMenu';
import { MENU_TWO_ENTRIES } from '../../content/astrology/menus';

export const MenuTwo = menuScreen(
  {
    entries: MENU_TWO_ENTRIES,
    titleImage: require('../../assets/menuTwo/bazi_header.png'),
    titleRatio: 4.95,
    ...menuVariants.B,
  },
  'MenuTwo',
);
