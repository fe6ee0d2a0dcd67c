import { ImageButtonMenu, menuVariants } from '../../components/ImageButtonMenu';
import {
  SHOU_XIANG_MIAN_GUAN_MENU,
  SHOU_XIANG_XUE3_MENU,
  SHOU_XIANG_XUE_MENU,
} from '../../content/palmFace/menus';

export function MenuShouXiangMianGuan() {
  return (
    <ImageButtonMenu
      {...menuVariants.A}
      entries={SHOU_XIANG_MIAN_GUAN_MENU}
      titleImage={require('../../assets/menuEight/header/shouxiangmianguan_header.png')}
      titleRatio={4.97}
    />
  );
}

export function MenuShouXiangXue() {
  return (
    <ImageButtonMenu
      {...menuVariants.B}
      entries={SHOU_XIANG_XUE_MENU}
      titleImage={require('../../assets/menuEight/shouxiang_header.png')}
      titleRatio={4.97}
    />
  );
}

export function MenuShouXiangXue3() {
  return (
    <ImageButtonMenu
      {...menuVariants.E}
      entries={SHOU_XIANG_XUE3_MENU}
      titleImage={require('../../assets/menuEight/shouxiangxue3/zhangwen_header.png')}
      titleRatio={4.97}
    />
  );
}
