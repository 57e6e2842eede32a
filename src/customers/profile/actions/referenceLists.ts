/**
 * The reference lists behind the form's pickers. Each loader reads what it needs from storage,
 * starts its request and returns; only the staff loader returns once its reply has been read. The
 * category, title and status lists also set the form's defaults, and the save waits for them.
 */
import type { ApiOutcome } from '../../../core/api';
import type { UserSession } from '../../../core/AppSettings';
import * as lookups from '../../../lookups/requests';
import { type ProfileContext, lang, readCompanyCode, readSession, rows, whenOk } from '../context';
import * as requests from '../../requests/profile';
import { defaultBranch, defaultSource } from '../rules/patches';
import type { CustomerInfoState, DefaultLoader, StatePatch } from '../state';
import type { PickListItem, SaleOrgOption, StaffRow } from '../types';

type Loader = (ctx: ProfileContext) => Promise<void>;

export async function loadCustomerCategory(ctx: ProfileContext): Promise<void> {
  const companyCode = (await readCompanyCode()) ?? '';
  ctx.store.set({ companyCode });
  void ctx.runner.load(
    () => requests.getCustomerCategory(companyCode, lang(ctx)),
    whenOk((d) => ({ customerCategoryList: rows<PickListItem>(d) })),
  );
}

export async function loadCustomerCategoryJob(ctx: ProfileContext): Promise<void> {
  const companyCode = await readCompanyCode();
  void ctx.runner.load(
    () => requests.getCustomerCareer(companyCode, lang(ctx)),
    whenOk((d) => ({ customerCategoryListJob: rows<PickListItem>(d) })),
  );
}

/** While the visited switch is on, the source reply also selects the session's default source. */
export async function loadCustomerSource(ctx: ProfileContext): Promise<void> {
  const session = ((await readSession()) ?? {}) as Partial<UserSession>;
  void ctx.runner.load(
    () => requests.getCustomerSource(session.isSRNQ, lang(ctx)),
    whenOk((d, s) => ({
      customerSourceList: rows<PickListItem>(d),
      ...(s.IsHasAppointment ? { CustomerSourceCode: defaultSource(session) } : {}),
    })),
  );
}

/** While the visited switch is on, the branch reply also selects the session's default branch. */
export async function loadSaleOrg(ctx: ProfileContext): Promise<void> {
  const companyCode = await readCompanyCode();
  const session = ((await readSession()) ?? {}) as Partial<UserSession>;
  void ctx.runner.load(
    () => requests.getSaleOrgBy(companyCode, session.userId ?? '', lang(ctx)),
    whenOk((d, s) => {
      const list = rows<SaleOrgOption>(d);
      return {
        createAtSaleOrgList: list,
        ...(s.IsHasAppointment ? { CreateAtSaleOrg: defaultBranch(session, list) } : {}),
      };
    }),
  );
}

/** The regions of the market given, or of the record's market. */
export async function loadSaleOffice(ctx: ProfileContext, isForeign?: boolean | null): Promise<void> {
  const flag = isForeign === true ? true : ctx.store.get().isForeignCustomer;
  void ctx.runner.load(
    () => lookups.getSaleOffice(flag, { lang: lang(ctx) }),
    whenOk((d) => ({ saleOfficeList: rows<PickListItem>(d) })),
  );
}

/** A list asked for with the common fields alone. */
type PlainList = (lang: string) => Promise<ApiOutcome<PickListItem[]>>;

const plain =
  (list: PlainList, field: keyof CustomerInfoState): Loader =>
  async (ctx) => {
    void ctx.runner.load(
      () => list(lang(ctx)),
      whenOk((d) => ({ [field]: rows(d) }) as StatePatch),
    );
  };

/** A list whose first (or last) row becomes the form's default, counted for the save. */
const withDefault =
  (list: PlainList, loader: DefaultLoader, toPatch: (rows: PickListItem[]) => StatePatch): Loader =>
  async (ctx) => {
    void ctx.runner.load(
      () => list(lang(ctx)),
      (outcome, s) => ({
        ...(outcome.ok ? toPatch(rows<PickListItem>(outcome.data)) : {}),
        pendingDefaults: s.pendingDefaults.filter((l) => l !== loader),
      }),
    );
  };

const firstId = (list: PickListItem[]) => (list.length ? list[0].id : '');
const lastId = (list: PickListItem[]) => (list.length ? list[list.length - 1].id : '');

const voucher =
  (type: 'VoucherType' | 'VoucherDetail', field: 'voucherTypeList' | 'voucherDetailList'): Loader =>
  async (ctx) => {
    void ctx.runner.load(
      () => lookups.getCatalogByType(type, { lang: lang(ctx) }),
      whenOk((d) => ({ [field]: rows(d) }) as StatePatch),
    );
  };

export const loadProvince = plain((l) => lookups.getProvince({ lang: l }), 'provinceList');
export const loadAge = plain(requests.getAge, 'ageList');
export const loadContactPosition = plain(requests.getContactPosition, 'contactPositionList');
export const loadContactDepartment = plain(requests.getContactDepartment, 'contactDepartmentList');
export const loadAddressType = plain(requests.getAddressType, 'addressTypeList');
export const loadChannel = plain(requests.getChannel, 'channelList');
export const loadRatings = plain(requests.getRatings, 'ratingsList');
export const loadCustomerTastesRatings = plain(requests.getCreateECCRequest, 'customerTastesRatingsList');
export const loadCreateRequestList = plain(requests.getCreateECCRequest, 'createRequestList');
export const loadCategory = withDefault(requests.getCategory, 'loadCategory', (list) => ({
  categoryList: list,
  CategoryCode: firstId(list),
}));
export const loadTitle = withDefault(requests.getTitle, 'loadTitle', (list) => ({
  titleList: list,
  Title: firstId(list),
}));
export const loadTaskStatus = withDefault(
  (l) => lookups.getTaskStatus({ lang: l }),
  'loadTaskStatus',
  (list) => ({
    taskStatusList: list,
    TaskStatusId: lastId(list),
    customerRequestProgress: lastId(list),
  }),
);
export const loadVoucherTypes = voucher('VoucherType', 'voucherTypeList');
export const loadVoucherDetails = voucher('VoucherDetail', 'voucherDetailList');

/**
 * The staff list behind the four staff pickers, without the spinner; returns once its reply has
 * been read. A refusal empties the list, a failed request keeps it.
 */
export async function loadSalesSupervisor(ctx: ProfileContext): Promise<void> {
  const companyCode = await readCompanyCode();
  await ctx.runner.load(
    () => lookups.getSalesSupervisor({ CompanyCode: companyCode }, { lang: lang(ctx) }),
    (outcome) => {
      if (outcome.ok) return { salesSupervisorList: rows<StaffRow>(outcome.data) };
      return outcome.refused ? { salesSupervisorList: [] } : undefined;
    },
    { spinner: false },
  );
}
