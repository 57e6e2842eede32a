/**
 * The task screen: the header with the task's reference line and Save, the transition control,
 * the configured blocks in their fixed order, the lines on creation and last edit, and the
 * places of the files, check-in photos and comments. Opened from a board card, the notification
 * list, a push notification or a subtask card.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDiplayText } from '../../i18n';
import { useSceneParams, useSceneRef } from '../../navigation/scene';
import { AppTheme, IconButton, LoadingOverlay } from '../../ui';
import {
  Date1Block,
  DateTimePickers,
  EndDateBlock,
  EstimateEndDateBlock,
  IsRemindBlock,
  ReceiveDateBlock,
  StartDateBlock,
  VisitDateBlock,
} from './blocks/DateBlocks';
import {
  AdditionalBlock,
  ChannelBlock,
  CustomerReviewsBlock,
  CustomerSatisfactionBlock,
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
  RequirementBlock,
  SaleEmployeeBlock,
  ShowroomBlock,
  StoreBlock,
  SummaryBlock,
  TaskStatusBlock,
  VisitTypeBlock,
  WorkFlowBlock,
  type BlockProps,
} from './blocks/FieldBlocks';
import { ConstructionUnitBlock, CustomerBlock } from './blocks/CustomerBlocks';
import { AssigneeBlock, ReporterBlock } from './blocks/PeopleBlocks';
import { SubtaskBlock } from './blocks/SubtaskBlock';
import { StatusCommentDialog, TransitionControl } from './blocks/Transitions';
import { showsCheckInPhotos } from '../site/checkIn';
import { CheckInControl, CheckInSheet } from '../site/CheckIn';
import { VisitBlock } from '../site/VisitBlock';
import {
  CheckInPhotoSection,
  CommentBar,
  CommentList,
  FileSection,
  SpeechSheet,
  type TaskComment,
} from '../site/SiteSections';
import { useTaskDetail, type TaskDetailController } from './useTaskDetail';
import { MaterialIcons } from '../../ui/icons';

const t = getDiplayText;

/**
 * The blocks down the form, in their fixed order.
 */
const BLOCKS: React.ComponentType<BlockProps>[] = [
  WorkFlowBlock,
  ShowroomBlock,
  StoreBlock,
  TaskStatusBlock,
  VisitDateBlock,
  ChannelBlock,
  SaleEmployeeBlock,
  VisitTypeBlock,
  SummaryBlock,
  RequirementBlock,
  DescriptionBlock,
  Property6Block,
  PrivateTaskBlock,
  CustomerBlock,
  VisitBlock,
  IsRequiredCheckinBlock,
  PriorityBlock,
  ConstructionUnitBlock,
  Date1Block,
  Property4Block,
  Property1Block,
  Property2Block,
  Property3Block,
  SubtaskBlock,
  CustomerReviewsBlock,
  Property5Block,
  CustomerSatisfactionBlock,
  ReceiveDateBlock,
  StartDateBlock,
  EstimateEndDateBlock,
  EndDateBlock,
  ReporterBlock,
  AssigneeBlock,
  IsRemindBlock,
  AdditionalBlock,
];

function Header({ form }: BlockProps) {
  const insets = useSafeAreaInsets();
  const s = form.state;
  const showSave = s.isDisplaySaveBtn && !s.isBaoVe;
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="detail-header">
      <IconButton labelKey="back" onPress={form.back} style={styles.side} testID="detail-back">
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
        {showSave ? (
          <Pressable
            onPress={form.onSavePress}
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

function Form({ form }: BlockProps) {
  const s = form.state;
  const scroll = useRef<ScrollView>(null);
  // The contact loaders bring the form back where the user left it before their spinner.
  useEffect(() => {
    form.people.setScroller((y) => scroll.current?.scrollTo({ x: 0, y, animated: false }));
    return () => form.people.setScroller(null);
  }, [form.people]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.form}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onScroll={(e) => form.patch({ scrollY: e.nativeEvent.contentOffset.y })}
      scrollEventThrottle={100}
      testID="detail-form"
    >
      {s.workFlowConfigList.length > 0 ? BLOCKS.map((B, i) => <B key={i} form={form} />) : null}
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
      <FileSection
        open={s.isFileSectionOpen}
        onToggle={() => form.patch((x) => ({ isFileSectionOpen: !x.isFileSectionOpen }))}
        NumberOfFiles={s.NumberOfFiles}
        files={s.taskFileList}
        site={form.site}
      />
      <CheckInPhotoSection
        shown={showsCheckInPhotos(s)}
        open={s.isCheckInSectionOpen}
        onToggle={() => form.patch((x) => ({ isCheckInSectionOpen: !x.isCheckInSectionOpen }))}
        saved={s.CheckInAttachment[0]?.files ?? []}
        pending={s.CheckInImage.filter((p): p is string => typeof p === 'string')}
        site={form.site}
      />
      <CommentList
        NumberOfComments={s.NumberOfComments}
        comments={s.taskCommentList as TaskComment[]}
        files={s.taskFileList}
        site={form.site}
      />
    </ScrollView>
  );
}

export default function TaskDetailScreen() {
  const params = useSceneParams('taskDetail');
  const form: TaskDetailController = useTaskDetail(params);
  // The screens opened over this one reach it through its own handle.
  const handle = useMemo(() => ({ loadData: form.loadData }), [form.loadData]);
  useSceneRef(handle);
  if (form.state.loading) {
    return (
      <View style={styles.screen} testID="task-detail-screen">
        <LoadingOverlay visible />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="task-detail-screen">
      <Header form={form} />
      <View style={styles.body}>
        <Form form={form} />
        <TransitionControl form={form} />
        <CheckInControl form={form} />
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <CommentBar
          Comment={form.state.Comment}
          commentAttachment={form.state.commentAttachment}
          commentOnBlur={form.state.commentOnBlur}
          site={form.site}
        />
      </KeyboardAvoidingView>
      <SpeechSheet
        visible={form.state.modalSpeechText}
        texts={form.state.SpeechTextResult}
        site={form.site}
      />
      <DateTimePickers form={form} />
      <StatusCommentDialog form={form} />
      <CheckInSheet form={form} />
    </View>
  );
}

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
