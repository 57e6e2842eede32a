/*
 * Holds the state changes behind the filter, sort and project page sheets; no request is sent from
 * here.
 */
import type { ProjectListContext } from '../context';
import { PAGE_SHEET_SETTLE_MS, type ProjectFilter, type ProjectSummary } from '../rules';

/**
 * Merges into the current filter: a patch of `Design` alone leaves the other seven fields as they
 * were.
 */
export function changeFilter({ store }: ProjectListContext, patch: Partial<ProjectFilter>) {
  store.set((s) => ({ filter: { ...s.filter, ...patch } }));
}

export const showFilter = ({ store }: ProjectListContext, isShowFilter: boolean) =>
  store.set({ isShowFilter });

export const showSort = ({ store }: ProjectListContext, isShowSort: boolean) => store.set({ isShowSort });

/**
 * The loading mark goes on together with the sheet, until `pageLoaded` or `pageFailed` clears it.
 */
export function openProject({ store }: ProjectListContext, row: ProjectSummary) {
  store.set({ pageLoading: true, ProfileId: row.ProfileId ?? '', isShowPage: true });
}

/** The sheet's loading mark stays a moment after the page has loaded. */
export function pageLoaded({ store }: ProjectListContext) {
  store.later(PAGE_SHEET_SETTLE_MS, () => store.set({ pageLoading: false }), 'settle');
}

export const pageFailed = ({ store }: ProjectListContext) => store.set({ pageLoading: false });

export const closePage = ({ store }: ProjectListContext) => store.set({ isShowPage: false });
