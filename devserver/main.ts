/**
 * Runs the stand-in servers: `npx tsx devserver/main.ts` (or `npm run devserver`).
 * PORT (default 4010), HOST (default 127.0.0.1), WEB_ROOT (optional folder of the web build).
 */
import { startServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4010);
  const srv = await startServer({
    port: Number.isFinite(port) ? port : 4010,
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
