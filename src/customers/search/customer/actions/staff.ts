/*
 * Loads the staff rows shared by both pickers and turns a picker's answer into a stored code and
 * name. The two selection handlers look the name up in the loaded list and change nothing when the
 * answer is empty.
 */
import { getDiplayText } from '../../../../i18n';
import type { PickerSelection } from '../../../../ui';
import { getSalesSupervisors } from '../../../requests/search';
import type { CustomerSearchContext } from '../context';
import { applyStaffSelection } from '../selectors';

/** The staff of both pickers; a failed call leaves the list as it was. */
export async function loadSalesSupervisor({ store, runner }: CustomerSearchContext) {
  const reply = await runner.run(() => getSalesSupervisors(store.get().language));
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) {
    const rows = Array.isArray(outcome.data) ? outcome.data : [];
    // The "all" entry has an empty id, so picking it stores an empty code. Data that is not an
    // array leaves this entry alone in the list.
    store.set({ salesSupervisorList: [{ id: '', name: getDiplayText('all') }, ...rows] });
  } else if (outcome.refused) {
    // A refusal empties the list, "all" included; other failures keep the rows.
    store.set({ salesSupervisorList: [] });
  }
}

export function _getNVAdminSelectedValue({ store }: CustomerSearchContext, selection: PickerSelection) {
  const next = applyStaffSelection(selection, store.get().salesSupervisorList);
  if (next) store.set({ adminStaffCode: next.code, adminStaffName: next.name });
}

export function _getSaleSEmployeeSelectedValue({ store }: CustomerSearchContext, selection: PickerSelection) {
  const next = applyStaffSelection(selection, store.get().salesSupervisorList);
  if (next) store.set({ SalesEmployeeCode: next.code, SalesEmployeeName: next.name });
}
