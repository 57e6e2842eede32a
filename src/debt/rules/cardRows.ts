/**
 * What the proposal cards and the investor cards show, row by row: the label's key, the field,
 * its alignment and the year whose label follows the label's text.
 */
import type { DisplayTextKey } from '../../i18n';

export type Align = 'left' | 'right' | 'center';
/**
 * Nam2 is the current limit year and the one a new policy is proposed for. Nam0 appears in sales
 * rows only.
 */
export type YearField = 'Nam0' | 'Nam1' | 'Nam2';

/**
 * The compiler checks `label` against the dictionary keys, but `field` is a plain string, so a
 * misspelt one still compiles. It must match the record's member letter for letter: the proposal
 * card reads "MaCDT", the investor card "MACDT".
 */
export type RowSpec = { label: DisplayTextKey; field: string; align: Align; year?: YearField };
/** A row, or the half-width rule between year groups. */
export type BlockItem = RowSpec | 'half';
/**
 * Both title members are optional: the first investor card has no title, and only the applied
 * policy puts a year on its title.
 */
export type BlockLayout = { title?: DisplayTextKey; titleYear?: YearField; items: BlockItem[] };

/**
 * This builder and the next two take the same arguments and differ only in alignment, so a layout
 * function can be handed whichever it should use.
 */
const amount = (label: DisplayTextKey, field: string, year?: YearField): RowSpec => ({
  label,
  field,
  align: 'right',
  year,
});
const centred = (label: DisplayTextKey, field: string, year?: YearField): RowSpec => ({
  label,
  field,
  align: 'center',
  year,
});
/**
 * Without a year the row still has a `year` member, holding undefined.
 */
const plain = (label: DisplayTextKey, field: string, year?: YearField): RowSpec => ({
  label,
  field,
  align: 'left',
  year,
});

/**
 * Any of the three builders fits this type, since their signatures are equal.
 */
type Cell = typeof plain;

/** A year's movements: the balance it opened with, what was bought, what was paid, the balance it ended with. */
type Movements = readonly [opening: string, bought: string, paid: string, ending: string];

/**
 * The debt of the two limit years, each year's movements, then the sales of the three years.
 * `openingLabel` names the first year's opening balance.
 */
function debtYears(
  cell: Cell,
  fields: { Nam1: Movements; Nam2: Movements; sales: readonly [string, string, string] },
  openingLabel: DisplayTextKey = 'opening-balance',
): BlockItem[] {
  // Builds one year's four rows; only the label of the first can vary. The tuple is read by
  // position and all its entries are strings, so swapping two field names compiles and shows each
  // amount under the other's label.
  const year = (y: 'Nam1' | 'Nam2', [opening, bought, paid, ending]: Movements, first: DisplayTextKey) => [
    cell(first, opening, y),
    cell('buying-activity', bought, y),
    cell('purchasing-activity', paid, y),
    cell('ending-balance', ending, y),
  ];
  // The positions stand for Nam0, Nam1 and Nam2, in that order.
  const [sales0, sales1, sales2] = fields.sales;
  // Gives 13 items: four rows, a rule, four rows, a rule and three sales rows. The second year
  // keeps "opening-balance" even when the caller renames the first year's opening row.
  return [
    ...year('Nam1', fields.Nam1, openingLabel),
    'half',
    ...year('Nam2', fields.Nam2, 'opening-balance'),
    'half',
    cell('sales-sell', sales0, 'Nam0'),
    cell('sales-sell', sales1, 'Nam1'),
    cell('sales-sell', sales2, 'Nam2'),
  ];
}

/** A limit year's debt period, debt limit, extra limit and total limit. */
function limits(
  period: Cell,
  cell: Cell,
  year: YearField,
  [debtPeriod, debtLimit, extra, total]: readonly [string, string, string, string],
): RowSpec[] {
  // `period` is separate from `cell` because the debt period is not an amount: the proposal card
  // centres it beside right-aligned limits, while the investor card passes `plain` for both.
  return [
    period('debt-period', debtPeriod, year),
    cell('debt-limit', debtLimit, year),
    cell('extra-limit', extra, year),
    cell('total-limit', total, year),
  ];
}

/** The policy applied now, titled with the current limit year. */
function appliedPolicy(
  period: Cell,
  cell: Cell,
  [debtPeriod, debtLimit, extra, total]: readonly [string, string, string, string],
): BlockLayout {
  // The year stands on the title, so the rows carry none, unlike those of `limits`.
  return {
    title: 'current-applied-debt-policy',
    titleYear: 'Nam2',
    items: [
      period('current-applied-debt-period', debtPeriod),
      cell('current-applied-debt-limit', debtLimit),
      cell('current-applied-extra-limit', extra),
      cell('current-applied-total-limit', total),
    ],
  };
}

export const CUSTOMER_BLOCK: BlockLayout = {
  title: 'Customer-information',
  items: [
    plain('Customer-code', 'MaKhachHang'),
    plain('Customer-name', 'TenKhachHang'),
    plain('investor-code', 'MaCDT'),
    plain('investor-name', 'TenCDT'),
    plain('customer-group', 'NhomKhachHang'),
  ],
};

/**
 * The last argument changes one label: the Nam1 opening row reads "debt-beginning", while the Nam2
 * one stays "opening-balance".
 */
export const INVESTOR_DEBT_BLOCK: BlockLayout = {
  title: 'investor-debt-info',
  items: debtYears(
    amount,
    {
      Nam1: ['CDTDuDauKy1', 'CDTNoTrongKy1', 'CDTCoTrongKy1', 'CDTDuCuoiKy1'],
      Nam2: ['CDTDuDauKy2', 'CDTNoTrongKy2', 'CDTCoTrongKy2', 'CDTDuCuoiKy2'],
      sales: ['SAPDoanhSo0', 'SAPDoanhSo1', 'SAPDoanhSo2'],
    },
    'debt-beginning',
  ),
};

/**
 * "PhongBan", "CongNo" and "CapQuanLy" are not only shown: a save sends them back from the
 * proposal, the last two as CNOName and MANName.
 */
export const COMPANY_BLOCK: BlockLayout = {
  title: 'company-info',
  items: [
    plain('company', 'CongTyBanHang'),
    plain('block-department', 'PhongBan'),
    plain('sale-in-charge', 'SALEPhuTrach'),
    plain('debt', 'CongNo'),
    plain('manager', 'CapQuanLy'),
    centred('report-date', 'NgayBaoCao'),
  ],
};

/**
 * The 13 items of the debt years, a rule and four limit rows make 18. Only the Nam1 limits belong
 * here; those of Nam2 are in the proposed policy.
 */
export const CUSTOMER_DEBT_BLOCK: BlockLayout = {
  title: 'customer-debt-information',
  items: [
    ...debtYears(amount, {
      Nam1: ['NoDauKyNam1', 'PhatSinhBanNam1', 'PhatSinhThuNam1', 'DuNoCuoiKyNam1'],
      Nam2: ['NoDauKyNam2', 'PhatSinhBanNam2', 'PhatSinhThuNam2', 'DuNoCuoiKyNam2'],
      sales: ['DoanhSoBanNam0', 'DoanhSoBanNam1', 'DoanhSoBanNam2'],
    }),
    'half',
    ...limits(centred, amount, 'Nam1', ['ThoiHanNoNam1', 'HanMucNoNam1', 'HanMucThemNam1', 'TongHanMucNam1']),
  ],
};

/**
 * The order of the names is what ties them to their labels: period, limit, extra limit, total.
 */
export const APPLIED_POLICY_BLOCK: BlockLayout = appliedPolicy(centred, amount, [
  'ThoiHanNoDangAp',
  'HanMucNoDangAp',
  'HanMucThemDangAp',
  'TongHanMucDangAp',
]);

/**
 * The proposed date and the four Nam2 limits are values that a save returns to the server as the
 * proposal holds them.
 */
export const PROPOSED_POLICY_BLOCK: BlockLayout = {
  title: 'propose-new-debt-policy',
  items: [
    centred('sign-principle-contract', 'KHDNT'),
    centred('proposed-date', 'NgayDeXuat'),
    ...limits(centred, amount, 'Nam2', ['ThoiHanNoNam2', 'HanMucNoNam2', 'HanMucThemNam2', 'TongHanMucNam2']),
    amount('levels-approved', 'ALLOK'),
  ],
};

/** The rows of each level's section, above its note box and action row. */
export const LEVEL_BLOCKS: Record<'SALE' | 'CONGNO' | 'MANAGER' | 'HEAD', BlockLayout> = {
  SALE: {
    title: 'sale-proposed-info',
    items: [
      plain('sale-unapproved', 'SALEKhongDuyet'),
      plain('proposed-status', 'SALETrangThaiDeNghi'),
      centred('proposed-date', 'SALENgayDeNghi'),
      plain('proposed-employee', 'SALENhanVienDeNghi'),
      amount('approved-quota', 'SALEDinhMucDuyet'),
    ],
  },
  CONGNO: {
    title: 'debt-department-info',
    items: [
      plain('quotation-mark', 'CNOKyNhay'),
      centred('quotation-mark-date', 'CNONgayKyNhay'),
      plain('quotation-mark-employee', 'CNONVKyNhay'),
      plain('unapproved-debt', 'CONGNOKhongDuyet'),
      plain('approval-status', 'CNOTrangThaiDuyet'),
      centred('approved-date', 'CNONgayDuyet'),
      plain('approved-employee', 'CNOCanBoDuyet'),
      amount('approved-quota', 'CONGNODinhMucDuyet'),
    ],
  },
  MANAGER: {
    title: 'managed-approved-info',
    items: [
      plain('quotation-mark', 'MANKyNhay'),
      centred('quotation-mark-date', 'MANNgayKyNhay'),
      plain('quotation-mark-employee', 'MANCanBoKyNhay'),
      plain('unapproved-manager', 'QUANLYKhongDuyet'),
      plain('approval-status', 'MANTrangThaiDuyet'),
      centred('manager-approved-date', 'MANNgayDuyet'),
      plain('approved-manager', 'MANDuyet'),
      amount('approved-quota', 'QUANLYDinhMucDuyet'),
    ],
  },
  HEAD: {
    title: 'general-manager-approved-info',
    items: [
      plain('not-approved', 'HEADKhongDuyet'),
      plain('approval-status', 'HEADTrangThaiDuyet'),
      centred('approved-date', 'HEADNgayDuyet'),
      plain('tcd-ptgd', 'HEADDuyet'),
      amount('approved-quota', 'HEADDinhMucDuyet'),
    ],
  },
};

/** The investor sheet's cards: every value left-aligned, the years those of the proposal. */
export const INVESTOR_CARD_BLOCKS: BlockLayout[] = [
  {
    items: [
      plain('investor-code', 'MACDT'),
      plain('investor-name', 'TENCDT'),
      plain('Customer-code', 'KUNNR'),
      plain('Customer-name', 'CUSTNM'),
      plain('customer-group', 'KTEXT'),
    ],
  },
  {
    title: 'customer-debt-information',
    items: debtYears(plain, {
      Nam1: ['DUDAUKY1', 'INKYNO1', 'INKYCO1', 'DUCUOIKY1'],
      Nam2: ['DUDAUKY2', 'INKYNO2', 'INKYCO2', 'DUCUOIKY2'],
      sales: ['DOANHSOSAP0', 'DOANHSOSAP1', 'DOANHSOSAP2'],
    }),
  },
  appliedPolicy(plain, plain, ['ZTERMDESC', 'CREDITLIMIT', 'CREDITHIDE', 'CREDITTOL']),
  {
    title: 'propose-new-debt-policy',
    items: [
      plain('sign-principle-contract', 'KYHDNT'),
      plain('proposed-date', 'NGAYDXHM'),
      ...limits(plain, plain, 'Nam2', ['ZTERMDESC_DX', 'CREDITLIMIT_DX', 'CREDITHIDE_DX', 'CREDITTOL_DX']),
    ],
  },
];
