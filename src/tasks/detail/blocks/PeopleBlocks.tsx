/**
 * The task screen's people: the main reporter, the rows of further reporters and the assignees,
 * drawn by the create form's blocks with the task screen's differences (the task's fixed
 * assignment mode, rows shown also under a hidden reporter block, read-only row roles).
 */
import React, { useMemo } from 'react';

import { useScreenState } from '../../../core/screenStore';
import {
  AssigneeBlock as SharedAssigneeBlock,
  ReporterBlock as SharedReporterBlock,
  ReporterListBlock as SharedReporterListBlock,
  type PeopleLook,
} from '../../create/blocks/PeopleBlocks';
import type { BlockProps } from './FieldBlocks';

function useLook(form: BlockProps['form']): PeopleLook {
  const fixedMode = useScreenState(form.store, (s) => s.radio_assign_group);
  return useMemo(() => ({ prefix: 'detail', fixedMode, rowsAlways: true }), [fixedMode]);
}

/** The main reporter, then one row per further reporter. */
export function ReporterBlock({ form }: BlockProps) {
  const look = useLook(form);
  return (
    <>
      <SharedReporterBlock form={form} look={look} />
      <SharedReporterListBlock form={form} look={look} />
    </>
  );
}

export function AssigneeBlock({ form }: BlockProps) {
  return <SharedAssigneeBlock form={form} look={useLook(form)} />;
}
