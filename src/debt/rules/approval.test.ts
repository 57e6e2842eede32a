/*
 * Runs the approval rules directly as functions, with no screen rendered and no request sent, and
 * compares their results with fixed expectations. Tables of cases drive the pick rule, the action
 * row, the saves and the confirmation, so one more case is one more row. LIST stands in both for a
 * pick field's list and for the ratings that name a card's codes. Texts come from the dictionary
 * of the language set last, so tests that check wording set the language first.
 */
import { setFacilityLanguage } from '../../i18n';
import { actionRowFor, confirmationText, pickFromAnswer, saveKindOf, seedCards } from './approval';
import { initialDebtApprovalState, type FoundWith } from '../state';
import { APPROVAL_LEVELS } from '../types';

const LIST = [
  { id: 'A', name: 'Loại A' },
  { id: 'B', name: 'Loại B' },
];

describe('start values', () => {
  it('holds the company "1000", last and this year, the proposed limit "0" and the sort "D"', () => {
    // Must come before the state is built: the sort names are looked up at that moment and stored
    // as text.
    setFacilityLanguage('en');
    // Months count from 0, so this is 5 January 2026 in local time; LastYear is 2026 - 1, kept as
    // the text "2025".
    const s = initialDebtApprovalState(new Date(2026, 0, 5));
    expect(s).toMatchObject({
      CompanyCode: '1000',
      LastYear: '2025',
      CurrentYear: '2026',
      MaHanMucDeXuatDuyet: '0',
      TenHanMucDeXuatDuyet: '',
      SortDuyet: 'D',
      TenSortDuyet: 'Decrease',
      Password: '',
      FindType: '',
      KhongDuyetKH: false,
    });
    expect(s.SortDuyetList).toEqual([
      { id: 'A', name: 'Ascending' },
      { id: 'D', name: 'Decrease' },
    ]);
  });
});

describe('selection rule', () => {
  // Only the first key of the answer counts, not its value, which is why `{ A: false }` still
  // gives A.
  it.each([
    ['an empty answer changes nothing', {}, null],
    ['a chosen id takes its row', { B: true }, { id: 'B', name: 'Loại B' }],
    ['a released id stays chosen', { A: false }, { id: 'A', name: 'Loại A' }],
    ['an id the list lacks empties the field', { Z: true }, { id: '', name: '' }],
  ])('%s', (_case, answer, expected) => {
    expect(pickFromAnswer(LIST, answer)).toEqual(expected);
  });

  it('finds an empty id, such as the status of proposals not yet approved', () => {
    // An empty text is still a key: Object.keys gives one entry, so this is not the empty answer
    // that returns null. Testing the id for truthiness instead of counting keys would break it.
    expect(pickFromAnswer([{ id: '', name: 'Chưa duyệt' }], { '': true })).toEqual({
      id: '',
      name: 'Chưa duyệt',
    });
  });
});

describe('action row', () => {
  const found = (FindType: '1' | '2', Approval: string): FoundWith => ({ FindType, Approval });
  const none = null;
  // section, verified level, FindType pressed last, search that brought the cards, expected row
  const CASES: [string, string, string, FoundWith | null, ReturnType<typeof actionRowFor>][] = [
    ['CONGNO', 'CONGNO', '1', found('1', ''), { notApproved: true, main: { key: 'approve', status: 'X' } }],
    [
      'CONGNO',
      'CONGNO',
      '1',
      found('1', 'X'),
      { notApproved: false, main: { key: 'cancel-approval', status: 'Y' } },
    ],
    ['CONGNO', 'CONGNO', '1', found('1', 'W'), { notApproved: false, main: { key: 'approve', status: 'X' } }],
    ['SALE', 'CONGNO', '1', found('1', ''), none],
    ['HEAD', 'CONGNO', '1', found('1', ''), none],
    ['CONGNO', 'CONGNO', '2', found('1', ''), none],
    ['CONGNO', 'CONGNO', '2', found('2', ''), none],
    // Cards of a quick view get no actions before the new search's own reply.
    ['CONGNO', 'CONGNO', '1', found('2', ''), none],
    ['CONGNO', 'CONGNO', '1', none, none],
    ['SALE', '', '1', found('1', ''), none],
  ];
  // The status "W" covers a search that is neither empty nor "X": it gets approve but no refusal
  // button.
  it.each(CASES)(
    'section %s, level %s, FindType %s, found with %j',
    (section, level, findType, foundWith, row) => {
      expect(actionRowFor(section as (typeof APPROVAL_LEVELS)[number], level, findType, foundWith)).toEqual(
        row,
      );
    },
  );

  it('shows at most one row per card, in the own section', () => {
    for (const level of APPROVAL_LEVELS) {
      const rows = APPROVAL_LEVELS.filter(
        (section) => actionRowFor(section, level, '1', found('1', '')) !== null,
      );
      // Comparing the whole filtered list proves two things at once: the own section has a row,
      // and the other sections have none.
      expect(rows).toEqual([level]);
    }
  });
});

describe('what each button saves', () => {
  // `as const` keeps the action names as literals, which saveKindOf's parameter type requires.
  it.each([
    ['save-note', 'SAVE', null],
    ['not-approved', 'NOTAPPROVED', 'X'],
    ['approve', 'UPDATE', 'X'],
    ['cancel-approval', 'UPDATE', 'Y'],
  ] as const)('%s sends %s with %j', (action, FormType, Status) => {
    expect(saveKindOf(action)).toEqual({ FormType, Status });
  });
});

describe('seeding the cards', () => {
  it('copies the notes and ratings of each proposal and names the ratings from the list', () => {
    const cards = seedCards(
      [
        {
          NaturalNumber: 12,
          CNOXepLoai: 'A',
          SALEXepLoai: 'Z',
          DanhGiaKH: 'Tốt',
          GhiChuThoiHan2: 'Tăng',
          SALENote: 'S',
          CNONote: null,
          MANNote: 'M',
        },
      ],
      LIST,
    );
    // The number 12 becomes the key "12". Rating "Z" is not in LIST, so its code is kept while its
    // name is empty. The null note must stay null, since a save sends null but leaves undefined
    // out. toEqual does not tell an undefined HEADNote from an absent one.
    expect(cards['12']).toEqual({
      CNOXepLoai: 'A',
      CNOXepLoaiName: 'Loại A',
      SALEXepLoai: 'Z',
      SALEXepLoaiName: '',
      DanhGiaKH: 'Tốt',
      GhiChuThoiHan2: 'Tăng',
      SALENote: 'S',
      CNONote: null,
      MANNote: 'M',
      HEADNote: undefined,
      saving: false,
      done: false,
    });
  });

  it('leaves the names empty when the ratings have not arrived', () => {
    // The codes must survive an empty rating list, because a save sends the code and not the name.
    expect(seedCards([{ NaturalNumber: 1, CNOXepLoai: 'A', SALEXepLoai: 'B' }], [])['1']).toMatchObject({
      CNOXepLoaiName: '',
      SALEXepLoaiName: '',
      CNOXepLoai: 'A',
    });
  });
});

describe('confirmation', () => {
  it.each([
    ['en', 'not-approved', 'Do you want to "Unapproved" debt limit of this customer?'],
    ['en', 'cancel-approval', 'Do you want to "Cancel approval" debt limit of this customer?'],
    ['vi', 'approve', 'Bạn muốn "Duyệt" hạn mức công nợ khách hàng này?'],
  ] as const)('in %s for %s', (lang, action, text) => {
    setFacilityLanguage(lang);
    expect(confirmationText(action)).toBe(text);
  });
});
