import type { ComponentType } from 'react';

import { menuScreen as kitMenuScreen } from '../../components/ImageButtonMenu';
import type { MenuDefinition } from '../../content/homeFengShui/menus';

// A route's screen drawn from its menu data.
export function menuScreen(
  { entries, titleImage, titleRatio, options }: MenuDefinition,
  name: string,
): ComponentType {
  return kitMenuScreen({ entries, titleImage, titleRatio, ...options }, name);
}
