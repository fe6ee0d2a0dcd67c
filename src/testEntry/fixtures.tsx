import type { ComponentType } from 'react';

// Screens that exist only to be looked at in the browser tests, by name.
export const FIXTURES: Record<string, ComponentType> = {};
