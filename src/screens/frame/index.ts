import type { AreaScreens } from '../../navigation/areaScreens';
import { Home } from '../home/Home';
import { Login } from '../home/Login';
import { ManageAccount } from '../home/ManageAccount';
import { Register } from '../home/Register';
import { Feedback } from '../profile/Feedback';
import { Profile } from '../profile/Profile';
import { Setting } from '../profile/Setting';
import { DetailScreen } from './DetailScreen';

// The frame's screens after the first one, fetched on first use.
export const screens: AreaScreens<'frame'> = {
  Home,
  Detail: DetailScreen,
  Setting,
  ManageAccount,
  Login,
  Register,
  Profile,
  Feedback,
};
