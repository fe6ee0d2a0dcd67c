import { ImageButtonMenu, menuVariants } from '../../components/ImageButtonMenu';
import { REQUEST_MENUS, type RequestMenuRoute } from '../../content/requests/menus';

function requestMenu(route: RequestMenuRoute) {
  const { titleImage, entries } = REQUEST_MENUS[route];
  return function RequestMenu() {
    return (
      <ImageButtonMenu {...menuVariants.D} entries={entries} titleImage={titleImage} titleRatio={4.97} />
    );
  };
}

export const MainMenuTen = requestMenu('MainMenuTen');
export const TestBazi = requestMenu('TestBazi');
export const TestName = requestMenu('TestName');
export const TestDaily = requestMenu('TestDaily');
export const TestBuilding = requestMenu('TestBuilding');
export const TestPickDay = requestMenu('TestPickDay');
