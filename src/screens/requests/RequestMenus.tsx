/*
 * Turns a route name into a menu screen: one helper lays that route's content over the shared
 * variant D, sets the title ratio last and passes the same name on.
 */
import { menuScreen, menuVariants } from '../../components/ImageButtonMenu';
import { REQUEST_MENUS, type RequestMenuRoute } from '../../content/requests/menus';

const requestMenu = (route: RequestMenuRoute) =>
  menuScreen({ ...menuVariants.D, ...REQUEST_MENUS[route], titleRatio: 4.97 }, route);

export const MainMenuTen = requestMenu('MainMenuTen');
export const TestBazi = requestMenu('TestBazi');
export const TestName = requestMenu('TestName');
export const TestDaily = requestMenu('TestDaily');
export const TestBuilding = requestMenu('TestBuilding');
export const TestPickDay = requestMenu('TestPickDay');
