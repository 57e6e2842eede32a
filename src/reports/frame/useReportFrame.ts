/**
 * The frame's state and operations for one report descriptor: the lookups and the preset when
 * the screen is first shown, the filters' handlers, the report call and its reply.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiOutcome } from '../../core/api';
import { rawGet } from '../../core/storage';
import { getDiplayText } from '../../i18n';
import { companyCode, employeeCode, readUserSession, userFullName } from '../../shell/session';
import { buildReportFilter, type LookupName, postLookup, postReport } from '../requests';
import type { FrameState } from '../types';
import { failureAlert } from './alerts';
import { allText, initialFrameState, presetPatch, type ReportDescriptor, rowsReply } from './descriptor';
import { lookupResult } from './lookups';
import type { PickRow, PickSelection } from './pickDialog';
import type { SearchablePickerDialogHandle } from './SearchablePickerDialog';
import { useReportCall } from './useReportCall';

/** The rows of the User filter's dialog: All first, then the users; none without users. */
export function userDialogRows(userList: FrameState['userList']): PickRow[] {
  if (userList.length === 0) return [];
  return [
    { id: '', value: allText(getDiplayText('all')) },
    ...userList.map((u) => ({ id: u.id, value: u.name == null ? '' : String(u.name) })),
  ];
}

/**
 * The User filter after the dialog answers: each entry in turn; a ticked one chooses its user
 * (the All row shows the All text), an unticked one goes back to all users. An empty answer
 * changes nothing.
 */
export function userChoicePatch(
  selection: PickSelection,
  userList: FrameState['userList'],
): Partial<FrameState> {
  const patch: Partial<FrameState> = {};
  for (const [id, ticked] of selection) {
    if (ticked) {
      const user = userList.find((u) => u.id === id);
      patch.userNameSelected = id;
      patch.userNameDisplay = user
        ? user.name == null
          ? ''
          : String(user.name)
        : allText(getDiplayText('all'));
    } else {
      patch.userNameSelected = '';
      patch.userNameDisplay = undefined;
    }
  }
  return patch;
}

/** `dialog` is the User filter's pick dialog, held by the screen. */
export function useReportFrame(
  descriptor: ReportDescriptor,
  dialog: React.RefObject<SearchablePickerDialogHandle | null>,
) {
  const [state, setState] = useState<FrameState>(() => initialFrameState());
  // The form as it stands now, for a call that builds its body after a wait.
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const alive = useRef(true);
  const report = useReportCall();

  const patch = useCallback((change: Partial<FrameState>) => {
    if (alive.current) setState((s) => ({ ...s, ...change }));
  }, []);

  const runLookup = useCallback(
    async (name: LookupName) => {
      let isViewByStore: boolean | undefined;
      if (name === 'saleOrg') {
        const session = await readUserSession();
        isViewByStore = typeof session?.isViewByStore === 'boolean' ? session.isViewByStore : undefined;
        patch({ isViewByStore });
      }
      patch({ loading: true });
      const outcome: ApiOutcome<unknown> = await postLookup(name, descriptor.lookupsWithLang.includes(name), {
        alert: false,
      });
      if (!alive.current) return;
      const result = lookupResult(name, outcome, isViewByStore);
      patch(result.patch);
      if (result.alert)
        failureAlert(result.alert === 'system-maintenance' ? result.alert : result.alert.message);
    },
    [descriptor, patch],
  );

  /** The signed-in user's stored values and, by the descriptor, the User filter's preset. */
  const loadCurrentData = useCallback(async () => {
    try {
      const company = await companyCode();
      // Nothing in the app writes these two; they read as no value.
      const saleOrg = await rawGet('saleOrg');
      const isAgency = await rawGet('IsAgency');
      const full = descriptor.preset === 'currentUser';
      const userName = full ? ((await userFullName()) ?? '') : '';
      // Login stores the employee code as plain text, not JSON.
      const employee = full ? await employeeCode() : null;
      patch(
        presetPatch(descriptor.preset, {
          companyCode: company,
          saleOrg,
          isAgency,
          userName: typeof userName === 'string' ? userName : String(userName),
          employeeCode: employee,
        }),
      );
    } catch (e) {
      console.log('[reports] the stored user values are unreadable:', e instanceof Error ? e.message : e);
    }
  }, [descriptor, patch]);

  const firstShow = useCallback(() => {
    for (const step of descriptor.start) {
      if (step === 'preset') void loadCurrentData();
      else void runLookup(step);
    }
  }, [descriptor, loadCurrentData, runLookup]);

  useEffect(() => {
    alive.current = true;
    firstShow();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * The report call with the filters as they stand when it goes out. Resolves once its reply is
   * applied, or dropped because a newer call superseded it.
   */
  const _loadReport = (): Promise<void> => {
    patch({ loading: true });
    const readsAccount = descriptor.body.includes('AccountId');
    const readReply = descriptor.readReply ?? rowsReply;
    return report.run(
      async () => {
        // The account is read afresh for each call; without a session the field is left out.
        const session = readsAccount ? await readUserSession() : undefined;
        const accountId = session?.userId == null ? undefined : String(session.userId);
        const body = buildReportFilter(current.current, descriptor.body, descriptor.blank, { accountId });
        return postReport<unknown>(descriptor.path, body);
      },
      (outcome) => {
        const reply = outcome.ok ? readReply(outcome.data) : undefined;
        if (reply) {
          patch({ data: reply.rows, total: reply.total, isLoadReport: true, loading: false });
        } else {
          patch({ loading: false });
          failureAlert(!outcome.ok && outcome.refused ? outcome.message : 'system-maintenance');
        }
      },
    );
  };

  return {
    state,
    patch,
    reportPending: report.pending,
    loadCurrentData,
    loadUserListSampleSaleOrg: () => runLookup('user'),
    loadCustomerCategory: () => runLookup('customerCategory'),
    loadCustomerSource: () => runLookup('customerSource'),
    loadCustomerCategoryJob: () => runLookup('career'),
    loadTaskStatus: () => runLookup('taskStatus'),
    loadSaleOrg: () => runLookup('saleOrg'),
    loadCategory: () => runLookup('category'),
    onSelectedItemsChange: (selectedItems: (string | number)[]) => patch({ selectedItems }),
    _openDropdown: () => dialog.current?._setModalVisible(true, userDialogRows(state.userList)),
    _getSelectedValue: (selection: PickSelection) => patch(userChoicePatch(selection, state.userList)),
    onValueChangeCategoryCode: (CustomerCategoryCode: string | number) => patch({ CustomerCategoryCode }),
    onCustomerSourceCode: (CustomerSourceCode: string | number) => patch({ CustomerSourceCode }),
    onCustomerType: (CustomerType: string) => patch({ CustomerType }),
    onValueChangeCTL: (CategoryId: string | number) => patch({ CategoryId }),
    _loadReport,
  };
}

export type ReportFrame = ReturnType<typeof useReportFrame>;
