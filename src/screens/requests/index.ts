/*
 * Gathers the consultation and shop screens into one map that the navigation takes in as the
 * "requests" area.
 */
import type { AreaScreens } from '../../navigation/areaScreens';
import { MainMenuTen, TestBazi, TestBuilding, TestDaily, TestName, TestPickDay } from './RequestMenus';
import {
  Adult,
  BuildingHome,
  BuildingOffice,
  DailyTolvane,
  FiveYear,
  FutureHealth,
  FutureMoney,
  Infant,
  OneYear,
  PickDayInfant,
  PickDayWedding,
  TenYear,
  ThreeYear,
} from './RequestForms';
import { CheckOut } from './shop/CheckOut';
import { MainMenuEleven } from './shop/MainMenuEleven';
import { OrderHistory } from './shop/OrderHistory';
import { ProductUnit } from './shop/ProductUnit';

/**
 * The shorthand keys make each component's name its route name. Calls such as
 * navigate('ProductUnit') or backTo('MainMenuEleven') depend on these names, so renaming a
 * component here changes its route.
 */
export const screens: AreaScreens<'requests'> = {
  OrderHistory,
  CheckOut,
  MainMenuTen,
  TestBazi,
  OneYear,
  ThreeYear,
  FiveYear,
  TenYear,
  FutureMoney,
  FutureHealth,
  TestName,
  Adult,
  Infant,
  TestDaily,
  DailyTolvane,
  TestBuilding,
  BuildingHome,
  BuildingOffice,
  TestPickDay,
  PickDayInfant,
  PickDayWedding,
  MainMenuEleven,
  ProductUnit,
};
