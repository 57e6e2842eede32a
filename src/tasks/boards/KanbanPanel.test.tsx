/**
 * The panel's paging against the stand-in: one further page at a time, a failed page asked for
 * again, replies of replaced requests dropped, a reply without rows ending the list, and the
 * list bodies as they leave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BOARD_COLUMNS } from '../../../devserver/fixtures/tasks';
import { ok, type RouteModule } from '../../../devserver/types';
import { startTestServer, type TestServer } from '../../core/testing/realServer';
import { alertFake } from '../../platform/alert/fake';
import { KanbanPanel } from './KanbanPanel';
import { buildTaskFilter } from './rules/filter';
import type { BoardScreenState } from './screen/state';
import { createKanbanMenu } from './screen/useKanbanMenu';

/** Boards whose replies carry the columns but no rows member. */
const boardsWithoutRows: RouteModule = {
  // Answers every board request with columns only, so the reply succeeds but has no `rows` for the
  // panel to read.
  register(api) {
    api.crm('/Task/GetAllTask', () => ok({ columns: BOARD_COLUMNS }));
  },
};

/**
 * Two servers run side by side: `srv` with the usual routes, and `rowless` with the route above
 * added. A test talks to `srv` unless it switches.
 */
let srv: TestServer;
let rowless: TestServer;
beforeAll(async () => {
  srv = await startTestServer();
  rowless = await startTestServer({ extraRoutes: [boardsWithoutRows] });
});
// Both servers need closing, since an open one could keep the test process alive.
afterAll(async () => {
  await srv.close();
  await rowless.close();
});

// Clears what a former test left behind: the request log and faults are counted from zero, and
// several tests expect the alert list to be empty. The stored values come back in the list bodies
// as `CompanyCode` 1000, `UserNameCode` 12345 and `AccountId` U-1. Pointing the app at `srv` here
// also undoes a switch to `rowless`.
beforeEach(async () => {
  srv.reset();
  alertFake.clear();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['companyCode', '1000'],
    ['employeeCode', '12345'],
    ['userObj', JSON.stringify({ userId: 'U-1' })],
  ]);
  await srv.useServer();
});

/**
 * The part of the board screen's state that decides which list request leaves and with what
 * criteria.
 */
type ListCriteria = Pick<BoardScreenState, 'isFilter' | 'filterData' | 'workFlowIdList'>;
type Setup = { code?: string; criteria?: ListCriteria };

/** A panel on a board screen that opens the board directly, with its list flags. */
function renderPanel({ code = 'GTB', criteria }: Setup = {}) {
  // The real screen controller is built without drawing the screen, so the panel gets a genuine
  // host. `isCreated` and `isReporter` given here are the flags the paging test later finds in the
  // bodies.
  const board = createKanbanMenu({
    isRendeTaskList: true,
    KanbanCodeReload: code,
    isCreated: true,
    isReporter: false,
  });
  // Set before the render, because the panel loads its first page from these values. With
  // `isFilter` false the request goes to `Task/GetAllTask`; the tests that set it to true look for
  // `Task/FilterTask`.
  board.store.set({
    KanbanTitle: 'T',
    ...(criteria ?? { isFilter: false, filterData: { TaskProcessCode: '' }, workFlowIdList: ['w1'] }),
  });
  const view = render(<KanbanPanel host={board.host} code={code} />);
  // The board is returned so that a test can press things on the screen around the panel, such as
  // the filter.
  return { ...view, board };
}

/** The rows the list holds (it draws only the first few of them here, with no layout). */
const cardCount = () => {
  // Reads the list's `data` and not the drawn cards. While the list isn't mounted, as during a
  // spinner, the count is 0.
  const list = screen.queryByTestId('task-list');
  return list ? (list.props.data as unknown[]).length : 0;
};
/**
 * Bodies in the order of the log, from `srv` only; the test on `rowless` has to read that server's
 * log itself.
 */
const listBodies = (path = 'Task/GetAllTask') =>
  srv
    .log()
    .filter((r) => r.path.endsWith(path))
    .map((r) => r.body as Record<string, unknown>);

/** A fling that comes to rest at the bottom of the list. */
function flingToEnd() {
  // 500 scrolled plus 500 visible equals the content height of 1000, so the distance to the end is
  // 0 and lies within the list's `endDistance` of 10.
  fireEvent(screen.getByTestId('task-list'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { y: 500 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 500 },
    },
  });
}

/**
 * The limit of 4000 ms is above the library's default of 1000 ms, as the first load may take
 * longer than that.
 */
async function firstPage(n = 10) {
  await waitFor(() => expect(cardCount()).toBe(n), { timeout: 4000 });
}

describe('paging', () => {
  it('asks for one further page at a time; a short page ends the list', async () => {
    renderPanel();
    await firstPage();
    // The delay keeps page 2 under way while the second fling arrives, so that fling has to be
    // ignored for the log to read `[1, 2]`.
    srv.setFault({ path: 'Task/GetAllTask', fault: 'delay', ms: 300, times: 1 });
    flingToEnd();
    flingToEnd();
    // Page 1 brought 10 rows and page 2 only 3, which makes 13. The short page marks the end, so
    // the next fling must send nothing.
    await waitFor(() => expect(cardCount()).toBe(13));
    flingToEnd();
    // Gives an unwanted request time to reach the log; checking at once would pass even if one
    // were on its way.
    await new Promise((r) => setTimeout(r, 200));
    expect(listBodies().map((b) => b.PageNumber)).toEqual([1, 2]);
    expect(listBodies().map((b) => [b.isCreated, b.isReporter, b.isAssignee])).toEqual([
      [true, false, undefined],
      [true, false, undefined],
    ]);
  });

  it('asks for a failed further page again on the next fling, keeping the rows', async () => {
    renderPanel();
    await firstPage();
    // Refuses a single request, so page 2 fails once and then succeeds.
    srv.setFault({ path: 'Task/GetAllTask', fault: 'refuse', message: 'Bận', times: 1 });
    flingToEnd();
    await waitFor(() => expect(alertFake.last?.message).toBe('Bận'));
    expect(cardCount()).toBe(10);
    flingToEnd();
    await waitFor(() => expect(cardCount()).toBe(13));
    // The page number must not advance on failure: asking for 3 after the refusal would lose the 3
    // rows of page 2.
    expect(listBodies().map((b) => b.PageNumber)).toEqual([1, 2, 2]);
  });

  it('drops the reply of a list request that a newer first page replaced', async () => {
    const { board } = renderPanel();
    await firstPage();
    // A pull whose reply is slow, then a filter whose reply comes first.
    srv.setFault({ path: 'Task/GetAllTask', fault: 'delay', ms: 2500, times: 1 });
    // (its reply comes some 1.4 s after the filter's, which waits 1 s before it leaves)
    // The pull: the list's RefreshControl reports it.
    act(() => {
      screen.getByTestId('task-list').props.refreshControl.props.onRefresh();
    });
    // Makes sure the pull has left before the filter is pressed: one body is the first page, the
    // second is the pull.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // The filter pressed on the board screen.
    act(() => {
      board.actions.setForm({
        TaskCode: 'GTB1006',
        StartCommonDate: 'ThisWeek',
        StartFromDate: '21/12/2026',
      });
      board.actions.filterTask();
    });
    // One row is the filter's result; the unfiltered page would show 10.
    await waitFor(() => expect(cardCount()).toBe(1), { timeout: 4000 });
    // Outlasts the pull's late reply. If the panel still accepted that reply, the count would jump
    // from 1 back to 10.
    await new Promise((r) => setTimeout(r, 2000));
    expect(cardCount()).toBe(1);
    expect(alertFake.alerts).toEqual([]);
  });

  it('a reply without data empties the list and waits for a reload', async () => {
    srv.setFault({ path: 'Task/GetAllTask', fault: 'nodata', times: 1 });
    renderPanel();
    // The waiting body, as opposed to the "no data" one, shows that the list is empty but not
    // marked as ended.
    await waitFor(() => expect(screen.getByTestId('task-list-waiting')).toBeTruthy(), { timeout: 4000 });
    expect(alertFake.alerts).toEqual([]);
  });

  it('counts a reply without its rows member as no rows and ends the list', async () => {
    // Has to come before the render and after `beforeEach`, which has just pointed the app at
    // `srv`.
    await rowless.useServer();
    renderPanel();
    await waitFor(() => expect(screen.getByTestId('task-list-no-data')).toBeTruthy(), { timeout: 4000 });
    flingToEnd();
    await new Promise((r) => setTimeout(r, 200));
    // One request in all: the fling after the reply found the list ended and asked for nothing.
    expect(rowless.log().filter((r) => r.path.endsWith('Task/GetAllTask'))).toHaveLength(1);
    expect(alertFake.alerts).toEqual([]);
  });

  it('shows "no data" for an empty first page and asks for no further page', async () => {
    // This board's first page is empty in the fixtures, so a normal reply with zero rows is tested
    // here, unlike the missing member above.
    renderPanel({ code: 'M_MyWork' });
    await waitFor(() => expect(screen.getByTestId('task-list-no-data')).toBeTruthy(), { timeout: 4000 });
    flingToEnd();
    await new Promise((r) => setTimeout(r, 200));
    expect(listBodies()).toHaveLength(1);
  });
});

describe('list bodies', () => {
  it('the filtered list sends its criteria in order, typed texts only, no shelving value for "all"', async () => {
    // The form mixes the cases on purpose: an undefined `Summary` must vanish, an empty
    // `TaskProcessCode` must stay, and dates come both as a Date and as text. Months count from 0,
    // so `new Date(2026, 11, 3)` is 3 December and leaves as `03/12/2026`.
    renderPanel({
      criteria: {
        isFilter: true,
        filterData: buildTaskFilter({
          TaskCode: 'GTB1006',
          Summary: undefined,
          TaskProcessCode: '',
          StartCommonDate: 'Custom',
          StartFromDate: new Date(2026, 11, 3),
          StartToDate: '',
          EstimateEndCommonDate: 'ThisWeek',
          EstimateEndFromDate: '21/12/2026',
          EstimateEndToDate: '27/12/2026',
          isKhachHangTuDongKe: undefined,
        }),
        workFlowIdList: [],
      },
    });
    await firstPage(1);
    const [body] = listBodies('Task/FilterTask');
    // Parsed JSON keeps the order of its names, so comparing the key array checks the order on the
    // wire. It also proves absence: `Summary` and `HasShelf` aren't in it.
    expect(Object.keys(body)).toEqual([
      'TaskCode',
      'TaskProcessCode',
      'StartCommonDate',
      'StartFromDate_String',
      'StartToDate_String',
      'EstimateEndCommonDate',
      'EstimateEndFromDate_String',
      'EstimateEndToDate_String',
      'UserNameCode',
      'KanbanCode',
      'AccountId',
      'WorkflowList',
      'PageSize',
      'PageNumber',
      'CompanyCode',
      'token',
      'key',
      'isCreated',
      'isReporter',
      'lang',
    ]);
    expect(body).toMatchObject({
      TaskCode: 'GTB1006',
      StartFromDate_String: '03/12/2026',
      StartToDate_String: '',
      EstimateEndFromDate_String: '21/12/2026',
      UserNameCode: '12345',
      AccountId: 'U-1',
      CompanyCode: '1000',
      WorkflowList: [],
    });
  });

  it('a shelving choice goes as HasShelf', async () => {
    renderPanel({
      criteria: {
        isFilter: true,
        filterData: buildTaskFilter({ isKhachHangTuDongKe: false }),
        workFlowIdList: [],
      },
    });
    await waitFor(() => expect(listBodies('Task/FilterTask')).toHaveLength(1), { timeout: 4000 });
    // False is a real choice and must be sent; a plain truth test in the body builder would drop
    // it and make it look like "all".
    expect(listBodies('Task/FilterTask')[0].HasShelf).toBe(false);
  });
});
