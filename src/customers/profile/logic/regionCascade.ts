/**
 * The region cascade of the main address and of the add-address form: region, then province
 * (or country), district and ward. Only the newest request of a list may fill it, and a choice
 * that drops the one below it also drops the replies still on their way for that one.
 */
import type { ApiOutcome } from '../../../core/api';
import * as requests from '../requests';
import { type CascadeForm, pruneAfterDistricts, pruneAfterProvinces, pruneAfterWards } from '../rules';
import type { CustomerInfoState, PickListItem, StatePatch } from '../types';
import { type LogicContext, rows } from './context';

/** Delay between a region's province request and the scroll back to the kept offset. */
export const SCROLL_BACK_MS = 1000;

type CascadeList =
  'provinceList' | 'provinceListAdd' | 'districtList' | 'districtAddList' | 'wardList' | 'wardAddList';
type LowerList = 'districtList' | 'districtAddList' | 'wardList' | 'wardAddList';

const blank = (v: string | null | undefined): v is '' | null | undefined =>
  v === undefined || v === null || v === '';

export function createRegionCascade(ctx: LogicContext) {
  const { get, patch, send, lang, env } = ctx;
  /** Newest request of each cascade list: an older reply that lands late is dropped. */
  const seq: Record<string, number> = {};

  /** Makes any reply still on its way for these lists too old to fill them. */
  function invalidate(lists: string[]): void {
    for (const list of lists) seq[list] = (seq[list] ?? 0) + 1;
  }

  /**
   * A pruned address empties the lists below it: a reply for them still on its way belongs to
   * the dropped choice and must not fill them again.
   */
  function dropLateReplies(p: StatePatch): StatePatch {
    invalidate(['districtList', 'wardList', 'districtAddList', 'wardAddList'].filter((l) => l in p));
    return p;
  }

  function cascade(
    list: CascadeList,
    request: () => Promise<ApiOutcome<PickListItem[]>>,
    prune?: (s: CustomerInfoState, data: PickListItem[]) => StatePatch,
  ): void {
    invalidate([list]);
    const mine = seq[list];
    // Until the main address's lists have answered, a chosen province, district or ward may
    // still be dropped as not belonging to its parent: the save waits for them.
    const counted = list === 'provinceList' || list === 'districtList' || list === 'wardList';
    if (counted) patch((s) => ({ addressRequests: s.addressRequests + 1 }));
    void send(
      request,
      (d, s) => {
        if (seq[list] !== mine) return {};
        const data = rows<PickListItem>(d);
        return { [list]: data, ...(prune ? dropLateReplies(prune(s, data)) : {}) } as StatePatch;
      },
      {
        spinner: false,
        always: counted
          ? () => patch((s) => ({ addressRequests: Math.max(0, s.addressRequests - 1) }))
          : undefined,
      },
    );
  }

  /** Empties a cascade list without a request (and drops a reply still on its way). */
  function emptyCascade(list: LowerList): void {
    invalidate([list]);
    patch({ [list]: [] } as StatePatch);
  }

  async function loadProvinceBy(code: string | null | undefined, form: CascadeForm = 'main', prune = false) {
    cascade(
      form === 'main' ? 'provinceList' : 'provinceListAdd',
      () => requests.getProvinceBy(code, lang()),
      prune ? (s, d) => pruneAfterProvinces(s, form, d) : undefined,
    );
  }

  async function loadDistrictBy(id: string | null | undefined, form: CascadeForm = 'main', prune = false) {
    const list = form === 'main' ? 'districtList' : 'districtAddList';
    if (blank(id)) {
      emptyCascade(list);
      if (prune) patch((s) => dropLateReplies(pruneAfterDistricts(s, form, [])));
      return;
    }
    cascade(
      list,
      () => requests.getDistrictBy(id, lang()),
      prune ? (s, d) => pruneAfterDistricts(s, form, d) : undefined,
    );
  }

  async function loadWardBy(id: string | null | undefined, form: CascadeForm = 'main', prune = false) {
    const list = form === 'main' ? 'wardList' : 'wardAddList';
    if (blank(id)) {
      emptyCascade(list);
      if (prune) patch((s) => dropLateReplies(pruneAfterWards(s, form, [])));
      return;
    }
    cascade(
      list,
      () => requests.getWardBy(id, lang()),
      prune ? (s, d) => pruneAfterWards(s, form, d) : undefined,
    );
  }

  /** After a region's provinces, the form goes back to where the user had scrolled. */
  function scrollBackLater(): void {
    setTimeout(() => {
      const y = get().scrollY;
      if (y !== undefined) env.scrollTo?.(y);
    }, SCROLL_BACK_MS);
  }

  /** The choices of the two cascades, each asking for the list below it. */
  const handlers = {
    onValueChangeSaleOffice(code: string) {
      patch({ SaleOfficeCode: code });
      void loadProvinceBy(code, 'main', true).then(scrollBackLater);
    },
    onValueChangeProvince(id: string) {
      patch({ ProvinceId: id });
      void loadDistrictBy(id, 'main', true);
    },
    onValueChangeDistrict(id: string) {
      patch({ DistrictId: id });
      void loadWardBy(id, 'main', true);
    },
    onValueChangeWard(id: string) {
      patch({ WardId: id });
    },
    onValueChangeSaleOfficeAdd(code: string) {
      // The province is emptied, so its district and ward no longer belong to the address either.
      emptyCascade('districtAddList');
      emptyCascade('wardAddList');
      patch({ SaleOfficeCodeAdd: code, ProvinceIdAdd: '', DistrictIdAdd: '', WardIdAdd: '' });
      void loadProvinceBy(code, 'add', true).then(scrollBackLater);
    },
    onValueChangeProvinceAdd(id: string) {
      patch({ ProvinceIdAdd: id });
      void loadDistrictBy(id, 'add', true);
    },
    onValueChangeDistrictAdd(id: string) {
      patch({ DistrictIdAdd: id });
      void loadWardBy(id, 'add', true);
    },
    onValueChangeWardAdd(id: string) {
      patch({ WardIdAdd: id });
    },
  };

  return { invalidate, loadProvinceBy, loadDistrictBy, loadWardBy, scrollBackLater, handlers };
}

export type RegionCascade = ReturnType<typeof createRegionCascade>;
