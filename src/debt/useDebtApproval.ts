/**
 * The approval screen's logic: its loaders, the verification, the searches, the evaluation, the
 * pick fields and the saves of the cards. The screen and its sheets only draw what this holds.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiOutcome } from '../core/api';
import { getDiplayText, type DisplayTextKey } from '../i18n';
import { showAlert } from '../platform/alert';
import type { PickerSelection } from '../ui';
import {
  actionRowFor,
  cardKey,
  confirmationText,
  hasNote,
  initialDebtApprovalState,
  isDone,
  LEVEL_NOTE,
  pickFromAnswer,
  replyText,
  saveKindOf,
  seedCards,
  type CardFields,
  type DebtApprovalState,
  type Verified,
} from './debtState';
import { debtRequests, type DebtFilter } from './requests';
import type {
  ApprovalLevel,
  CreditLimitProposal,
  CreditListType,
  FindType,
  FormType,
  PickListItem,
  SaveStatus,
} from './types';

type ListField =
  | 'userList'
  | 'capDuyetList'
  | 'approvalList'
  | 'departmentList'
  | 'salesEmployeeList'
  | 'congNoEmployeeList'
  | 'xepLoaiList'
  | 'HanMucDeXuatDuyetList'
  | 'ChuDauTuList'
  | 'KhoiQuanLyKHList'
  | 'SortDuyetList';

type TextField = {
  [K in keyof DebtApprovalState]: DebtApprovalState[K] extends string ? K : never;
}[keyof DebtApprovalState];

export type PickField = {
  /** The picker's reference name. */
  ref: string;
  list: ListField;
  id: TextField;
  name: TextField;
  /** A dictionary key, or a fixed text. */
  title: { key: DisplayTextKey } | { text: string };
};

/** The ten pick fields of the verification form and the filter. */
export const PICK_FIELDS = {
  capDuyet: {
    ref: 'capDuyetPicker',
    list: 'capDuyetList',
    id: 'CapDuyet',
    name: 'CapDuyetName',
    title: { key: 'levels-of-approval' },
  },
  user: { ref: 'userPicker', list: 'userList', id: 'UserNo', name: 'UserName', title: { text: 'User' } },
  approval: {
    ref: 'approvalPicker',
    list: 'approvalList',
    id: 'Approval',
    name: 'ApprovalName',
    title: { key: 'approval-status' },
  },
  khoiQuanLy: {
    ref: 'khoiQuanLyPicker',
    list: 'KhoiQuanLyKHList',
    id: 'MaKhoiQuanLyKH',
    name: 'TenKhoiQuanLyKH',
    title: { key: 'management-sector' },
  },
  department: {
    ref: 'departmentPicker',
    list: 'departmentList',
    id: 'Department',
    name: 'DepartmentName',
    title: { key: 'Department' },
  },
  salesEmployee: {
    ref: 'salesEmployeePicker',
    list: 'salesEmployeeList',
    id: 'SalesEmployee',
    name: 'SalesEmployeeName',
    title: { text: 'NV Sale' },
  },
  congNoEmployee: {
    ref: 'congNoEmployeePicker',
    list: 'congNoEmployeeList',
    id: 'CongNoEmployee',
    name: 'CongNoEmployeeName',
    title: { key: 'debt-employee' },
  },
  chuDauTu: {
    ref: 'chuDauTuPicker',
    list: 'ChuDauTuList',
    id: 'MaChuDauTu',
    name: 'TenChuDauTu',
    title: { key: 'investor' },
  },
  hanMucDeXuat: {
    ref: 'hanMucDeXuatPicker',
    list: 'HanMucDeXuatDuyetList',
    id: 'MaHanMucDeXuatDuyet',
    name: 'TenHanMucDeXuatDuyet',
    title: { key: 'proposed-limit' },
  },
  sortDuyet: {
    ref: 'sortDuyetPicker',
    list: 'SortDuyetList',
    id: 'SortDuyet',
    name: 'TenSortDuyet',
    title: { key: 'sort-by' },
  },
} as const satisfies Record<string, PickField>;

export type PickFieldName = keyof typeof PICK_FIELDS;

export function pickTitle(field: PickField): string {
  return 'key' in field.title ? getDiplayText(field.title.key) : field.title.text;
}

/** The filter values as they stand. */
export function filterOf(s: DebtApprovalState): DebtFilter {
  return {
    CompanyCode: s.CompanyCode,
    LastYear: s.LastYear,
    CurrentYear: s.CurrentYear,
    Department: s.Department,
    ProfileSAPCode: s.ProfileSAPCode,
    SalesEmployee: s.SalesEmployee,
    CongNoEmployee: s.CongNoEmployee,
    Approval: s.Approval,
    KhongDuyetKH: s.KhongDuyetKH,
    MaChuDauTu: s.MaChuDauTu,
    MaKhoiQuanLyKH: s.MaKhoiQuanLyKH,
    MaHanMucDeXuatDuyet: s.MaHanMucDeXuatDuyet,
    SortDuyet: s.SortDuyet,
    TenKH: s.TenKH,
  };
}

type Failure = Exclude<ApiOutcome<unknown>, { ok: true }>;

/** The message of a failed call: the server's refusal, or "has-occurred" with the error's text. */
function failureText(outcome: Failure): string {
  return outcome.refused ? outcome.message : `${getDiplayText('has-occurred')}${outcome.error.message}`;
}

function notify(message: string, buttons?: { text: string; onPress?: () => void; style?: 'cancel' }[]) {
  showAlert(getDiplayText('notify'), message, buttons ?? [{ text: 'OK' }]);
}

function listOf(data: unknown): PickListItem[] {
  return Array.isArray(data) ? (data as PickListItem[]) : [];
}

export type CardAction = 'save-note' | 'not-approved' | 'main';

export function useDebtApproval() {
  const [state, setState] = useState<DebtApprovalState>(() => initialDebtApprovalState());
  // The latest state for the callbacks of replies and alerts.
  const live = useRef(state);
  const alive = useRef(true);
  const searchSeq = useRef(0);
  const verifying = useRef(false);
  /** Cards with a save out, by NaturalNumber: taps are checked here, before any render. */
  const saving = useRef(new Set<string>());
  /** Counts the searches whose cards were shown, so a late save reply knows its cards are gone. */
  const cardsGeneration = useRef(0);

  const update = useCallback((fn: (s: DebtApprovalState) => Partial<DebtApprovalState>) => {
    if (!alive.current) return;
    const next = { ...live.current, ...fn(live.current) };
    live.current = next;
    setState(next);
  }, []);
  const patch = useCallback((p: Partial<DebtApprovalState>) => update(() => p), [update]);

  const patchCard = useCallback(
    (key: string, p: Partial<CardFields>) =>
      update((s) => (s.cards[key] ? { cards: { ...s.cards, [key]: { ...s.cards[key], ...p } } } : {})),
    [update],
  );

  // Alerts only while the screen is shown: a late reply must not speak over another screen.
  const alertIfShown = useCallback((message: string) => {
    if (alive.current) notify(message);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      // Closing the screen drops everything it held, the password first of all.
      alive.current = false;
      live.current = { ...live.current, Password: '' };
    };
  }, []);

  const runList = useCallback(
    async (
      what: string,
      request: () => Promise<ApiOutcome<PickListItem[]>>,
      apply: (rows: PickListItem[]) => Partial<DebtApprovalState>,
      opts: { spinner: boolean; silentRefusal?: boolean },
    ) => {
      if (opts.spinner) patch({ loading: true });
      const outcome = await request();
      if (outcome.ok) {
        update(() => ({ ...apply(listOf(outcome.data)), loading: false }));
        return;
      }
      patch({ loading: false });
      if (!outcome.refused) console.log(`[debt] ${what} failed:`, outcome.error.message);
      if (outcome.refused && opts.silentRefusal) return;
      alertIfShown(failureText(outcome));
    },
    [alertIfShown, patch, update],
  );

  const loaduserList = useCallback(
    () => runList('user list', debtRequests.userList, (userList) => ({ userList }), { spinner: true }),
    [runList],
  );
  const loadCapDuyetList = useCallback(
    () =>
      runList(
        'levels',
        () => debtRequests.creditList('4'),
        (capDuyetList) => ({ capDuyetList }),
        {
          spinner: true,
        },
      ),
    [runList],
  );
  const loadCreditList = useCallback(
    (Type: Extract<CreditListType, '6' | '7' | '8'>) => {
      const field = ({ '6': 'HanMucDeXuatDuyetList', '7': 'ChuDauTuList', '8': 'KhoiQuanLyKHList' } as const)[
        Type
      ];
      return runList(
        `credit list ${Type}`,
        () => debtRequests.creditList(Type),
        (rows) => ({ [field]: rows }),
        {
          spinner: true,
          silentRefusal: true,
        },
      );
    },
    [runList],
  );
  const loadApprovalList = useCallback(
    () =>
      runList(
        'approval statuses',
        debtRequests.approvalList,
        (approvalList) =>
          approvalList.length > 0
            ? {
                approvalList,
                Approval: String(approvalList[0].id ?? ''),
                ApprovalName: String(approvalList[0].name ?? ''),
              }
            : { approvalList },
        { spinner: false },
      ),
    [runList],
  );
  const loadTyped = useCallback(
    (Type: '1' | '2' | '3' | '5', field: ListField) =>
      runList(
        `credit list ${Type}`,
        () => debtRequests.creditList(Type),
        (rows) => ({ [field]: rows }),
        {
          spinner: false,
        },
      ),
    [runList],
  );

  useEffect(() => {
    void loaduserList();
    void loadCapDuyetList();
    void loadCreditList('6');
    void loadCreditList('7');
    void loadCreditList('8');
  }, [loaduserList, loadCapDuyetList, loadCreditList]);

  const loadAfterVerification = useCallback(() => {
    void loadApprovalList();
    void loadTyped('1', 'departmentList');
    void loadTyped('2', 'salesEmployeeList');
    void loadTyped('3', 'congNoEmployeeList');
    void loadTyped('5', 'xepLoaiList');
  }, [loadApprovalList, loadTyped]);

  const authenticate = useCallback(async () => {
    const { CapDuyet, UserNo, UserName, Password } = live.current;
    if (!CapDuyet || !UserNo || !Password) {
      notify(getDiplayText('pls-enter-auth-info'));
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    patch({ loading: true });
    const outcome = await debtRequests.checkLogin(CapDuyet, UserNo, Password);
    verifying.current = false;
    if (outcome.ok && isDone(outcome.data)) {
      const verified: Verified = {
        CapDuyet,
        UserNo,
        UserName,
        FromEmail: outcome.data.FromEmail,
        ToEmail: outcome.data.ToEmail,
      };
      // Results of the earlier sheet, and searches still out for it, are done with.
      searchSeq.current += 1;
      cardsGeneration.current += 1;
      patch({
        loading: false,
        isAuthentication: true,
        verified,
        searchResult: [],
        cards: {},
        foundWith: null,
        loadingModal: false,
      });
      loadAfterVerification();
      return;
    }
    if (outcome.ok || outcome.refused) {
      // Refused: the password typed goes.
      patch({ loading: false, Password: '' });
      alertIfShown(outcome.ok ? replyText(outcome.data) : outcome.message);
      return;
    }
    console.log('[debt] verification failed:', outcome.error.message);
    patch({ loading: false });
    alertIfShown(failureText(outcome));
  }, [alertIfShown, loadAfterVerification, patch]);

  /** Closes the search sheet; the password goes with it, so opening it again needs a new verification. */
  const closeSearchSheet = useCallback(() => {
    patch({ isAuthentication: false, Password: '', verified: null });
  }, [patch]);

  const search = useCallback(
    async (kind: FindType = '1') => {
      const s = live.current;
      if (!s.verified) return;
      const foundWith = { FindType: kind, Approval: s.Approval };
      patch({ FindType: kind, loadingModal: true });
      const seq = ++searchSeq.current;
      const outcome = await debtRequests.creditLimit(filterOf(s), s.verified, kind);
      // A newer search went out meanwhile: its reply decides.
      if (seq !== searchSeq.current) return;
      if (outcome.ok && Array.isArray(outcome.data)) {
        const rows = outcome.data;
        cardsGeneration.current += 1;
        update((now) => {
          const cards = seedCards(rows, now.xepLoaiList);
          for (const key of Object.keys(cards)) cards[key].saving = saving.current.has(key);
          return { searchResult: rows, cards, foundWith, loadingModal: false };
        });
        return;
      }
      if (outcome.ok) {
        patch({ loadingModal: false });
        alertIfShown(getDiplayText('error_occurred'));
      } else if (outcome.refused) {
        cardsGeneration.current += 1;
        patch({ searchResult: [], cards: {}, foundWith: null, loadingModal: false });
        alertIfShown(outcome.message);
      } else {
        console.log('[debt] search failed:', outcome.error.message);
        patch({ loadingModal: false });
        alertIfShown(failureText(outcome));
      }
    },
    [alertIfShown, patch, update],
  );

  const review = useCallback(async () => {
    const { CompanyCode } = live.current;
    if (!CompanyCode) {
      notify(getDiplayText('pls-enter-company-code'));
      return;
    }
    const outcome = await debtRequests.danhGia(CompanyCode);
    if (outcome.ok) {
      patch({ reviewResult: Array.isArray(outcome.data) ? outcome.data : [], isReviewModalVisible: true });
      return;
    }
    if (outcome.refused) patch({ reviewResult: [] });
    else console.log('[debt] evaluation failed:', outcome.error.message);
    alertIfShown(failureText(outcome));
  }, [alertIfShown, patch]);

  const save = useCallback(
    async (FormType: FormType, Status: SaveStatus, proposal: CreditLimitProposal) => {
      const key = cardKey(proposal);
      const s = live.current;
      const card = s.cards[key];
      // One save of a card at a time, whatever its kind.
      if (!card || !s.verified || saving.current.has(key)) return;
      saving.current.add(key);
      const generation = cardsGeneration.current;
      patchCard(key, { saving: true });
      const outcome = await debtRequests.update({
        FormType,
        Status,
        proposal,
        card,
        verified: s.verified,
        Password: s.Password,
        filter: filterOf(s),
        FindType: s.FindType,
      });
      saving.current.delete(key);
      const completed = outcome.ok && FormType !== 'SAVE' && isDone(outcome.data);
      update((now) => {
        const current = now.cards[key];
        if (!current) return {};
        // A search since has brought the card anew: only its save flag is ours to clear.
        const done = current.done || (completed && generation === cardsGeneration.current);
        return { cards: { ...now.cards, [key]: { ...current, saving: false, done } } };
      });
      if (outcome.ok) alertIfShown(replyText(outcome.data));
      else {
        if (!outcome.refused) console.log('[debt] save failed:', outcome.error.message);
        alertIfShown(failureText(outcome));
      }
    },
    [alertIfShown, patchCard, update],
  );

  /** A button of a card's action row. */
  const pressAction = useCallback(
    (action: CardAction, proposal: CreditLimitProposal, section: ApprovalLevel) => {
      const s = live.current;
      const key = cardKey(proposal);
      const card = s.cards[key];
      const row = actionRowFor(section, s.verified?.CapDuyet, s.FindType, s.foundWith);
      if (!card || !row || saving.current.has(key)) return;
      if (action === 'save-note') {
        const kind = saveKindOf('save-note');
        void save(kind.FormType, kind.Status, proposal);
        return;
      }
      if (card.done) return;
      if (action === 'not-approved') {
        if (!row.notApproved) return;
        if (!hasNote(card[LEVEL_NOTE[section]])) {
          notify(getDiplayText('pls-enter-note-info'));
          return;
        }
      }
      const textKey = action === 'not-approved' ? 'not-approved' : row.main.key;
      const kind = saveKindOf(textKey);
      notify(confirmationText(textKey), [
        { text: getDiplayText('cancel'), style: 'cancel' },
        { text: 'OK', onPress: () => void save(kind.FormType, kind.Status, proposal) },
      ]);
    },
    [save],
  );

  const openPicker = useCallback((name: PickFieldName) => {
    const field = PICK_FIELDS[name];
    const rows = live.current[field.list];
    return rows.map((r) => ({ id: r.id, value: r.name }));
  }, []);

  const pick = useCallback(
    (name: PickFieldName, answer: PickerSelection) => {
      const field = PICK_FIELDS[name];
      const chosen = pickFromAnswer(live.current[field.list], answer);
      if (chosen) patch({ [field.id]: chosen.id, [field.name]: chosen.name } as Partial<DebtApprovalState>);
    },
    [patch],
  );

  const ratingOptions = useCallback(
    () => live.current.xepLoaiList.map((r) => ({ id: r.id, value: r.name })),
    [],
  );

  const pickRating = useCallback(
    (which: 'CNO' | 'SALE', proposal: CreditLimitProposal, answer: PickerSelection) => {
      const chosen = pickFromAnswer(live.current.xepLoaiList, answer);
      if (!chosen) return;
      patchCard(
        cardKey(proposal),
        which === 'CNO'
          ? { CNOXepLoai: chosen.id, CNOXepLoaiName: chosen.name }
          : { SALEXepLoai: chosen.id, SALEXepLoaiName: chosen.name },
      );
    },
    [patchCard],
  );

  const setNote = useCallback(
    (proposal: CreditLimitProposal, section: ApprovalLevel, text: string) =>
      patchCard(cardKey(proposal), { [LEVEL_NOTE[section]]: text }),
    [patchCard],
  );

  const getDetailChuDauTu = useCallback(
    (p: CreditLimitProposal) =>
      patch({
        chiTietChuDauTuData: {
          nam0: p.Nam0,
          nam1: p.Nam1,
          nam2: p.Nam2,
          detail: Array.isArray(p.Details) ? p.Details : [],
        },
        modalChiTietChuDauTu: true,
      }),
    [patch],
  );

  return useMemo(
    () => ({
      state,
      patch,
      authenticate,
      closeSearchSheet,
      search,
      review,
      save,
      pressAction,
      openPicker,
      pick,
      ratingOptions,
      pickRating,
      setNote,
      getDetailChuDauTu,
    }),
    [
      state,
      patch,
      authenticate,
      closeSearchSheet,
      search,
      review,
      save,
      pressAction,
      openPicker,
      pick,
      ratingOptions,
      pickRating,
      setNote,
      getDetailChuDauTu,
    ],
  );
}

export type DebtApprovalController = ReturnType<typeof useDebtApproval>;
