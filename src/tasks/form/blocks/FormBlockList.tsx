/**
 * A task form's blocks in the form's order: each code of the order by its field block, or by the
 * block of its own for the people, the customer and unit, the visit address, the sponsorship and
 * the subtasks.
 */
import React from 'react';

import { useScreenState, type ScreenStore } from '../../../core/screenStore';
import { BOOKING_VISIT_TYPE } from '../../requests/form';
import { isConfigured } from '../rules/fieldConfig';
import { FORM_ORDER, type FieldCode } from '../fields';
import { useConfig } from './BlockFrame';
import type { VisitMapState } from '../../checkin/VisitBlock';
import {
  ConstructionUnitBlock,
  ProfileBlock,
  type CustomerActions,
  type CustomerBlockState,
} from './CustomerBlocks';
import { FieldBlock, PickerRow } from './FieldBlock';
import type { FieldActions, FieldBlockState, FieldHost } from './host';
import {
  AssigneeBlock,
  ReporterBlock,
  ReporterListBlock,
  type PeopleActions,
  type PeopleBlockState,
} from './PeopleBlocks';
import { AdditionalBlock, type SponsorActions, type SponsorState } from './SponsorBlock';
import { SubtaskBlock, type SubtaskActions, type SubtaskState } from './SubtaskBlock';
import { VisitAddressBlock, type VisitActions, type VisitBlockState } from './VisitAddressBlock';

type BothState = FieldBlockState & PeopleBlockState & CustomerBlockState & VisitBlockState & SponsorState;
type BothActions = FieldActions & PeopleActions & CustomerActions & VisitActions & SponsorActions;

/** The create form as its blocks see it. */
export type CreateFormHost = { kind: 'create'; store: ScreenStore<BothState>; actions: BothActions };
/** The task screen as its blocks see it: the visit block's map and the subtasks besides. */
export type DetailFormHost = {
  kind: 'detail';
  store: ScreenStore<BothState & VisitMapState & SubtaskState>;
  actions: BothActions & SubtaskActions;
};
export type FormHost = CreateFormHost | DetailFormHost;

/** The create form's reporters show always for a visit booking, else while the assignee block is expanded. */
function reporterGroup(s: FieldBlockState): 'none' | 'booking' | 'expanded' {
  if ((s.params as { Type?: unknown } | undefined)?.Type === BOOKING_VISIT_TYPE) return 'booking';
  return s.expand === true ? 'expanded' : 'none';
}

/** The create form's reporter group: the reporters, and (but for a booking) the private choice. */
function ReporterGroup({ form }: { form: CreateFormHost }) {
  const group = useScreenState(form.store, reporterGroup);
  if (group === 'none') return null;
  return (
    <>
      <ReporterBlock form={form} />
      <ReporterListBlock form={form} />
      {group === 'booking' ? null : <FieldBlock form={form} code="isPrivate" />}
    </>
  );
}

/** The customer class, at the customer block's end whenever the configuration lists it. */
function CustomerClassRow({ form }: { form: FieldHost }) {
  const config = useConfig(form.store);
  if (!isConfigured(config.workFlowConfigList, 'CustomerClassCode')) return null;
  return <PickerRow form={form} code="CustomerClassCode" />;
}

const OWN_BLOCKS: Partial<Record<FieldCode, (form: FormHost) => React.ReactNode>> = {
  ProfileId: (form) => (
    <ProfileBlock form={form}>
      {form.kind === 'detail' ? <CustomerClassRow form={form} /> : null}
    </ProfileBlock>
  ),
  ConstructionUnit: (form) => <ConstructionUnitBlock form={form} />,
  VisitAddress: (form) => <VisitAddressBlock form={form} />,
  Assignee: (form) => <AssigneeBlock form={form} />,
  Reporter: (form) =>
    form.kind === 'create' ? (
      <ReporterGroup form={form} />
    ) : (
      <>
        <ReporterBlock form={form} />
        <ReporterListBlock form={form} />
      </>
    ),
  Additional: (form) => <AdditionalBlock form={form} />,
  Subtask: (form) => (form.kind === 'detail' ? <SubtaskBlock form={form} /> : null),
};

export function FormBlockList({ form }: { form: FormHost }) {
  return (
    <>
      {FORM_ORDER[form.kind].map((code) => {
        const own = OWN_BLOCKS[code];
        return (
          <React.Fragment key={code}>
            {own ? own(form) : <FieldBlock form={form} code={code} />}
          </React.Fragment>
        );
      })}
    </>
  );
}
