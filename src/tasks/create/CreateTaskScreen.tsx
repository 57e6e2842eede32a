/**
 * The create-task form: the blocks of the chosen workflow's configuration in their fixed order,
 * and Save. Opened by a board's plus (for its kanban code) or by a task for a subtask.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { useSceneParams } from '../../navigation/scene';
import { LoadingOverlay, SimpleButton } from '../../ui';
import {
  DateTimePickers,
  Date1Block,
  EndDateBlock,
  EstimateEndDateBlock,
  IsRemindBlock,
  ReceiveDateBlock,
  StartDateBlock,
} from './blocks/DateBlocks';
import {
  AdditionalBlock,
  CustomerReviewsBlock,
  DescriptionBlock,
  IsRequiredCheckinBlock,
  PriorityBlock,
  PrivateTaskBlock,
  Property1Block,
  Property2Block,
  Property3Block,
  Property4Block,
  Property5Block,
  Property6Block,
  ServiceTechnicalTeamBlock,
  StoreBlock,
  SummaryBlock,
  TaskStatusBlock,
  VisitTypeBlock,
  WorkFlowBlock,
} from './blocks/FieldBlocks';
import { ConstructionUnitBlock, ProfileBlock, VisitAddressBlock } from './blocks/CustomerBlocks';
import { AssigneeBlock, ReporterBlock, ReporterListBlock } from './blocks/PeopleBlocks';
import { hasConfig, reporterGroup } from './selectors';
import { useCreateTask, type CreateTask } from './useCreateTask';

/** The blocks in their order down the form, each drawn by the configuration's rule. */
const UPPER_BLOCKS = [
  ServiceTechnicalTeamBlock,
  StoreBlock,
  WorkFlowBlock,
  VisitTypeBlock,
  TaskStatusBlock,
  SummaryBlock,
  DescriptionBlock,
  Property6Block,
  Property4Block,
  ProfileBlock,
  VisitAddressBlock,
  IsRequiredCheckinBlock,
  PriorityBlock,
  ConstructionUnitBlock,
  Date1Block,
  Property1Block,
  Property2Block,
  Property3Block,
  CustomerReviewsBlock,
  Property5Block,
  ReceiveDateBlock,
  StartDateBlock,
  EstimateEndDateBlock,
  EndDateBlock,
  AssigneeBlock,
];

type Props = { form: CreateTask };

/** The reporter group: always for a visit booking, else while the assignee block is expanded. */
function ReporterGroup({ form }: Props) {
  const group = useScreenState(form.store, reporterGroup);
  if (group === 'none') return null;
  return (
    <>
      <ReporterBlock form={form} />
      <ReporterListBlock form={form} />
      {group === 'booking' ? null : <PrivateTaskBlock form={form} />}
    </>
  );
}

function SaveButton({ form }: Props) {
  const saving = useScreenState(form.store, (s) => s.saving);
  return (
    <View style={styles.save}>
      <SimpleButton
        text={getDiplayText('Save')}
        onPress={() => void form.actions._saveData()}
        disabled={saving}
        testID="create-save"
      />
    </View>
  );
}

/** The blocks, once the workflow's configuration has come; each block draws its own values. */
export const FormBlocks = React.memo(function FormBlocks({ form }: Props) {
  const shown = useScreenState(form.store, hasConfig);
  if (!shown) return null;
  return (
    <>
      {UPPER_BLOCKS.map((B, i) => (
        <B key={i} form={form} />
      ))}
      <ReporterGroup form={form} />
      <IsRemindBlock form={form} />
      <AdditionalBlock form={form} />
      <SaveButton form={form} />
    </>
  );
});

function Spinner({ form }: Props) {
  const loading = useScreenState(form.store, (s) => s.loading);
  return <LoadingOverlay visible={loading} />;
}

export default function CreateTaskScreen() {
  const params = useSceneParams('createTask');
  const form = useCreateTask(params);
  const scroll = useRef<ScrollView>(null);
  const { setScroller, patch } = form.actions;
  useEffect(() => {
    setScroller((y) => scroll.current?.scrollTo({ x: 0, y, animated: false }));
    return () => setScroller(null);
  }, [setScroller]);
  return (
    <View style={styles.screen} testID="create-task-screen">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={(e) => patch({ scrollY: e.nativeEvent.contentOffset.y })}
        scrollEventThrottle={100}
        testID="create-task-form"
      >
        <FormBlocks form={form} />
      </ScrollView>
      <DateTimePickers form={form} />
      <Spinner form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 15, paddingBottom: 40 },
  save: { alignItems: 'center', marginTop: 10 },
});
