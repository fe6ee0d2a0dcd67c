// `npm run web:export`: the web build in dist/, with the settings from the environment or .env.
import { join } from 'node:path';

import { REPO_ROOT, exportWebBuild } from '../e2e/webBuild.mjs';

await exportWebBuild({ outDir: join(REPO_ROOT, 'dist') });
console.log('Exported the web build to dist/');
