/**
 * The stand-in's plain pages over loopback.
 */
import { type RunningServer, startServer } from '../server';

// Expo's jest setup replaces fetch; the environment's own one is kept under this name.
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

let srv: RunningServer;

beforeAll(async () => {
  srv = await startServer({ port: 0 });
});

afterAll(async () => {
  await srv.close();
});

it('serves the style guide test page that the style guide web views open', async () => {
  const res = await nodeFetch(`${srv.url}/pages/styleguide-test`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/text\/html/);
  expect(await res.text()).toContain('Styleguide test page');
});
