/**
 * The bodies as the stand-in server receives them, against the server's field tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { standInWithPhone } from '../core/testing/standInWithPhone';
import { setFacilityLanguage } from '../i18n';
import { seedCards } from './rules/approval';
import { debtRequests, type DebtFilter } from './requests';

/**
 * One server serves every test in the file, and its log is what the tests read the bodies from.
 */
const srv = standInWithPhone();
// The expected bodies end with lang 'en', so the language is fixed before each test.
beforeEach(() => setFacilityLanguage('en'));

/** The body of the last request to an action, as the server got it (secrets masked). */
function lastBody(action: string): Record<string, unknown> {
  // The last match is taken because an action may have been called more than once. With no match
  // the index is -1, the entry is undefined and reading its body throws, so a request that never
  // went out fails the test here.
  const hits = srv.log().filter((r) => r.action === action);
  return hits[hits.length - 1].body as Record<string, unknown>;
}

/**
 * The company code differs from the '3000' put in storage and from the proposal's '1000', so a
 * body shows which source it was filled from. Several fields travel under other names: LastYear as
 * NamTruoc, Department as PhongBan, Approval as Duyet.
 */
const FILTER: DebtFilter = {
  CompanyCode: '2000',
  LastYear: '2025',
  CurrentYear: '2026',
  Department: 'KD1',
  ProfileSAPCode: '1000',
  SalesEmployee: 'NV01',
  CongNoEmployee: 'CN01',
  Approval: 'X',
  KhongDuyetKH: true,
  MaChuDauTu: 'CDT01',
  MaKhoiQuanLyKH: 'KQL1',
  MaHanMucDeXuatDuyet: '0',
  SortDuyet: 'A',
  TenKH: 'Minh',
};
/**
 * ToEmail is null to show that a null address is still sent as null rather than left out.
 */
const VERIFIED = {
  CapDuyet: 'CONGNO',
  UserNo: 'CN001',
  UserName: 'Đỗ Thị Công Nợ',
  FromEmail: 'a@x',
  ToEmail: null,
};

// creditList is given only the type; the company code in its body has to come from storage.
it('sends the credit lists with the stored company code, in the order of the table', async () => {
  await AsyncStorage.setItem('companyCode', '3000');
  await debtRequests.creditList('7');
  // Entries are compared as an array because toEqual ignores the order of an object's keys, and
  // the order is part of what is tested.
  expect(Object.entries(lastBody('DebtApproval/GetCreditList'))).toEqual([
    ['CompanyCode', '3000'],
    ['Type', '7'],
    ['token', '***'],
    ['key', '***'],
    ['lang', 'en'],
  ]);
  // This request carries only the three common fields, even though a company code is stored.
  await debtRequests.userList();
  expect(Object.keys(lastBody('DebtApproval/GetUserList'))).toEqual(['token', 'key', 'lang']);
});

it('sends the verification with the password, which the log masks', async () => {
  await debtRequests.checkLogin('CONGNO', 'CN001', 'typed secret');
  expect(Object.entries(lastBody('DebtApproval/CheckLogin'))).toEqual([
    ['CapDuyet', 'CONGNO'],
    ['UserNo', 'CN001'],
    ['Password', '***'],
    ['token', '***'],
    ['key', '***'],
    ['lang', 'en'],
  ]);
  // The whole log is searched, not just this body, so the password showing up in any other logged
  // part fails too.
  expect(JSON.stringify(srv.log())).not.toContain('typed secret');
});

it('sends the 20 fields of the search in order', async () => {
  // CapDuyet and UserNo come from the verification, FindType from the last argument and the other
  // values from the filter. Token and key sit at places 11 and 12, not at the end.
  await debtRequests.creditLimit(FILTER, VERIFIED, '2');
  expect(Object.entries(lastBody('DebtApproval/GetCreditLimit'))).toEqual([
    ['CompanyCode', '2000'],
    ['NamTruoc', '2025'],
    ['NamHienTai', '2026'],
    ['CapDuyet', 'CONGNO'],
    ['PhongBan', 'KD1'],
    ['MaSAPKH', '1000'],
    ['NVSale', 'NV01'],
    ['NVCongNo', 'CN01'],
    ['Duyet', 'X'],
    ['UserNo', 'CN001'],
    ['token', '***'],
    ['key', '***'],
    ['KhongDuyetKH', true],
    ['MaChuDauTu', 'CDT01'],
    ['MaKhoiQuanLyKH', 'KQL1'],
    ['MaHanMucDeXuatDuyet', '0'],
    ['SortDuyet', 'A'],
    ['TenKH', 'Minh'],
    ['FindType', '2'],
    ['lang', 'en'],
  ]);
});

// Storage holds '3000' while '1000' is passed, so the expected '1000' proves that the argument
// wins.
it('sends the evaluation with the typed company code', async () => {
  await AsyncStorage.setItem('companyCode', '3000');
  await debtRequests.danhGia('1000');
  expect(Object.entries(lastBody('DebtApproval/GetDanhGia'))).toEqual([
    ['CompanyCode', '1000'],
    ['token', '***'],
    ['key', '***'],
    ['lang', 'en'],
  ]);
});

describe('the save', () => {
  // HEADNote is absent while GhiChuThoiHan2 and MANNote are null, which gives the save both kinds
  // of empty value. PhongBan differs from the filter's Department, since the save takes it from
  // the proposal and the search from the filter.
  const proposal = {
    NaturalNumber: 7,
    MaCongTy: '1000',
    MaKhachHang: 'K7',
    NamHanMuc: '2026',
    KyHanMuc: '01',
    MaCDT: 'CDT01',
    TenCDT: 'Nhà Xanh',
    NhomKhachHang: 'Dự án',
    PhongBan: 'Kinh doanh dự án',
    SALEEmail: 's@x',
    CongNo: 'Công Nợ',
    CapQuanLy: 'Quản Lý',
    NgayDeXuat: '05/01/2026',
    ThoiHanNoNam2: '45 ngày',
    HanMucNoNam2: '150',
    HanMucThemNam2: '20',
    TongHanMucNam2: '170',
    TenKhachHang: 'Minh Long',
    EmailList: 'l@x',
    EmailNext: 'n@x',
    SaleName: 'Sale',
    EmailPrior: 'p@x',
    CNOXepLoai: 'A',
    SALEXepLoai: 'B',
    DanhGiaKH: 'Tốt',
    GhiChuThoiHan2: null,
    SALENote: 'S',
    CNONote: 'C',
    MANNote: null,
  };

  it('sends the 55 fields in order; a value not held is left out and null goes as null', async () => {
    // Cards are keyed by NaturalNumber as text, hence '7' for 7. The empty rating list leaves only
    // the rating names blank; the ids the save sends are kept.
    const card = seedCards([proposal], [])['7'];
    await debtRequests.update({
      FormType: 'NOTAPPROVED',
      Status: 'X',
      proposal,
      card,
      verified: VERIFIED,
      Password: 'pw',
      filter: FILTER,
      FindType: '1',
    });
    // The list has 54 entries: seedCards copies the missing HEADNote as undefined, and JSON drops
    // undefined but keeps null.
    expect(Object.entries(lastBody('DebtApproval/SetCreditLimitUpdate'))).toEqual([
      ['CapDuyet', 'CONGNO'],
      ['MaCongTy', '1000'],
      ['MaKhachHang', 'K7'],
      ['NamHanMuc', '2026'],
      ['KyHanMuc', '01'],
      ['NaturalNumber', 7],
      ['FormType', 'NOTAPPROVED'],
      ['Status', 'X'],
      ['CNOXepLoai', 'A'],
      ['SALEXepLoai', 'B'],
      ['DanhGiaKH', 'Tốt'],
      ['GhiChuThoiHan2', null],
      ['SALENote', 'S'],
      ['CNONote', 'C'],
      ['MANNote', null],
      // HEADNote: the proposal has none.
      ['MaCDT', 'CDT01'],
      ['TenCDT', 'Nhà Xanh'],
      ['NhomKhachHang', 'Dự án'],
      ['PhongBan', 'Kinh doanh dự án'],
      ['SaleEmail', 's@x'],
      ['CNOName', 'Công Nợ'],
      ['MANName', 'Quản Lý'],
      ['NgayDeXuat', '05/01/2026'],
      ['ThoiHanNoNam2', '45 ngày'],
      ['HanMucNoNam2', '150'],
      ['HanMucThemNam2', '20'],
      ['TongHanMucNam2', '170'],
      ['UserNo', 'CN001'],
      ['UserName', 'Đỗ Thị Công Nợ'],
      ['Password', '***'],
      ['TenKhachHang', 'Minh Long'],
      ['FromEmail', 'a@x'],
      ['ToEmail', null],
      ['EmailList', 'l@x'],
      ['EmailNext', 'n@x'],
      ['SaleName', 'Sale'],
      ['EmailPrior', 'p@x'],
      ['token', '***'],
      ['key', '***'],
      ['CompanyCode', '2000'],
      ['NamTruoc', '2025'],
      ['NamHienTai', '2026'],
      ['MaSAPKH', '1000'],
      ['NVSale', 'NV01'],
      ['NVCongNo', 'CN01'],
      ['Duyet', 'X'],
      ['KhongDuyetKH', true],
      ['MaChuDauTu', 'CDT01'],
      ['MaKhoiQuanLyKH', 'KQL1'],
      ['MaHanMucDeXuatDuyet', '0'],
      ['SortDuyet', 'A'],
      ['TenKH', 'Minh'],
      ['FindType', '1'],
      ['lang', 'en'],
    ]);
  });

  it('has all 55 fields when every value is held, and sends a note save with a null status', async () => {
    // HEADNote is the field that was missing, so filling it brings the body from 54 to 55.
    const full = { ...proposal, HEADNote: 'H', GhiChuThoiHan2: 'G' };
    const card = seedCards([full], [])['7'];
    await debtRequests.update({
      FormType: 'SAVE',
      Status: null,
      proposal: full,
      card,
      verified: { ...VERIFIED, ToEmail: 't@x' },
      Password: 'pw',
      filter: FILTER,
      FindType: '1',
    });
    const body = lastBody('DebtApproval/SetCreditLimitUpdate');
    // Keys are counted, not values, so MANNote and Status count although both are null.
    expect(Object.keys(body)).toHaveLength(55);
    expect(body).toMatchObject({ FormType: 'SAVE', Status: null, HEADNote: 'H' });
  });
});
