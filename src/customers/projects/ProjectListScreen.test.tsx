import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { seedProjects, type SeedProject } from '../../../devserver/fixtures/projects';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { alertFake } from '../../platform/alert/fake';
import { backFake, onHardwareBack } from '../../platform/back/fake';
import { webviewFake } from '../../platform/webview/fake';
import ProjectListScreen from './ProjectListScreen';

/**
 * The stored user is where the AccountId U-7 in the requests and in the page address comes from.
 * No companyCode is stored here; a test that needs one stores it before show().
 */
const srv = standInWithPhone({ stored: { userObj: JSON.stringify({ userId: 'U-7' }) }, language: 'en' });
beforeEach(() => webviewFake.reset());

/**
 * Serves both as the action name to pick from the log and as the path on which faults are set.
 */
const PAGE = 'Profile/SearchProfile_DuAn';
/** The project pages' requests that reached the stand-in, oldest first. */
const sent = () =>
  srv
    .log()
    .filter((e) => e.action === PAGE)
    .map((e) => e.body as Record<string, unknown>);
/**
 * Page numbers in the order asked: [1, 2, 2] means that page 2 was asked for twice, [1, 1] that
 * the list started over.
 */
const pages = () => sent().map((b) => b.PageNumber);

/** The seeded projects as the list shows them first: the newest update first. */
const byUpdate = (list: SeedProject[]) => [...list].sort((a, b) => b.LastEditTime - a.LastEditTime);

/**
 * Returns nothing; the tests read the rendered tree through screen.
 */
function show() {
  render(<ProjectListScreen />);
}

describe('ProjectListScreen', () => {
  it('loads the staff, then page 1 with "1000" when no company is stored, and shows the counters', async () => {
    show();
    await waitFor(() =>
      expect(screen.getByTestId('total-projects')).toHaveTextContent('Total number of projects: 45'),
    );
    // The order counts: the staff request has to reach the server before the first project page,
    // and nothing else may be sent on start.
    expect(srv.log().map((e) => e.action)).toEqual(['Task/GetSalesSupervisor', PAGE]);
    // Comparing the keys as an array also fixes their order and rules out further members.
    expect(Object.keys(srv.log()[0].body as object)).toEqual(['token', 'key']);
    expect(sent()[0]).toMatchObject({
      CompanyCode: '1000',
      AccountId: 'U-7',
      lang: 'en',
      SearchOrder: 'DESC',
    });
    // The values of every project, 142,053.75 in all, rounded to whole billions.
    expect(screen.getByTestId('total-quotation-value')).toHaveTextContent(
      'Total quotation value: 142,054 billion',
    );
    // The newest project: 411.748 billion quoted, no winning bid yet.
    expect(screen.getByTestId('project-card-0')).toHaveTextContent('Quotation value: 411.75 billion', {
      exact: false,
    });
    // A project without a winning bid shows "0" and not "0.00": two decimals are the limit here,
    // not a padding.
    expect(screen.getByTestId('project-card-0')).toHaveTextContent('Winning bid value: 0 billion', {
      exact: false,
    });
  });

  it('after a failed "see-more" keeps the rows and asks for the same page again', async () => {
    // Stored before show(), because the screen's very first request already needs a company code.
    await AsyncStorage.setItem('companyCode', '2000');
    show();
    await waitFor(() => expect(screen.getByTestId('see-more-button')).toBeTruthy());
    // times: 1 uses the refusal up on the next request, so the second press of "see-more" gets a
    // reply.
    srv.setFault({ path: PAGE, fault: 'refuse', message: 'Máy chủ bận', times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('see-more-button')));
    await waitFor(() => expect(alertFake.last?.message).toBe('Máy chủ bận'));
    // Cards 0 to 19 are the twenty rows of page 1. They are off the screen while the spinner
    // shows, hence the wait; card 20 would mean that the refused page had added rows.
    await waitFor(() => expect(screen.getByTestId('project-card-19')).toBeTruthy());
    expect(screen.queryByTestId('project-card-20')).toBeNull();

    // The page asked for again comes without the address of the project pages.
    srv.setFault({ path: PAGE, fault: 'omit', members: ['Url'], times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('see-more-button')));
    // The refused request must not move the page counter: the second press asks for page 2 again,
    // not for page 3.
    await waitFor(() => expect(pages()).toEqual([1, 2, 2]));
    // The spinner stands in place of the rows, so a card can be pressed only after it has gone.
    await waitFor(() => expect(screen.queryByTestId('project-list-spinner')).toBeNull());
    expect(sent().at(-1)!.CompanyCode).toBe('2000');

    // A reply without Url keeps the earlier web base for the page address.
    fireEvent.press(screen.getByTestId('project-card-1'));
    await waitFor(() => expect(webviewFake.current?.uri).toBeDefined());
    const uri = webviewFake.current!.uri;
    const web = `${srv.url}/pages/project-web`;
    // The page is opened through the language switch, with the real address as its encoded
    // returnUrl. Encoding keeps the inner "&" signs from being read as parameters of the outer
    // address.
    expect(uri.startsWith(`${web}/Home/ChangeLanguage?lang=en&&returnUrl=`)).toBe(true);
    // Card 1 is the second newest project, so index 1 of the same order gives the id to expect.
    const second = byUpdate(seedProjects())[1].ProfileId;
    expect(decodeURIComponent(uri.split('&&returnUrl=')[1])).toBe(
      `${web}/Permission/Auth/ViewDuAn/?id=${second}&Mode=Mobile&AccountId=U-7&CompanyCode=2000`,
    );
  });

  it('takes the filter into the next request, also when its sheet was closed by the close mark', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('see-more-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('project-filter-mark'));
    fireEvent.changeText(screen.getByTestId('project-filter-Constractor'), 'Sao Mai');
    fireEvent.press(screen.getByTestId('project-filter-close'));
    expect(screen.queryByTestId('project-filter-sheet')).toBeNull();
    // The next press is the first request after the filter was typed. Pages [1, 2] also prove that
    // closing the sheet sent nothing by itself.
    await act(async () => fireEvent.press(screen.getByTestId('see-more-button')));
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    expect(sent().at(-1)!.Constractor).toBe('Sao Mai');
  });

  it('filters by the chosen staff ids and shows their names; a second tap takes a choice back', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('project-card-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('project-filter-mark'));
    fireEvent.press(screen.getByTestId('project-filter-SaleEmployeeCode'));
    fireEvent.press(screen.getByTestId('picker-option-NV002'));
    fireEvent.press(screen.getByTestId('project-filter-SpecEmployeeCode'));
    fireEvent.press(screen.getByTestId('picker-option-NV001'));
    // The field shows the name found for the id, while the request below carries the id NV002.
    expect(screen.getByTestId('project-filter-SaleEmployeeCode')).toHaveTextContent('Lê Thị Hồng', {
      exact: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId('project-filter-button')));
    // Confirming the filter starts over at page 1 instead of going on with page 2.
    await waitFor(() => expect(pages()).toEqual([1, 1]));
    expect(sent().at(-1)).toMatchObject({ SaleEmployeeCode: 'NV002', SpecEmployeeCode: 'NV001' });
    await waitFor(() => expect(screen.queryByTestId('project-list-spinner')).toBeNull());

    fireEvent.press(screen.getByTestId('project-filter-mark'));
    fireEvent.press(screen.getByTestId('project-filter-SaleEmployeeCode'));
    // The same row is tapped again after the sheet was closed and reopened. The picker has to
    // remember NV002 for this tap to count as taking it back; the other staff choice must stay as
    // it was.
    fireEvent.press(screen.getByTestId('picker-option-NV002'));
    await act(async () => fireEvent.press(screen.getByTestId('project-filter-button')));
    await waitFor(() => expect(pages()).toEqual([1, 1, 1]));
    expect(sent().at(-1)).toMatchObject({ SaleEmployeeCode: '', SpecEmployeeCode: 'NV001' });
  });

  it('shows the order rows only for the project name, and the update time always sends DESC', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('project-sort-mark-numeric-desc')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('project-card-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('project-sort-mark-numeric-desc'));
    // The list starts sorted by update time, for which no order rows are drawn.
    expect(screen.queryByTestId('sort-ASC')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-ProfileName'));
    // Tapping the name column alone marks ASC, although the first request went out with DESC.
    expect(screen.getByTestId('sort-ASC-dot').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('sort-DESC'));
    // The mark in the header follows the choice at once, before anything is confirmed or sent.
    expect(screen.getByTestId('project-sort-mark-alpha-desc')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-LastEditTime'));
    await act(async () => fireEvent.press(screen.getByTestId('project-sort-confirm')));
    await waitFor(() => expect(pages()).toEqual([1, 1]));
    expect(sent().at(-1)).toMatchObject({ SearchColumn: 'LastEditTime', SearchOrder: 'DESC' });
  });

  it('a newer request decides the rows: the reply of a replaced "see-more" is dropped', async () => {
    // The expected rows are worked out from the seeds with the same condition and order the server
    // is asked for.
    const filtered = byUpdate(seedProjects().filter((p) => p.Constractor.includes('Sao Mai')));
    show();
    await waitFor(() => expect(screen.getByTestId('see-more-button')).toBeTruthy());
    // Only the "see-more" request is held back for 500 ms, so the filtered request sent after it
    // is answered first.
    srv.setFault({ path: PAGE, fault: 'delay', ms: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('see-more-button')));
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // The header stays usable while the spinner shows, which is what lets a second request
    // overtake the first.
    fireEvent.press(screen.getByTestId('project-filter-mark'));
    fireEvent.changeText(screen.getByTestId('project-filter-Constractor'), 'Sao Mai');
    await act(async () => fireEvent.press(screen.getByTestId('project-filter-button')));
    await waitFor(() =>
      expect(screen.getByTestId('project-card-0')).toHaveTextContent(filtered[0].ProfileName, {
        exact: false,
      }),
    );
    // Past the time the replaced page's reply comes in.
    await act(async () => new Promise((r) => setTimeout(r, 800)));
    expect(pages()).toEqual([1, 2, 1]);
    // Had the late page 2 been added, there would be more cards than filtered projects; had it
    // replaced the rows, card 0 below would differ.
    expect(screen.getAllByTestId(/^project-card-/)).toHaveLength(filtered.length);
    expect(screen.getByTestId('project-card-0')).toHaveTextContent(filtered[0].ProfileName, { exact: false });
  });

  it('turns the loading state off when the page gets no usable reply', async () => {
    srv.setFault({ path: PAGE, fault: 'drop', times: 1 });
    show();
    // The counters are the list's header, so they appear without any rows as soon as loading has
    // ended.
    await waitFor(() => expect(screen.getByTestId('total-projects')).toBeTruthy());
    await waitFor(() => expect(alertFake.last?.message).toBe('Network request failed'));
    expect(screen.queryByTestId('project-list-spinner')).toBeNull();
  });

  it('keeps the page sheet loading mark on until 2 s after the page has loaded', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('project-card-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('project-card-0'));
    await waitFor(() => expect(screen.getByTestId('project-page-sheet-spinner')).toBeTruthy());
    // Fake timers start only once the sheet is open, because the steps before wait for real
    // replies. nextTick stays real so that work queued on it still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // The 2 s count from this load: at 1900 ms the mark is still on, at 1900 + 200 = 2100 ms it
      // is off.
      act(() => webviewFake.load());
      act(() => jest.advanceTimersByTime(1900));
      expect(screen.getByTestId('project-page-sheet-spinner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('project-page-sheet-spinner')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('back closes the filter sheet and the sort sheet, not the list', async () => {
    const screenBack = jest.fn(() => true);
    // Registered before show(), so it plays the part of a handler older than those of the sheets.
    // The newest handler is asked first, and this one hears a press only if no sheet took it.
    const unsubscribe = onHardwareBack(screenBack);
    try {
      show();
      await waitFor(() => expect(screen.getByTestId('project-card-0')).toBeTruthy());
      // The list lays out its cells in a later batch.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

      fireEvent.press(screen.getByTestId('project-filter-mark'));
      fireEvent.changeText(screen.getByTestId('project-filter-Design'), 'Kiến trúc');
      act(() => void backFake.press());
      expect(screen.queryByTestId('project-filter-sheet')).toBeNull();

      fireEvent.press(screen.getByTestId('project-sort-mark-numeric-desc'));
      expect(screen.getByTestId('project-sort-sheet')).toBeTruthy();
      act(() => void backFake.press());
      expect(screen.queryByTestId('project-sort-sheet')).toBeNull();

      expect(screenBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('project-card-0')).toBeTruthy();
      // With both sheets closed the third press gets through, exactly once.
      act(() => void backFake.press());
      expect(screenBack).toHaveBeenCalledTimes(1);
      // The filter typed is kept for the next request.
      fireEvent.press(screen.getByTestId('project-filter-mark'));
      expect(screen.getByTestId('project-filter-Design').props.value).toBe('Kiến trúc');
    } finally {
      // Removes the handler also after a failure, so that it can't answer presses in later tests.
      unsubscribe();
      backFake.clear();
    }
  });
});
