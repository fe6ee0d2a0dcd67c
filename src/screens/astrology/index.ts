import type { AreaScreens } from '../../navigation/areaScreens';

export const screens: AreaScreens<'astrology'> = {};
