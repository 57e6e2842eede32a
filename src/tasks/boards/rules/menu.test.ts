/*
 * Covers the header titles, page choice, back action, menu names and create title. Expected texts
 * are looked up through the same dictionary function that is handed to the helpers, so rewording a
 * translation does not break these cases; what they fix is which key is chosen and whether it is
 * upper-cased. Titles passed in by the caller are literals, which makes them easy to tell from
 * dictionary texts.
 */
import { getDiplayText } from '../../../i18n';
import {
  backAction,
  createTaskTitle,
  entryTitle,
  menuName,
  pageIndexOf,
  returnTitle,
  visibleEntries,
} from './menu';

const t = getDiplayText;
const U = (key: Parameters<typeof t>[0]) => t(key).toUpperCase();

describe('titles', () => {
  // Each row feeds the same input to both title functions. They differ for a tab, which gives two
  // different keys and ignores code and title, and for "GTB", where entry uses the dictionary but
  // return hands back the given title.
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

  // The match is exact against the upper-cased text, so an undefined title falls to page 0.
  it('picks the "task" page only when the title handed back is that page', () => {
    expect(pageIndexOf(t, U('task'))).toBe(1);
    expect(pageIndexOf(t, 'HOẠT ĐỘNG')).toBe(0);
    expect(pageIndexOf(t, undefined)).toBe(0);
  });
});

describe('back', () => {
  // The menu wins over the tab unless isReloadIssue is set. isBaoVe matters only inside a tab: the
  // fifth row has it set without isTab and still closes.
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
  // "TICKET" picks its key by the entry's exact name. "THKH" is not in the name table, so its own
  // name is ignored and the header title is shown.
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

  // The text "true" fails the strict comparison, and null is filtered out before Visible is read
  // from it.
  it('lists only the entries whose Visible is the boolean true', () => {
    const entries = [
      { MenuCode: 'A', Visible: true },
      { MenuCode: 'B', Visible: false },
      { MenuCode: 'C', Visible: 'true' },
      { MenuCode: 'D' },
      null,
    ];
    expect(visibleEntries(entries).map((e) => e.MenuCode)).toEqual(['A']);
    expect(visibleEntries(null)).toEqual([]);
  });

  it('titles the create form by the code', () => {
    // "MISSION" ignores the current title and keeps the dictionary's casing.
    expect(createTaskTitle(t, 'MISSION', 'X')).toBe(t('CREATE_TASK'));
    expect(createTaskTitle(t, 'GTB', 'ĐIỂM TRƯNG BÀY')).toBe(`${U('Create')} ĐIỂM TRƯNG BÀY`);
  });
});
