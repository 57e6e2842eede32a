/*
 * Exercises fresh searches, next pages, failures and replaced searches by sending real request
 * bodies to a test server. Each test builds its own search through setUp, starts it with
 * searchFresh and continues it with searchNext, then compares the rows shown with what the
 * server's own matcher finds. Faults set on srv refuse or delay one request, which makes the
 * timing cases repeatable. Because requests go out asynchronously, a test waits with answered
 * before it reads the rows, and with settle before it claims that nothing more was sent.
 */
import { waitFor } from '@testing-library/react-native';

import { seedCustomers } from '../../../../devserver/fixtures/customers';
import { matchCustomers } from '../../../../devserver/routes/customerSearch';
import { createScreenStore } from '../../../core/screenStore';
import { standInWithPhone } from '../../../core/testing/standInWithPhone';
import { getDiplayText } from '../../../i18n';
import { alertFake } from '../../../platform/alert/fake';
import { customerSearchFields } from '../../requests/search';
import { createProfileSearch, searchFresh, type FieldsBuilder } from './profileSearch';
import { EMPTY_TYPED_CRITERIA, type ProfileSearchRow } from '../types';

const srv = standInWithPhone({ stored: { companyCode: '1000' }, language: 'en' });

/** The ids the stand-in finds for a name, in its order. */
const hits = (name: string) => matchCustomers(seedCustomers(), { ProfileName: name }).map((c) => c.ProfileId);

// 23 customers (pages of 10, 10 and 3); 2 customers.
const MANY = 'Nội thất';
const FEW = 'Mai';

/**
 * The name is fixed when the search starts, while ctx and PageNumber are filled in for each page.
 * This is the shape searchFresh expects, and it lets one builder serve all pages of a search.
 */
const build =
  (name: string): FieldsBuilder =>
  (ctx, PageNumber) =>
    customerSearchFields(
      { ...EMPTY_TYPED_CRITERIA, ProfileName: name, adminStaffCode: '', SalesEmployeeCode: '', PhanHang: '' },
      ctx,
      PageNumber,
      'en',
    );

/** The search requests that reached the stand-in, oldest first. */
const sent = () =>
  srv
    .log()
    .filter((e) => e.action === 'Profile/SearchProfile')
    .map((e) => e.body as Record<string, unknown>);

const ids = (data: ProfileSearchRow[]) => data.map((r) => r.ProfileId);

/** A search screen's search: its own criteria store beside the result pages. */
function setUp() {
  // The callback behind the no-hit alert's "create new customer" does nothing here, as these tests
  // never press it.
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
  /** Waits until the request asked for is out and its reply is in. */
  const answered = async (requests: number) => {
    // requests counts from the start of the test, not from the previous call: the third request is
    // awaited with answered(3). The count comes first because loading alone does not tell which
    // request has finished.
    await waitFor(() => expect(sent()).toHaveLength(requests));
    await waitFor(() => expect(shown().loading).toBe(false));
  };
  return {
    shown,
    answered,
    searchFresh: (build: FieldsBuilder, filled: boolean) => searchFresh(ctx, build, filled),
    searchNext: search.actions.loadNext,
  };
}

/** Time for a request that would still go out to reach the stand-in. */
const settle = () => new Promise((r) => setTimeout(r, 100));

describe('profile search', () => {
  it('keeps the rows after a failed next page and asks for the same page again', async () => {
    const search = setUp();
    search.searchFresh(build(MANY), true);
    await search.answered(1);
    expect(ids(search.shown().data)).toHaveLength(10);

    // times: 1 spends the fault on this request, so the retry of the same page below succeeds.
    srv.setFault({ path: 'Profile/SearchProfile', fault: 'refuse', message: 'Máy chủ bận', times: 1 });
    search.searchNext();
    await search.answered(2);
    expect(alertFake.last?.message).toBe('Máy chủ bận');
    // A failed next page leaves the ten rows and the total of 23 in place, unlike a failed fresh
    // search, which empties both.
    expect(ids(search.shown().data)).toEqual(hits(MANY).slice(0, 10));
    expect(search.shown().total).toBe(23);
    expect(search.shown().loading).toBe(false);

    search.searchNext();
    await search.answered(3);
    search.searchNext();
    await search.answered(4);
    // The refused page 2 does not move the page count on, so 2 appears twice before 3.
    expect(sent().map((b) => b.PageNumber)).toEqual([1, 2, 2, 3]);
    expect(ids(search.shown().data)).toEqual(hits(MANY));
    expect(search.shown().isEndOfItem).toBe(true);

    // All 23 rows are in (10 + 10 + 3), so this call must send nothing. The pause is needed
    // because a request reads storage before it goes out; an immediate count would miss it.
    search.searchNext();
    await settle();
    expect(sent()).toHaveLength(4);
  });

  it('asks for one next page at a time, so pages arrive once and in order', async () => {
    const search = setUp();
    search.searchFresh(build(MANY), true);
    await search.answered(1);
    // The delay keeps page 2 under way long enough to see loadMore as true before its reply
    // arrives.
    srv.setFault({ path: 'Profile/SearchProfile', fault: 'delay', ms: 300, times: 1 });
    search.searchNext();
    search.searchNext();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(search.shown().loadMore).toBe(true);
    await search.answered(2);
    await settle();
    expect(sent()).toHaveLength(2);
    // Twenty rows, not thirty: the second call was dropped, not queued for page 3.
    expect(ids(search.shown().data)).toEqual(hits(MANY).slice(0, 20));
    expect(search.shown().loadMore).toBe(false);
  });

  it('drops the reply of a search that a newer search replaced', async () => {
    const search = setUp();
    search.searchFresh(build(MANY), true);
    await search.answered(1);
    // The next page's reply comes after the reply of the search that replaces it.
    srv.setFault({ path: 'Profile/SearchProfile', fault: 'delay', ms: 400, times: 1 });
    search.searchNext();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Starts while page 2 of the first search is still held back. The fault was used up by that
    // page, so this third request is answered without the delay.
    search.searchFresh(build(FEW), true);
    await search.answered(3);
    expect(ids(search.shown().data)).toEqual(hits(FEW));
    // Past the time the replaced next page's reply comes in.
    await new Promise((r) => setTimeout(r, 600));
    // The same check as before the pause: now the late page 2 has arrived too, and its rows must
    // be neither appended nor counted in the total.
    expect(ids(search.shown().data)).toEqual(hits(FEW));
    expect(search.shown().total).toBe(2);
    expect(sent()[2]).toMatchObject({ ProfileName: FEW, PageNumber: 1 });
  });

  it('next pages keep the criteria of the search they continue', async () => {
    const search = setUp();
    search.searchFresh(build(MANY), true);
    await search.answered(1);
    search.searchNext();
    await search.answered(2);
    expect(sent().map((b) => [b.ProfileName, b.PageNumber])).toEqual([
      [MANY, 1],
      [MANY, 2],
    ]);
  });

  it('empties the list when a fresh search is refused; sends nothing without criteria', async () => {
    const search = setUp();
    search.searchFresh(build(MANY), true);
    await search.answered(1);
    srv.setFault({ path: 'Profile/SearchProfile', fault: 'refuse', message: 'Máy chủ bận', times: 1 });
    // The first search's rows belong to other criteria, so a refusal here must not leave them on
    // show.
    search.searchFresh(build(FEW), true);
    await search.answered(2);
    expect(search.shown().data).toEqual([]);
    expect(search.shown().total).toBe(0);

    // filled is false, so searchFresh shows the require message and returns before loading; the
    // request count stays at 2.
    search.searchFresh(build(''), false);
    await settle();
    expect(sent()).toHaveLength(2);
    expect(alertFake.last?.message).toBe(getDiplayText('require-message'));
  });
});
