import type { ReactElement } from 'react';

// Draws the element where nothing of it is in the page, and returns its drop.
export type MountDetached = (element: ReactElement) => () => void;

// Calls the listener once, at the reader's first tap from now on.
export type OnFirstTap = (listener: () => void) => void;
