/*
 * Gives each route of the stack its parameter type, at compile time only. The names come from the
 * route groups, the few routes that accept parameters are described by hand, and a mapped type
 * joins the two into the list the navigator and the navigation helpers are typed with.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AreaName, RoutesOf } from './routeNames';

export type RouteName = RoutesOf<AreaName>;

type Json = { [key: string]: unknown };

// A menu entry handed on whole as navigation parameters.
export interface MenuEntryParams {
  _id?: number;
  imagePath?: ImageSourcePropType;
  directory?: string;
  type?: string;
  year?: number;
  title?: string;
  content?: string[];
}

/**
 * A key that is no route name raises no error, because the mapped type below walks the route
 * names; such an entry is simply not picked up.
 */
interface RouteParams {
  XingShuExplainIntro: { type?: string } | undefined;
  MatchXingShu: { type?: string } | undefined;
  XingShuGame: { type?: string } | undefined;
  GetLuckyDateForm: { type?: string } | undefined;
  LuckyDateDetails: { type?: string; sourceMonth?: number | string; sourceDay?: number | string } | undefined;
  ZhugeDetails: { from?: string } | undefined;
  ZodiacYearSelection: MenuEntryParams | undefined;
  ZodiacYearDetails: { id?: Json } | undefined;
  ZodiacMonthSelection: { zodiacName?: string; zodiacIcon?: ImageSourcePropType } | undefined;
  ZodiacMonthDetails: { zodiacIcon?: ImageSourcePropType } | undefined;
  MenuJiuGong: MenuEntryParams | undefined;
  MenuJiuGong20: MenuEntryParams | undefined;
  FuZhi1_Details: MenuEntryParams | undefined;
  FuZhi8Details: { items?: Json } | undefined;
  FuZhi11Details: { items?: Json } | undefined;
  FuZhi12Details: { items?: Json } | undefined;
  ProductUnit: { item?: Json } | undefined;
  CheckOut: { order_id?: number | string } | undefined;
}

/**
 * A route without an entry above gets undefined, meaning it takes no parameters.
 */
export type RootStackParamList = {
  [R in RouteName]: R extends keyof RouteParams ? RouteParams[R] : undefined;
};

export type ParamsOf<R extends RouteName> = RootStackParamList[R];
