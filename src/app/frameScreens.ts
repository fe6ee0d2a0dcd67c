import { Auth } from '../screens/home/Auth';
import { Home } from '../screens/home/Home';
import { Login } from '../screens/home/Login';
import { ManageAccount } from '../screens/home/ManageAccount';
import { Register } from '../screens/home/Register';
import { Feedback } from '../screens/profile/Feedback';
import { Profile } from '../screens/profile/Profile';
import { Setting } from '../screens/profile/Setting';
import type { AreaScreens } from '../navigation/areaScreens';
import { DetailScreen } from './PendingScreen';

// The frame's screens ship in the first bundle; every other area is loaded on first use.
export const screens: AreaScreens<'frame'> = {
  Auth,
  Home,
  Detail: DetailScreen,
  Setting,
  ManageAccount,
  Login,
  Register,
  Profile,
  Feedback,
};
