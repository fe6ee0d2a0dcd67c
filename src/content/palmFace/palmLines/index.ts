/*
 * Gathers the twelve palm line sets into one table, so that a route name is all that is needed to
 * find the content for it. The sets are built when their modules load, and a lookup only reads
 * them.
 */
import type { PalmLineSet } from '../types';
import { ShouXiangXue3_Xian1 } from './xian1';
import { ShouXiangXue3_Xian10 } from './xian10';
import { ShouXiangXue3_Xian11 } from './xian11';
import { ShouXiangXue3_Xian12 } from './xian12';
import { ShouXiangXue3_Xian2 } from './xian2';
import { ShouXiangXue3_Xian3 } from './xian3';
import { ShouXiangXue3_Xian4 } from './xian4';
import { ShouXiangXue3_Xian5 } from './xian5';
import { ShouXiangXue3_Xian6 } from './xian6';
import { ShouXiangXue3_Xian7 } from './xian7';
import { ShouXiangXue3_Xian8 } from './xian8';
import { ShouXiangXue3_Xian9 } from './xian9';

/**
 * These names must equal the exported constant names, because the table below uses shorthand keys.
 */
export type PalmLineRoute =
  | 'ShouXiangXue3_Xian1'
  | 'ShouXiangXue3_Xian2'
  | 'ShouXiangXue3_Xian3'
  | 'ShouXiangXue3_Xian4'
  | 'ShouXiangXue3_Xian5'
  | 'ShouXiangXue3_Xian6'
  | 'ShouXiangXue3_Xian7'
  | 'ShouXiangXue3_Xian8'
  | 'ShouXiangXue3_Xian9'
  | 'ShouXiangXue3_Xian10'
  | 'ShouXiangXue3_Xian11'
  | 'ShouXiangXue3_Xian12';

/**
 * Record over the union makes a forgotten or extra key a compile error, so a new line needs its
 * import, its union member and its entry here together.
 */
export const PALM_LINE_SETS: Readonly<Record<PalmLineRoute, PalmLineSet>> = {
  ShouXiangXue3_Xian1,
  ShouXiangXue3_Xian2,
  ShouXiangXue3_Xian3,
  ShouXiangXue3_Xian4,
  ShouXiangXue3_Xian5,
  ShouXiangXue3_Xian6,
  ShouXiangXue3_Xian7,
  ShouXiangXue3_Xian8,
  ShouXiangXue3_Xian9,
  ShouXiangXue3_Xian10,
  ShouXiangXue3_Xian11,
  ShouXiangXue3_Xian12,
};
