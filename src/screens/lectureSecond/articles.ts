// Every article of the lecture hall's second group, as typed content for the article screen.
import type { Article } from '../../components/article/types';
import {
  EIGHT_TRIGRAMS,
  FIVE_ARTS,
  GIFT_DIALOGUE,
  ILLNESS_BY_BIRTH,
  ILLNESS_FOOD,
  LIFE_GUA,
  MID_AUTUMN_CALENDAR,
  MID_AUTUMN_ESSAY,
  MOONCAKE_DESIGN,
  SEVENTH_MONTH_DAYS,
  SEVENTH_MONTH_TABOOS,
} from '../../content/lectureSecond';
import type { RoutesOf } from '../../navigation/routeNames';
import {
  BANNERS,
  calendarArticle,
  dayListArticle,
  designArticle,
  essayArticle,
  foodArticle,
  giftArticle,
  illnessArticle,
  sectionedArticle,
  taboosArticle,
} from './lectureArticles';

/**
 * The mapped type asks for one entry per route of the group, so a route added without an article,
 * or a key that is no route of the group, stops the type check. The builders run once, when this
 * module loads. sectionedArticle takes its banner, side margin, head form and list rules from here
 * because its three lectures differ in them; the other builders hold their layout themselves and
 * need only the content. The order of entries carries no meaning, since articles are looked up by
 * key.
 */
export const articles: { readonly [R in RoutesOf<'lectureSecond'>]: Article } = {
  FuZhi4_1_1: sectionedArticle(FIVE_ARTS, {
    banner: BANNERS.fiveArts,
    sideMargin: 10,
    form: 'titleSubtitle',
    rules: { rowMargin: 'flag10', widthRule: 'fixed', verticalMargin: 5 },
  }),
  FuZhi4_1_2: sectionedArticle(LIFE_GUA, {
    banner: BANNERS.fiveArts,
    sideMargin: 15,
    form: 'title',
    rules: { rowMargin: 'flag10', widthRule: 'fixed', verticalMargin: 5 },
  }),
  FuZhi5_1: sectionedArticle(EIGHT_TRIGRAMS, {
    banner: BANNERS.trigrams,
    sideMargin: 15,
    form: 'optionalSubtitle',
    rules: { rowMargin: 'value', widthRule: 'contentWidth', verticalMargin: 5 },
  }),
  FuZhi6_1_1: illnessArticle(ILLNESS_BY_BIRTH),
  FuZhi6_1_2: foodArticle(ILLNESS_FOOD),
  FuZhi7_1_1: taboosArticle(SEVENTH_MONTH_TABOOS),
  FuZhi7_1_2: dayListArticle(SEVENTH_MONTH_DAYS),
  FuZhi8_1: essayArticle(MID_AUTUMN_ESSAY),
  FuZhi8_2: calendarArticle(MID_AUTUMN_CALENDAR),
  FuZhi8_3: designArticle(MOONCAKE_DESIGN),
  FuZhi9_1: giftArticle(GIFT_DIALOGUE),
};
