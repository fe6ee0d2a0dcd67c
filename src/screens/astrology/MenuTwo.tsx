import { ImageButtonMenu, menuVariants } from '../../components/ImageButtonMenu';
import { MENU_TWO_ENTRIES } from '../../content/astrology/menus';

export function MenuTwo() {
  return (
    <ImageButtonMenu
      entries={MENU_TWO_ENTRIES}
      titleImage={require('../../assets/menuTwo/bazi_header.png')}
      titleRatio={4.95}
      {...menuVariants.B}
    />
  );
}
