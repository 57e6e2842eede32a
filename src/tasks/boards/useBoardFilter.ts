/**
 * The board filter's state: the form's values and pick lists, the loaders that fill them for a
 * board, and the TaskFilter handed to the panels.
 */
import { useCallback, useRef, useState } from 'react';

import { rawGet } from '../../core/storage';
import {
  ASSIGNEE_PATH,
  COMMON_DATE_PATH,
  DEPARTMENT_PATH,
  filterListFields,
  getDateBy,
  getFilterList,
  REPORTER_PATH,
  SALES_SUPERVISOR_PATH,
  TASK_PROCESS_PATH,
  TASK_STATUS_SEARCH_PATH,
  WORKFLOW_PATH,
  type WorkFlowRow,
} from '../requests';
import type { PickListItem, RangeBound, TaskFilter } from '../types';
import {
  buildTaskFilter,
  CUSTOM_RANGE,
  defaultReporter,
  defaultTaskProcess,
  type FilterValues,
} from './rules';

export type FilterForm = FilterValues & {
  ReporterName?: string;
  AssigneeName?: string;
  SalesSupervisorName?: string;
};

export type FilterLists = {
  workFlowList: WorkFlowRow[];
  taskProcessList: PickListItem[];
  taskStatusList: PickListItem[];
  reporterList: PickListItem[];
  assigneeList: PickListItem[];
  commonDateList: PickListItem[];
  /**
   * Stays undefined until a reply, accepted or refused, sets it, so "not loaded yet" differs from
   * an empty list.
   */
  salesSupervisorList: PickListItem[] | undefined;
  departmentList: PickListItem[];
};

const INITIAL_FORM: FilterForm = {
  TaskCode: undefined,
  Summary: undefined,
  ProfileCode: '',
  ProfileName: '',
  WorkFlowId: '',
  TaskProcessCode: '',
  TaskStatusCode: '',
  Reporter: '',
  Assignee: '',
  StartCommonDate: '',
  StartFromDate: '',
  StartToDate: '',
  EstimateEndCommonDate: '',
  EstimateEndFromDate: '',
  EstimateEndToDate: '',
  SalesSupervisorCode: '',
  DepartmentCode: '',
  isKhachHangTuDongKe: undefined,
};

const INITIAL_LISTS: FilterLists = {
  workFlowList: [],
  taskProcessList: [],
  taskStatusList: [],
  reporterList: [],
  assigneeList: [],
  commonDateList: [],
  salesSupervisorList: undefined,
  departmentList: [],
};

/** What the panels read when they build a list request. */
export type ListCriteria = { isFilter: boolean; filterData: TaskFilter; workFlowIdList: string[] };

/**
 * Null or any other non-array reply becomes an empty list, so the `map` and index reads below
 * cannot throw.
 */
const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * Form and lists are React state because they are drawn; `criteria` is a ref, so a list request
 * reads the latest filter without waiting for a render. Whatever changes the filter has to update
 * `criteria` as well as the state.
 */
export function useBoardFilter(lang: string, kanbanCodeRef: React.RefObject<string>) {
  const [form, setFormState] = useState<FilterForm>(INITIAL_FORM);
  const [lists, setLists] = useState<FilterLists>(INITIAL_LISTS);
  const [isFilter, setIsFilter] = useState(false);
  /** Counts the "filter" presses: each one reloads the open board once. */
  const [filterSeq, setFilterSeq] = useState(0);
  const formRef = useRef(form);
  const criteria = useRef<ListCriteria>({ isFilter: false, filterData: {}, workFlowIdList: [] });
  const alive = useRef(true);

  const setForm = useCallback((patch: Partial<FilterForm>) => {
    // The ref is written first so that several patches in one tick build on each other and async
    // code sees the current form. Choosing "Custom" patches the preset and then the bounds; the
    // second patch already contains the first.
    formRef.current = { ...formRef.current, ...patch };
    setFormState(formRef.current);
  }, []);
  const setList = useCallback(<K extends keyof FilterLists>(key: K, value: FilterLists[K]) => {
    setLists((l) => ({ ...l, [key]: value }));
  }, []);

  const loadWorkFlow = useCallback(
    async (code: string) => {
      const outcome = await getFilterList<WorkFlowRow[]>(
        WORKFLOW_PATH,
        filterListFields.workFlow(code, lang),
      );
      // Any failure, refusal included, keeps the previous rows and ids; the boolean tells a caller
      // whether new ids are in place.
      if (!outcome.ok) return false;
      const rows = asList<WorkFlowRow>(outcome.data);
      setList('workFlowList', rows);
      criteria.current = { ...criteria.current, workFlowIdList: rows.map((r) => r.id) };
      return true;
    },
    [lang, setList],
  );

  const loadTaskProcess = useCallback(async () => {
    const outcome = await getFilterList(TASK_PROCESS_PATH, filterListFields.taskProcess(lang));
    if (outcome.ok) {
      const rows = asList<PickListItem>(outcome.data);
      setList('taskProcessList', rows);
      // The rows are shown before this wait on storage; the default group follows once the company
      // code is read.
      const TaskProcessCode = defaultTaskProcess(rows, await rawGet('companyCode'));
      setForm({ TaskProcessCode });
      // `filterData` is replaced whole, so it holds just the default status group, while
      // `isFilter` and the workflow ids are carried over.
      criteria.current = { ...criteria.current, filterData: { TaskProcessCode } };
    } else if (outcome.refused) {
      setList('taskProcessList', []);
      setForm({ TaskProcessCode: '' });
    }
  }, [lang, setForm, setList]);

  const loadSimple = useCallback(
    async (key: keyof FilterLists, path: string, fields: Record<string, unknown>) => {
      const outcome = await getFilterList(path, fields);
      // With `key` a union, TypeScript wants a value fitting all the lists at once, hence the cast
      // to never. A failure that is not a refusal leaves the old list standing.
      if (outcome.ok) setList(key, asList<PickListItem>(outcome.data) as never);
      else if (outcome.refused) setList(key, [] as never);
      // Returned so that `loadReporter` and `loadCommonDate` can derive form defaults from the
      // same reply.
      return outcome;
    },
    [setList],
  );

  const loadReporter = useCallback(
    async (code: string) => {
      const outcome = await loadSimple('reporterList', REPORTER_PATH, filterListFields.reporter(code, lang));
      if (outcome.ok) {
        const employeeCode = await rawGet('employeeCode');
        // The board code is read from the ref after both waits, so the default follows the board
        // chosen by then rather than the `code` argument.
        setForm(
          defaultReporter(asList<PickListItem>(outcome.data), employeeCode, kanbanCodeRef.current ?? ''),
        );
      }
    },
    [kanbanCodeRef, lang, loadSimple, setForm],
  );

  const loadCommonDate = useCallback(async () => {
    const outcome = await loadSimple('commonDateList', COMMON_DATE_PATH, filterListFields.commonDate(lang));
    if (outcome.ok) {
      // An empty list gives '' for both presets. Patching the form directly, not through
      // `choosePreset`, sends no request for the bounds.
      const first = asList<PickListItem>(outcome.data)[0]?.id ?? '';
      setForm({ StartCommonDate: first, EstimateEndCommonDate: first });
    } else if (outcome.refused) {
      setForm({ StartCommonDate: '', EstimateEndCommonDate: '' });
    }
  }, [lang, loadSimple, setForm]);

  /** Every loader of a board, side by side. */
  const loadAll = useCallback(
    (code: string) => {
      // None is awaited: each loader writes its own list and merges its own form fields, so
      // replies may arrive in any order.
      void loadWorkFlow(code);
      void loadTaskProcess();
      void loadSimple('taskStatusList', TASK_STATUS_SEARCH_PATH, filterListFields.taskStatus(code, lang));
      void loadReporter(code);
      void loadSimple('assigneeList', ASSIGNEE_PATH, filterListFields.assignee(lang));
      void loadCommonDate();
      void loadSimple('salesSupervisorList', SALES_SUPERVISOR_PATH, filterListFields.salesSupervisor(lang));
      void loadSimple('departmentList', DEPARTMENT_PATH, filterListFields.department(lang));
    },
    [lang, loadCommonDate, loadReporter, loadSimple, loadTaskProcess, loadWorkFlow],
  );

  /** A preset chosen for one of the two ranges: "Custom" empties the bounds, others ask the server. */
  const choosePreset = useCallback(
    async (range: 'start' | 'end', id: string) => {
      const [preset, from, to] =
        range === 'start'
          ? (['StartCommonDate', 'StartFromDate', 'StartToDate'] as const)
          : (['EstimateEndCommonDate', 'EstimateEndFromDate', 'EstimateEndToDate'] as const);
      // Set before the request because the check after the reply compares against it.
      setForm({ [preset]: id });
      if (id === CUSTOM_RANGE) {
        setForm({ [from]: '', [to]: '' });
        return;
      }
      const outcome = await getDateBy(id, lang);
      // If preset A is chosen and then B, A's late reply finds B in the form and is dropped, so it
      // cannot overwrite B's dates.
      if (!alive.current || formRef.current[preset] !== id) return;
      // A missing date becomes ''. On a failure that is not a refusal, the earlier bounds stay
      // under the new preset.
      if (outcome.ok) setForm({ [from]: outcome.data?.FromDate ?? '', [to]: outcome.data?.ToDate ?? '' });
      else if (outcome.refused) setForm({ [from]: '', [to]: '' });
    },
    [lang, setForm],
  );

  const setBound = useCallback(
    (key: 'StartFromDate' | 'StartToDate' | 'EstimateEndFromDate' | 'EstimateEndToDate', value: RangeBound) =>
      setForm({ [key]: value }),
    [setForm],
  );

  /** "filter": the TaskFilter from the form as it stands, and one reload. */
  const applyFilter = useCallback(() => {
    // Reading the ref rather than `form` includes patches not yet rendered and lets this callback
    // keep one identity.
    const filterData = buildTaskFilter(formRef.current);
    criteria.current = { ...criteria.current, isFilter: true, filterData };
    setIsFilter(true);
    // A second press leaves `isFilter` at true, which alone would cause no render; the count going
    // from 1 to 2 still signals a reload. `criteria` is already updated by then, so that reload
    // reads the new filter.
    setFilterSeq((n) => n + 1);
  }, []);

  /** The sheet's close icon: later loads list without the filter; nothing reloads. */
  const turnOff = useCallback(() => {
    // `filterData` is kept here and only the flag drops; `clearForMenu` empties both.
    criteria.current = { ...criteria.current, isFilter: false };
    setIsFilter(false);
  }, []);

  /** Back to the menu: the filter off and emptied, except the typed texts and a few choices. */
  const clearForMenu = useCallback(() => {
    // The workflow ids survive this reset and are replaced by the next successful `loadWorkFlow`.
    criteria.current = { ...criteria.current, isFilter: false, filterData: {} };
    setIsFilter(false);
    // Fields not named here keep their values: task code, summary, profile, sales supervisor,
    // department and `isKhachHangTuDongKe`.
    setForm({
      WorkFlowId: '',
      TaskProcessCode: '',
      TaskStatusCode: '',
      Reporter: '',
      ReporterName: '',
      Assignee: '',
      AssigneeName: '',
      StartCommonDate: '',
      EstimateEndCommonDate: '',
      StartFromDate: '',
      StartToDate: '',
      EstimateEndFromDate: '',
      EstimateEndToDate: '',
    });
  }, [setForm]);

  // `criteria` and `alive` are handed out as refs: read `.current` at the moment of use, because
  // changing them renders nothing.
  return {
    form,
    lists,
    isFilter,
    filterSeq,
    criteria,
    alive,
    setForm,
    loadAll,
    loadWorkFlow,
    choosePreset,
    setBound,
    applyFilter,
    turnOff,
    clearForMenu,
  };
}

export type BoardFilter = ReturnType<typeof useBoardFilter>;
