import type { AreaScreens } from '../navigation/areaScreens';
import { Auth } from '../screens/home/Auth';
import { DetailScreen } from './DetailScreen';

// Only the first screen ships in the first bundle; every other screen is loaded on first use.
export const screens: AreaScreens<'frame'> = {
  Auth,
  Detail: DetailScreen,
};
