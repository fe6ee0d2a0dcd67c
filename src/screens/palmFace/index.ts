import type { AreaScreens } from '../../navigation/areaScreens';
import { MainMianXiang } from './MainMianXiang';
import { MenuShouXiangMianGuan, MenuShouXiangXue, MenuShouXiangXue3 } from './menus';

export const screens: AreaScreens<'palmFace'> = {
  MenuShouXiangMianGuan,
  MenuShouXiangXue,
  MenuShouXiangXue3,
  MainMianXiang,
};
