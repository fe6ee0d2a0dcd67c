/*
 * Hands the frame that blocks size themselves against down the tree, starting from width W and
 * reach 0 where no provider is above.
 */
import { createContext, useContext } from 'react';

import { W } from '../layout';
import type { Frame } from './rowWidths';

export const FrameContext = createContext<Frame>({ width: W, reach: 0 });

export function useFrame(): Frame {
  return useContext(FrameContext);
}
