import type { RequestRunner } from '../../core/requestRunner';
import type { Patch, ScreenStore } from '../../core/screenStore';
import type { CustomerMemo, CustomerWay } from '../form/actions/customer';
import type { PickCode } from '../form/fields';
import type { RegionWay } from '../form/actions/visitRegion';
import type { PickListItem } from '../form/types';
import type { CreateTaskState } from './state';

/** What the create form's actions work on. */
export type CreateTaskContext = {
  kind: 'create';
  store: ScreenStore<CreateTaskState>;
  runner: RequestRunner<CreateTaskState>;
  /** The user's own change (on this form, a plain write). */
  edit: (p: Patch<CreateTaskState>) => void;
  /** What follows a pick: a new workflow's loads. */
  afterPick: (code: PickCode, row: PickListItem | undefined) => void;
  customerWay: CustomerWay;
  regionWay: RegionWay;
  memo: CustomerMemo & {
    /** The signed-in employee, read once before the first loaders. */
    employee: string | null;
    /** The address search's last hand-back acted on. */
    lastAddressGuid: unknown;
  };
};
