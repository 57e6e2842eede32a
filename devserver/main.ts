/**
 * Runs the stand-in servers: `npx tsx devserver/main.ts` (or `npm run devserver`).
 * PORT (default 4010), HOST (a loopback address, default 127.0.0.1; any other is refused),
 * WEB_ROOT (optional folder of the web build).
 */
import { startServer } from './server';

/** PORT as a port number; unset or empty gives the default, anything else but 0-65535 fails. */
function portFromEnv(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 4010;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is no port number: "${text}"`);
  return port;
}

async function main(): Promise<void> {
  const srv = await startServer({
    port: portFromEnv(process.env.PORT),
    host: process.env.HOST || '127.0.0.1',
    webRoot: process.env.WEB_ROOT || undefined,
  });
  console.log(
    `[devserver] listening on ${srv.url}${process.env.WEB_ROOT ? ` (web build ${process.env.WEB_ROOT})` : ''}`,
  );
  const stop = () => {
    srv.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('[devserver] failed to start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
