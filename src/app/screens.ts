import type { ComponentType } from 'react';

import type { RouteName } from './routeParams';

// The screens built so far; every other route shows the pending screen.
export const SCREENS: Partial<Record<RouteName, ComponentType>> = {};
