/*
 * Collects the screens of the names area in one table from route name to component. Most
 * components are imported as they are, while the seven article routes are made by a small factory
 * that binds one entry of NAME_ARTICLES to the shared ArticleScreen.
 */
import { createElement } from 'react';

import { ArticleScreen } from '../../components/article/ArticleScreen';
import { NAME_ARTICLES } from '../../content/names/articles';
import type { AreaScreens } from '../../navigation/areaScreens';
import { CheXingMingDetails } from './CheXingMingDetails';
import { CheXingMingForm } from './CheXingMingForm';
import { LuckDailyRoute } from './LuckDaily';
import { LuckIntro } from './LuckIntro';
import { MainLuckyDaily } from './MainLuckyDaily';
import { MainMenuThree, SubMenuFour, SubMenuThree, ZodiacMonthMenu } from './menus';
import { ZhugeDetails } from './ZhugeDetails';
import { ZhugeForm } from './ZhugeForm';
import { ZodiacMonthDetails } from './ZodiacMonthDetails';
import { ZodiacMonthSelection } from './ZodiacMonthSelection';
import { ZodiacYearDetails } from './ZodiacYearDetails';
import { ZodiacYearSelection } from './ZodiacYearSelection';

/**
 * Must be called at module level, as below. Each call makes a new component type, and React would
 * remount the screen if that happened during a render.
 */
function article(name: keyof typeof NAME_ARTICLES) {
  const Screen = () => createElement(ArticleScreen, { article: NAME_ARTICLES[name] });
  // Without this, all article screens would carry the same inferred name, Screen.
  Screen.displayName = name;
  return Screen;
}

/**
 * The keys are the route names; LuckDaily is the one whose component has a different name.
 */
export const screens: AreaScreens<'names'> = {
  MainMenuThree,
  SubMenuThree,
  XingMingIntro: article('XingMingIntro'),
  XingMingIntro2: article('XingMingIntro2'),
  XingMingIntro3: article('XingMingIntro3'),
  XingMingIntro4: article('XingMingIntro4'),
  XingMingIntro5: article('XingMingIntro5'),
  XingMingIntro6: article('XingMingIntro6'),
  XingMingIntro7: article('XingMingIntro7'),
  CheXingMingForm,
  CheXingMingDetails,
  ZhugeForm,
  ZhugeDetails,
  SubMenuFour,
  ZodiacYearSelection,
  ZodiacYearDetails,
  ZodiacMonthMenu,
  ZodiacMonthSelection,
  ZodiacMonthDetails,
  MainLuckyDaily,
  LuckDaily: LuckDailyRoute,
  LuckIntro,
};
