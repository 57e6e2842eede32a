/**
 * The task screen: the header with the task's reference line and Save, the transition control,
 * the configured blocks in the screen's order, the lines on creation and last edit, and the
 * places of the files, check-in photos and comments. Opened from a board card, the notification
 * list, a push notification or a subtask card.
 */
import React, { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { useSceneParams, useSceneRef } from '../../navigation/scene';
import { AppTheme, IconButton, LoadingOverlay } from '../../ui';
import { DateTimePickers } from '../form/blocks/DateFields';
import { FormBlockList } from '../form/blocks/FormBlockList';
import { FormScroll } from '../form/blocks/FormScroll';
import { StatusCommentDialog, TransitionControl } from '../form/blocks/Transitions';
import { showsCheckInPhotos } from '../checkin/rules/checkIn';
import { CheckInControl, CheckInSheet } from '../checkin/CheckIn';
import {
  CheckInPhotoSection,
  CommentBar,
  CommentList,
  FileSection,
  SpeechSheet,
  type TaskComment,
} from '../media/MediaSections';
import type { TaskDetailState } from './state';
import { useTaskDetail, type TaskDetail } from './useTaskDetail';
import { MaterialIcons } from '../../ui/icons';

const t = getDiplayText;

/**
 * Each part below takes the whole form instead of single values: it reads through form.store, acts
 * through form.actions, and its prop stays the same object while the task's values change.
 */
type BlockProps = { form: TaskDetail };

/**
 * Save needs a marked edit, a user without the isBaoVe flag and a load that has filled the screen.
 * IsSavePermission is left out on purpose of this test: without it Save still shows, and
 * onSavePress answers the tap with an alert instead of saving.
 */
const selectHeader = (s: TaskDetailState) => ({
  tags: s.tags,
  // A hand-back on the empty screen of a failed load edits no task: nothing to save.
  showSave: s.isDisplaySaveBtn && !s.isBaoVe && s.loaded,
  saving: s.saving,
});

/**
 * The top padding is the device's inset plus 8, so an inset of 47 gives 55. The box around Save is
 * drawn even when Save is not, which keeps its minimum width reserved and the title from shifting
 * when the first edit shows the button. While saving is true the button is disabled; _saveData
 * also ignores a second call while one is held.
 */
function Header({ form }: BlockProps) {
  const insets = useSafeAreaInsets();
  const s = useScreenState(form.store, selectHeader);
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="detail-header">
      <IconButton labelKey="back" onPress={form.actions.back} style={styles.side} testID="detail-back">
        <MaterialIcons
          name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-back'}
          size={28}
          color="#FFFFFF"
        />
      </IconButton>
      <Text style={styles.title} numberOfLines={2} testID="detail-title">
        {s.tags}
      </Text>
      <View style={styles.saveSide}>
        {s.showSave ? (
          <Pressable
            onPress={form.actions.onSavePress}
            disabled={s.saving}
            accessibilityRole="button"
            testID="detail-save"
          >
            <Text style={styles.save}>{t('Save')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The configured blocks in the screen's order (../form/fields), once the task's configuration has come. */
function Blocks({ form }: BlockProps) {
  // The list stays empty when the first load brings no task, so no block is drawn. A reload that
  // fails leaves the earlier list in the store, and the blocks remain.
  const shown = useScreenState(form.store, (s) => s.workFlowConfigList.length > 0);
  return shown ? <FormBlockList form={form} /> : null;
}

/** The lines on creation and last edit. */
function ByLines({ form }: BlockProps) {
  // An empty text draws no element at all, so its top margin leaves no gap either.
  const s = useScreenState(form.store, pick('CreateByContent', 'LastEditByContent'));
  return (
    <>
      {s.CreateByContent ? (
        <Text style={styles.byLine} testID="detail-created-by">
          {s.CreateByContent}
        </Text>
      ) : null}
      {s.LastEditByContent ? (
        <Text style={styles.byLine} testID="detail-last-edit">
          {s.LastEditByContent}
        </Text>
      ) : null}
    </>
  );
}

function Files({ form }: BlockProps) {
  const s = useScreenState(form.store, pick('isFileSectionOpen', 'NumberOfFiles', 'taskFileList'));
  return (
    <FileSection
      open={s.isFileSectionOpen}
      onToggle={form.actions.toggleFileSection}
      NumberOfFiles={s.NumberOfFiles}
      files={s.taskFileList}
      media={form.actions}
    />
  );
}

/**
 * showsCheckInPhotos gets the whole state, so it is asked here in the selector and the section
 * receives only its yes or no.
 */
const selectCheckInPhotos = (s: TaskDetailState) => ({
  shown: showsCheckInPhotos(s),
  open: s.isCheckInSectionOpen,
  CheckInAttachment: s.CheckInAttachment,
  CheckInImage: s.CheckInImage,
});

/**
 * Saved photos come from the first CheckInAttachment entry alone; with an empty list the optional
 * access gives undefined and the section gets []. CheckInImage can hold entries that are not
 * strings, and the filter drops them: ['a.jpg', null] leaves one pending photo.
 */
function CheckInPhotos({ form }: BlockProps) {
  const s = useScreenState(form.store, selectCheckInPhotos);
  return (
    <CheckInPhotoSection
      shown={s.shown}
      open={s.open}
      onToggle={form.actions.toggleCheckInSection}
      saved={s.CheckInAttachment[0]?.files ?? []}
      pending={s.CheckInImage.filter((p): p is string => typeof p === 'string')}
      media={form.actions}
    />
  );
}

/**
 * The comments need the task's file list as well, so a change of taskFileList concerns this part
 * and Files alike. The cast to TaskComment[] checks nothing at run time.
 */
function Comments({ form }: BlockProps) {
  const s = useScreenState(form.store, pick('NumberOfComments', 'taskCommentList', 'taskFileList'));
  return (
    <CommentList
      NumberOfComments={s.NumberOfComments}
      comments={s.taskCommentList as TaskComment[]}
      files={s.taskFileList}
      media={form.actions}
    />
  );
}

/**
 * Reads no state itself; the sections select their own values, and their order here is their order
 * on the screen.
 */
function Form({ form }: BlockProps) {
  return (
    <FormScroll form={form} style={styles.form} contentContainerStyle={styles.content} testID="detail-form">
      <Blocks form={form} />
      <ByLines form={form} />
      <Files form={form} />
      <CheckInPhotos form={form} />
      <Comments form={form} />
    </FormScroll>
  );
}

/**
 * The bar sits outside the scrolling form, so it stays in place while the form scrolls. Only iOS
 * gets the padding behavior; elsewhere undefined leaves this view making no adjustment for the
 * keyboard.
 */
function Comment({ form }: BlockProps) {
  const s = useScreenState(form.store, pick('Comment', 'commentAttachment', 'commentOnBlur'));
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <CommentBar
        Comment={s.Comment}
        commentAttachment={s.commentAttachment}
        commentOnBlur={s.commentOnBlur}
        media={form.actions}
      />
    </KeyboardAvoidingView>
  );
}

function Speech({ form }: BlockProps) {
  const s = useScreenState(form.store, pick('modalSpeechText', 'SpeechTextResult'));
  return <SpeechSheet visible={s.modalSpeechText} texts={s.SpeechTextResult} media={form.actions} />;
}

/** The frame of a loaded task: the spinner stands in for it while any request is out. */
export const TaskFrame = React.memo(function TaskFrame({ form }: BlockProps) {
  // With form as the only prop, memo skips this frame when the parent draws again with the same
  // form. A store read added here would draw the frame again on each change of that value, instead
  // of just the part that shows it.
  return (
    <>
      <Header form={form} />
      <View style={styles.body}>
        <Form form={form} />
        <TransitionControl form={form} />
        <CheckInControl form={form} />
      </View>
      <Comment form={form} />
      <Speech form={form} />
      <DateTimePickers form={form} />
      <StatusCommentDialog form={form} />
      <CheckInSheet form={form} />
    </>
  );
});

export default function TaskDetailScreen() {
  const params = useSceneParams('taskDetail');
  const form = useTaskDetail(params);
  // Turning loading on unmounts TaskFrame, and the end of the load mounts a new one. Component
  // state inside the frame is lost on the way, so whatever must outlast a reload belongs in
  // form.store, as an unsaved Summary does when a reload brings no data.
  const loading = useScreenState(form.store, (s) => s.loading);
  // The screens opened over this one reach it through its own handle.
  const handle = useMemo(() => ({ loadData: form.actions.loadData }), [form]);
  // The memo keeps one handle object for as long as the form is the same, instead of a new one on
  // every draw.
  useSceneRef(handle);
  return (
    <View style={styles.screen} testID="task-detail-screen">
      {loading ? <LoadingOverlay visible /> : <TaskFrame form={form} />}
    </View>
  );
}

/**
 * The title takes what the sides leave: on a bar 360 wide, 16 goes to padding, 40 to the back
 * button and at least 56 to Save, so 248 remains at most.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.primaryColor,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  side: { width: 40, alignItems: 'center' },
  saveSide: { minWidth: 56, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  save: { color: 'rgb(255,110,65)', fontWeight: 'bold', fontSize: 16 },
  body: { flex: 1 },
  form: { flex: 1 },
  content: { padding: 15, paddingTop: 56, paddingBottom: 40 },
  byLine: { color: '#595959', fontStyle: 'italic', marginTop: 6 },
});
