/*
 * Tests paging and reply handling with callApi replaced by a mock that answers nothing on its own.
 * Each call is parked in pending, in the order sent, and a test settles it by index through
 * answer, so replies can arrive in whatever order a case needs. The remaining path, from
 * searchFresh through the body builder to the stored rows, runs for real. pending is emptied
 * before each test, so indexes start at 0 again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { callApi, type ApiOutcome } from '../../core/api';
import { getDiplayText } from '../../i18n';
import { createScreenStore } from '../../core/screenStore';
import { alertFake } from '../../platform/alert/fake';
import { createProfileSearch, searchFresh, type FieldsBuilder } from './profileSearch';
import { EMPTY_TYPED_CRITERIA, type ProfileSearchRow } from './types';

// Only callApi is replaced; the module's other exports stay real for the code that uses them.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), callApi: jest.fn() }));
const mockedCall = callApi as jest.MockedFunction<typeof callApi>;

type Pending = { fields: Record<string, unknown>; resolve: (o: ApiOutcome<unknown>) => void };
let pending: Pending[] = [];

beforeEach(async () => {
  pending = [];
  alertFake.clear();
  await AsyncStorage.clear();
  // The promise stays open until a test calls resolve, which holds a request under way for as long
  // as the case needs.
  mockedCall.mockImplementation(
    (_path, fields) =>
      new Promise((resolve) => pending.push({ fields: fields as Record<string, unknown>, resolve })),
  );
});

/**
 * Ids run on from the given start, so pages can be told apart: rows(10, 3) gives P10, P11 and P12.
 */
function rows(from: number, n: number): ProfileSearchRow[] {
  return Array.from({ length: n }, (_, i) => ({ ProfileId: `P${from + i}` }));
}

/**
 * The default total of 25 makes three pages of 10, 10 and 5 rows.
 */
function page(list: ProfileSearchRow[], total = 25): ApiOutcome<unknown> {
  const reply = { IsSuccess: true, Data: { profiles: list, totalResult: total }, Message: '' };
  return { ok: true, data: reply.Data, message: '', reply };
}

/**
 * The server's own refusal with a message, as opposed to a call that failed to get through.
 */
const refused: ApiOutcome<unknown> = {
  ok: false,
  refused: true,
  message: 'Máy chủ bận',
  data: null,
  reply: { IsSuccess: false, Data: null, Message: 'Máy chủ bận' },
};

/**
 * Leaves the context out of the body, so a test can compare the fields sent exactly.
 */
const build =
  (name: string): FieldsBuilder =>
  (_ctx, PageNumber) => ({ ProfileName: name, PageNumber });

/**
 * Waits until request number index (from 0) exists, since storage is read before the call goes
 * out. The zero timeout then lets the promise steps after the reply run, so the rows can be read
 * straight afterwards.
 */
async function answer(index: number, outcome: ApiOutcome<unknown>) {
  await waitFor(() => expect(pending.length).toBeGreaterThan(index));
  pending[index].resolve(outcome);
  await new Promise((r) => setTimeout(r, 0));
}

const ids = (data: ProfileSearchRow[]) => data.map((r) => r.ProfileId);

/** A search screen's search: its own criteria store beside the result pages. */
function setUp() {
  const search = createProfileSearch(() => {});
  const store = createScreenStore({ criteria: EMPTY_TYPED_CRITERIA, searched: EMPTY_TYPED_CRITERIA });
  const ctx = { store, pages: search.actions };
  const shown = () => {
    const s = search.store.get();
    return {
      data: s.rows,
      total: s.extra.total,
      isEndOfItem: s.ended,
      loadMore: s.loading === 'next',
      loading: s.loading !== null,
    };
  };
  return {
    shown,
    searchFresh: (build: FieldsBuilder, filled: boolean) => searchFresh(ctx, build, filled),
    searchNext: search.actions.loadNext,
  };
}

describe('profile search', () => {
  it('keeps the rows after a failed next page and asks for the same page again', async () => {
    const search = setUp();
    search.searchFresh(build('a'), true);
    await answer(0, page(rows(0, 10)));
    expect(ids(search.shown().data)).toHaveLength(10);

    search.searchNext();
    // After this refusal the ten rows and the total of 25 must stay, and loading must end, or the
    // retry below would be dropped.
    await answer(1, refused);
    expect(alertFake.last?.message).toBe('Máy chủ bận');
    expect(ids(search.shown().data)).toEqual(ids(rows(0, 10)));
    expect(search.shown().total).toBe(25);
    expect(search.shown().loading).toBe(false);

    search.searchNext();
    await answer(2, page(rows(10, 10)));
    search.searchNext();
    await answer(3, page(rows(20, 5)));
    // Page 2 is asked for twice because the refused attempt did not count as loaded.
    expect(pending.map((p) => p.fields.PageNumber)).toEqual([1, 2, 2, 3]);
    expect(ids(search.shown().data)).toEqual(ids(rows(0, 25)));
    expect(search.shown().isEndOfItem).toBe(true);

    // With 25 of 25 rows loaded the list has ended, so this asks for nothing.
    search.searchNext();
    expect(pending).toHaveLength(4);
  });

  it('asks for one next page at a time, so pages arrive once and in order', async () => {
    const search = setUp();
    search.searchFresh(build('a'), true);
    await answer(0, page(rows(0, 10)));
    search.searchNext();
    // Page 2 is still unanswered here, so this second call is dropped rather than queued.
    search.searchNext();
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(search.shown().loadMore).toBe(true);
    await answer(1, page(rows(10, 10)));
    expect(pending).toHaveLength(2);
    expect(ids(search.shown().data)).toEqual(ids(rows(0, 20)));
    expect(search.shown().loadMore).toBe(false);
  });

  it('drops the reply of a search that a newer search replaced', async () => {
    const search = setUp();
    search.searchFresh(build('old'), true);
    await answer(0, page(rows(0, 10)));
    search.searchNext();
    await waitFor(() => expect(pending).toHaveLength(2));
    search.searchFresh(build('new'), true);
    // Both requests must be parked before either is answered, because the next two lines settle
    // them in reverse order.
    await waitFor(() => expect(pending).toHaveLength(3));
    await answer(2, page(rows(100, 3), 3));
    // The replaced page 2 arrives last. Were it accepted, P10 to P19 would join the new rows and
    // the total would go back to 25.
    await answer(1, page(rows(10, 10)));
    expect(ids(search.shown().data)).toEqual(ids(rows(100, 3)));
    expect(search.shown().total).toBe(3);
    expect(pending[2].fields).toEqual({ ProfileName: 'new', PageNumber: 1 });
  });

  it('next pages keep the criteria of the search they continue', async () => {
    const search = setUp();
    search.searchFresh(build('first'), true);
    await answer(0, page(rows(0, 10)));
    search.searchNext();
    await waitFor(() => expect(pending).toHaveLength(2));
    // The second body comes from the builder remembered at the fresh search, with only the page
    // number changed; no builder is passed to searchNext.
    expect(pending[1].fields).toEqual({ ProfileName: 'first', PageNumber: 2 });
  });

  it('empties the list when a fresh search is refused; sends nothing without criteria', async () => {
    const search = setUp();
    search.searchFresh(build('a'), true);
    await answer(0, page(rows(0, 10)));
    search.searchFresh(build('b'), true);
    // On page 1 a refusal clears the rows and total of the earlier search, whereas on a later page
    // it keeps them.
    await answer(1, refused);
    expect(search.shown().data).toEqual([]);
    expect(search.shown().total).toBe(0);

    // Not filled, so only the alert appears and no third call is parked.
    search.searchFresh(build(''), false);
    expect(pending).toHaveLength(2);
    expect(alertFake.last?.message).toBe(getDiplayText('require-message'));
  });
});
