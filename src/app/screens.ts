import type { ComponentType } from 'react';

import { Auth } from '../screens/home/Auth';
import { Home } from '../screens/home/Home';
import { Login } from '../screens/home/Login';
import { ManageAccount } from '../screens/home/ManageAccount';
import { Register } from '../screens/home/Register';
import { Feedback } from '../screens/profile/Feedback';
import { Profile } from '../screens/profile/Profile';
import { Setting } from '../screens/profile/Setting';
import type { RouteName } from './routeParams';

// The screens built so far; every other route shows the pending screen.
export const SCREENS: Partial<Record<RouteName, ComponentType>> = {
  Auth,
  Home,
  Setting,
  ManageAccount,
  Login,
  Register,
  Profile,
  Feedback,
};
