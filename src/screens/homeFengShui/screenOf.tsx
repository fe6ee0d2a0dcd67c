/*
 * Fits a menu definition to the shared menu builder by laying its nested options out flat beside
 * the entries and title.
 */
import { menuScreen as kitMenuScreen } from '../../components/ImageButtonMenu';
import type { MenuDefinition } from '../../content/homeFengShui/menus';
import type { AreaScreen } from '../../navigation/areaScreens';

// A route's screen drawn from its menu data.
export function menuScreen(
  { entries, titleImage, titleRatio, options }: MenuDefinition,
  name: string,
): AreaScreen {
  // The options are spread last, so one that shared a name with an earlier property would win;
  // undefined options add nothing.
  return kitMenuScreen({ entries, titleImage, titleRatio, ...options }, name);
}
