/**
 * What the proposal cards and the investor cards show, row by row: the label's key, the field,
 * its alignment and the year whose label follows the label's text.
 */
import type { DisplayTextKey } from '../i18n';

/**
 * Each of the three values is set by exactly one of the helpers amount, centred and plain, so a
 * row's alignment follows from the helper that builds it.
 */
export type Align = 'left' | 'right' | 'center';
/**
 * A row names the year by its key, not by a number, so these layouts stay constant whatever years
 * a proposal covers.
 */
export type YearField = 'Nam0' | 'Nam1' | 'Nam2';

/**
 * The field is a plain string, so the compiler does not catch a misspelt one. Without a year, the
 * label stands by itself.
 */
export type RowSpec = { label: DisplayTextKey; field: string; align: Align; year?: YearField };
/** A row, or the half-width rule between year groups. */
export type BlockItem = RowSpec | 'half';
/**
 * The order of items is the order of the rows. Since an item may be the bare text 'half', test for
 * it before reading label or field. Both headings are optional: the first investor card has no
 * title, and titleYear is set where one year holds for the whole block rather than for single
 * rows.
 */
export type BlockLayout = { title?: DisplayTextKey; titleYear?: YearField; items: BlockItem[] };

/**
 * A right-aligned row, the form for figures. For example, amount('debt-limit', 'HanMucNoNam2',
 * 'Nam2') gives label 'debt-limit', field 'HanMucNoNam2', align 'right' and year 'Nam2'. When the
 * year is left out, the key is still there and holds undefined.
 */
const amount = (label: DisplayTextKey, field: string, year?: YearField): RowSpec => ({
  label,
  field,
  align: 'right',
  year,
});
/**
 * A centred row, used below for dates and debt periods, and for the principle contract row.
 */
const centred = (label: DisplayTextKey, field: string, year?: YearField): RowSpec => ({
  label,
  field,
  align: 'center',
  year,
});
/**
 * A left-aligned row, used for codes, names and statuses. The investor sheet's cards build every
 * row with it, amounts included, so changing the alignment here changes those cards too.
 */
const plain = (label: DisplayTextKey, field: string, year?: YearField): RowSpec => ({
  label,
  field,
  align: 'left',
  year,
});

/**
 * No row here names a year: these values identify the customer and the investor and belong to no
 * single period.
 */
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
 * Two groups of four balance rows, one per year, then the sales of three years. The digit ending
 * each field goes with the year key beside it: CDTDuCuoiKy1 with Nam1, CDTDuCuoiKy2 with Nam2.
 * Change the two together, or a figure appears under another year's label. Labels repeat within
 * the block ('sales-sell' occurs three times), so only the field tells rows apart.
 */
export const INVESTOR_DEBT_BLOCK: BlockLayout = {
  title: 'investor-debt-info',
  items: [
    amount('debt-beginning', 'CDTDuDauKy1', 'Nam1'),
    amount('buying-activity', 'CDTNoTrongKy1', 'Nam1'),
    amount('purchasing-activity', 'CDTCoTrongKy1', 'Nam1'),
    amount('ending-balance', 'CDTDuCuoiKy1', 'Nam1'),
    'half',
    amount('opening-balance', 'CDTDuDauKy2', 'Nam2'),
    amount('buying-activity', 'CDTNoTrongKy2', 'Nam2'),
    amount('purchasing-activity', 'CDTCoTrongKy2', 'Nam2'),
    amount('ending-balance', 'CDTDuCuoiKy2', 'Nam2'),
    'half',
    amount('sales-sell', 'SAPDoanhSo0', 'Nam0'),
    amount('sales-sell', 'SAPDoanhSo1', 'Nam1'),
    amount('sales-sell', 'SAPDoanhSo2', 'Nam2'),
  ],
};

/**
 * CongNo is a left-aligned text here, not an amount, although its label key is 'debt'. The save
 * sends the same field as CNOName, and CapQuanLy as MANName.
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
 * The same year groups as the investor's block, read from the customer's own fields, with a fourth
 * group added after the last rule. That group holds the period and limits of Nam1 only; those of
 * Nam2 are the proposal itself and stand in PROPOSED_POLICY_BLOCK, so the two years can be
 * compared across the blocks.
 */
export const CUSTOMER_DEBT_BLOCK: BlockLayout = {
  title: 'customer-debt-information',
  items: [
    amount('opening-balance', 'NoDauKyNam1', 'Nam1'),
    amount('buying-activity', 'PhatSinhBanNam1', 'Nam1'),
    amount('purchasing-activity', 'PhatSinhThuNam1', 'Nam1'),
    amount('ending-balance', 'DuNoCuoiKyNam1', 'Nam1'),
    'half',
    amount('opening-balance', 'NoDauKyNam2', 'Nam2'),
    amount('buying-activity', 'PhatSinhBanNam2', 'Nam2'),
    amount('purchasing-activity', 'PhatSinhThuNam2', 'Nam2'),
    amount('ending-balance', 'DuNoCuoiKyNam2', 'Nam2'),
    'half',
    amount('sales-sell', 'DoanhSoBanNam0', 'Nam0'),
    amount('sales-sell', 'DoanhSoBanNam1', 'Nam1'),
    amount('sales-sell', 'DoanhSoBanNam2', 'Nam2'),
    'half',
    centred('debt-period', 'ThoiHanNoNam1', 'Nam1'),
    amount('debt-limit', 'HanMucNoNam1', 'Nam1'),
    amount('extra-limit', 'HanMucThemNam1', 'Nam1'),
    amount('total-limit', 'TongHanMucNam1', 'Nam1'),
  ],
};

/**
 * The year stands in the heading and covers all four rows, which is why none of them passes one.
 * Adding it to a row as well would show it twice.
 */
export const APPLIED_POLICY_BLOCK: BlockLayout = {
  title: 'current-applied-debt-policy',
  titleYear: 'Nam2',
  items: [
    centred('current-applied-debt-period', 'ThoiHanNoDangAp'),
    amount('current-applied-debt-limit', 'HanMucNoDangAp'),
    amount('current-applied-extra-limit', 'HanMucThemDangAp'),
    amount('current-applied-total-limit', 'TongHanMucDangAp'),
  ],
};

/**
 * The heading has no year, so the period and the three limits each carry Nam2 themselves. The
 * proposed date, the period and the limits are also among the proposal fields that a save sends
 * back under the same names.
 */
export const PROPOSED_POLICY_BLOCK: BlockLayout = {
  title: 'propose-new-debt-policy',
  items: [
    centred('sign-principle-contract', 'KHDNT'),
    centred('proposed-date', 'NgayDeXuat'),
    centred('debt-period', 'ThoiHanNoNam2', 'Nam2'),
    amount('debt-limit', 'HanMucNoNam2', 'Nam2'),
    amount('extra-limit', 'HanMucThemNam2', 'Nam2'),
    amount('total-limit', 'TongHanMucNam2', 'Nam2'),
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
    items: [
      plain('opening-balance', 'DUDAUKY1', 'Nam1'),
      plain('buying-activity', 'INKYNO1', 'Nam1'),
      plain('purchasing-activity', 'INKYCO1', 'Nam1'),
      plain('ending-balance', 'DUCUOIKY1', 'Nam1'),
      'half',
      plain('opening-balance', 'DUDAUKY2', 'Nam2'),
      plain('buying-activity', 'INKYNO2', 'Nam2'),
      plain('purchasing-activity', 'INKYCO2', 'Nam2'),
      plain('ending-balance', 'DUCUOIKY2', 'Nam2'),
      'half',
      plain('sales-sell', 'DOANHSOSAP0', 'Nam0'),
      plain('sales-sell', 'DOANHSOSAP1', 'Nam1'),
      plain('sales-sell', 'DOANHSOSAP2', 'Nam2'),
    ],
  },
  {
    title: 'current-applied-debt-policy',
    titleYear: 'Nam2',
    items: [
      plain('current-applied-debt-period', 'ZTERMDESC'),
      plain('current-applied-debt-limit', 'CREDITLIMIT'),
      plain('current-applied-extra-limit', 'CREDITHIDE'),
      plain('current-applied-total-limit', 'CREDITTOL'),
    ],
  },
  {
    title: 'propose-new-debt-policy',
    items: [
      plain('sign-principle-contract', 'KYHDNT'),
      plain('proposed-date', 'NGAYDXHM'),
      plain('debt-period', 'ZTERMDESC_DX', 'Nam2'),
      plain('debt-limit', 'CREDITLIMIT_DX', 'Nam2'),
      plain('extra-limit', 'CREDITHIDE_DX', 'Nam2'),
      plain('total-limit', 'CREDITTOL_DX', 'Nam2'),
    ],
  },
];
