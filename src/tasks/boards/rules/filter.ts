/** The filter form's labels, its starting values and the filter record it builds. */
import dayjs from 'dayjs';

import type { DisplayTextKey } from '../../../i18n';
import type { PickListItem, RangeBound, TaskFilter } from '../../types';

export type FilterLabels = {
  code: DisplayTextKey;
  firstRange: DisplayTextKey;
  firstRangeHeader: DisplayTextKey;
  secondRange: DisplayTextKey;
  secondRangeHeader: DisplayTextKey;
  shelving: boolean;
};

/** The filter form's labels by the code of a board opened directly (none for a menu choice). */
export function filterLabels(codeReload: string | undefined): FilterLabels {
  switch (codeReload) {
    case 'GTB':
      return {
        code: 'display-point-code',
        firstRange: 'receive-date',
        firstRangeHeader: 'receive-date',
        secondRange: 'assembly-date',
        secondRangeHeader: 'assembly-date',
        shelving: true,
      };
    case 'THKH':
      return {
        code: 'visit-customer-code',
        firstRange: 'estimated-date',
        firstRangeHeader: 'start-date',
        secondRange: 'actual-visit-date',
        secondRangeHeader: 'Expiration-date',
        shelving: false,
      };
    case 'TICKET':
      return {
        code: 'handle-complaints-code',
        firstRange: 'receive-date',
        firstRangeHeader: 'receive-date',
        secondRange: 'start-date',
        secondRangeHeader: 'Expiration-date',
        shelving: false,
      };
    default:
      return {
        code: 'task-code',
        firstRange: 'estimated-date',
        firstRangeHeader: 'start-date',
        secondRange: 'actual-visit-date',
        secondRangeHeader: 'Expiration-date',
        shelving: false,
      };
  }
}

/** The personal boards have no status row in the filter. */
export const showsStatusRow = (kanbanCode: string): boolean =>
  !['M_MyWork', 'M_MyFollow', 'M_MISSION'].includes(kanbanCode);

/** The status group a board starts with: the first one, "all" (empty) for company "1000". */
export function defaultTaskProcess(list: PickListItem[], companyCode: string | null): string {
  if (companyCode === '1000' || list.length === 0) return '';
  return list[0].id ?? '';
}

/** The reporter a board starts with: the signed-in employee when listed, none on the personal boards. */
export function defaultReporter(
  list: PickListItem[],
  employeeCode: string | null,
  kanbanCode: string,
): { Reporter: string; ReporterName: string } {
  const none = { Reporter: '', ReporterName: '' };
  if (kanbanCode === 'M_MyWork' || kanbanCode === 'M_MyFollow') return none;
  const row = list.find((r) => r.id === employeeCode);
  return row ? { Reporter: row.id, ReporterName: row.name } : none;
}

export const CUSTOM_RANGE = 'Custom';

/** The text a range bound goes out as: the server's text for a preset, "DD/MM/YYYY" for "Custom". */
export function boundText(preset: string, bound: RangeBound | undefined | null): string {
  if (preset !== CUSTOM_RANGE)
    return typeof bound === 'string' ? bound : bound ? dayjs(bound).format('DD/MM/YYYY') : '';
  if (!bound) return '';
  const day = dayjs(bound instanceof Date ? bound : dayjs(bound, 'DD/MM/YYYY').toDate());
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** The filter form's values that go into the TaskFilter. */
export type FilterValues = Omit<
  TaskFilter,
  'StartFromDate_String' | 'StartToDate_String' | 'EstimateEndFromDate_String' | 'EstimateEndToDate_String'
>;

/** The TaskFilter built from the form as it stands. */
export function buildTaskFilter(v: FilterValues): TaskFilter {
  const start = v.StartCommonDate ?? '';
  const end = v.EstimateEndCommonDate ?? '';
  return {
    TaskCode: v.TaskCode,
    Summary: v.Summary,
    WorkFlowId: v.WorkFlowId,
    TaskProcessCode: v.TaskProcessCode,
    TaskStatusCode: v.TaskStatusCode,
    Reporter: v.Reporter,
    Assignee: v.Assignee,
    StartCommonDate: v.StartCommonDate,
    StartFromDate: v.StartFromDate,
    StartToDate: v.StartToDate,
    EstimateEndCommonDate: v.EstimateEndCommonDate,
    EstimateEndFromDate: v.EstimateEndFromDate,
    EstimateEndToDate: v.EstimateEndToDate,
    SalesSupervisorCode: v.SalesSupervisorCode,
    DepartmentCode: v.DepartmentCode,
    ProfileCode: v.ProfileCode,
    ProfileName: v.ProfileName,
    isKhachHangTuDongKe: v.isKhachHangTuDongKe,
    StartFromDate_String: boundText(start, v.StartFromDate),
    StartToDate_String: boundText(start, v.StartToDate),
    EstimateEndFromDate_String: boundText(end, v.EstimateEndFromDate),
    EstimateEndToDate_String: boundText(end, v.EstimateEndToDate),
  };
}
