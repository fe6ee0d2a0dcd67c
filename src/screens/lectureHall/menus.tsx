import { type ImageButtonMenuProps, menuScreen } from '../../components/ImageButtonMenu';
import { LECTURE_MENUS } from '../../content/lectureHall/menus';
import { HALL_TITLE, HALL_TITLE_RATIO } from './articles/shell';

export type LectureMenuName = keyof typeof LECTURE_MENUS;

function lectureMenuProps(name: LectureMenuName): ImageButtonMenuProps {
  const { entries, notAvailable } = LECTURE_MENUS[name];
  return {
    entries,
    titleImage: HALL_TITLE,
    titleRatio: HALL_TITLE_RATIO,
    notAvailable,
    passParams: name === 'FuZhi1_1' ? 'entry' : 'none',
  };
}

// One of the hall's constant menus; the topic menu hands the pressed entry on.
export const lectureMenu = (name: LectureMenuName) => menuScreen(lectureMenuProps(name), name);
