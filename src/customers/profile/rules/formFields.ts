/**
 * The profile form as a table: its rows in order, each bound to the record by its state key.
 * The common top is the same for every customer; the two customer kinds, enterprise ("B") and
 * consumer ("C"), are drawn from one list whose rows carry a flag per kind, `true` or that kind's
 * own texts. Read a row against the form: its key, its list, its label (a display-text key,
 * looked up when drawn, or `{ as }` for a text shown as it stands), placeholder and test id.
 */
import type { DisplayTextKey } from '../../../i18n';
import type { TextFieldProps } from '../../../ui';
import type { FieldKey, ListKey } from '../BoundField';
import type { CustomerInfoState } from '../state';

export type CustomerKind = 'B' | 'C';

/** A display text by its key, or a text shown as it stands. */
export type FormText = DisplayTextKey | { as: string };

type InputOptions = Pick<TextFieldProps, 'keyboardType' | 'returnKeyType' | 'autoCapitalize'>;

/** The rows drawn by a component of their own. */
export type FormBlock = 'photo' | 'visited' | 'addressLine' | 'contactHeading' | 'contactName' | 'visit';

type TextRow = {
  type: 'text';
  field: FieldKey;
  testID: string;
  label?: FormText;
  placeholder?: FormText;
  isRequired?: boolean;
  input?: InputOptions;
};

type PickRow = {
  type: 'pick';
  field: FieldKey;
  list: ListKey;
  label: DisplayTextKey;
  testID: string;
  /** The list sheet's title, in upper case; the label's text where none is named. */
  title?: DisplayTextKey;
  placeholder?: DisplayTextKey;
  isRequired?: boolean;
  withEmptyRow?: false;
  /** The label while the customer belongs to the foreign market. */
  foreignLabel?: DisplayTextKey;
  /** Drawn for the domestic market only. */
  domesticOnly?: true;
};

type StaffRow = {
  type: 'staff';
  field: 'nvKinhDoanh' | 'nvAdmin' | 'nvPhuTrachLienHe';
  label: DisplayTextKey;
  placeholder: DisplayTextKey;
  testID: string;
  isRequired?: boolean;
};

/** The read-only department of a staff picker's employee; the label is also its prompt. */
type DepartmentRow = {
  type: 'department';
  field: 'phongBanKinhDoanh' | 'phongBanAdmin' | 'phongBanPhuTrachLienHe';
  label: DisplayTextKey;
  testID: string;
  /** A label that follows the language as it changes, with this text where the key has none. */
  translated?: string;
};

/** Two switches that act as one choice of a field's two values (`on` and the value chosen). */
type ChoiceRow = {
  type: 'choice';
  label: DisplayTextKey;
  field: 'isForeignCustomer' | 'CustomerTypeCode';
  values: [unknown, unknown];
  texts: [DisplayTextKey, DisplayTextKey];
  action: 'onValueChangeForeignCustomer' | 'onRadioChange';
  disabledBy?: keyof CustomerInfoState;
  testID: string;
};

export type FormRow =
  | TextRow
  | PickRow
  | StaffRow
  | DepartmentRow
  | ChoiceRow
  /** Rows that stand together; a group is framed, under its title where it has one. */
  | { type: 'rows' | 'group'; title?: DisplayTextKey; rows: FormRow[] }
  | { type: 'block'; block: FormBlock };

/** What a customer kind draws differently in a row it shares with the other. */
type KindTexts = Pick<TextRow, 'label' | 'placeholder' | 'isRequired' | 'input'>;

type KindRow = FormRow & { B?: true | KindTexts; C?: true | KindTexts };

const REQUIRED = { isRequired: true } as const;
const DOMESTIC = { domesticOnly: true } as const;
const WORDS: InputOptions = { autoCapitalize: 'words' };
const DIGITS: InputOptions = { keyboardType: 'number-pad', returnKeyType: 'done' };
const MAIL: InputOptions = { keyboardType: 'email-address', returnKeyType: 'done', autoCapitalize: 'none' };
const AS_TYPED: InputOptions = { autoCapitalize: 'none' };
const EMAIL = { as: 'Email' };

const text = (
  field: FieldKey,
  testID: string,
  more: Omit<TextRow, 'type' | 'field' | 'testID'> = {},
): TextRow => ({ type: 'text', field, testID, ...more });

const pick = (
  field: FieldKey,
  list: ListKey,
  label: DisplayTextKey,
  testID: string,
  more: Partial<PickRow> = {},
): PickRow => ({ type: 'pick', field, list, label, testID, ...more });

const staff = (
  field: StaffRow['field'],
  label: DisplayTextKey,
  placeholder: DisplayTextKey,
  testID: string,
  more: Partial<StaffRow> = {},
): StaffRow => ({ type: 'staff', field, label, placeholder, testID, ...more });

const department = (
  field: DepartmentRow['field'],
  label: DisplayTextKey,
  testID: string,
  more: Partial<DepartmentRow> = {},
): DepartmentRow => ({ type: 'department', field, label, testID, ...more });

const block = (name: FormBlock): FormRow => ({ type: 'block', block: name });

const both = (row: FormRow): KindRow => ({ ...row, B: true, C: true });
const only = (kind: CustomerKind, row: FormRow): KindRow => ({ ...row, [kind]: true });
const each = (row: FormRow, B: KindTexts, C: KindTexts): KindRow => ({ ...row, B, C });

/** Rows 1 to 11: photo, visited switch, market, source, staff, branch, class and segment. */
export const TOP_ROWS: FormRow[] = [
  block('photo'),
  block('visited'),
  {
    type: 'choice',
    label: 'market',
    field: 'isForeignCustomer',
    values: [false, true],
    texts: ['domestic-market', 'foreign-market'],
    action: 'onValueChangeForeignCustomer',
    testID: 'profile-market',
  },
  pick('CustomerSourceCode', 'customerSourceList', 'customer-resource', 'profile-source', {
    ...REQUIRED,
    placeholder: 'select-customer-resource',
  }),
  staff('nvKinhDoanh', 'sales-representative', 'select-sales-representative', 'profile-sales', REQUIRED),
  department('phongBanKinhDoanh', 'sales-representative-department', 'profile-sales-department'),
  staff('nvAdmin', 'admin-staff', 'select-admin-staff', 'profile-admin'),
  department('phongBanAdmin', 'admin-staff-department', 'profile-admin-department'),
  pick('CreateAtSaleOrg', 'createAtSaleOrgList', 'branch', 'profile-branch', REQUIRED),
  pick('PhanHang', 'PhanHangs', 'classification', 'profile-class'),
  {
    type: 'choice',
    label: 'customer-segmentation',
    field: 'CustomerTypeCode',
    values: ['B', 'C'],
    texts: ['enterprise-customer', 'consumer-customer'],
    action: 'onRadioChange',
    disabledBy: 'isDisableCustomerTypeCode',
    testID: 'profile-segment',
  },
];

/** Address type, region, province or country, district, ward, address, note and ECC request. */
const ADDRESS_ROWS: FormRow[] = [
  pick('AddressTypeCode', 'addressTypeList', 'address-type', 'profile-address-type', REQUIRED),
  pick('SaleOfficeCode', 'saleOfficeList', 'region', 'profile-region', REQUIRED),
  pick('ProvinceId', 'provinceList', 'province-city', 'profile-province', {
    ...REQUIRED,
    foreignLabel: 'country',
  }),
  pick('DistrictId', 'districtList', 'district', 'profile-district', DOMESTIC),
  pick('WardId', 'wardList', 'ward-commune', 'profile-ward', DOMESTIC),
  block('addressLine'),
  text('Note', 'profile-note', { label: 'note', placeholder: 'enter-note' }),
  pick('isCreateRequest', 'createRequestList', 'create-customer-ECC', 'profile-ecc', { withEmptyRow: false }),
];

/** Rows K1 to K8: the main contact of an enterprise customer. */
const CONTACT_ROWS: FormRow[] = [
  block('contactHeading'),
  block('contactName'),
  text('ContactPhone', 'profile-contact-phone', {
    label: 'contact-mobile',
    placeholder: 'enter-contact-mobile',
    ...REQUIRED,
    input: DIGITS,
  }),
  text('ContactEmail', 'profile-contact-email', { label: EMAIL, placeholder: 'enter-email', input: MAIL }),
  pick('ContactPosition', 'contactPositionList', 'position', 'profile-contact-position'),
  pick('ContactDepartment', 'contactDepartmentList', 'Department', 'profile-contact-department'),
  staff('nvPhuTrachLienHe', 'employee-in-charge', 'pls-select', 'profile-contact-employee', REQUIRED),
  department(
    'phongBanPhuTrachLienHe',
    'department-assigned-to-staff',
    'profile-contact-employee-department',
    { translated: 'Phòng ban' },
  ),
];

const BUSINESS_ROWS: FormRow[] = [
  pick('CustomerGroupCode', 'customerCategoryList', 'customer-group', 'profile-group', REQUIRED),
  pick('CustomerCareerCode', 'customerCategoryListJob', 'industry', 'profile-industry', {
    ...REQUIRED,
    title: 'customer-industry',
  }),
];

/** The rows under the segment switches, with the kinds that draw each. */
const KIND_ROWS: KindRow[] = [
  each(
    text('ProfileName', 'profile-name', { ...REQUIRED, input: WORDS }),
    { label: 'company-name', placeholder: 'enter-company-name' },
    { label: 'customer-name', placeholder: 'enter-customer-name' },
  ),
  both(
    text('ProfileShortName', 'profile-short-name', {
      label: 'customer-short-name',
      placeholder: 'enter-short-name',
      input: WORDS,
    }),
  ),
  only(
    'B',
    text('TaxNo', 'profile-tax', {
      label: 'tax-code',
      placeholder: 'enter-tax-code',
      input: { keyboardType: 'default', returnKeyType: 'done' },
    }),
  ),
  only('C', pick('Age', 'ageList', 'age', 'profile-age')),
  each(
    text('Phone', 'profile-phone', { input: DIGITS }),
    { label: 'company-phone', placeholder: 'only-enter-phone-number/hotline' },
    { label: 'phone-number', placeholder: { as: 'Nhập sđt' }, ...REQUIRED },
  ),
  each(
    text('Email', 'profile-email', { label: EMAIL }),
    { placeholder: 'only-enter-company-email', input: MAIL },
    { placeholder: 'enter-email', input: AS_TYPED },
  ),
  only(
    'B',
    text('Website', 'profile-website', {
      label: { as: 'Website' },
      placeholder: 'enter-website',
      input: AS_TYPED,
    }),
  ),
  both({ type: 'rows', rows: ADDRESS_ROWS }),
  only('B', { type: 'group', rows: CONTACT_ROWS }),
  only('B', { type: 'group', title: 'business-group', rows: BUSINESS_ROWS }),
  both(block('visit')),
];

function rowsOf(kind: CustomerKind): FormRow[] {
  return KIND_ROWS.flatMap(({ B, C, ...row }) => {
    const own = kind === 'B' ? B : C;
    if (!own) return [];
    return [(own === true ? row : { ...row, ...own }) as FormRow];
  });
}

/** The rows each customer kind draws, in the form's order. */
export const KIND_FORMS: Record<CustomerKind, { rows: FormRow[]; testID: string }> = {
  B: { rows: rowsOf('B'), testID: 'profile-enterprise' },
  C: { rows: rowsOf('C'), testID: 'profile-consumer' },
};
