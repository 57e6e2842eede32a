/**
 * The task screen's people: the main reporter, the rows of further reporters and the assignees,
 * drawn by the create form's blocks with the task screen's differences (the task's fixed
 * assignment mode, rows shown also under a hidden reporter block, read-only row roles).
 */
import React from 'react';

import {
  AssigneeBlock as SharedAssigneeBlock,
  ReporterBlock as SharedReporterBlock,
  ReporterListBlock as SharedReporterListBlock,
  type PeopleHost,
  type PeopleLook,
} from '../../create/blocks/PeopleBlocks';
import type { BlockProps } from './FieldBlocks';

function hostOf(form: BlockProps['form']): PeopleHost {
  return { store: form.store, actions: form.people };
}

function lookOf(form: BlockProps['form']): PeopleLook {
  return { prefix: 'detail', fixedMode: form.state.radio_assign_group, rowsAlways: true };
}

/** The main reporter, then one row per further reporter. */
export function ReporterBlock({ form }: BlockProps) {
  const host = hostOf(form);
  const look = lookOf(form);
  return (
    <>
      <SharedReporterBlock form={host} look={look} />
      <SharedReporterListBlock form={host} look={look} />
    </>
  );
}

export function AssigneeBlock({ form }: BlockProps) {
  return <SharedAssigneeBlock form={hostOf(form)} look={lookOf(form)} />;
}
