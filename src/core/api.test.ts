/**
 * The request road against the real stand-in server over loopback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';

import { type Fault, type RouteModule, fail, ok, raw } from '../../devserver/types';
import { USERS } from '../../devserver/fixtures/users';
import { Translations, getDiplayText } from '../i18n';
import { alertFake } from '../platform/alert/fake';
import { Common, callApi, filePart, namedPart, shopGet, shopPost } from './api';
import { BuildSettings } from './config';
import { browserFormData } from './testing/realServer';
import { standInWithPhone } from './testing/standInWithPhone';

/**
 * Replies the tests need in a fixed shape. A `testCrm` action is named without a leading slash and
 * answers under /crm, so `callApi('/Test/Echo')` arrives as /crm/Test/Echo; a `testShop` path
 * answers under /shop.
 */
const testRoutes: RouteModule = {
  register(api) {
    api.testCrm('Test/Echo', (req) =>
      ok({ body: req.body, parts: req.parts ?? null, files: req.files }, 'echoed'),
    );
    api.testCrm('Test/Refuse', () => fail('Không đủ quyền truy cập', { isUpdate: false }));
    // This route and the next both answer 500 and differ in `IsSuccess`, so a test can tell
    // whether the status or the body decided the outcome.
    api.testCrm('Test/Status500Json', () =>
      raw(500, { IsSuccess: false, Message: 'Lỗi máy chủ', Data: null }),
    );
    api.testCrm('Test/Status500Success', () => raw(500, { IsSuccess: true, Message: '', Data: 7 }));
    api.testCrm('Test/Html', () => raw(502, '<html><body>Bad gateway</body></html>'));
    // Valid JSON with a good status, but an array and not a reply record. Together with the HTML
    // route it covers two separate ways an answer can be unusable.
    api.testCrm('Test/List', () => raw(200, [1, 2, 3]));
    api.testShop('GET', '/Test/Query', (req) => ({ query: Object.fromEntries(req.query) }));
    api.testShop('POST', '/Test/Body', (req) => ({ body: req.body }));
    api.testShop('GET', '/Test/Broken', () => raw(500, '<html>down</html>'));
  },
};

const srv = standInWithPhone({ server: { extraRoutes: [testRoutes] }, language: 'vi' });
// Emptied in place, because the tests below count the XMLHttpRequest calls of one test alone and
// expect exactly 0 or 1.
beforeEach(() => {
  srv.xhrRequests.length = 0;
});

// Puts back what a test replaced (the platform), so it does not leak into the tests after it.
afterEach(() => {
  // Undoes `jest.spyOn` and `jest.replaceProperty` only. Plain assignments, such as the swapped
  // FormData or the shortened time limit, are not covered, so the tests making them restore the
  // old value themselves.
  jest.restoreAllMocks();
});

/**
 * A function, so the log is read after the call under test. With an empty log it gives undefined,
 * and reading a member of the result then fails the test.
 */
const lastEntry = () => srv.log()[srv.log().length - 1];

/** A port with nothing listening on it. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The server is closed, and the close awaited, before
  // the number is returned, so a later connection finds no listener and is refused.
  const s = http.createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', () => r()));
  // Must be read before the close, since a closed server has no address any more. The cast holds
  // because the server listens on TCP and not on a named pipe.
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

describe('JSON calls', () => {
  it('keeps the field order, fills the common fields, leaves out missing members and writes null', async () => {
    // `companyCode` is stored as bare text and must arrive as the string '2000'; parsing it as
    // JSON would give the number 2000. `userObj` is a JSON record, and its `userId` becomes
    // AccountId.
    await AsyncStorage.setItem('companyCode', '2000');
    await AsyncStorage.setItem('userObj', JSON.stringify({ userId: 'acc-1' }));
    // The names are out of alphabetical order, and the common fields stand between the others, so
    // sorting the fields or appending the common ones at the end would show up in the key list.
    const outcome = await callApi('/Test/Echo', {
      Zeta: 'z',
      Missing: undefined,
      Empty: null,
      Count: 3,
      Flag: false,
      CompanyCode: Common.companyCode,
      token: Common.token,
      key: Common.key,
      AccountId: Common.accountId,
      lang: Common.lang,
      Alpha: 'a',
    });

    expect(outcome.ok).toBe(true);
    const entry = lastEntry();
    expect(entry.path).toBe('/crm/Test/Echo');
    expect(entry.contentType).toBe('application/json');
    // Compares the names as an array, because object matchers ignore order. Eleven members go in
    // and ten come out: `Missing` is undefined and is dropped, while `Empty` stays as null.
    expect(Object.keys(entry.body as object)).toEqual([
      'Zeta',
      'Empty',
      'Count',
      'Flag',
      'CompanyCode',
      'token',
      'key',
      'AccountId',
      'lang',
      'Alpha',
    ]);
    expect(entry.body).toMatchObject({
      Empty: null,
      Count: 3,
      Flag: false,
      CompanyCode: '2000',
      AccountId: 'acc-1',
      lang: 'vi',
    });
    // The server accepted token and key (a wrong pair is refused), and its log hides them.
    expect(entry.body).toMatchObject({ token: '***', key: '***' });
    // The `if` only narrows the outcome type so that `message` can be read; `ok` has already been
    // asserted above, so the check cannot be skipped unnoticed.
    if (outcome.ok) expect(outcome.message).toBe('echoed');
    expect(alertFake.alerts).toEqual([]);
  });

  it('sends JSON null for a company that was never stored and "" for AccountId without a session', async () => {
    await callApi('/Test/Echo', {
      CompanyCode: Common.companyCode,
      AccountId: Common.accountId,
      token: Common.token,
      key: Common.key,
    });
    // An absent CompanyCode would fail here, because `toEqual` does not treat a missing member as
    // null. The two fallbacks differ: null for the company, an empty text for the account.
    expect(lastEntry().body).toEqual({ CompanyCode: null, AccountId: '', token: '***', key: '***' });
  });

  it('without the session module loaded, sends nothing and says why', async () => {
    // `callApi` and `Common` both have to come from this fresh copy. The ones imported at the top
    // belong to the outer module registry, where the other tests find a session.
    let fresh!: typeof import('./api');
    // A module registry of its own, in which nothing has loaded src/shell/session.ts.
    await jest.isolateModulesAsync(async () => {
      fresh = await import('./api');
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const before = srv.log().length;
    const outcome = await fresh.callApi(
      '/Test/Echo',
      { CompanyCode: fresh.Common.companyCode, AccountId: fresh.Common.accountId },
      { alert: false },
    );
    // A value that cannot be resolved ends the call as a failed outcome carrying the error, not as
    // a rejected promise, and not as a refusal, since no server answered. The unchanged log length
    // proves that nothing was sent.
    expect(outcome).toMatchObject({
      ok: false,
      refused: false,
      error: { message: expect.stringMatching(/session source/) },
    });
    expect(srv.log()).toHaveLength(before);
  });

  it('takes lang from the language at the time of the call', async () => {
    Translations.locale = 'en';
    await callApi('/Test/Echo', { token: Common.token, key: Common.key, lang: Common.lang });
    expect(lastEntry().body).toMatchObject({ lang: 'en' });
  });

  it('resolves the server on every call and encodes query values', async () => {
    // The stored text is not one of the named server choices, so it is used as the base itself.
    // The entry's `server` shows that the new base applied to the very next call, with no reload
    // in between.
    await AsyncStorage.setItem('APIDomain', `${srv.url}/crm-dev`);
    // Sent unencoded, the `&` and `=` in this value would split it into two parameters. The
    // undefined `skip` has to be left out and not sent as the text "undefined".
    await callApi(
      '/Test/Echo',
      { token: Common.token, key: Common.key },
      { query: { type: 'a b&c=d/é', skip: undefined } },
    );
    const entry = lastEntry();
    expect(entry.server).toBe('SERVER_DEV');
    expect(entry.query).toEqual({ type: 'a b&c=d/é' });
  });

  // Only the token is wrong, and the key is the accepted one. The server did answer, so the
  // outcome is `refused: true` with the server's own message, unlike a transport failure.
  it('is refused by the server with a wrong token', async () => {
    const outcome = await callApi('/Test/Echo', { token: 'WRONG', key: Common.key });
    expect(outcome).toMatchObject({ ok: false, refused: true, message: 'Invalid token or key' });
  });
});

describe('multipart calls', () => {
  // Built while the describe body runs, before any `beforeEach`, and shared by the phone and the
  // browser test. Neither may change it; the browser test spreads it into a new object to replace
  // `Avatar`.
  const fields = {
    ProfileName: 'Công ty Á',
    IsActive: true,
    IsDeleted: false,
    Note: null,
    Phone: undefined,
    Count: 0,
    ContactList: [
      { Name: 'An', Phone: '0901', IsMain: true },
      { Name: 'Bình', Phone: null, IsMain: undefined },
    ],
    Avatar: filePart('file:///data/user/0/cache/Camera/IMG_0042.jpg'),
    token: Common.token,
    key: Common.key,
    lang: Common.lang,
  };
  // In multipart every value becomes text, so null and undefined are sent as "null" and
  // "undefined", whereas a JSON body drops undefined. A list is flattened to one part per member:
  // the second contact's Name becomes `ContactList[1].Name`.
  const expectedTexts = [
    { name: 'ProfileName', value: 'Công ty Á' },
    { name: 'IsActive', value: 'true' },
    { name: 'IsDeleted', value: 'false' },
    { name: 'Note', value: 'null' },
    { name: 'Phone', value: 'undefined' },
    { name: 'Count', value: '0' },
    { name: 'ContactList[0].Name', value: 'An' },
    { name: 'ContactList[0].Phone', value: '0901' },
    { name: 'ContactList[0].IsMain', value: 'true' },
    { name: 'ContactList[1].Name', value: 'Bình' },
    { name: 'ContactList[1].Phone', value: 'null' },
    { name: 'ContactList[1].IsMain', value: 'undefined' },
  ];

  it('on the phone: parts in order, values as texts, list parts, a file part from its local address', async () => {
    const outcome = await callApi('/Test/Echo', fields, { multipart: true });
    expect(outcome.ok).toBe(true);

    const entry = lastEntry();
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The order of the parts is checked too. The file name is the last segment of the local
    // address, so a path ending in Camera/IMG_0042.jpg gives IMG_0042.jpg; only the size is left
    // open.
    expect(entry.parts).toEqual([
      ...expectedTexts,
      { name: 'Avatar', filename: 'IMG_0042.jpg', type: 'image/jpg', size: expect.any(Number) },
      { name: 'token', value: '***' },
      { name: 'key', value: '***' },
      { name: 'lang', value: 'vi' },
    ]);
    // Went through React Native's networking, which writes the Content-Type with its boundary.
    expect(srv.xhrRequests).toHaveLength(1);
    // The exact list proves that the calling code sets no Content-Type of its own, which would
    // lack the boundary the server needs to split the parts. Names are lowercased because header
    // names ignore case.
    expect(Object.keys(srv.xhrRequests[0].headers).map((h) => h.toLowerCase())).toEqual(['accept']);
  });

  it('in the browser: the file part is the Blob it carries, sent by XMLHttpRequest', async () => {
    // `afterEach` puts the platform back, but FormData is swapped by plain assignment, so the
    // `finally` below has to restore it even when an assertion fails. Otherwise later phone tests
    // would build browser forms.
    jest.replaceProperty(Platform, 'OS', 'web');
    const g = globalThis as unknown as { FormData: typeof FormData };
    const phoneFormData = g.FormData;
    g.FormData = browserFormData;
    try {
      const blob = new Blob(['0123456789'], { type: 'image/jpeg' });
      const outcome = await callApi(
        '/Test/Echo',
        {
          ...fields,
          Avatar: filePart('blob:http://app/1234', { name: 'photo.jpg', type: 'image/jpeg', blob }),
        },
        { multipart: true },
      );
      expect(outcome.ok).toBe(true);
      const parts = lastEntry().parts!;
      expect(parts.slice(0, expectedTexts.length)).toEqual(expectedTexts);
      // The twelve text parts take indexes 0 to 11, so the file is at index 12. Its size is 10
      // because the Blob holds ten one-byte characters, and its name and type are those given to
      // `filePart`.
      expect(parts[expectedTexts.length]).toEqual({
        name: 'Avatar',
        filename: 'photo.jpg',
        type: 'image/jpeg',
        size: 10,
      });
      // The upload's time limit counts from its last progress, which only XMLHttpRequest reports;
      // the Content-Type with its boundary is the browser's.
      expect(srv.xhrRequests).toHaveLength(1);
      expect(Object.keys(srv.xhrRequests[0].headers).map((h) => h.toLowerCase())).toEqual(['accept']);

      // A part with only an address (a picker's blob: or data: address) is read into a Blob.
      await callApi(
        '/Test/Echo',
        {
          Photo: filePart('data:image/png;base64,AAECAw==', { name: 'p.jpg' }),
          token: Common.token,
          key: Common.key,
        },
        { multipart: true },
      );
      // Eight base64 characters, two of them padding, make 2 * 3 - 2 = 4 bytes. No type was given
      // to `filePart`, and the part goes out as image/jpg although the data address says
      // image/png.
      expect(lastEntry().parts?.[0]).toEqual({
        name: 'Photo',
        filename: 'p.jpg',
        type: 'image/jpg',
        size: 4,
      });
    } finally {
      g.FormData = phoneFormData;
    }
  });

  it('fills a common field sent again under its own name', async () => {
    // An object cannot hold the key `lang` twice, so the second one sits under a made-up key and
    // `namedPart` supplies the name that is sent. Both are filled with the current language, each
    // at its own position.
    await callApi(
      '/Test/Echo',
      {
        A: filePart('file:///a.jpg'),
        lang: Common.lang,
        B: filePart('file:///b.jpg'),
        'lang (again)': namedPart('lang', Common.lang),
        token: Common.token,
      },
      { multipart: true },
    );
    expect(lastEntry().parts?.map((p) => [p.name, 'value' in p ? p.value : p.filename])).toEqual([
      ['A', 'a.jpg'],
      ['lang', 'vi'],
      ['B', 'b.jpg'],
      ['lang', 'vi'],
      ['token', '***'],
    ]);
  });
});

describe('failures', () => {
  // Functions and not constants, so the text is looked up in the language in force when a test
  // runs, not when the describe body is read.
  const notify = () => getDiplayText('notify');
  const maintenance = () => getDiplayText('system-maintenance');

  it('a refusal shows "notify" with the server Message and one OK', async () => {
    const outcome = await callApi('/Test/Refuse', { token: Common.token, key: Common.key });
    expect(outcome).toMatchObject({
      ok: false,
      refused: true,
      message: 'Không đủ quyền truy cập',
      data: { isUpdate: false },
    });
    // Comparing the whole array also proves that a single alert was shown. The `data` of a refusal
    // still reaches the caller, as `isUpdate: false` shows above.
    expect(alertFake.alerts).toEqual([
      expect.objectContaining({
        title: notify(),
        message: 'Không đủ quyền truy cập',
        buttons: [{ text: 'OK' }],
      }),
    ]);
  });

  it('uses another title when asked, and no alert with alert: false', async () => {
    // `alertTitle` takes a translation key, not the finished text, so the expected title goes
    // through `getDiplayText` as well.
    await callApi('/Test/Refuse', { token: Common.token, key: Common.key }, { alertTitle: 'notifications' });
    expect(alertFake.last?.title).toBe(getDiplayText('notifications'));
    // Without this the alert of the first call would still be listed, and the check for no alerts
    // after the second call would fail.
    alertFake.clear();
    const outcome = await callApi('/Test/Refuse', { token: Common.token, key: Common.key }, { alert: false });
    expect(outcome.ok).toBe(false);
    expect(alertFake.alerts).toEqual([]);
  });

  it.each([
    [
      'an HTTP 500 with a JSON refusal is read as the reply',
      'Test/Status500Json',
      { ok: false, refused: true, message: 'Lỗi máy chủ' },
    ],
    ['an HTTP 500 with a JSON success is read as the reply', 'Test/Status500Success', { ok: true, data: 7 }],
  ])('%s', async (_label, action, expected) => {
    const outcome = await callApi(`/${action}`, { token: Common.token, key: Common.key });
    expect(outcome).toMatchObject(expected);
  });

  // The same route gave `ok: true` with data 7 in the table above. With `strictStatus` the status
  // outweighs the body, so its `IsSuccess: true` no longer counts.
  it('with strictStatus an HTTP 500 is a transport failure', async () => {
    const outcome = await callApi(
      '/Test/Status500Success',
      { token: Common.token, key: Common.key },
      { strictStatus: true },
    );
    expect(outcome).toMatchObject({ ok: false, refused: false });
    expect(alertFake.last).toMatchObject({ title: notify(), message: maintenance() });
  });

  it.each([
    ['a body that is not JSON', '/Test/Html'],
    ['JSON that is no reply record', '/Test/List'],
  ])('%s: "notify" + "system-maintenance"', async (_label, path) => {
    const outcome = await callApi(path, { token: Common.token, key: Common.key });
    expect(outcome).toMatchObject({ ok: false, refused: false });
    expect(alertFake.alerts).toEqual([
      expect.objectContaining({ title: notify(), message: maintenance(), buttons: [{ text: 'OK' }] }),
    ]);
  });

  it.each([
    ['JSON', false],
    ['multipart', true],
  ])(
    'connection refused (%s): "system-maintenance", or the error text when asked',
    async (_label, multipart) => {
      // The base points at a port without a listener for both calls below. The first shows the
      // default, where the user sees the maintenance text; the second asks for the error's own
      // text instead.
      await AsyncStorage.setItem('APIDomain', `http://127.0.0.1:${await closedPort()}/crm`);
      const outcome = await callApi(
        '/Auth/CheckLoginMobile',
        { token: Common.token, key: Common.key },
        { multipart },
      );
      expect(outcome).toMatchObject({ ok: false, refused: false });
      expect(alertFake.last).toMatchObject({ title: notify(), message: maintenance() });

      const again = await callApi(
        '/Auth/CheckLoginMobile',
        { token: Common.token, key: Common.key },
        { multipart, transportMessage: 'error' },
      );
      expect(again.ok).toBe(false);
      // `error` exists only on an outcome that is neither ok nor refused, so the type has to be
      // narrowed before it is read. Anything else gives undefined and fails the `instanceof` check
      // next.
      const error = !again.ok && !again.refused ? again.error : undefined;
      expect(error).toBeInstanceOf(Error);
      expect(alertFake.last?.message).toBe(error?.message);
      // Makes sure the option changed something: the line above would also hold if the error's own
      // text were the maintenance text.
      expect(alertFake.last?.message).not.toBe(maintenance());
    },
  );

  it('never puts the password, token or key into a diagnostic line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const user = USERS[0];
    try {
      await callApi('/Auth/CheckLoginMobile', {
        CompanyCode: '1000',
        UserName: user.UserName,
        Password: user.Password,
        token: Common.token,
        key: Common.key,
      });
      // A second call whose answer cannot be parsed, so the lines written for a failed call are
      // searched as well as those of the login.
      await callApi('/Test/Html', { Password: user.Password, token: Common.token, key: Common.key });
      const written = log.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
      expect(written).not.toContain(user.Password);
      expect(written).not.toContain(BuildSettings.token);
      expect(written).not.toContain(BuildSettings.key);
    } finally {
      log.mockRestore();
    }
  });
});

describe('server faults and the time limit', () => {
  // Saved when the describe body runs, before any hook shortens the limit. `BuildSettings` is one
  // shared object, so leaving 300 ms in place would shorten the limit for the tests that follow.
  const limit = BuildSettings.requestTimeoutMs;
  beforeEach(() => {
    BuildSettings.requestTimeoutMs = 300;
  });
  afterEach(() => {
    BuildSettings.requestTimeoutMs = limit;
  });
  const maintenance = () => getDiplayText('system-maintenance');

  // `alert` may be a function because the table is built before the tests run, while a translated
  // text has to be looked up during one. Leaving it out means that no alert may appear.
  type Case = [Fault, { ok: boolean; refused?: boolean; alert?: string | (() => string) }];
  // With the limit at 300 ms, the 50 ms passed with the fault let `delay` finish as a success,
  // while `stall` runs into the limit. `nodata` is a success too, but its `data` is undefined.
  const cases: Case[] = [
    ['refuse', { ok: false, refused: true, alert: 'Tạm khóa' }],
    ['http500', { ok: false, refused: false, alert: maintenance }],
    ['nonjson', { ok: false, refused: false, alert: maintenance }],
    ['nodata', { ok: true }],
    ['drop', { ok: false, refused: false, alert: maintenance }],
    ['delay', { ok: true }],
    ['stall', { ok: false, refused: false, alert: maintenance }],
  ];
  const calls = [
    ['JSON', false],
    ['multipart', true],
  ] as const;

  // Runs the whole table once per body kind, 7 faults by 2 kinds, so JSON and multipart calls are
  // held to the same outcomes although they are sent in different ways.
  describe.each(calls)('a %s call', (_kind, multipart) => {
    it.each(cases)('%s', async (fault, expected) => {
      await AsyncStorage.setItem('companyCode', '2000');
      // Compared with the keys after the call: whatever the fault, a request may neither add nor
      // remove stored entries, and the company code has to keep its value.
      const before = await AsyncStorage.getAllKeys();
      srv.setFault({ path: 'Test/Echo', fault, message: 'Tạm khóa', ms: 50 });
      const started = Date.now();
      const outcome = await callApi(
        '/Test/Echo',
        {
          CompanyCode: Common.companyCode,
          Photo: filePart('file:///p.jpg'),
          token: Common.token,
          key: Common.key,
        },
        { multipart },
      );
      // A stall ends at the limit, not at the test's own timeout.
      expect(Date.now() - started).toBeLessThan(3000);
      expect(outcome).toMatchObject({
        ok: expected.ok,
        ...('refused' in expected ? { refused: expected.refused } : {}),
      });
      // The alert is the same for every transport failure here, so only the error's name tells a
      // call ended by the time limit from a dropped connection.
      if (fault === 'stall' && !outcome.ok && !outcome.refused)
        expect(outcome.error.name).toBe('RequestTimeoutError');
      if (fault === 'nodata' && outcome.ok) expect(outcome.data).toBeUndefined();
      const alert = typeof expected.alert === 'function' ? expected.alert() : expected.alert;
      expect(alertFake.alerts).toEqual(
        alert === undefined
          ? []
          : [expect.objectContaining({ title: getDiplayText('notify'), message: alert })],
      );
      // Exactly one entry, even for a dropped or stalled call, shows that a failed request is not
      // sent again on its own. This matters for actions that change data.
      expect(srv.log().filter((e) => e.action === 'Test/Echo')).toHaveLength(1);
      // Only multipart calls go through XMLHttpRequest; a JSON call must leave this list empty.
      expect(srv.xhrRequests).toHaveLength(multipart ? 1 : 0);
      expect(await AsyncStorage.getAllKeys()).toEqual(before);
      expect(await AsyncStorage.getItem('companyCode')).toBe('2000');
    });
  });

  it('a shop call without an answer ends as a failure within the limit', async () => {
    // The fault path carries the /shop prefix here, while the action above is named without one.
    // The alert has to be requested, because shop calls stay silent by default.
    srv.setFault({ path: '/shop/Test/Query', fault: 'stall' });
    const outcome = await shopGet('/Test/Query', undefined, { alert: true });
    expect(outcome).toMatchObject({ ok: false });
    expect(alertFake.last).toMatchObject({ message: maintenance() });
  });
});

describe('the shop server', () => {
  it('GETs with encoded query values and POSTs bare JSON without token, key or lang', async () => {
    const got = await shopGet<{ query: Record<string, string> }>('/Test/Query', {
      q: 'gỗ & sơn?',
      page: 2,
      none: undefined,
    });
    // Query values arrive as text, so page 2 comes back as '2', and the undefined `none` is not
    // sent. The shop's JSON is handed over whole as `data`, with no reply record to unwrap.
    expect(got).toEqual({ ok: true, data: { query: { q: 'gỗ & sơn?', page: '2' } } });
    expect(lastEntry().path).toBe('/shop/Test/Query');

    const posted = await shopPost('/Test/Body', { CompanyCode: '1000', Missing: undefined, Empty: null });
    // An exact match, so a token, key or lang added to the body would fail it. As in the JSON
    // calls above, undefined is dropped and null is kept.
    expect(posted).toEqual({ ok: true, data: { body: { CompanyCode: '1000', Empty: null } } });
    expect(lastEntry().contentType).toBe('application/json');
  });

  it('gives a failure for a broken answer, alerting only when asked', async () => {
    // The default is the reverse of `callApi`, which alerts unless told `alert: false`. A caller
    // of the shop functions has to handle the failure itself or pass `alert: true`.
    const quiet = await shopGet('/Test/Broken');
    expect(quiet.ok).toBe(false);
    expect(alertFake.alerts).toEqual([]);
    await shopGet('/Test/Broken', undefined, { alert: true });
    expect(alertFake.last).toMatchObject({
      title: getDiplayText('notify'),
      message: getDiplayText('system-maintenance'),
    });
  });

  it('checks an account with /Account/LoginMobile', async () => {
    const outcome = await shopPost('/Account/LoginMobile', {
      CompanyCode: '1000',
      UserName: 'shop01',
      Password: 'wrong',
    });
    // A wrong password still gives `ok: true`, because the shop server answered with readable
    // JSON. Callers have to check `IsSuccess` inside `data`; `callApi` would report such a reply
    // as refused.
    expect(outcome).toMatchObject({ ok: true, data: { IsSuccess: false } });
  });
});
