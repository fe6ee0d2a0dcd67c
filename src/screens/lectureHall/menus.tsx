import { ImageButtonMenu } from '../../components/ImageButtonMenu';
import { LECTURE_MENUS } from '../../content/lectureHall/menus';
import { HALL_TITLE, HALL_TITLE_RATIO } from './articles/shell';

export type LectureMenuName = keyof typeof LECTURE_MENUS;

// One of the hall's constant menus; the topic menu hands the pressed entry on.
export function LectureMenu({ name }: { name: LectureMenuName }) {
  const { entries, notAvailable } = LECTURE_MENUS[name];
  return (
    <ImageButtonMenu
      entries={entries}
      titleImage={HALL_TITLE}
      titleRatio={HALL_TITLE_RATIO}
      notAvailable={notAvailable}
      passParams={name === 'FuZhi1_1' ? 'entry' : 'none'}
    />
  );
}
