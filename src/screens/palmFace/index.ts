/*
 * Gathers the area's screens into one table keyed by route name. The shorthand keys make a
 * component's name its route name, so renaming one changes the key, while the palm-line screens
 * bring their keys with the spread.
 */
import type { AreaScreens } from '../../navigation/areaScreens';
import { MainMianXiang } from './MainMianXiang';
import {
  MianXiangIntro,
  PALM_LINE_SCREENS,
  ShouXiangIntro,
  ShouXiangXue1,
  ShouXiangXue2,
  ShouXiangXue4,
  ShouXiangXue5,
  ShouXiangXue6,
  ZhangWen,
  ZhiWen,
  ZhiWenDetails,
} from './articleScreens';
import { MenuShouXiangMianGuan, MenuShouXiangXue, MenuShouXiangXue3 } from './menus';

export const screens: AreaScreens<'palmFace'> = {
  MenuShouXiangMianGuan,
  ZhangWen,
  MainMianXiang,
  MianXiangIntro,
  ShouXiangIntro,
  MenuShouXiangXue,
  ShouXiangXue1,
  ShouXiangXue2,
  MenuShouXiangXue3,
  ...PALM_LINE_SCREENS,
  ShouXiangXue4,
  ShouXiangXue5,
  ShouXiangXue6,
  ZhiWen,
  ZhiWenDetails,
};
