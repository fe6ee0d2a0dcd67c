import { EIGHT_TRIGRAMS } from '../../src/content/lectureSecond/eightTrigrams';
import { FIVE_ARTS } from '../../src/content/lectureSecond/fiveArts';
import * as giftDialogue from '../../src/content/lectureSecond/giftDialogue';
import * as illnessByBirth from '../../src/content/lectureSecond/illnessByBirth';
import * as illnessFood from '../../src/content/lectureSecond/illnessFood';
import { LIFE_GUA } from '../../src/content/lectureSecond/lifeGua';
import {
  MID_AUTUMN_CALENDAR,
  MID_AUTUMN_ESSAY,
  MOONCAKE_DESIGN,
} from '../../src/content/lectureSecond/midAutumn';
import { SEVENTH_MONTH_DAYS } from '../../src/content/lectureSecond/seventhMonthDays';
import { SEVENTH_MONTH_TABOOS } from '../../src/content/lectureSecond/seventhMonthTaboos';
import { proseTexts, type ProseText } from '../proseRepeats';
import type { AreaProse } from './types';

// The day list follows one quoted form: its labels, illness rows and warnings are that form's, and its
// direction rows open with it; only what each day adds after "容易冲犯" is written text.
export const DIRECTION_FORM = /^今日不利往.*?，容易冲犯/;
const dayList = {
  introduction: SEVENTH_MONTH_DAYS.introduction,
  spirits: SEVENTH_MONTH_DAYS.days.map((day) => (day.rows[0]?.content ?? '').replace(DIRECTION_FORM, '')),
  closing: SEVENTH_MONTH_DAYS.closing,
};

// The mooncake days' labels and weekdays are computed from the calendar; their advice is written.
const mooncakeDays = {
  ...MID_AUTUMN_CALENDAR,
  days: MID_AUTUMN_CALENDAR.days.map((day) => day.advice),
};

export const LECTURE_SECOND_AREA: readonly [string, unknown][] = [
  ['eightTrigrams', EIGHT_TRIGRAMS],
  ['fiveArts', FIVE_ARTS],
  ['giftDialogue', giftDialogue],
  ['illnessByBirth', illnessByBirth],
  ['illnessFood', illnessFood],
  ['lifeGua', LIFE_GUA],
  ['midAutumnEssay', MID_AUTUMN_ESSAY],
  ['midAutumnCalendar', mooncakeDays],
  ['midAutumnDesign', MOONCAKE_DESIGN],
  ['seventhMonthDays', dayList],
  ['seventhMonthTaboos', SEVENTH_MONTH_TABOOS],
];

export const LECTURE_SECOND_PROSE: AreaProse = {
  texts: (): ProseText[] => LECTURE_SECOND_AREA.flatMap(([name, value]) => proseTexts(value, name)),
};
