/**
 * The create-task form: the blocks of the chosen workflow's configuration in their fixed order,
 * and Save. Opened by a board's plus (for its kanban code) or by a task for a subtask.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { BOOKING_VISIT_TYPE } from '../form/createRequest';
import { useCreateTask, type CreateTaskController } from './useCreateTask';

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

/** The reporter group: always for a visit booking, else while the assignee block is expanded. */
function ReporterGroup({ form }: { form: CreateTaskController }) {
  const booking = form.params.Type === BOOKING_VISIT_TYPE;
  if (!booking && !form.state.expand) return null;
  return (
    <>
      <ReporterBlock form={form} />
      <ReporterListBlock form={form} />
      {booking ? null : <PrivateTaskBlock form={form} />}
    </>
  );
}

function FormBlocks({ form }: { form: CreateTaskController }) {
  const s = form.state;
  if (s.workFlowConfigList.length === 0) return null;
  return (
    <>
      {UPPER_BLOCKS.map((B, i) => (
        <B key={i} form={form} />
      ))}
      <ReporterGroup form={form} />
      <IsRemindBlock form={form} />
      <AdditionalBlock form={form} />
      <View style={styles.save}>
        <SimpleButton
          text={getDiplayText('Save')}
          onPress={() => void form._saveData()}
          disabled={s.saving}
          testID="create-save"
        />
      </View>
    </>
  );
}

export default function CreateTaskScreen() {
  const params = useSceneParams('createTask');
  const form = useCreateTask(params);
  const scroll = useRef<ScrollView>(null);
  const { setScroller } = form;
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
        onScroll={(e) => form.patch({ scrollY: e.nativeEvent.contentOffset.y })}
        scrollEventThrottle={100}
        testID="create-task-form"
      >
        <FormBlocks form={form} />
      </ScrollView>
      <DateTimePickers form={form} />
      <LoadingOverlay visible={form.state.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 15, paddingBottom: 40 },
  save: { alignItems: 'center', marginTop: 10 },
});
