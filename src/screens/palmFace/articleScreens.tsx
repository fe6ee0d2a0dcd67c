/*
 * Turns article data into screen components. Fixed articles go through `articleScreen` once, at
 * module load, while a palm-line article is built from its data set when `PalmLineArticle`
 * renders. `PALM_LINE_SCREENS` wraps that component once for each palm-line route.
 */
import { type ComponentType, useMemo } from 'react';

import { ArticleScreen, articleScreen } from '../../components/article/ArticleScreen';
import { PALM_LINE_SETS, type PalmLineRoute } from '../../content/palmFace/palmLines';
import type { PalmLineSet } from '../../content/palmFace/types';
import {
  MIAN_XIANG_INTRO,
  SHOU_XIANG_INTRO,
  SHOU_XIANG_XUE1,
  SHOU_XIANG_XUE2,
  SHOU_XIANG_XUE4,
  SHOU_XIANG_XUE5,
  SHOU_XIANG_XUE6,
  ZHANG_WEN,
  ZHI_WEN,
  ZHI_WEN_DETAILS,
  palmLineArticle,
} from './articles';

export const ShouXiangIntro = articleScreen(SHOU_XIANG_INTRO);
export const ShouXiangXue1 = articleScreen(SHOU_XIANG_XUE1);
export const ShouXiangXue2 = articleScreen(SHOU_XIANG_XUE2);
export const ShouXiangXue4 = articleScreen(SHOU_XIANG_XUE4);
export const ShouXiangXue5 = articleScreen(SHOU_XIANG_XUE5);
export const ShouXiangXue6 = articleScreen(SHOU_XIANG_XUE6);
export const ZhiWen = articleScreen(ZHI_WEN);
export const ZhiWenDetails = articleScreen(ZHI_WEN_DETAILS);
export const ZhangWen = articleScreen(ZHANG_WEN);
export const MianXiangIntro = articleScreen(MIAN_XIANG_INTRO);

// The palm-line article layout, one screen for each of the twelve data sets.
export function PalmLineArticle({ set }: { set: PalmLineSet }) {
  // Re-renders with the same `set` hand the same article object to `ArticleScreen`.
  const article = useMemo(() => palmLineArticle(set), [set]);
  return <ArticleScreen article={article} />;
}

/**
 * The components are created once, at module load; a component type made anew during a render
 * would remount its screen. `Object.fromEntries` widens the keys to strings, so the cast restores
 * the route names.
 */
export const PALM_LINE_SCREENS = Object.fromEntries(
  Object.entries(PALM_LINE_SETS).map(([route, set]): [string, ComponentType] => [
    route,
    function PalmLineScreen() {
      return <PalmLineArticle set={set} />;
    },
  ]),
) as Record<PalmLineRoute, ComponentType>;
