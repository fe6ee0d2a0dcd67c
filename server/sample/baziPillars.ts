import { Solar } from 'lunar-typescript';

import { BIRTH_HOURS, type CalendarDate } from './calendar';

export interface BaziPillars {
  year: string;
  month: string;
  day: string;
  // The hour pillar of a birth period; null without one.
  hour: string | null;
}

// A birthday without a birth period is read at noon.
const NOON = 12;

// The true four pillars of a solar birthday, the birth period given by its start ("23:00" ... "21:00").
// The year turns at the start of spring and the months at the solar terms; a birth from 23:00 keeps
// the day pillar of its calendar day.
export function baziPillars(date: CalendarDate, fromTime?: string): BaziPillars {
  const period = fromTime !== undefined && (BIRTH_HOURS as readonly string[]).includes(fromTime);
  const hour = period ? Number(fromTime.slice(0, 2)) : NOON;
  const chart = Solar.fromYmdHms(date.year, date.month, date.day, hour, 0, 0).getLunar().getEightChar();
  return {
    year: chart.getYear(),
    month: chart.getMonth(),
    day: chart.getDay(),
    hour: period ? chart.getTime() : null,
  };
}
