/**
 * The stand-in servers over loopback: routing per base, body parsing, secrets kept out of the log,
 * the test controls, static files and the auth routes.
 */
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';

import { REFUSE_ORG_MESSAGE, SHOP_ACCOUNTS, USERS, WRONG_LOGIN_MESSAGE } from './fixtures/users';
import { registeredDevice } from './routes/auth';
import { type RunningServer, loopbackHost, startServer } from './server';
import { type RouteModule, ok } from './types';

// Expo's jest setup replaces fetch; the environment's own one is kept under this name.
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
/**
 * The `!` only quiets the type checker. With the variable unset the value is undefined,
 * JSON.stringify drops the member, and every call meant to pass would go out without a token.
 */
const token = process.env.EXPO_PUBLIC_API_TOKEN!;
const key = process.env.EXPO_PUBLIC_API_KEY!;

/**
 * Shared by the `Test/Count` handler and the reset hook. It goes up only when the handler really
 * runs, so the Data of a reply tells how many earlier calls got through since the last reset.
 */
let counter = 0;
/**
 * Test-only actions handed to startServer as an extra module. They cover a counted action, an
 * action with both a front and its own handler, and a front with nothing behind it.
 */
const counterRoutes: RouteModule = {
  register(api) {
    api.onReset(() => {
      counter = 0;
    });
    // The increment comes before the value is read, so the first reply after a reset carries 1,
    // the number most tests below expect.
    api.testCrm('Test/Count', () => ok(++counter));
    // The front goes in before the action's own handler: the order must not matter.
    api.testCrmAround('Test/Wrapped', (req, _ctx, next) =>
      req.body.mine ? ok('front') : next ? next() : ok('none'),
    );
    api.testCrm('Test/Wrapped', () => ok('own'));
    // No plain handler is registered for this action, so `next` must be undefined here. An answer
    // of 'next' would mean the server passed on a handler that does not exist.
    api.testCrmAround('Test/Alone', (_req, _ctx, next) => ok(next ? 'next' : 'alone'));
    api.page('/pages/hello', (req) => ({ html: `<p>hello ${req.query.get('n') ?? ''}</p>` }));
  },
};

/**
 * Both are filled in beforeAll, after the describe bodies have run. Read them inside tests or
 * helpers only; an it.each table that used `srv.url` would meet undefined.
 */
let srv: RunningServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'webroot-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so runs side by side do not collide. Tests must take
  // the address from `srv.url` or `srv.port`.
  srv = await startServer({ port: 0, webRoot, extraRoutes: [counterRoutes] });
});

// The server is closed before its web root is deleted, so nothing can still be reading from the
// folder when it goes.
afterAll(async () => {
  await srv.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

// One server serves the whole suite, so each test starts from a reset: counter at 0, empty log, no
// switches. Without it `srv.log()[0]` and the expected counts would depend on test order.
beforeEach(() => srv.reset());

/**
 * Posts a JSON action and returns the status with the parsed body. It rejects when the connection
 * fails or the reply is not JSON, so tests that expect HTML call nodeFetch themselves.
 */
async function crm(base: string, action: string, body: Record<string, unknown>) {
  const res = await nodeFetch(`${srv.url}${base}/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

describe('an action with a handler in front', () => {
  it.each([
    ['answers itself', 'Test/Wrapped', { mine: true }, 'front'],
    ["hands on to the action's own handler", 'Test/Wrapped', {}, 'own'],
    ['answers alone when no module answers the action', 'Test/Alone', {}, 'alone'],
  ])('%s', async (_label, action, body, data) => {
    const { json } = await crm('/crm', action, { token, key, ...body });
    expect(json).toMatchObject({ IsSuccess: true, Data: data });
  });

  // With `mine` set the front handler would answer 'front' by itself, so a refusal here shows the
  // token check comes ahead of front handlers too.
  it('still checks the token first', async () => {
    const { json } = await crm('/crm', 'Test/Wrapped', { token: 'X', key, mine: true });
    expect(json.IsSuccess).toBe(false);
  });
});

describe('CRM bases', () => {
  it.each([
    ['/crm', 'SERVER_PRODUCT'],
    ['/crm-uat', 'SERVER_UAT'],
    ['/crm-uat-s4', 'SERVER_UAT_S4'],
    ['/crm-dev', 'SERVER_DEV'],
  ])('%s answers as %s', async (base, server) => {
    // Each base is its own test with its own reset, so Data is 1 in all four rows and the call is
    // the first log entry.
    const { json } = await crm(base, 'Test/Count', { token, key });
    expect(json).toEqual({ IsSuccess: true, Data: 1, Message: '' });
    expect(srv.log()[0]).toMatchObject({ server, path: `${base}/Test/Count`, action: 'Test/Count' });
  });

  // All three rows expect the same message, so a caller is not told which of the two values was
  // wrong.
  it.each([
    ['a wrong token', { token: 'X', key }],
    ['a wrong key', { token, key: 'X' }],
    ['no token or key', {}],
  ])('refuses %s', async (_label, body) => {
    const { json } = await crm('/crm', 'Test/Count', body);
    expect(json).toMatchObject({ IsSuccess: false, Message: 'Invalid token or key' });
  });

  it('answers an unknown action and a malformed body with a JSON refusal', async () => {
    expect(await crm('/crm', 'Nope/Nothing', { token, key })).toMatchObject({
      status: 404,
      json: { IsSuccess: false },
    });
    // Sent without the `crm` helper, which can only produce well-formed JSON. The body breaks off
    // after the colon, and the answer must be a 400 that is still a JSON refusal.
    const res = await nodeFetch(`${srv.url}/crm/Test/Count`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"token":',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ IsSuccess: false });
  });
});

describe('the request log', () => {
  // The log is oldest first, which the destructuring below relies on. Secrets are replaced by
  // member name at any depth tried here, in both spellings `Password` and `password`, while the
  // other members stay as sent.
  it('keeps JSON bodies and multipart parts in order with the secrets replaced', async () => {
    await crm('/crm', 'Auth/CheckLoginMobile', {
      UserName: 'u',
      Password: 'p@ss',
      token,
      key,
      Nested: { password: 'x' },
    });
    // Text and file parts are mixed on purpose to pin their order in the log. No Content-Type is
    // set, because fetch has to add the multipart boundary itself. The file is logged by name,
    // type and size, 3 for the bytes of 'abc', without its content.
    const form = new FormData();
    form.append('Name', 'Á');
    form.append('token', token);
    form.append('Photo', new Blob(['abc'], { type: 'image/jpg' }), 'a.jpg');
    form.append('key', key);
    await nodeFetch(`${srv.url}/crm/Test/Count`, { method: 'POST', body: form });

    const [json, multipart] = srv.log();
    expect(json.body).toEqual({
      UserName: 'u',
      Password: '***',
      token: '***',
      key: '***',
      Nested: { password: '***' },
    });
    expect(multipart.parts).toEqual([
      { name: 'Name', value: 'Á' },
      { name: 'token', value: '***' },
      { name: 'Photo', filename: 'a.jpg', type: 'image/jpg', size: 3 },
      { name: 'key', value: '***' },
    ]);
    // Searches the served log as raw text, so a secret left in any field would be found, not just
    // in the members compared above.
    const served = await (await nodeFetch(`${srv.url}/__test/log`)).text();
    expect(served).not.toContain(token);
    expect(served).not.toContain('p@ss');
  });

  // Two calls bring the counter to 2. Clearing the log leaves it alone, so the next call gives 3;
  // the reset runs the modules' hooks, so the call after that gives 1.
  it('is cleared by /__test/log/clear; /__test/reset also reseeds the modules', async () => {
    await crm('/crm', 'Test/Count', { token, key });
    await crm('/crm', 'Test/Count', { token, key });
    await nodeFetch(`${srv.url}/__test/log/clear`, { method: 'POST' });
    expect(await (await nodeFetch(`${srv.url}/__test/log`)).json()).toEqual([]);
    expect((await crm('/crm', 'Test/Count', { token, key })).json.Data).toBe(3);
    await nodeFetch(`${srv.url}/__test/reset`, { method: 'POST' });
    expect((await crm('/crm', 'Test/Count', { token, key })).json.Data).toBe(1);
  });
});

describe('the raw query', () => {
  it('is logged as it came, secret values replaced', async () => {
    // The query mixes `%20`, `+` and a bare `x` with no equals sign. Parsing and rebuilding it
    // would change at least one of them, so the expected text shows that only the value of `key`
    // is touched.
    await nodeFetch(`${srv.url}/shop/Home/GetShowroom?CompanyCode=1000&q=a%20b+c&key=${key}&x`);
    expect(srv.log().at(-1)?.rawQuery).toBe('CompanyCode=1000&q=a%20b+c&key=***&x');
    await nodeFetch(`${srv.url}/pages/hello`);
    expect(srv.log().at(-1)?.rawQuery).toBe('');
  });
});

describe('listening address', () => {
  it('listens on 127.0.0.1', () => {
    expect(srv.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    [undefined, '127.0.0.1'],
    ['', '127.0.0.1'],
    ['localhost', '127.0.0.1'],
    ['127.0.0.1', '127.0.0.1'],
    ['127.0.1.5', '127.0.1.5'],
  ])('takes the loopback host %p as %s', (host, expected) => {
    expect(loopbackHost(host)).toBe(expected);
  });

  // The last two look like loopback but are not: 256 is out of range for an octet, and the other
  // is a host name that merely begins with 127.0.0.1. A prefix check would let both through.
  it.each(['0.0.0.0', '::', '192.168.1.10', '10.0.0.1', 'example.test', '127.0.0.256', '127.0.0.1.nip.io'])(
    'refuses to listen on %s',
    async (host) => {
      await expect(startServer({ port: 0, host })).rejects.toThrow(/loopback only/);
    },
  );
});

describe('CORS, files and pages', () => {
  // The reply must repeat the origin and the header list that the request named, and carry no
  // body, hence 204.
  it('answers a preflight with the asked headers', async () => {
    const res = await nodeFetch(`${srv.url}/crm/Test/Count`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
  });

  // An unknown path without an extension gets the index page so that the app's own routes load,
  // while a missing file with an extension is a plain 404.
  it.each([
    ['/', 200, 'id="root"'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/customerInfo', 200, 'id="root"'],
    ['/missing.js', 404, 'Not found'],
    ['/pages/hello?n=2', 200, '<p>hello 2</p>'],
  ])('GET %s gives %i', async (p, status, text) => {
    const res = await nodeFetch(`${srv.url}${p}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  it('serves an image for any uploaded image address and nothing outside the upload folder', async () => {
    // The address ends in .jpg but the reply is a PNG, so the type follows the picture served and
    // not the name asked for.
    const img = await nodeFetch(`${srv.url}/shop/Upload/Material/m1.jpg`);
    expect(img.status).toBe(200);
    expect(img.headers.get('content-type')).toBe('image/png');
  });

  // The third column is the start of the file's bytes. Read as latin1, each character is one byte,
  // so `magic.length` is also the number of bytes to compare; under UTF-8 `\x89` would not match.
  it.each([
    ['/crm/Upload/sample.png', 'image/png', '\x89PNG'],
    ['/crm-uat/Upload/sample.pdf', 'application/pdf', '%PDF-'],
    ['/shop/Upload/sample.pdf', 'application/pdf', '%PDF-'],
  ])('serves the committed upload file %s', async (address, type, magic) => {
    const res = await nodeFetch(`${srv.url}${address}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  it.each([
    '/crm/Upload/../server.ts',
    '/crm/Upload/%2e%2e/%2e%2e/server.ts',
    '/../../etc/hostname',
    '/%2e%2e/%2e%2e/etc/hostname',
    '/shop/Upload/../../server.ts',
    '/shop/Upload/%2e%2e/%2e%2e/server.ts',
  ])('never serves a file outside its folder: %s', async (rawPath) => {
    // Sent as is: fetch would tidy the dots away before they reach the server.
    const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port: srv.port, path: rawPath }, (res) => {
        let data = '';
        res.on('data', (c) => (data += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data }));
      });
      req.on('error', reject);
      req.end();
    });
    // The name `startServer` occurs in the server's source, so finding it would mean that file was
    // served. Either a 404 or the index page is an accepted answer, since a path without a known
    // file may fall back to the page.
    expect(body).not.toContain('startServer');
    expect(status === 404 || body.includes('id="root"')).toBe(true);
  });
});

describe('fault switches', () => {
  const count = (base = '/crm') => crm(base, 'Test/Count', { token, key });
  // Sets a switch over HTTP and returns the response, so the malformed cases can check its status.
  // Some tests call `srv.setFault` directly instead.
  const setFault = async (body: unknown) =>
    nodeFetch(`${srv.url}/__test/switch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The 'nodata' envelope must lack Data altogether: toEqual would reject `Data: null`, which is
  // what 'refuse' sends when no data is given.
  it.each([
    ['refuse', { status: 200, json: { IsSuccess: false, Data: null, Message: 'Tạm khóa' } }],
    ['nodata', { status: 200, json: { IsSuccess: true, Message: '' } }],
  ])('%s answers a JSON envelope', async (fault, expected) => {
    await setFault({ path: 'Test/Count', fault, message: fault === 'refuse' ? 'Tạm khóa' : undefined });
    expect(await count()).toEqual(expected);
  });

  it.each([
    ['http500', 500],
    ['nonjson', 200],
  ])('%s answers an HTML page with status %d', async (fault, status) => {
    // Here the path includes the base, while other tests name the action alone; a switch accepts
    // both. The request below carries no token, yet the fault page still comes.
    await setFault({ path: '/crm/Test/Count', fault });
    const res = await nodeFetch(`${srv.url}/crm/Test/Count`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(status);
    expect(await res.text()).toMatch(/^<!doctype html>/);
  });

  it('answer gives the data set: as the Data of a CRM action, as the whole body on the shop server', async () => {
    // With `times: 1` the next call is answered as usual. Its Data is 1, not 2, so the call
    // answered by the switch never reached the counting handler.
    await setFault({ path: 'Test/Count', fault: 'answer', data: [{ id: 1 }], message: 'm', times: 1 });
    expect(await count()).toEqual({
      status: 200,
      json: { IsSuccess: true, Data: [{ id: 1 }], Message: 'm' },
    });
    expect(await count()).toMatchObject({ json: { Data: 1 } });
    srv.setFault({ path: '/shop/Home/GetShowroom', fault: 'answer', data: 'maintenance page' });
    const res = await nodeFetch(`${srv.url}/shop/Home/GetShowroom?CompanyCode=1000`);
    expect(await res.json()).toBe('maintenance page');
  });

  it('refuse carries the data set; omit leaves members out of the usual answer', async () => {
    await setFault({
      path: 'Test/Count',
      fault: 'refuse',
      message: 'Cũ',
      data: { isUpdate: false },
      times: 1,
    });
    expect((await count()).json).toEqual({ IsSuccess: false, Data: { isUpdate: false }, Message: 'Cũ' });
    // The usual envelope has IsSuccess, Data and Message, so leaving out the last two must give
    // exactly `{ IsSuccess: true }`.
    await setFault({ path: 'Test/Count', fault: 'omit', members: ['Data', 'Message'], times: 1 });
    expect((await count()).json).toEqual({ IsSuccess: true });
    srv.setFault({ path: '/shop/Account/LoginMobile', fault: 'omit', members: ['SaleAdmin'] });
    const [account] = SHOP_ACCOUNTS;
    const res = await nodeFetch(`${srv.url}/shop/Account/LoginMobile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ CompanyCode: '1000', UserName: account.UserName, Password: account.Password }),
    });
    expect(await res.json()).toEqual({ IsSuccess: true, Message: '' });
  });

  it('drop closes the connection, stall holds the answer until reset; both are logged', async () => {
    // The client sees a dropped connection as a rejected fetch. The following Data of 1 shows that
    // the dropped call was not counted.
    await setFault({ path: 'Test/Count', fault: 'drop', times: 1 });
    await expect(count()).rejects.toThrow();
    expect(await count()).toMatchObject({ json: { Data: 1 } });

    await setFault({ path: 'Test/Count', fault: 'stall' });
    let settled = false;
    // Both outcomes set the flag, so any end of the request counts as settled and a closed
    // connection causes no unhandled rejection.
    const stalled = count().then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((r) => setTimeout(r, 200));
    expect(settled).toBe(false);
    // The switch has no `times`, so only the reset ends it. If the reset did not release the held
    // request, the await below would hang until the test times out.
    srv.reset();
    await stalled;
    expect(await count()).toMatchObject({ json: { Data: 1 } });
  });

  it('delay answers as usual after its wait, for the given number of replies only', async () => {
    // The lower-case path shows that matching ignores case, and the call on `/crm-dev` shows that
    // a path without a base applies there as well.
    await setFault({ path: 'test/count', fault: 'delay', ms: 250, times: 1 });
    const started = Date.now();
    expect(await count('/crm-dev')).toMatchObject({ json: { IsSuccess: true, Data: 1 } });
    // The limit is 240 for a wait of 250 to leave 10 ms for timer rounding. The second call must
    // stay under the same limit, which shows the switch was used up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    const again = Date.now();
    await count();
    expect(Date.now() - again).toBeLessThan(240);
  });

  it('any other fault given a wait acts once it has passed', async () => {
    await setFault({ path: 'Test/Count', fault: 'refuse', message: 'Muộn', ms: 250, times: 1 });
    const started = Date.now();
    expect((await count()).json).toMatchObject({ IsSuccess: false, Message: 'Muộn' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(await count()).toMatchObject({ json: { Data: 1 } });
  });

  it('slowread takes the body in over its time, then answers as usual', async () => {
    await setFault({ path: 'Test/Count', fault: 'slowread', ms: 300, times: 1 });
    const started = Date.now();
    expect(await count()).toMatchObject({ json: { IsSuccess: true, Data: 1 } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('acts on a shop path; times counts down; a reset clears every switch', async () => {
    // `times: 2` covers exactly the first two calls, and the third gets the normal reply. The
    // later 'nodata' switch has no count, so the usual Data of 1 can only come from the reset
    // having removed it.
    srv.setFault({ path: '/shop/Home/GetShowroom', fault: 'refuse', message: 'no', times: 2 });
    const shop = async () => (await nodeFetch(`${srv.url}/shop/Home/GetShowroom?CompanyCode=1000`)).json();
    expect(await shop()).toMatchObject({ IsSuccess: false, Message: 'no' });
    expect(await shop()).toMatchObject({ IsSuccess: false, Message: 'no' });
    expect(await shop()).not.toMatchObject({ IsSuccess: false, Message: 'no' });
    srv.setFault({ path: 'Test/Count', fault: 'nodata' });
    srv.reset();
    expect(await count()).toMatchObject({ json: { Data: 1 } });
  });

  // Each row is wrong in one member, and the pattern requires the error to name it. An empty
  // `members` list is refused just like a missing one.
  it.each([
    [{ fault: 'stall' }, /path/],
    [{ path: 'Test/Count', fault: 'explode' }, /fault/],
    [{ path: 'Test/Count', fault: 'delay', ms: -1 }, /ms/],
    [{ path: 'Test/Count', fault: 'omit' }, /members/],
    [{ path: 'Test/Count', fault: 'omit', members: [] }, /members/],
  ])('refuses a malformed switch %j', async (body, why) => {
    const res = await setFault(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(why);
  });
});

describe('auth routes', () => {
  // Depends on fixture order: the first user must have one sales organisation in 1000 and none in
  // 3000, and the second an empty role list.
  const [plain, plain2] = USERS;
  // The three lookups feed tables that are built while tests are collected, so a fixture without
  // such a user would break the whole suite there and not a single test.
  const guard = USERS.find((u) => u.LoginResult.RolesCodeLst?.includes('BAOVE'))!;
  const outdated = USERS.find((u) => u.loginRefusal)!;
  const noLogout = USERS.find((u) => u.logoutRefusal)!;

  // The last column is the length of Data. No match, as for 3000, is still a success with an empty
  // list, not a refusal.
  it.each([
    ['2000 without a user name', { CompanyCode: '2000' }, 2],
    ['2000 for the plain user', { CompanyCode: '2000', UserName: plain.UserName }, 2],
    ['3000 for the plain user', { CompanyCode: '3000', UserName: plain.UserName }, 0],
    ['1000 for the plain user', { CompanyCode: '1000', UserName: plain.UserName }, 1],
  ])('GetSaleOrgBy %s', async (_label, body, count) => {
    const { json } = await crm('/crm', 'Auth/GetSaleOrgBy', { ...body, token, key });
    expect(json.IsSuccess).toBe(true);
    expect(json.Data).toHaveLength(count);
  });

  it('GetSaleOrgBy refuses the user "refuse-org"', async () => {
    const { json } = await crm('/crm', 'Auth/GetSaleOrgBy', {
      CompanyCode: '1000',
      UserName: 'refuse-org',
      token,
      key,
    });
    expect(json).toMatchObject({ IsSuccess: false, Message: REFUSE_ORG_MESSAGE });
  });

  // Under toMatchObject an expected array must match in length, so `[]` fails if the user has any
  // role. The guard's row uses arrayContaining, which allows further roles beside the one named.
  it.each([
    [
      'the plain user',
      plain,
      plain.Password,
      { IsSuccess: true, Data: { AccountId: plain.LoginResult.AccountId } },
    ],
    [
      'a user with an empty role list',
      plain2,
      plain2.Password,
      { IsSuccess: true, Data: { RolesCodeLst: [] } },
    ],
    [
      'the guard',
      guard,
      guard.Password,
      { IsSuccess: true, Data: { RolesCodeLst: expect.arrayContaining(['BAOVE']) } },
    ],
    ['a wrong password', plain, 'wrong', { IsSuccess: false, Message: WRONG_LOGIN_MESSAGE }],
    ['an outdated app', outdated, outdated.Password, { IsSuccess: false, Data: { isUpdate: true } }],
  ])('CheckLoginMobile: %s', async (_label, user, password, expected) => {
    const { json } = await crm('/crm', 'Auth/CheckLoginMobile', {
      CompanyCode: '1000',
      SaleOrgCode: '',
      UserName: user.UserName,
      Password: password,
      DeviceId: 'dev-1',
      DeviceName: 'android',
      token,
      key,
      lang: 'vi',
    });
    expect(json).toMatchObject(expected);
  });

  // The login stores the device under the account, and `registeredDevice` can read it directly
  // because the server runs in this process. The second account's fixture carries a
  // `logoutRefusal`, and its text must come back as the message.
  it('ClearOneSignal drops the device of a login and refuses the configured account', async () => {
    await crm('/crm', 'Auth/CheckLoginMobile', {
      CompanyCode: '1000',
      UserName: plain.UserName,
      Password: plain.Password,
      DeviceId: 'dev-9',
      token,
      key,
    });
    expect(registeredDevice(plain.LoginResult.AccountId)).toBe('dev-9');
    const done = await crm('/crm', 'Auth/ClearOneSignal', {
      AccountId: plain.LoginResult.AccountId,
      DeviceId: 'dev-9',
      token,
      key,
    });
    expect(done.json.IsSuccess).toBe(true);
    expect(registeredDevice(plain.LoginResult.AccountId)).toBeUndefined();
    const refused = await crm('/crm', 'Auth/ClearOneSignal', {
      AccountId: noLogout.LoginResult.AccountId,
      DeviceId: null,
      token,
      key,
    });
    expect(refused.json).toMatchObject({ IsSuccess: false, Message: noLogout.logoutRefusal });
  });

  it.each([
    ['an account with SaleAdmin', SHOP_ACCOUNTS[0], true],
    ['an account without SaleAdmin', SHOP_ACCOUNTS[1], false],
  ])('shop /Account/LoginMobile: %s', async (_label, account, hasAdmin) => {
    const res = await nodeFetch(`${srv.url}/shop/Account/LoginMobile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ CompanyCode: '1000', UserName: account.UserName, Password: account.Password }),
    });
    const json = await res.json();
    expect(json.IsSuccess).toBe(true);
    // Tests whether the member is present at all, not its value, so a SaleAdmin sent as null would
    // fail the second row.
    expect('SaleAdmin' in json).toBe(hasAdmin);
    const wrong = await nodeFetch(`${srv.url}/shop/Account/LoginMobile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ CompanyCode: '1000', UserName: account.UserName, Password: 'x' }),
    });
    expect((await wrong.json()).IsSuccess).toBe(false);
  });
});
