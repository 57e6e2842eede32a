/**
 * The stand-in's approval routes act as the real server must: the level and account checked on
 * every call, the password where it is sent, a lock after repeated wrong passwords, and only the
 * status changes that fit the proposal.
 */
import { DEBT_MESSAGES as M, seedProposals } from '../fixtures/debt';
import { DEBT_APPROVERS } from '../fixtures/users';
import { type RunningServer, startServer } from '../server';
import { MAX_PASSWORD_TRIES } from './debt';

/**
 * The calls go over real HTTP to the started server, so they use the fetch kept under
 * originalfetch instead of the current global one.
 */
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
/**
 * The "!" only quiets the type check: if a variable is unset, JSON.stringify drops the member and
 * the call goes out without it.
 */
const token = process.env.EXPO_PUBLIC_API_TOKEN!;
const key = process.env.EXPO_PUBLIC_API_KEY!;
/**
 * The tests need this account to lack the SALE level, since they use SALE as the level that must
 * be refused.
 */
const congNo = DEBT_APPROVERS.find((a) => a.levels.includes('CONGNO'))!;
/**
 * Only its NaturalNumber and MaKhachHang are used, to name the proposal that the saves change.
 */
const [first] = seedProposals().map((p) => p.proposal);

let srv: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run cannot collide with a server already
  // listening; the calls take the address from srv.url.
  srv = await startServer({ port: 0 });
});
afterAll(() => srv.close());
// The tests share one server, so without this the lock set by the first test would refuse the
// saves of the last one.
beforeEach(() => srv.reset());

/**
 * The HTTP status is not looked at: refusals are told by IsSuccess or by Data.MessageNo. The token
 * and key are spread last, so a test's body cannot replace them.
 */
async function call(action: string, body: Record<string, unknown>) {
  const res = await nodeFetch(`${srv.url}/crm/DebtApproval/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, token, key }),
  });
  return (await res.json()) as {
    IsSuccess: boolean;
    Data: { MessageNo?: number; MessageName?: string } | unknown[];
    Message: string;
  };
}

const login = (Password: string, CapDuyet = 'CONGNO') =>
  call('CheckLogin', { CapDuyet, UserNo: congNo.UserNo, Password });

/**
 * The extra members come last, so a test can replace the right password or add a note.
 */
function save(FormType: string, Status: string | null, extra: Record<string, unknown> = {}) {
  return call('SetCreditLimitUpdate', {
    CapDuyet: 'CONGNO',
    NaturalNumber: first.NaturalNumber,
    MaKhachHang: first.MaKhachHang,
    FormType,
    Status,
    UserNo: congNo.UserNo,
    Password: congNo.Password,
    ...extra,
  });
}

it('verifies only the right level, account and password, and locks the account after repeated wrong ones', async () => {
  // The password is right but the level is not the account's, which counts as a wrong try; the
  // verification after it sets the count back to zero.
  expect((await login(congNo.Password, 'SALE')).Data).toMatchObject({
    MessageNo: 2,
    MessageName: M.wrongLogin,
  });
  // A verification clears the count of wrong tries.
  expect((await login(congNo.Password)).Data).toMatchObject({ MessageNo: 1, FromEmail: congNo.FromEmail });
  // With a limit of 5 the loop makes four wrong tries, each answered 2; the fifth, after the loop,
  // is the one that locks and is answered 3.
  for (let i = 1; i < MAX_PASSWORD_TRIES; i++)
    expect((await login('wrong')).Data).toMatchObject({ MessageNo: 2 });
  expect((await login('wrong')).Data).toMatchObject({ MessageNo: 3, MessageName: M.locked });
  // Locked: even the right password, and a save with it, are refused until the reset.
  expect((await login(congNo.Password)).Data).toMatchObject({ MessageNo: 3 });
  expect((await save('SAVE', null)).Data).toMatchObject({ MessageNo: 3 });
  // The password was sent by both logins and saves before this, so the log has had every chance to
  // record it.
  expect(JSON.stringify(srv.log())).not.toContain(congNo.Password);
});

it('searches only for an account of the level', async () => {
  // The search sends no password; the account's level alone decides.
  const refused = await call('GetCreditLimit', {
    CompanyCode: '1000',
    CapDuyet: 'SALE',
    UserNo: congNo.UserNo,
  });
  expect(refused).toMatchObject({ IsSuccess: false, Message: M.noLevel });
  const found = await call('GetCreditLimit', {
    CompanyCode: '1000',
    CapDuyet: 'CONGNO',
    UserNo: congNo.UserNo,
  });
  expect(found.Data).toHaveLength(2);
});

it('takes only status changes that fit the proposal at the level', async () => {
  expect((await save('SAVE', null, { Password: 'wrong' })).Data).toMatchObject({ MessageNo: 2 });
  // Each step starts from the status the one before left, so their order matters: nothing to
  // cancel yet, approve, a second approval and a refusal turned down, cancel, then refuse with a
  // note.
  expect((await save('UPDATE', 'Y')).Data).toMatchObject({ MessageNo: 2, MessageName: M.notApprovedYet });
  expect((await save('UPDATE', 'X')).Data).toMatchObject({ MessageNo: 1, MessageName: M.approved });
  expect((await save('UPDATE', 'X')).Data).toMatchObject({ MessageNo: 2, MessageName: M.alreadyApproved });
  expect((await save('NOTAPPROVED', 'X')).Data).toMatchObject({ MessageNo: 2 });
  expect((await save('UPDATE', 'Y')).Data).toMatchObject({ MessageNo: 1, MessageName: M.cancelled });
  expect((await save('NOTAPPROVED', 'X', { CNONote: 'Nợ quá hạn' })).Data).toMatchObject({ MessageNo: 1 });
  // SAVE goes with a null status only, so an X beside it is a bad form.
  expect((await save('SAVE', 'X')).Data).toMatchObject({ MessageNo: 2, MessageName: M.badForm });
  const found = await call('GetCreditLimit', {
    CompanyCode: '1000',
    CapDuyet: 'CONGNO',
    UserNo: congNo.UserNo,
  });
  // Shows that the refusal stored its note and status, and that the bad form after it changed
  // neither.
  expect(
    (found.Data as Record<string, unknown>[]).find((p) => p.NaturalNumber === first.NaturalNumber),
  ).toMatchObject({
    CNONote: 'Nợ quá hạn',
    CNOTrangThaiDuyet: 'Không duyệt',
  });
});
