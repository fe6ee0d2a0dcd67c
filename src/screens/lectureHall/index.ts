/*
 * Maps the hall's route names to screen components. Menus, constant articles and chapter pages are
 * made by small factories that bind their props when the module loads, so a screen needs nothing
 * from the route to know what it draws. The topic page is the exception: it reads its title and
 * paragraphs from the navigation params while rendering.
 */
import { type ComponentType, createElement } from 'react';

import { ArticleScreen } from '../../components/article/ArticleScreen';
import type { Article } from '../../components/article/types';
import type { MenuEntryParams } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/navigation';
import type { AreaScreens } from '../../navigation/areaScreens';
import { ChapterDetails, ChapterList } from './ChapterScreens';
import { FuZhiIntro } from './FuZhiIntro';
import { lectureMenu as menu } from './menus';
import { almsArticle, fortuneArticle } from './articles/essays';
import {
  cancerDialogueArticle,
  heartSutraTopicsArticle,
  testimonialsArticle,
  topicArticle,
} from './articles/heartSutra';
import {
  brideMonthsArticle,
  faceShapeArticle,
  luckyDaysArticle,
  unluckyYearsArticle,
  weddingDayArticle,
} from './articles/marriage';
import { marriageChoiceArticle, marriageSpiritsArticle, peachBlossomArticle } from './articles/dialogues';
import type { ChapterId } from './chapters';

// A screen component named after what it draws, for the dev tools.
function screen<P extends object>(Component: ComponentType<P>, props: P, name: string): ComponentType {
  // The props are fixed here and whatever the navigator passes is ignored. Call this at module
  // level only: a call during render would make a new component type each time, and React would
  // remount the screen and lose its state.
  const Screen = () => createElement(Component, props);
  Screen.displayName = name;
  return Screen;
}

/**
 * Articles made this way share one display name, unlike the chapter screens, whose names carry
 * their number.
 */
const article = (content: Article) => screen(ArticleScreen, { article: content }, 'LectureArticle');
const chapterList = (chapter: ChapterId) => screen(ChapterList, { chapter }, `ChapterList${chapter}`);
/**
 * The chapter number decides the form of the page: 8 draws seven picture sections, 11 fifteen
 * accordions and 12 seven accordions.
 */
const chapterDetails = (chapter: ChapterId) =>
  screen(ChapterDetails, { chapter }, `ChapterDetails${chapter}`);

// The pressed topic's title and paragraphs, handed on by the topic menu.
function FuZhi1Details() {
  // Both params may be undefined when the route is opened directly; `topicArticle` accepts that
  // and draws an empty title and no paragraphs.
  const navigation = useAppNavigation();
  const title = navigation.getParam<MenuEntryParams['title']>('title', undefined);
  const content = navigation.getParam<MenuEntryParams['content']>('content', undefined);
  return createElement(ArticleScreen, { article: topicArticle(title, content) });
}

/**
 * A menu's name is written twice, as the route and as the key of its entries, and the two must
 * stay in step: a wrong but existing name still compiles and shows another menu. A chapter's list
 * and detail routes likewise need the same number, or a record would be drawn with another
 * chapter's section count.
 */
export const screens: AreaScreens<'lectureHall'> = {
  MenuNine: menu('MenuNine'),
  MainMenuNine: menu('MainMenuNine'),
  MainMenuNineTwo: menu('MainMenuNineTwo'),
  SubMenuNine_1: menu('SubMenuNine_1'),
  SubMenuNine_2: menu('SubMenuNine_2'),
  SubMenuNine_2_1: menu('SubMenuNine_2_1'),
  SubMenuNine_3: menu('SubMenuNine_3'),
  SubMenuNine_3_1: menu('SubMenuNine_3_1'),
  SubMenuNine_4: menu('SubMenuNine_4'),
  SubMenuNine_4_1: menu('SubMenuNine_4_1'),
  SubMenuNine_5: menu('SubMenuNine_5'),
  SubMenuNine_6: menu('SubMenuNine_6'),
  SubMenuNine_6_1: menu('SubMenuNine_6_1'),
  SubMenuNine_7: menu('SubMenuNine_7'),
  SubMenuNine_7_1: menu('SubMenuNine_7_1'),
  SubMenuNine_9: menu('SubMenuNine_9'),
  SubMenuNine_10: menu('SubMenuNine_10'),
  SubMenuNineTwo_1: menu('SubMenuNineTwo_1'),
  SubMenuNineTwo_2: menu('SubMenuNineTwo_2'),
  SubMenuNineTwo_3: menu('SubMenuNineTwo_3'),
  FuZhi1_1: menu('FuZhi1_1'),
  FuZhiIntro,
  FuZhi1_Details: FuZhi1Details,
  FuZhi1_2: article(cancerDialogueArticle),
  FuZhi1_3: article(testimonialsArticle),
  FuZhiOne: article(heartSutraTopicsArticle),
  FuZhi2_1_1: article(fortuneArticle),
  FuZhi2_1_2: article(almsArticle),
  FuZhi3_1_1: article(weddingDayArticle),
  FuZhi3_1_2: article(unluckyYearsArticle),
  FuZhi3_1_3: article(luckyDaysArticle),
  FuZhi3_1_4: article(brideMonthsArticle),
  FuZhi3_1_5: article(faceShapeArticle),
  FuZhi3_1_6: article(peachBlossomArticle),
  FuZhi3_1_7: article(marriageSpiritsArticle),
  FuZhi3_1_8: article(marriageChoiceArticle),
  SubMenuNine_8: chapterList(8),
  SubMenuNine_11: chapterList(11),
  SubMenuNine_12: chapterList(12),
  FuZhi8Details: chapterDetails(8),
  FuZhi11Details: chapterDetails(11),
  FuZhi12Details: chapterDetails(12),
};
