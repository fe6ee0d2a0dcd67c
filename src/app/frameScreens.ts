import type { AreaScreens } from '../navigation/areaScreens';
import { Auth } from '../screens/home/Auth';

// Only the first screen ships in the first bundle; every other screen is loaded on first use.
export const screens: AreaScreens<'frame'> = { Auth };
