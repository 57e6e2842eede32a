/*
 * Pins down the board rules with tables of inputs and expected results: titles, opening
 * parameters, back navigation, menu, cards, phone numbers, the board model and the filter. The
 * functions are called directly, with no component rendered and no request made. Expected texts
 * mostly come from the same `getDiplayText` that is handed to the rules, so those cases check
 * which key is chosen and not its wording.
 */
import { getDiplayText } from '../../i18n';
import type { TaskListRow } from '../types';
import { boardOpening } from './boardOpening';
import {
  avatarBadges,
  backAction,
  boundText,
  buildBoard,
  buildTaskFilter,
  cardColour,
  createTaskTitle,
  dateLabelKey,
  defaultReporter,
  defaultTaskProcess,
  dialAddress,
  entryTitle,
  filterLabels,
  menuName,
  pageIndexOf,
  phonePieces,
  returnTitle,
  showsCustomerBlock,
  showsStatusRow,
  visibleEntries,
} from './rules';

const t = getDiplayText;
/**
 * Screen titles are expected in capitals, so the looked-up text is raised before it is compared.
 */
const U = (key: Parameters<typeof t>[0]) => t(key).toUpperCase();

describe('titles', () => {
  // Entry and return titles can differ for the same input: 'GTB' is titled from its text key on
  // entry but keeps the handed title on return. 'TICKET' depends on the company: '2000' gives the
  // warranty title, while '1000' and a null company both give the complaints title.
  it.each([
    [
      { isRenderTab: true, code: 'THKH', KanbanTitle: 'HOẠT ĐỘNG' },
      '1000',
      U('activities'),
      U('Visit-customer'),
    ],
    [{ code: 'TICKET' }, '2000', U('warranty'), U('warranty')],
    [{ code: 'TICKET' }, '1000', U('handle-complaints'), U('handle-complaints')],
    [{ code: 'TICKET' }, null, U('handle-complaints'), U('handle-complaints')],
    [{ code: 'GTB', KanbanTitle: 'ĐIỂM TRƯNG BÀY' }, '1000', U('display-point'), 'ĐIỂM TRƯNG BÀY'],
    [{ code: 'M_BOOKING_VISIT', KanbanTitle: 'LỊCH GHÉ THĂM' }, '1000', 'LỊCH GHÉ THĂM', 'LỊCH GHÉ THĂM'],
  ])('%j for company %s: entry %s, return %s', (input, companyCode, entry, ret) => {
    expect(entryTitle(t, { ...input, companyCode })).toBe(entry);
    expect(returnTitle(t, { ...input, companyCode })).toBe(ret);
  });

  it('picks the "task" page only when the title handed back is that page', () => {
    // The comparison is with the capitalised text of 'task'; another title, or none, falls back to
    // page 0.
    expect(pageIndexOf(t, U('task'))).toBe(1);
    expect(pageIndexOf(t, 'HOẠT ĐỘNG')).toBe(0);
    expect(pageIndexOf(t, undefined)).toBe(0);
  });
});

describe('opening parameters', () => {
  it('a return from a task overrides the direct opening, keeping the chosen code', () => {
    // The two codes change places: `KanbanCodeReload` 'THKH' comes out as `kanbanCode`, while the
    // chosen `KanbanCode` 'ACTIVITIES' becomes both `kanbanCodeReload` and `filterCode`. The index
    // is 1 because the title handed back is the capitalised 'task' text.
    const o = boardOpening(t, {
      isRendeTaskList: true,
      KanbanCodeReload: 'THKH',
      isRenderTab: true,
      Screen: 'Issues',
      KanbanCode: 'ACTIVITIES',
      KanbanTitle: U('task'),
      isCreated: true,
    });
    // `toMatchObject` compares the listed fields only, so the opening may carry others.
    expect(o).toMatchObject({
      isReloadIssue: true,
      menuButtonShown: true,
      kanbanCodeReload: 'ACTIVITIES',
      kanbanCode: 'THKH',
      activitiesIndex: 1,
      flags: { isCreated: true },
      titleRule: 'return',
      filterCode: 'ACTIVITIES',
    });
  });

  it('the drawer opening opens nothing directly; a notification return reloads the notifications', () => {
    expect(boardOpening(t, {})).toMatchObject({
      isReloadIssue: false,
      menuButtonShown: false,
      filterCode: undefined,
    });
    // Both the tab flags and the 'Notifications' screen name are handed in here, as on a return
    // from a tapped notification.
    expect(
      boardOpening(t, { isTab: true, isNotif: true, Screen: 'Notifications' }).isReloadNotification,
    ).toBe(true);
  });
});

describe('back', () => {
  // The first case shows the order of the checks: an open board that was not opened directly goes
  // back to the menu, even inside a tab. Otherwise `isTab` decides, with `isBaoVe` choosing
  // between the two tab targets. Without `isTab` the screen closes, whatever `isBaoVe` says.
  it.each([
    [{ menuButtonShown: true, isReloadIssue: false, isTab: true, isBaoVe: false }, 'menu'],
    [{ menuButtonShown: true, isReloadIssue: true, isTab: true, isBaoVe: false }, 'tab_1_1'],
    [{ menuButtonShown: true, isReloadIssue: true, isTab: true, isBaoVe: true }, 'homeBaoVe'],
    [{ menuButtonShown: false, isReloadIssue: false, isTab: true, isBaoVe: false }, 'tab_1_1'],
    [{ menuButtonShown: false, isReloadIssue: false, isBaoVe: true }, 'close'],
    [{ menuButtonShown: true, isReloadIssue: true, isBaoVe: false }, 'close'],
  ])('%j -> %s', (state, action) => {
    expect(backAction(state)).toBe(action);
  });
});

describe('menu', () => {
  // Most codes have a fixed text and need no `MenuName`. 'TICKET' is the exception that reads it,
  // to tell warranty from complaints. 'THKH' passes over its own name 'Thăm hỏi' and takes the
  // header title.
  it.each([
    ['M_MyWork', undefined, t('Assigned-Work')],
    ['M_MyFollow', undefined, t('following-work')],
    ['M_MISSION', undefined, t('own-task')],
    ['M_BOOKING_VISIT', undefined, t('booking-visit')],
    ['QNA', undefined, t('q-and-a')],
    ['TICKET', 'Bảo hành', t('warranty')],
    ['TICKET', 'Khiếu nại', t('handle-complaints')],
    ['ACTIVITIES', undefined, t('task')],
    ['GTB', undefined, t('display-point')],
    ['THKH', 'Thăm hỏi', 'HEADER'],
  ])('%s named %s shows %s', (MenuCode, MenuName, shown) => {
    expect(menuName(t, { MenuCode, MenuName }, 'HEADER')).toBe(shown);
  });

  it('lists only the entries whose Visible is the boolean true', () => {
    // The text 'true', a missing `Visible` and a null entry are all left out, so only 'A' remains.
    const entries = [
      { MenuCode: 'A', Visible: true },
      { MenuCode: 'B', Visible: false },
      { MenuCode: 'C', Visible: 'true' },
      { MenuCode: 'D' },
      null,
    ];
    expect(visibleEntries(entries).map((e) => e.MenuCode)).toEqual(['A']);
    // A null list gives an empty array, so callers can map over the result without a check.
    expect(visibleEntries(null)).toEqual([]);
  });

  it('titles the create form by the code', () => {
    // 'MISSION' has a fixed form title and ignores the board title 'X'; 'GTB' puts the capitalised
    // "Create" text in front of its title.
    expect(createTaskTitle(t, 'MISSION', 'X')).toBe(t('CREATE_TASK'));
    expect(createTaskTitle(t, 'GTB', 'ĐIỂM TRƯNG BÀY')).toBe(`${U('Create')} ĐIỂM TRƯNG BÀY`);
  });
});

describe('cards', () => {
  // The order of precedence is visible in the flags: a completed card stays white with both set,
  // and the deadline colour wins over the out-of-date one when both apply.
  it.each([
    [{ status: 'completed', IsDeadline: true, IsOutOfDate: true }, '#FFFFFF'],
    [{ status: 'new', IsDeadline: true, IsOutOfDate: true }, '#FCF8E3'],
    [{ status: 'new', IsOutOfDate: true }, '#FFA500'],
    [{ status: 'new' }, '#FFFFFF'],
  ])('%j is %s', (card, colour) => {
    expect(cardColour(card)).toBe(colour);
  });

  // The separator is a comma followed by a space, so 'AN,BT' stays one badge. Empty or missing
  // text gives no badges, not one blank badge.
  it.each([
    ['AN, BT', ['AN', 'BT']],
    ['AN,BT', ['AN,BT']],
    ['AN', ['AN']],
    ['', []],
    [undefined, []],
  ])('avatar %j gives badges %j', (avatar, badges) => {
    expect(avatarBadges(avatar)).toEqual(badges);
  });

  it('labels the date line by code and shows the customer block for "TICKET" of company "2000" only', () => {
    // 'MISSION' has no date label, and the rule answers undefined for it.
    expect([
      dateLabelKey('GTB'),
      dateLabelKey('THKH'),
      dateLabelKey('TICKET'),
      dateLabelKey('MISSION'),
    ]).toEqual(['assembly-date', 'estimated-date', 'start-date', undefined]);
    // Company and code must both match; the three cases after this one each break one of the two
    // conditions.
    expect(showsCustomerBlock('2000', 'TICKET')).toBe(true);
    expect(showsCustomerBlock('1000', 'TICKET')).toBe(false);
    expect(showsCustomerBlock('3000', 'TICKET')).toBe(false);
    expect(showsCustomerBlock('2000', 'GTB')).toBe(false);
  });
});

describe('phone numbers', () => {
  // Blanks are removed inside the numbers as well as around them. A blank piece after a comma is
  // kept as '', so ' 090 1,  ' gives two pieces, whereas an empty list gives none.
  it.each([
    ['0901 234 567, 0912 345 678', ['0901234567', '0912345678']],
    [' 090 1,  ', ['0901', '']],
    ['', []],
  ])('%j splits into %j', (list, pieces) => {
    expect(phonePieces(list)).toEqual(pieces);
  });

  // Only digits and a leading plus reach the address: '1+2' loses its plus and becomes 'tel:12'.
  // Where no digit is left, as with '+' alone, there is no address at all.
  it.each([
    ['0901234567', 'tel:0901234567'],
    ['+842838221234', 'tel:+842838221234'],
    ['(028)3822-1234', 'tel:02838221234'],
    ['0901;reboot', 'tel:0901'],
    ['1+2', 'tel:12'],
    ['không có', undefined],
    ['', undefined],
    ['+', undefined],
  ])('%j dials %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

describe('board model', () => {
  // Summary and tags are derived from the id, so a card can be traced to its row: id '1' gives
  // 'S1' and '#1'.
  const row = (id: string, state: string | undefined): TaskListRow => ({
    id,
    state,
    Summary: `S${id}`,
    tags: `#${id}`,
    Avatar: 'AN',
    code: state,
  });

  it('puts each loaded row on the column of its state, in loaded order; a row of no column is on none', () => {
    const board = buildBoard(
      [row('1', 'new'), row('2', 'done'), row('3', 'archived'), row('4', 'new'), row('5', undefined)],
      [
        { dataField: 'new', text: 'Mới' },
        { dataField: 'done', text: 'Xong' },
        { dataField: 'empty', text: 'Trống' },
      ],
    );
    // Column ids count from 1 in the order of the columns. Rows 1 and 4 share 'new' and keep their
    // loaded order, rows 3 and 5 appear nowhere, and the column without rows is still listed.
    expect(board.map((c) => [c.id, c.name, c.rows.map((r) => r.id)])).toEqual([
      [1, 'Mới', ['1', '4']],
      [2, 'Xong', ['2']],
      [3, 'Trống', []],
    ]);
    // `toEqual` treats an undefined property like a missing one, so the two deadline fields pass
    // either way.
    expect(board[0].rows[0]).toEqual({
      id: '1',
      name: 'S1',
      description: '#1',
      avatar: 'AN',
      IsDeadline: undefined,
      IsOutOfDate: undefined,
      status: 'new',
    });
  });

  it('is empty without columns', () => {
    // The row has a state, but with no columns there is nowhere to put it; null columns count as
    // none.
    expect(buildBoard([row('1', 'new')], [])).toEqual([]);
    expect(buildBoard([row('1', 'new')], null)).toEqual([]);
  });
});

describe('filter', () => {
  // An undefined code gets the same labels as 'MISSION', so these serve as the fallback. 'THKH'
  // differs from them only in its code label, and `shelving` is true for 'GTB' alone.
  it.each([
    ['GTB', 'display-point-code', 'receive-date', 'assembly-date', true],
    ['THKH', 'visit-customer-code', 'estimated-date', 'actual-visit-date', false],
    ['TICKET', 'handle-complaints-code', 'receive-date', 'start-date', false],
    ['MISSION', 'task-code', 'estimated-date', 'actual-visit-date', false],
    [undefined, 'task-code', 'estimated-date', 'actual-visit-date', false],
  ])('labels for %s', (code, codeLabel, first, second, shelving) => {
    expect(filterLabels(code)).toMatchObject({
      code: codeLabel,
      firstRange: first,
      secondRange: second,
      shelving,
    });
  });

  it('leaves the status row out of the personal boards', () => {
    // An empty code still shows the row; just the three personal codes hide it.
    expect(['M_MyWork', 'M_MyFollow', 'M_MISSION', 'GTB', ''].map(showsStatusRow)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  // The default is the id of the first status group, except for company '1000', which starts blank
  // even with a filled list. A null company follows the general rule, and an empty list gives ''.
  it.each([
    ['1000', [{ id: 'A', name: 'a' }], ''],
    ['2000', [{ id: 'A', name: 'a' }], 'A'],
    ['3000', [], ''],
    [null, [{ id: 'A', name: 'a' }], 'A'],
  ])('company %s starts with status group %j', (company, list, expected) => {
    expect(defaultTaskProcess(list, company)).toBe(expected);
  });

  // The employee is filled in only when found in the list: '99999' is not, so both fields stay
  // blank. 'M_MyWork' and 'M_MyFollow' stay blank even for a listed employee, while 'M_MISSION'
  // does not.
  it.each([
    ['GTB', '12345', { Reporter: '12345', ReporterName: 'An' }],
    ['M_MISSION', '12345', { Reporter: '12345', ReporterName: 'An' }],
    ['M_MyWork', '12345', { Reporter: '', ReporterName: '' }],
    ['M_MyFollow', '12345', { Reporter: '', ReporterName: '' }],
    ['GTB', '99999', { Reporter: '', ReporterName: '' }],
  ])('board %s, employee %s: reporter %j', (code, employee, expected) => {
    expect(defaultReporter([{ id: '12345', name: 'An' }], employee, code)).toEqual(expected);
  });

  // Text bounds pass through unchanged and dates become day/month/year with leading zeros. Months
  // count from 0 in `Date`, so `new Date(2026, 11, 5)` is '05/12/2026'. A missing bound goes out
  // as '', not undefined.
  it.each([
    ['ThisMonth', '01/12/2026', '01/12/2026'],
    ['ThisMonth', '', ''],
    ['Custom', new Date(2026, 11, 5), '05/12/2026'],
    ['Custom', '', ''],
    ['Custom', undefined, ''],
  ])('preset %s, bound %j goes out as %j', (preset, bound, text) => {
    expect(boundText(preset, bound)).toBe(text);
  });

  it('builds the TaskFilter with the text forms of the bounds', () => {
    // Mixes both kinds of bound: the custom start is a `Date`, with month 0 for January, and the
    // weekly preset already holds text. The unset end of the custom range must come out as ''.
    const f = buildTaskFilter({
      TaskCode: undefined,
      Summary: 'tủ',
      StartCommonDate: 'Custom',
      StartFromDate: new Date(2026, 0, 2),
      StartToDate: '',
      EstimateEndCommonDate: 'ThisWeek',
      EstimateEndFromDate: '21/12/2026',
      EstimateEndToDate: '27/12/2026',
      isKhachHangTuDongKe: false,
    });
    expect(f).toMatchObject({
      TaskCode: undefined,
      Summary: 'tủ',
      StartFromDate_String: '02/01/2026',
      StartToDate_String: '',
      EstimateEndFromDate_String: '21/12/2026',
      EstimateEndToDate_String: '27/12/2026',
      isKhachHangTuDongKe: false,
    });
  });
});
