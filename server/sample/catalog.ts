import { registerMealPictures, dailyNote } from './almanac';
import { parseDayMonthYear } from './calendar';
import { chapterRecords } from './chapters';
import { registerDayMasterPictures } from './starRooms';
import { zodiacYearList } from './zodiac';
import { registerProductPictures } from '../shop';

let fixedDone = false;

// Names the pictures a reply would name, so a picture asked for before its reply (or after a restart) keeps its label.
export function registerPicturesFor(path: string): void {
  if (!fixedDone) {
    fixedDone = true;
    registerMealPictures();
    registerDayMasterPictures();
    registerProductPictures();
    for (const id of [8, 11, 12]) chapterRecords(id);
  }
  const year = /^zodiac\/(\d{4})\//.exec(path);
  if (year) zodiacYearList(Number(year[1]));
  const day = /^almanac\/(\d{4})(\d{2})(\d{2})\/poem\.png$/.exec(path);
  const date = day && parseDayMonthYear(`${day[3]}-${day[2]}-${day[1]}`);
  if (date) dailyNote(date);
}
