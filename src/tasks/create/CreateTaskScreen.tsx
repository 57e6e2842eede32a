/**
 * The create-task form: the blocks of the chosen workflow's configuration in the form's order
 * (../form/fields), and Save. Opened by a board's plus (for its kanban code) or by a task for a subtask.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { useSceneParams } from '../../navigation/scene';
import { LoadingOverlay, SimpleButton } from '../../ui';
import { DateTimePickers } from '../form/blocks/DateFields';
import { FormBlockList } from '../form/blocks/FormBlockList';
import { FormScroll } from '../form/blocks/FormScroll';
import { hasConfig } from './selectors';
import { useCreateTask, type CreateTask } from './useCreateTask';

type Props = { form: CreateTask };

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
      <FormBlockList form={form} />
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
  return (
    <View style={styles.screen} testID="create-task-screen">
      <FormScroll form={form} contentContainerStyle={styles.content} testID="create-task-form">
        <FormBlocks form={form} />
      </FormScroll>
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
