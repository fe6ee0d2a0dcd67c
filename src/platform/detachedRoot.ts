import type { MountDetached, OnFirstTap } from './detachedRootTypes';

// Devices keep no detached root: only the web build draws screens ahead.
export const mountDetached: MountDetached = () => () => undefined;

export const onFirstTap: OnFirstTap = () => undefined;
