/**
 * The reference lists behind the form's pickers. Each loader starts its request and returns; the
 * category, title and status lists also set the form's defaults, and the save waits for them.
 */
import type { UserSession } from '../../../core/AppSettings';
import * as requests from '../requests';
import { defaultBranch, defaultSource } from '../rules';
import type {
  CustomerInfoState,
  DefaultLoader,
  PickListItem,
  SaleOrgOption,
  StaffRow,
  StatePatch,
} from '../types';
import { type LogicContext, readCompanyCode, readSession, rows } from './context';

/**
 * Builds the loaders over one context. Awaiting a loader means its request has been handed to
 * `send`, not that the list is filled; `loadSalesSupervisor` is the exception, as it awaits the
 * reply itself.
 */
export function createReferenceLists(ctx: LogicContext) {
  const { get, patch, send, lang } = ctx;

  // Takes the loader's name off `pendingDefaults`. Filtering makes a repeated call harmless: with
  // ['loadTitle'] left, the first call gives [] and a second changes nothing.
  const answered = (loader: DefaultLoader) =>
    patch((s) => ({ pendingDefaults: s.pendingDefaults.filter((l) => l !== loader) }));

  async function loadCustomerCategory(): Promise<void> {
    // A missing company code becomes '' here because the value is also kept in the form's state.
    // The other loaders pass on what `readCompanyCode` gave them.
    const companyCode = (await readCompanyCode()) ?? '';
    patch({ companyCode });
    void send(
      () => requests.getCustomerCategory(companyCode, lang()),
      (d) => ({ customerCategoryList: rows<PickListItem>(d) }),
    );
  }

  async function loadCustomerCategoryJob(): Promise<void> {
    const companyCode = await readCompanyCode();
    void send(
      () => requests.getCustomerCareer(companyCode, lang()),
      (d) => ({ customerCategoryListJob: rows<PickListItem>(d) }),
    );
  }

  async function loadCustomerSource(): Promise<void> {
    // With no session the empty object stands in, so `s.isSRNQ` is undefined and the request still
    // goes out.
    const s = ((await readSession()) ?? {}) as Partial<UserSession>;
    void send(
      () => requests.getCustomerSource(s.isSRNQ, lang()),
      (d, st) => ({
        customerSourceList: rows<PickListItem>(d),
        ...(st.IsHasAppointment ? { CustomerSourceCode: defaultSource(s) } : {}),
      }),
    );
  }

  async function loadSaleOrg(): Promise<void> {
    // Both reads finish before the request is built. The session serves twice: its user id goes
    // into the request, and the whole object helps choose the default branch when the reply
    // arrives.
    const companyCode = await readCompanyCode();
    const s = ((await readSession()) ?? {}) as Partial<UserSession>;
    void send(
      () => requests.getSaleOrgBy(companyCode, s.userId ?? '', lang()),
      (d, st) => {
        // The same checked array feeds the picker and `defaultBranch`. The default is written only
        // while `IsHasAppointment` is set in the state handed over with the reply; otherwise the
        // chosen branch is left alone.
        const list = rows<SaleOrgOption>(d);
        return {
          createAtSaleOrgList: list,
          ...(st.IsHasAppointment ? { CreateAtSaleOrg: defaultBranch(s, list) } : {}),
        };
      },
    );
  }

  async function loadSaleOffice(isForeign?: boolean | null): Promise<void> {
    // Only an explicit true overrides the state. False, null and undefined all fall back to
    // `isForeignCustomer`, so a caller that switches the flag off must patch the state before
    // calling.
    const flag = isForeign === true ? true : get().isForeignCustomer;
    void send(
      () => requests.getSaleOffice(flag, lang()),
      (d) => ({ saleOfficeList: rows<PickListItem>(d) }),
    );
  }

  // Makes a loader that puts one plain list into one field. The cast is needed because TypeScript
  // does not tie a computed key to a particular state field.
  const plain = (list: requests.PlainList, field: keyof CustomerInfoState) => async (): Promise<void> => {
    void send(
      () => requests.getPlainList(list, lang()),
      (d) => ({ [field]: rows(d) }) as StatePatch,
    );
  };

  /** A list whose first (or last) row becomes the form's default, counted for the save. */
  const withDefault =
    (list: requests.PlainList, loader: DefaultLoader, toPatch: (rows: PickListItem[]) => StatePatch) =>
    async (): Promise<void> => {
      // `answered` is passed as `always`, apart from the patch builder, so taking the loader off
      // the pending list does not depend on `toPatch` having run.
      void send(
        () => requests.getPlainList(list, lang()),
        (d) => toPatch(rows<PickListItem>(d)),
        { always: () => answered(loader) },
      );
    };

  // An empty list gives '', so the default is cleared instead of reading an id from a missing row.
  // For ids A, B, C this gives A and `lastId` gives C.
  const firstId = (list: PickListItem[]) => (list.length ? list[0].id : '');
  const lastId = (list: PickListItem[]) => (list.length ? list[list.length - 1].id : '');

  // Both voucher lists use the same request and differ in the catalog type sent and the field
  // filled.
  const voucher = (type: 'VoucherType' | 'VoucherDetail', field: 'voucherTypeList' | 'voucherDetailList') =>
    async function (): Promise<void> {
      void send(
        () => requests.getCatalogByType(type, lang()),
        (d) => ({ [field]: rows(d) }) as StatePatch,
      );
    };

  /** The staff list behind the four staff pickers; returns once its reply has been read. */
  async function loadSalesSupervisor(): Promise<void> {
    const companyCode = await readCompanyCode();
    // A refusal empties the staff list, while any other failure keeps the rows already there.
    // Success leaves `loading` untouched, so a caller that raised it must lower it.
    const outcome = await requests.getSalesSupervisor(companyCode, lang());
    if (outcome.ok) patch({ salesSupervisorList: rows<StaffRow>(outcome.data) });
    else if (outcome.refused) patch({ salesSupervisorList: [], loading: false });
    else patch({ loading: false });
  }

  // `customerTastesRatingsList` and `createRequestList` are filled from the same 'createRequest'
  // list, each by its own request.
  return {
    loadCustomerCategory,
    loadCustomerCategoryJob,
    loadCustomerSource,
    loadSaleOrg,
    loadSaleOffice,
    loadProvince: plain('province', 'provinceList'),
    loadAge: plain('age', 'ageList'),
    loadContactPosition: plain('contactPosition', 'contactPositionList'),
    loadContactDepartment: plain('contactDepartment', 'contactDepartmentList'),
    loadAddressType: plain('addressType', 'addressTypeList'),
    loadChannel: plain('channel', 'channelList'),
    loadRatings: plain('ratings', 'ratingsList'),
    loadCustomerTastesRatings: plain('createRequest', 'customerTastesRatingsList'),
    loadCreateRequestList: plain('createRequest', 'createRequestList'),
    loadCategory: withDefault('category', 'loadCategory', (list) => ({
      categoryList: list,
      CategoryCode: firstId(list),
    })),
    loadTitle: withDefault('title', 'loadTitle', (list) => ({ titleList: list, Title: firstId(list) })),
    loadTaskStatus: withDefault('taskStatus', 'loadTaskStatus', (list) => ({
      taskStatusList: list,
      TaskStatusId: lastId(list),
      customerRequestProgress: lastId(list),
    })),
    loadVoucherTypes: voucher('VoucherType', 'voucherTypeList'),
    loadVoucherDetails: voucher('VoucherDetail', 'voucherDetailList'),
    loadSalesSupervisor,
  };
}

export type ReferenceLists = ReturnType<typeof createReferenceLists>;
