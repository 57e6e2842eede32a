import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { callApi, type ApiOutcome } from '../../core/api';
import { changeLanguage, setFacilityLanguage, store } from '../../i18n';
import { alertFake } from '../../platform/alert/fake';
import { backFake, onHardwareBack } from '../../platform/back/fake';
import { webviewFake } from '../../platform/webview/fake';
import ProjectListScreen from './ProjectListScreen';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), callApi: jest.fn() }));
const mockedCall = callApi as jest.MockedFunction<typeof callApi>;

type Call = { path: string; fields: Record<string, unknown> };
let calls: Call[] = [];
let replies: ((call: Call) => ApiOutcome<unknown> | Promise<ApiOutcome<unknown>>)[] = [];

function okReply(Data: unknown, extra: Record<string, unknown> = {}): ApiOutcome<unknown> {
  const reply = { IsSuccess: true, Data, Message: '', ...extra };
  return { ok: true, data: Data, message: '', reply };
}

const refused: ApiOutcome<unknown> = {
  ok: false,
  refused: true,
  message: 'Máy chủ bận',
  data: null,
  reply: { IsSuccess: false, Data: null, Message: 'Máy chủ bận' },
};

const TOTALS = { ProfileId: 'TOTAL', TongGiaTriBaoGia: 1234567.4, TongGiaTriTrungThau: 89 };

function projectPage(from: number, n: number, url: string | undefined = 'http://web.test/pages') {
  const rows = Array.from({ length: n }, (_, i) => ({
    ProfileId: `P${from + i}`,
    ProfileName: `Dự án ${from + i}`,
    TongGiaTriBaoGia: 1234.567,
  }));
  return okReply([...rows, TOTALS], {
    Paging: { TotalCount: 45, TotalPages: 3 },
    ...(url ? { Url: url } : {}),
  });
}

beforeEach(async () => {
  calls = [];
  replies = [];
  alertFake.clear();
  webviewFake.reset();
  store.dispatch(changeLanguage('en'));
  setFacilityLanguage('en');
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userObj', JSON.stringify({ userId: 'U-7' }));
  mockedCall.mockImplementation(async (path, fields) => {
    const call = { path, fields: fields as Record<string, unknown> };
    calls.push(call);
    const next = replies.shift();
    if (!next) throw new Error(`no reply scripted for ${path}`);
    return next(call);
  });
});

function show() {
  render(
    <Provider store={store}>
      <ProjectListScreen />
    </Provider>,
  );
}

const pages = () =>
  calls.filter((c) => c.path === '/Profile/SearchProfile_DuAn').map((c) => c.fields.PageNumber);

describe('ProjectListScreen', () => {
  it('loads the staff, then page 1 with "1000" when no company is stored, and shows the counters', async () => {
    replies.push(
      () => okReply([{ id: 'NV001', name: 'A' }]),
      () => projectPage(1, 20),
    );
    show();
    await waitFor(() =>
      expect(screen.getByTestId('total-projects')).toHaveTextContent('Total number of projects: 45'),
    );
    expect(calls.map((c) => c.path)).toEqual(['/Task/GetSalesSupervisor', '/Profile/SearchProfile_DuAn']);
    expect(Object.keys(calls[0].fields)).toEqual(['token', 'key']);
    expect(calls[1].fields).toMatchObject({
      CompanyCode: '1000',
      AccountId: 'U-7',
      lang: 'en',
      SearchOrder: 'DESC',
    });
    expect(screen.getByTestId('total-quotation-value')).toHaveTextContent(
      'Total quotation value: 1,234,567 billion',
    );
    expect(screen.getByTestId('project-card-0')).toHaveTextContent('Quotation value: 1,234.57 billion', {
      exact: false,
    });
    expect(screen.getByTestId('project-card-0')).toHaveTextContent('Winning bid value: 0 billion', {
      exact: false,
    });
  });

  it('after a failed "see-more" keeps the rows and asks for the same page again', async () => {
    await AsyncStorage.setItem('companyCode', '2000');
    replies.push(
      () => okReply([]),
      () => projectPage(1, 20),
      () => refused,
      () => projectPage(21, 20, ''),
    );
    show();
    await waitFor(() => expect(screen.getByTestId('see-more-button')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('see-more-button')));
    await waitFor(() => expect(alertFake.last?.message).toBe('Máy chủ bận'));
    await waitFor(() => expect(screen.getByTestId('project-card-19')).toBeTruthy());
    expect(screen.queryByTestId('project-card-20')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('see-more-button')));
    await waitFor(() => expect(pages()).toEqual([1, 2, 2]));
    await waitFor(() => expect(screen.queryByTestId('project-list-spinner')).toBeNull());
    expect(calls.at(-1)!.fields.CompanyCode).toBe('2000');

    // A reply without Url keeps the earlier web base for the page address.
    fireEvent.press(screen.getByTestId('project-card-1'));
    await waitFor(() => expect(webviewFake.current?.uri).toBeDefined());
    const uri = webviewFake.current!.uri;
    expect(uri.startsWith('http://web.test/pages/Home/ChangeLanguage?lang=en&&returnUrl=')).toBe(true);
    expect(decodeURIComponent(uri.split('&&returnUrl=')[1])).toBe(
      'http://web.test/pages/Permission/Auth/ViewDuAn/?id=P2&Mode=Mobile&AccountId=U-7&CompanyCode=2000',
    );
  });

  it('takes the filter into the next request, also when its sheet was closed by the close mark', async () => {
    replies.push(
      () => okReply([]),
      () => projectPage(1, 20),
      () => projectPage(21, 20),
    );
    show();
    await waitFor(() => expect(screen.getByTestId('see-more-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('project-filter-mark'));
    fireEvent.changeText(screen.getByTestId('project-filter-Constractor'), 'Sao Mai');
    fireEvent.press(screen.getByTestId('project-filter-close'));
    expect(screen.queryByTestId('project-filter-sheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('see-more-button')));
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    expect(calls.at(-1)!.fields.Constractor).toBe('Sao Mai');
  });

  it('filters by the chosen staff ids and shows their names; a second tap takes a choice back', async () => {
    replies.push(
      () =>
        okReply([
          { id: 'NV001', name: 'Trần Minh Khoa' },
          { id: 'NV002', name: 'Lê Thị Hồng' },
        ]),
      () => projectPage(1, 20),
      () => projectPage(1, 3),
      () => projectPage(1, 5),
    );
    show();
    await waitFor(() => expect(screen.getByTestId('project-card-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('project-filter-mark'));
    fireEvent.press(screen.getByTestId('project-filter-SaleEmployeeCode'));
    fireEvent.press(screen.getByTestId('picker-option-NV002'));
    fireEvent.press(screen.getByTestId('project-filter-SpecEmployeeCode'));
    fireEvent.press(screen.getByTestId('picker-option-NV001'));
    expect(screen.getByTestId('project-filter-SaleEmployeeCode')).toHaveTextContent('Lê Thị Hồng', {
      exact: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId('project-filter-button')));
    await waitFor(() => expect(pages()).toEqual([1, 1]));
    expect(calls.at(-1)!.fields).toMatchObject({ SaleEmployeeCode: 'NV002', SpecEmployeeCode: 'NV001' });
    await waitFor(() => expect(screen.queryByTestId('project-list-spinner')).toBeNull());

    fireEvent.press(screen.getByTestId('project-filter-mark'));
    fireEvent.press(screen.getByTestId('project-filter-SaleEmployeeCode'));
    fireEvent.press(screen.getByTestId('picker-option-NV002'));
    await act(async () => fireEvent.press(screen.getByTestId('project-filter-button')));
    await waitFor(() => expect(pages()).toEqual([1, 1, 1]));
    expect(calls.at(-1)!.fields).toMatchObject({ SaleEmployeeCode: '', SpecEmployeeCode: 'NV001' });
  });

  it('shows the order rows only for the project name, and the update time always sends DESC', async () => {
    replies.push(
      () => okReply([]),
      () => projectPage(1, 5),
      () => projectPage(1, 5),
    );
    show();
    await waitFor(() => expect(screen.getByTestId('project-sort-mark-numeric-desc')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('project-card-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('project-sort-mark-numeric-desc'));
    expect(screen.queryByTestId('sort-ASC')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-ProfileName'));
    expect(screen.getByTestId('sort-ASC-dot').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('sort-DESC'));
    expect(screen.getByTestId('project-sort-mark-alpha-desc')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-LastEditTime'));
    await act(async () => fireEvent.press(screen.getByTestId('project-sort-confirm')));
    await waitFor(() => expect(pages()).toEqual([1, 1]));
    expect(calls.at(-1)!.fields).toMatchObject({ SearchColumn: 'LastEditTime', SearchOrder: 'DESC' });
  });

  it('a newer request decides the rows: the reply of a replaced "see-more" is dropped', async () => {
    let releaseSeeMore: (o: ApiOutcome<unknown>) => void = () => {};
    replies.push(
      () => okReply([]),
      () => projectPage(1, 20),
      () => new Promise((resolve) => (releaseSeeMore = resolve)),
      () => projectPage(500, 2),
    );
    show();
    await waitFor(() => expect(screen.getByTestId('see-more-button')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('see-more-button')));
    fireEvent.press(screen.getByTestId('project-sort-mark-numeric-desc'));
    await act(async () => fireEvent.press(screen.getByTestId('project-sort-confirm')));
    await waitFor(() =>
      expect(screen.getByTestId('project-card-0')).toHaveTextContent('Dự án 500', { exact: false }),
    );
    await act(async () => releaseSeeMore(projectPage(21, 20)));
    expect(pages()).toEqual([1, 2, 1]);
    expect(screen.getAllByTestId(/^project-card-/)).toHaveLength(2);
    expect(screen.getByTestId('project-card-0')).toHaveTextContent('Dự án 500', { exact: false });
  });

  it('turns the loading state off when the page gets no usable reply', async () => {
    replies.push(
      () => okReply([]),
      () => ({ ok: false, refused: false, error: new Error('Network request failed') }),
    );
    show();
    await waitFor(() => expect(screen.getByTestId('total-projects')).toBeTruthy());
    expect(alertFake.last?.message).toBe('Network request failed');
    expect(screen.queryByTestId('project-list-spinner')).toBeNull();
  });

  it('keeps the page sheet loading mark on until 2 s after the page has loaded', async () => {
    replies.push(
      () => okReply([]),
      () => projectPage(1, 3),
    );
    show();
    await waitFor(() => expect(screen.getByTestId('project-card-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('project-card-0'));
    await waitFor(() => expect(screen.getByTestId('project-page-sheet-spinner')).toBeTruthy());
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      act(() => webviewFake.load());
      act(() => jest.advanceTimersByTime(1900));
      expect(screen.getByTestId('project-page-sheet-spinner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('project-page-sheet-spinner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('back closes the filter sheet and the sort sheet, not the list', async () => {
    replies.push(
      () => okReply([{ id: 'NV1', name: 'An' }]),
      () => projectPage(1, 3),
    );
    const screenBack = jest.fn(() => true);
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
      act(() => void backFake.press());
      expect(screenBack).toHaveBeenCalledTimes(1);
      // The filter typed is kept for the next request.
      fireEvent.press(screen.getByTestId('project-filter-mark'));
      expect(screen.getByTestId('project-filter-Design').props.value).toBe('Kiến trúc');
    } finally {
      unsubscribe();
      backFake.clear();
    }
  });
});
