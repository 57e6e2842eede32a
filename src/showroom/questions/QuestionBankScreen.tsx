/**
 * The question bank: staff type words of a customer's question, pick a question type if they
 * like, and page through the prepared answers ten at a time.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText, TranslatedText } from '../../i18n';
import { useSceneTitle } from '../../navigation/scene';
import {
  AppTheme,
  LoadingOverlay,
  PagedList,
  PickerField,
  SearchablePickerModal,
  SimpleButton,
  type SearchablePickerHandle,
} from '../../ui';
import type { QuestionBankEntry } from '../requests';
import { categoryOptions, overlayShown } from './selectors';
import { useQuestionBank, type QuestionBank } from './useQuestionBank';

/** A resting scroll within this distance of the end asks for the next page. */
const BOTTOM_DISTANCE = 30;

/**
 * One labelled line of a card. The loose `== null` catches both null and undefined, which leave
 * the value blank; other values are turned into text, so 0 shows as "0" and not as a gap.
 */
function line(label: string, value: unknown, testID: string) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {value == null ? '' : String(value)}
    </Text>
  );
}

/**
 * Stands outside the components, so the list receives the same function on each render. The index
 * runs through the whole list and not within a page: with full pages of ten, the first row of page
 * 2 is `question-card-10`.
 */
function renderRow({ item, index }: { item: QuestionBankEntry; index: number }) {
  return (
    <View style={styles.card} testID={`question-card-${index}`}>
      {line(getDiplayText('question-type'), item.QuestionCategoryName, `question-card-${index}-type`)}
      {line(getDiplayText('contents-question'), item.Question, `question-card-${index}-question`)}
      {line(getDiplayText('general-answer'), item.Answer, `question-card-${index}-answer`)}
      {line(getDiplayText('customers-answer'), item.AnswerC, `question-card-${index}-answer-c`)}
      {line(getDiplayText('conruction-unit-answer'), item.AnswerB, `question-card-${index}-answer-b`)}
    </View>
  );
}

type Props = { q: QuestionBank };

/**
 * Typing only updates the store. No search starts until the button is pressed, and `_searchData`
 * then reads the text from there.
 */
function QuestionBox({ q }: Props) {
  const Question = useScreenState(q.store, (s) => s.Question);
  return (
    <TextInput
      style={styles.input}
      value={Question}
      onChangeText={q.actions.changeQuestion}
      placeholder={getDiplayText('enter-contents-question')}
      testID="question-input"
    />
  );
}

/**
 * Shows the chosen type's name and opens the picker, which is mounted elsewhere on the screen and
 * reached through the shared ref. The options are read from the store inside the tap handler, so
 * this field needs no subscription to the list of types. While the ref is still null, a tap does
 * nothing.
 */
function TypeField({ q, picker }: Props & { picker: React.RefObject<SearchablePickerHandle | null> }) {
  const name = useScreenState(q.store, (s) => s.QuestionCategoryName);
  // _openDropdownQuestionCategory: the types as they are loaded when the field is tapped.
  const open = () => picker.current?._setModalVisible(true, categoryOptions(q.store.get()));
  return (
    <PickerField
      value={name}
      placeholder={`-- ${getDiplayText('question-type')} --`}
      onPress={open}
      style={styles.field}
      testID="question-type-field"
    />
  );
}

/**
 * The rows come from `q.pages`, a store separate from `q.store`, so typing in the question box
 * does not touch what is selected here. Reaching the end calls `_searchData(true)`, which goes on
 * with the running search and ignores words typed since.
 */
function Results({ q, header }: Props & { header: React.ReactElement }) {
  const pages = useScreenState(q.pages, pick('rows', 'loading', 'ended'));
  // The index is part of the key because `QuestionBankId` may be missing: such a row at index 4
  // gets the key ":4". The sign for a further page shows only while `loading` is "next" and the
  // list has not ended.
  return (
    <PagedList
      style={styles.list}
      data={pages.rows}
      keyExtractor={(row, i) => `${String(row.QuestionBankId ?? '')}:${i}`}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <TranslatedText i18nKey="no-data-available-yet" testID="no-data-available-yet" />
        </View>
      }
      onNextPage={() => q.actions._searchData(true)}
      endDistance={BOTTOM_DISTANCE}
      loadingNext={pages.loading === 'next' && !pages.ended}
      keyboardShouldPersistTaps="handled"
      testID="question-list"
    />
  );
}

/**
 * Two kinds of loading meet here, the screen's own in `q.store` and the paging's in `q.pages`;
 * `overlayShown` decides from both whether the overlay covers the screen.
 */
function Overlay({ q }: Props) {
  const loading = useScreenState(q.store, (s) => s.loading);
  const pages = useScreenState(q.pages, pick('loading'));
  return <LoadingOverlay visible={overlayShown(loading, pages)} />;
}

export default function QuestionBankScreen() {
  useSceneTitle(getDiplayText('question-bank').toUpperCase());
  const q = useQuestionBank();
  // Held by the screen because two siblings need it: the field in the header opens the picker, and
  // the modal beside the list fills the ref.
  const questionCategoryPicker = useRef<SearchablePickerHandle>(null);

  // Handed to the list as an element, so the form scrolls with the rows. A component defined
  // inline here would be a new type on each render, and React would remount the text box and lose
  // its focus.
  const header = (
    <View style={styles.form}>
      <QuestionBox q={q} />
      <TypeField q={q} picker={questionCategoryPicker} />
      <SimpleButton
        text={getDiplayText('search')}
        onPress={() => q.actions._searchData(false)}
        style={styles.searchButton}
        testID="question-search"
      />
    </View>
  );

  // The picker's selection goes to `_getQuestionCategorySelectedValue`, which writes the type's id
  // and name to the store; the field in the header then shows the name. Choosing a type does not
  // search by itself.
  return (
    <View style={styles.screen} testID="question-bank-screen">
      <Results q={q} header={header} />
      <SearchablePickerModal
        ref={questionCategoryPicker}
        title={getDiplayText('question-type')}
        isWithSearch
        searchPlaceholder={getDiplayText('search')}
        getSingleSelectedItem={q.actions._getQuestionCategorySelectedValue}
      />
      <Overlay q={q} />
    </View>
  );
}

/**
 * `list` takes the screen's full height with `flex: 1`; the form has no height of its own to set,
 * as it is part of the list's content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  form: { padding: 12, backgroundColor: '#FFFFFF' },
  input: {
    height: 42,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 16,
    backgroundColor: '#FFFFFF',
  },
  field: { marginTop: 10 },
  searchButton: { alignSelf: 'center', marginTop: 12 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
  },
  line: { fontSize: 15, marginBottom: 4 },
  label: { fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: 20 },
});
