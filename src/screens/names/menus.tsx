/*
 * Builds four menu screens by passing a list of entries, a title picture and a layout variant to
 * menuScreen. The second argument repeats the name of the exported constant.
 */
import { menuScreen, menuVariants } from '../../components/ImageButtonMenu';
import { NAME_STUDY_BACKGROUND, NAME_STUDY_TITLE } from '../../content/names/articles';
import {
  NAME_ARTICLES_MENU,
  NAME_STUDY_MENU,
  ZODIAC_MONTH_MENU,
  ZODIAC_YEAR_MENU,
} from '../../content/names/menus';
import { ZODIAC_MONTH_HEADER } from './zodiacMonthRecord';

/**
 * Shared by the two name-study menus, so a change of title or background reaches both.
 */
const NAME_STUDY = { titleImage: NAME_STUDY_TITLE, titleRatio: 4.97, background: NAME_STUDY_BACKGROUND };

export const MainMenuThree = menuScreen(
  { entries: NAME_STUDY_MENU, ...NAME_STUDY, ...menuVariants.B },
  'MainMenuThree',
);

export const SubMenuThree = menuScreen(
  { entries: NAME_ARTICLES_MENU, ...NAME_STUDY, ...menuVariants.B },
  'SubMenuThree',
);

/**
 * The variant is spread last, so a key it has in common with the literal, such as pictureSize,
 * would take the variant's value.
 */
export const SubMenuFour = menuScreen(
  {
    entries: ZODIAC_YEAR_MENU,
    titleImage: require('../../assets/menuTwo/bazi_header.png'),
    titleRatio: 4.95,
    pictureSize: { widthFraction: 0.9, heightFraction: 0.2 },
    ...menuVariants.B_entry,
  },
  'SubMenuFour',
);

export const ZodiacMonthMenu = menuScreen(
  { entries: ZODIAC_MONTH_MENU, titleImage: ZODIAC_MONTH_HEADER, titleRatio: 4.97, ...menuVariants.F },
  'ZodiacMonthMenu',
);
