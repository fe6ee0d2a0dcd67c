/*
 * Gathers the astrology area's screens into one record keyed by screen name. Shorthand properties
 * make each key the imported component's name, so renaming an import also changes the key that
 * navigation calls such as those to 'MenuTwo' rely on. The stick-drawing game appears only as
 * QiuQian; its inner screens are reached through that entry.
 */
import type { AreaScreens } from '../../navigation/areaScreens';
import { BaziDetails } from './BaziDetails';
import { GetLuckyDateForm } from './GetLuckyDateForm';
import { LuckyDateDetails } from './LuckyDateDetails';
import { MatchBirthday } from './MatchBirthday';
import { MatchXingShu } from './MatchXingShu';
import { MatchXingShuDetails } from './MatchXingShuDetails';
import { MenuOne } from './MenuOne';
import { MenuTwo } from './MenuTwo';
import { PersonalBazi } from './PersonalBazi';
import { PersonalXingShuDetails } from './PersonalXingShuDetails';
import { PersonalXingShuForm } from './PersonalXingShuForm';
import { StarRoomRandomSign } from './StarRoomRandomSign';
import { XingShuExplainIntro } from './XingShuExplainIntro';
import { XingShuGame } from './XingShuGame';
import { QiuQian } from './game/QiuQian';

export const screens: AreaScreens<'astrology'> = {
  MenuOne,
  XingShuExplainIntro,
  PersonalXingShuForm,
  PersonalXingShuDetails,
  MatchXingShu,
  MatchXingShuDetails,
  MatchBirthday,
  XingShuGame,
  StarRoomRandomSign,
  GetLuckyDateForm,
  LuckyDateDetails,
  MenuTwo,
  PersonalBazi,
  BaziDetails,
  QiuQian,
};
