/**
 * The approval screen against the stand-in server: the loaders and their failures, the
 * verification, the searches and the saves of a card.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEBT_MESSAGES } from '../../devserver/fixtures/debt';
import { DEBT_APPROVERS } from '../../devserver/fixtures/users';
import { standInWithPhone } from '../core/testing/standInWithPhone';
import { getDiplayText, setFacilityLanguage } from '../i18n';
import { alertFake } from '../platform/alert/fake';
import { backFake } from '../platform/back/fake';
import DebtApprovalScreen from './DebtApprovalScreen';

// The scene module is replaced so the screen can render without a navigator: it gets empty
// parameters, and setting the title does nothing. Jest hoists this call above the imports, so the
// screen already sees the mock when it is loaded.
jest.mock('../navigation/scene', () => ({
  useSceneParams: () => ({}),
  useSceneTitle: jest.fn(),
}));

// Every step waits for the stand-in's real replies, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 20000 });
// Kept well above the 20 seconds one wait may take, so a wait that runs out fails with its own
// message before Jest cuts the whole test off.
jest.setTimeout(60000);

/**
 * The first fixture account that holds the CONGNO level. The tests below use its number and
 * password, so the fixtures must keep at least one such account.
 */
const congNo = DEBT_APPROVERS.find((a) => a.levels.includes('CONGNO'))!;

/**
 * Assigned anew before each test, so a test can read what was written to the console during its
 * own run.
 */
let log: jest.SpyInstance;
const srv = standInWithPhone({ stored: { companyCode: '1000' } });
// The handlers of the back button are cleared so that none left by an earlier test answers a
// press, and the language is fixed because labels are compared through getDiplayText. Messages
// that come from the server stay as the fixtures write them.
beforeEach(() => {
  backFake.clear();
  setFacilityLanguage('en');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Reads the log afresh at each call, so a count covers everything the test has sent so far. After
 * verification the credit lists count 8, not 4, because the first load is included.
 */
const sent = (action: string) => srv.log().filter((r) => r.action === action);

function show() {
  return render(<DebtApprovalScreen />);
}

/**
 * The spinner is already there on the first render, so its absence means that loading has
 * finished, not that it has yet to begin. The query form returns null instead of throwing, which
 * the wait depends on.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('debt-loading')).toBeNull());
}

/**
 * The options exist only once the picker is open, hence the waiting lookup for the second press.
 */
async function choose(field: string, id: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`picker-option-${id}`));
}

/**
 * Must follow show() directly, once per test, because the closing count is absolute: four credit
 * lists from the first load and four more for the filter make 8. It returns only when the default
 * approval filter is shown and all those requests are out, so a later step does not run into the
 * filter's own loading.
 */
async function verifyAsCongNo() {
  await loaded();
  await choose('debt-capDuyet', 'CONGNO');
  await choose('debt-user', congNo.UserNo);
  fireEvent.changeText(screen.getByTestId('debt-password'), congNo.Password);
  // The async act lets the promises started by the press settle as far as they can; the server's
  // reply is waited for by the sheet lookup that follows.
  await act(async () => fireEvent.press(screen.getByTestId('debt-verify')));
  await screen.findByTestId('debt-search-sheet');
  await waitFor(() =>
    expect(screen.getByTestId('debt-filter-approval-text')).toHaveTextContent('Chưa duyệt'),
  );
  await waitFor(() => expect(sent('DebtApproval/GetCreditList')).toHaveLength(8));
}

/**
 * Runs the search and waits for the second card, as indexes start at 0. It presses no approval
 * button; tests that save do so themselves.
 */
async function searchAndApprove() {
  await act(async () => fireEvent.press(screen.getByTestId('debt-search')));
  await screen.findByTestId('proposal-1');
}

/** The cards of a search and approve, with the next save answered late. */
async function cardsWithLateSave(ms: number) {
  show();
  await verifyAsCongNo();
  await searchAndApprove();
  // Set last and for one request only, so the first save is held back for the given time while any
  // later save is answered at once.
  srv.setFault({ path: 'DebtApproval/SetCreditLimitUpdate', fault: 'delay', ms, times: 1 });
}

describe('loading the lists', () => {
  it('asks five lists with the spinner when first shown, and keeps it until the last is in', async () => {
    // Holding the account list back for 600 ms makes it the last of the five replies, which shows
    // that the spinner waits for the slowest list and not just for the first.
    srv.setFault({ path: 'DebtApproval/GetUserList', fault: 'delay', ms: 600, times: 1 });
    show();
    expect(screen.getByTestId('debt-loading')).toBeTruthy();
    await loaded();
    expect(sent('DebtApproval/GetCreditList')).toHaveLength(4);
    expect(sent('DebtApproval/GetUserList')).toHaveLength(1);
    // The accounts came last, and the form came back only with them.
    fireEvent.press(screen.getByTestId('debt-user'));
    expect(screen.getByTestId(`picker-option-${congNo.UserNo}`)).toBeTruthy();
    // Compares the whole array, so the order of the requests counts as well as their types: 4,
    // then 6, 7 and 8.
    expect(
      sent('DebtApproval/GetCreditList').map((r) => r.body && (r.body as { Type: string }).Type),
    ).toEqual(['4', '6', '7', '8']);
    expect(alertFake.alerts).toHaveLength(0);
  });

  it('alerts a refused list of levels, but not refused lists of types 6 to 8', async () => {
    // Four refusals cover all four credit lists, while the account list still succeeds. Only the
    // refusal of type 4, the levels, may reach the user.
    srv.setFault({ path: 'DebtApproval/GetCreditList', fault: 'refuse', message: 'Tạm ngưng', times: 4 });
    show();
    await loaded();
    await waitFor(() => expect(sent('DebtApproval/GetCreditList')).toHaveLength(4));
    // The alert is waited for separately because the spinner going away does not by itself prove
    // that it has been shown.
    await waitFor(() => expect(alertFake.alerts.length).toBeGreaterThan(0));
    // Time for the refused lists of types 6 to 8 to come back, silently.
    await new Promise((r) => setTimeout(r, 300));
    expect(alertFake.alerts.map((a) => a.message)).toEqual(['Tạm ngưng']);
  });

  it('alerts "has-occurred" with the error for each list when the server is unreachable', async () => {
    // Neither fault has a limit on its uses, so each of the five loads fails: one dropped
    // connection and four replies that are not JSON. Unlike a refusal, such a failure is alerted
    // for types 6 to 8 too, which gives 5 alerts.
    srv.setFault({ path: 'DebtApproval/GetUserList', fault: 'drop' });
    srv.setFault({ path: 'DebtApproval/GetCreditList', fault: 'nonjson' });
    show();
    await loaded();
    await waitFor(() => expect(alertFake.alerts).toHaveLength(5));
    for (const a of alertFake.alerts) {
      expect(a.title).toBe(getDiplayText('notify'));
      expect(a.message?.startsWith(getDiplayText('has-occurred'))).toBe(true);
      // A message longer than the fixed prefix proves that the error's own text follows it.
      expect(a.message!.length).toBeGreaterThan(getDiplayText('has-occurred').length);
    }
    // With no levels loaded the picker still opens and shows its empty state.
    fireEvent.press(screen.getByTestId('debt-capDuyet'));
    expect(screen.getByTestId('picker-empty')).toBeTruthy();
  });
});

describe('verification', () => {
  it('sends nothing without all three inputs, and empties the password the server refuses', async () => {
    show();
    await loaded();
    await choose('debt-capDuyet', 'CONGNO');
    // Level and password are given but no account, so the check must stop the press before any
    // request leaves.
    fireEvent.changeText(screen.getByTestId('debt-password'), congNo.Password);
    await act(async () => fireEvent.press(screen.getByTestId('debt-verify')));
    expect(alertFake.last?.message).toBe(getDiplayText('pls-enter-auth-info'));
    expect(sent('DebtApproval/CheckLogin')).toHaveLength(0);

    // Only the account was missing, so the level chosen above still stands and this press does
    // reach the server, with a wrong password.
    await choose('debt-user', congNo.UserNo);
    fireEvent.changeText(screen.getByTestId('debt-password'), 'wrong');
    await act(async () => fireEvent.press(screen.getByTestId('debt-verify')));
    await waitFor(() => expect(alertFake.last?.message).toBe(DEBT_MESSAGES.wrongLogin));
    // The field is controlled by the store, so an empty value here means the refused password is
    // gone from the state as well, not just from view.
    expect(screen.getByTestId('debt-password').props.value).toBe('');
    expect(screen.queryByTestId('debt-search-sheet')).toBeNull();
    expect(screen.getByTestId('debt-password').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'off',
    });
  });

  it('sends one verification for two quick presses', async () => {
    show();
    await loaded();
    await choose('debt-capDuyet', 'CONGNO');
    await choose('debt-user', congNo.UserNo);
    fireEvent.changeText(screen.getByTestId('debt-password'), congNo.Password);
    // Both presses share one act, so React has not rendered between them. The guard therefore has
    // to take effect at once on the first press; one that relied on a rendered disabled button
    // would let the second through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('debt-verify'));
      fireEvent.press(screen.getByTestId('debt-verify'));
    });
    await screen.findByTestId('debt-search-sheet');
    expect(sent('DebtApproval/CheckLogin')).toHaveLength(1);
  });

  it('opens the sheet, loads the filter lists, and drops the password when the sheet closes', async () => {
    show();
    await verifyAsCongNo();
    expect(sent('DebtApproval/GetApprovalList')).toHaveLength(1);
    // The back button does nothing while the sheet shows.
    expect(backFake.press()).toBe(true);
    expect(screen.getByTestId('debt-search-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('debt-search-close'));
    expect(screen.queryByTestId('debt-search-sheet')).toBeNull();
    expect(screen.getByTestId('debt-password').props.value).toBe('');
    // With the sheet closed its handler must be gone: false means nobody took the press, so the
    // phone's normal back behaviour applies again.
    expect(backFake.press()).toBe(false);
    // Nothing the app wrote to the console holds the password.
    expect(JSON.stringify(log.mock.calls)).not.toContain(congNo.Password);
  });
});

describe('search', () => {
  it('keeps the results of the newest search when an older reply comes late', async () => {
    show();
    await verifyAsCongNo();
    // Only the first search is delayed. The second one, with the name emptied, is answered first,
    // and the reply for "Minh Long" arrives after it.
    srv.setFault({ path: 'DebtApproval/GetCreditLimit', fault: 'delay', ms: 400, times: 1 });
    fireEvent.changeText(screen.getByTestId('debt-filter-TenKH'), 'Minh Long');
    await act(async () => fireEvent.press(screen.getByTestId('debt-search')));
    fireEvent.changeText(screen.getByTestId('debt-filter-TenKH'), '');
    await act(async () => fireEvent.press(screen.getByTestId('debt-search')));
    await screen.findByTestId('proposal-1');
    // Waiting 600 ms outlasts the 400 ms delay, so the old reply has come in before the last
    // check. That check can tell the searches apart only while "Minh Long" finds fewer than two
    // cards; keep this in mind when changing the fixtures.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(sent('DebtApproval/GetCreditLimit')).toHaveLength(2);
    expect(screen.getByTestId('proposal-1')).toBeTruthy();
  });

  it('empties the results on a refusal and shows its message', async () => {
    show();
    await verifyAsCongNo();
    await searchAndApprove();
    // The refusal is set only after a successful search, so there are cards on screen to be
    // removed. The quick view sends the same GetCreditLimit request and so meets this fault.
    srv.setFault({
      path: 'DebtApproval/GetCreditLimit',
      fault: 'refuse',
      message: 'Không có quyền',
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByTestId('debt-quick-view')));
    await waitFor(() => expect(alertFake.last?.message).toBe('Không có quyền'));
    expect(screen.queryByTestId('proposal-0')).toBeNull();
  });

  it('asks the evaluation only with a company code', async () => {
    show();
    await verifyAsCongNo();
    // The field arrives filled, so it has to be emptied first to reach the message. The zero count
    // then shows that the check runs before the request.
    fireEvent.changeText(screen.getByTestId('debt-filter-CompanyCode'), '');
    await act(async () => fireEvent.press(screen.getByTestId('debt-review')));
    expect(alertFake.last?.message).toBe(getDiplayText('pls-enter-company-code'));
    expect(sent('DebtApproval/GetDanhGia')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('debt-filter-CompanyCode'), '3000');
    await act(async () => fireEvent.press(screen.getByTestId('debt-review')));
    await screen.findByTestId('debt-review-empty');
  });
});

describe('saving a card', () => {
  it('sends one save for two quick taps on "save-note"', async () => {
    // The 200 ms delay keeps the first save under way while the two further presses are made.
    await cardsWithLateSave(200);
    fireEvent.press(screen.getByTestId('proposal-0-CONGNO-save-note'));
    fireEvent.press(screen.getByTestId('proposal-0-CONGNO-save-note'));
    // Nor a refusal of the same card while its save is out.
    fireEvent.changeText(screen.getByTestId('proposal-0-CONGNO-note'), 'Ghi chú');
    fireEvent.press(screen.getByTestId('proposal-0-CONGNO-not-approved'));
    await waitFor(() => expect(alertFake.last?.message).toBe(DEBT_MESSAGES.saved));
    expect(sent('DebtApproval/SetCreditLimitUpdate')).toHaveLength(1);
    // A single alert, the one for the saved note, also proves that the "not approved" press asked
    // nothing: any dialog of its own would have made it 2.
    expect(alertFake.alerts).toHaveLength(1);
  });

  it('follows the status of the search that found the cards, and sends the filter as it stands', async () => {
    show();
    await verifyAsCongNo();
    await searchAndApprove();
    // The filter changes to "approved" without a new search: the cards keep their actions.
    await choose('debt-filter-approval', 'X');
    expect(screen.getByTestId('proposal-0-CONGNO-not-approved')).toBeTruthy();
    expect(screen.queryByTestId('proposal-0-CONGNO-cancel-approval')).toBeNull();
    fireEvent.press(screen.getByTestId('proposal-0-CONGNO-approve'));
    expect(alertFake.last?.message).toBe(
      `${getDiplayText('you-want')} "${getDiplayText('approve')}" ${getDiplayText('debt-of-customer')}?`,
    );
    // Pressing approve only opens the question; the save is sent once OK is pressed.
    await act(async () => alertFake.press('OK'));
    await waitFor(() => expect(alertFake.last?.message).toBe(DEBT_MESSAGES.approved));
    const [body] = sent('DebtApproval/SetCreditLimitUpdate').map((r) => r.body as Record<string, unknown>);
    expect(body).toMatchObject({ FormType: 'UPDATE', Status: 'X', Duyet: 'X', Password: '***' });
  });

  it('a save whose reply comes after a new search leaves the new cards active', async () => {
    // At 800 ms the save stays out long enough for a whole new search to finish before its reply.
    await cardsWithLateSave(800);
    fireEvent.press(screen.getByTestId('proposal-0-CONGNO-approve'));
    await act(async () => alertFake.press('OK'));
    await act(async () => fireEvent.press(screen.getByTestId('debt-search')));
    // The count of 2 is the search made by the helper plus the one just pressed. Waiting for it
    // ensures that the new search really went out before the cards are looked at.
    await waitFor(() => expect(sent('DebtApproval/GetCreditLimit')).toHaveLength(2));
    await screen.findByTestId('proposal-1');
    // The save is still out: the card the new search brought stays inert until its reply.
    expect(screen.getByTestId('proposal-0-CONGNO-approve').props.accessibilityState).toEqual({
      disabled: true,
    });
    // The late reply belongs to a card of the replaced results, yet it must still lift the block;
    // otherwise the new card at the same index would stay disabled.
    await waitFor(() => expect(alertFake.last?.message).toBe(DEBT_MESSAGES.approved));
    expect(screen.getByTestId('proposal-0-CONGNO-approve').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('keeps a failed save from counting as done', async () => {
    show();
    await verifyAsCongNo();
    await searchAndApprove();
    // Only one save fails, so the same card can be approved again below without clearing the
    // fault.
    srv.setFault({ path: 'DebtApproval/SetCreditLimitUpdate', fault: 'http500', times: 1 });
    fireEvent.press(screen.getByTestId('proposal-0-CONGNO-approve'));
    await act(async () => alertFake.press('OK'));
    await waitFor(() =>
      expect(alertFake.last?.message?.startsWith(getDiplayText('has-occurred'))).toBe(true),
    );
    // The save request carries the password, so the error text shown to the user must not repeat
    // it.
    expect(alertFake.last?.message).not.toContain(congNo.Password);
    fireEvent.press(screen.getByTestId('proposal-0-CONGNO-approve'));
    await act(async () => alertFake.press('OK'));
    await waitFor(() => expect(alertFake.last?.message).toBe(DEBT_MESSAGES.approved));
    // Two requests show that the failed save released the card: had it counted as done or still
    // under way, the second approval would have sent nothing.
    expect(sent('DebtApproval/SetCreditLimitUpdate')).toHaveLength(2);
  });
});
