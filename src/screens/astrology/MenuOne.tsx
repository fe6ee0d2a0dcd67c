/*
 * Builds a picture menu from its entries and header; the variant is spread last, so its settings
 * win.
 */
import { menuScreen, menuVariants } from '../../components/ImageButtonMenu';
import { MENU_ONE_ENTRIES } from '../../content/astrology/menus';
import { XINGSHU_HEADER } from './kit';

export const MenuOne = menuScreen(
  { entries: MENU_ONE_ENTRIES, titleImage: XINGSHU_HEADER, titleRatio: 4.95, ...menuVariants.A_type },
  'MenuOne',
);
