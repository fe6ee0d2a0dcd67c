/*
 * Gives access to the monthly zodiac record in the store and holds the header picture used by its
 * menu.
 */
import type { MonthlyZodiacRecord } from '../../content/names/records';
import type { StoreState } from '../../store/rootReducers';
import type { RequestRecord } from '../../store/types';

export const ZODIAC_MONTH_KEY = 'ZODIAC.zodiacMonth';
export const ZODIAC_MONTH_HEADER = require('../../assets/menuFive/zodiac_month_header.png');

export const selectZodiacMonth = (state: StoreState) => state.ZODIAC.zodiacMonth as RequestRecord;

/**
 * Missing data gives undefined, and a null reading stays null, so callers must expect both.
 */
export const monthlyZodiac = (data: unknown) =>
  (data as { monthly_zodiac?: MonthlyZodiacRecord | null } | undefined)?.monthly_zodiac;
