import { ImageButtonMenu, menuVariants } from '../../components/ImageButtonMenu';
import { MENU_JIUGONG20 } from '../../content/flyingStars';

export function MenuJiuGong20() {
  return (
    <ImageButtonMenu
      entries={MENU_JIUGONG20}
      titleImage={require('../../assets/menuSeven/Jiugong/jiugong_header.png')}
      titleRatio={4.97}
      {...menuVariants.A}
      showsScrollIndicator={false}
    />
  );
}
