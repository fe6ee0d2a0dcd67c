import { ASTROLOGY_PROSE } from './astrology';
import { FLYING_STAR_PROSE } from './flyingStars';
import { HOME_FENG_SHUI_PROSE } from './homeFengShui';
import { LECTURE_HALL_PROSE } from './lectureHall';
import { LECTURE_SECOND_PROSE } from './lectureSecond';
import { LECTURE_THIRD_PROSE } from './lectureThird';
import { NAMES_PROSE } from './names';
import { PALM_FACE_PROSE } from './palmFace';
import type { AreaProse } from './types';

export type { AreaProse } from './types';

/** The prose of every area of the app, each with the echoes it allows. */
export const APP_PROSE: Readonly<Record<string, AreaProse>> = {
  astrology: ASTROLOGY_PROSE,
  flyingStars: FLYING_STAR_PROSE,
  homeFengShui: HOME_FENG_SHUI_PROSE,
  lectureHall: LECTURE_HALL_PROSE,
  lectureSecond: LECTURE_SECOND_PROSE,
  lectureThird: LECTURE_THIRD_PROSE,
  names: NAMES_PROSE,
  palmFace: PALM_FACE_PROSE,
};
