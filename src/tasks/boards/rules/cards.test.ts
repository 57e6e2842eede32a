/*
 * Pins the card helpers to literal results: background colours, initials badges, date labels,
 * phone splitting, dialling addresses and the grouping of rows into columns. The colours are
 * spelled out as hex strings instead of the imported constants, so changing a constant fails here
 * too. The helpers are pure and the cases share no state, so their order does not matter.
 */
import type { TaskListRow } from '../../types';
import {
  avatarBadges,
  buildBoard,
  cardColour,
  dateLabelKey,
  dialAddress,
  phonePieces,
  showsCustomerBlock,
} from './cards';

describe('cards', () => {
  // The first row shows that "completed" overrides both flags, the second that the deadline colour
  // wins when both flags are set, because it is tested first.
  it.each([
    [{ status: 'completed', IsDeadline: true, IsOutOfDate: true }, '#FFFFFF'],
    [{ status: 'new', IsDeadline: true, IsOutOfDate: true }, '#FCF8E3'],
    [{ status: 'new', IsOutOfDate: true }, '#FFA500'],
    [{ status: 'new' }, '#FFFFFF'],
  ])('%j is %s', (card, colour) => {
    expect(cardColour(card)).toBe(colour);
  });

  // "AN,BT" stays one badge: it contains a comma, but the split looks for a comma followed by a
  // space.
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
    expect([
      dateLabelKey('GTB'),
      dateLabelKey('THKH'),
      dateLabelKey('TICKET'),
      dateLabelKey('MISSION'),
    ]).toEqual(['assembly-date', 'estimated-date', 'start-date', undefined]);
    expect(showsCustomerBlock('2000', 'TICKET')).toBe(true);
    expect(showsCustomerBlock('1000', 'TICKET')).toBe(false);
    expect(showsCustomerBlock('3000', 'TICKET')).toBe(false);
    expect(showsCustomerBlock('2000', 'GTB')).toBe(false);
  });
});

describe('phone numbers', () => {
  // Blanks go before the split, so " 090 1,  " becomes "0901," and leaves an empty last piece.
  it.each([
    ['0901 234 567, 0912 345 678', ['0901234567', '0912345678']],
    [' 090 1,  ', ['0901', '']],
    ['', []],
  ])('%j splits into %j', (list, pieces) => {
    expect(phonePieces(list)).toEqual(pieces);
  });

  // A plus survives only at the start, so "1+2" dials 12, and a lone "+" has no digit and gives
  // undefined.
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
  const row = (id: string, state: string | undefined): TaskListRow => ({
    id,
    state,
    Summary: `S${id}`,
    tags: `#${id}`,
    Avatar: 'AN',
    code: state,
  });

  it('puts each loaded row on the column of its state, in loaded order; a row of no column is on none', () => {
    // Rows 3 and 5 match no column and are dropped, while the third column keeps its place with no
    // rows. Ids are the column's position plus one.
    const board = buildBoard(
      [row('1', 'new'), row('2', 'done'), row('3', 'archived'), row('4', 'new'), row('5', undefined)],
      [
        { dataField: 'new', text: 'Mới' },
        { dataField: 'done', text: 'Xong' },
        { dataField: 'empty', text: 'Trống' },
      ],
    );
    expect(board.map((c) => [c.id, c.name, c.rows.map((r) => r.id)])).toEqual([
      [1, 'Mới', ['1', '4']],
      [2, 'Xong', ['2']],
      [3, 'Trống', []],
    ]);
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
    expect(buildBoard([row('1', 'new')], [])).toEqual([]);
    expect(buildBoard([row('1', 'new')], null)).toEqual([]);
  });
});
