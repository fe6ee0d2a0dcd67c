import type { ComponentType } from 'react';

import { ArticleFixtureScreen } from '../components/article/__fixtures__/ArticleFixtureScreen';

// Screens that exist only to be looked at in the browser tests, by name.
export const FIXTURES: Record<string, ComponentType> = { article: ArticleFixtureScreen };
