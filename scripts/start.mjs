// `npm start`: exports the web build against the local stand-in server and serves both on one port.
import { createServer } from 'node:net';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { REPO_ROOT, STANDIN_TOKEN, exportWebBuild, standInGameUrl } from '../e2e/webBuild.mjs';

const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const apiUrl = `http://127.0.0.1:${port}/`;
const distDir = join(REPO_ROOT, 'dist');

function fail(error) {
  const inUse = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
  console.error(
    inUse ? `Port ${port} is in use; set PORT to another port.` : String(error?.message ?? error),
  );
  process.exit(1);
}

// A taken port fails at once rather than after the export.
await new Promise((resolve) => {
  const probe = createServer();
  probe.on('error', fail);
  probe.listen(port, '127.0.0.1', () => probe.close(resolve));
});

try {
  console.log(`Exporting the web build for ${apiUrl} …`);
  await exportWebBuild({
    outDir: distDir,
    env: {
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_DEFAULT_TOKEN: STANDIN_TOKEN,
      EXPO_PUBLIC_GAME_URL: standInGameUrl(port),
    },
  });
  const { startServer } = await tsImport('../server/app.ts', import.meta.url);
  const server = await startServer({ port, staticDir: distDir });
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`zelvorn is running at ${apiUrl} — open it in a browser (Ctrl+C to stop)`);
} catch (error) {
  fail(error);
}
