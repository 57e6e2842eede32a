import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { getDiplayText } from '../../i18n';
import { SceneHost } from '../../navigation/scene';
import { alertFake } from '../../platform/alert/fake';
import { pickerFake } from '../../platform/datetimepicker/fake';
import NewsListScreen from './NewsListScreen';

const srv = standInWithPhone({
  stored: { companyCode: '1000', userObj: JSON.stringify({ userId: 'U-42' }) },
  language: 'en',
});
beforeEach(() => {
  // The fake's record of open dialogs is shared by the tests in this file, so a dialog left open
  // by one could otherwise be found by the next.
  pickerFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * These are functions so that each call reads the log or the screen as it is at that moment, which
 * waitFor needs when it polls.
 */
const listCalls = () => srv.log().filter((e) => e.action === 'MasterData/GetNewsBy');
const cards = () => screen.queryAllByTestId('news-card');

function show() {
  render(<SceneHost sceneKey="_tab_5_1" Screen={NewsListScreen} routeParams={{}} setParams={() => {}} />);
}

/**
 * Opens the sheet, types the title and submits it. The async act lets the state updates that
 * follow the press settle before the test goes on.
 */
async function filterByTitle(title: string) {
  fireEvent.press(screen.getByTestId('news-filter-open'));
  fireEvent.changeText(screen.getByTestId('news-filter-title'), title);
  await act(async () => fireEvent.press(screen.getByTestId('news-filter-submit')));
}

describe('NewsListScreen', () => {
  it('drops a list reply that a newer request replaced', async () => {
    // Only the first list reply is held back, by 800 ms; the filtered request sent after it gets
    // its answer without the delay and overtakes it.
    srv.setFault({ path: 'MasterData/GetNewsBy', fault: 'delay', ms: 800, times: 1 });
    show();
    // The first request must be out before the filter is pressed, or the delay could fall on the
    // filtered request instead.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await filterByTitle('tết');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The first, slower reply (all three bulletins) comes in afterwards and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    // The wait of 1000 ms outlasts the delay of 800 ms; had the late reply been applied, there
    // would be three cards here.
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('news-card-title')).toHaveTextContent('Lịch nghỉ Tết');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a refused catalogue leaves its picker on "all", alerts, and the next request sends it empty', async () => {
    // The fault strikes once, so it hits the first catalogue asked for, which is the summary one.
    srv.setFault({ path: 'MasterData/GetCatalogByType', fault: 'refuse', message: 'Tạm khóa', times: 1 });
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await waitFor(() => expect(alertFake.last?.message).toBe('Tạm khóa'));
    // The title does not matter here: the press serves to send a second list request, whose body
    // shows what the catalogues have preset.
    await filterByTitle('');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The summary catalogue was refused; the other two preset their first rows.
    expect(listCalls()[1].body).toMatchObject({ Summary: '', Detail: 'DET_ALL', TypeNews: 'TYPE_ALL' });
  });

  it('a refused catalogue leaves the spinner up while the list is still out', async () => {
    srv.setFault({ path: 'MasterData/GetCatalogByType', fault: 'refuse', message: 'Tạm khóa', times: 1 });
    srv.setFault({ path: 'MasterData/GetNewsBy', fault: 'delay', ms: 800, times: 1 });
    show();
    // The alert shows that the refusal has been handled while the list reply is still held back,
    // so the spinner checked next can only be waiting for the list.
    await waitFor(() => expect(alertFake.last?.message).toBe('Tạm khóa'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a turn of the date wheel sets the From day; its button closes it; the filter sends local midnight', async () => {
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('news-filter-open'));
    fireEvent.press(screen.getByTestId('news-filter-from'));
    const wheel = pickerFake.open.get('news-filter-date-picker');
    expect(wheel).toMatchObject({ iosDisplay: 'wheel', buttonText: 'Xong', locale: 'vi' });
    // Months count from 0, so this is 5 March. The time of 15:30 is there to show that the sheet
    // cuts it off before the day is sent.
    act(() => pickerFake.turn('news-filter-date-picker', new Date(2024, 2, 5, 15, 30)));
    expect(screen.getByTestId('news-filter-from-text')).toHaveTextContent('05/03/2024');
    // Closing this way must not undo the turn of the wheel; the request body checked at the end
    // still carries the day.
    act(() => wheel!.onCancel());
    expect(pickerFake.open.has('news-filter-date-picker')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('news-filter-submit')));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // Jest runs at UTC, where local midnight is midnight UTC.
    expect(listCalls()[1].body).toMatchObject({ FromDate: '2024-03-05T00:00:00.000Z', ToDate: '' });
  });
});

describe('NewsListScreen first show', () => {
  it('sends its four requests in turn: summary, detail, the list, then the news types', async () => {
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The news types are asked for after the list, so the cards alone do not prove that the fourth
    // request has been logged.
    await waitFor(() => expect(srv.log()).toHaveLength(4));
    // The catalogue calls share one action and differ in their type parameter, so the type takes
    // the action's place in the compared list.
    expect(
      srv.log().map((e) => (e.action === 'MasterData/GetCatalogByType' ? e.query.type : e.action)),
    ).toEqual(['BANGTIN_SUMMARY', 'BANGTIN_DETAIL', 'MasterData/GetNewsBy', 'News_Type']);
  });

  it('a list answered without data says so; an empty list shows no text', async () => {
    srv.setFault({ path: 'MasterData/GetNewsBy', fault: 'nodata', times: 1 });
    show();
    await waitFor(() =>
      expect(screen.getByTestId('news-list-no-data')).toHaveTextContent(getDiplayText('no-data')),
    );
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A title that matches nothing brings an empty list, which must also clear the no-data text
    // left by the reply before it.
    await filterByTitle('no bulletin has this title');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('news-list-no-data')).toBeNull());
    expect(cards()).toHaveLength(0);
  });
});
