/*
 * Starts the server from environment settings and closes it on SIGINT or SIGTERM, exiting with 0
 * when closing succeeds and 1 on failure.
 */
import { DEFAULT_STATIC_DIR, startServer } from './app';

function portFromEnv(): number {
  const text = process.env.PORT ?? '8080';
  const port = Number(text);
  // The digit test is needed because Number reads "" as 0 and "0x50" as 80.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

async function main(): Promise<void> {
  // An empty variable counts as unset here.
  const staticDir = process.env.STANDIN_STATIC_DIR || DEFAULT_STATIC_DIR;
  const server = await startServer({ port: portFromEnv(), staticDir });
  const control = process.env.STANDIN_CONTROL === '1' ? 'on' : 'off';
  console.log(`Stand-in server at ${server.url} (web build: ${staticDir}, fault control: ${control})`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
