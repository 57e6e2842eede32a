/**
 * The question bank: staff type words of a customer's question, pick a question type if they
 * like, and page through the prepared answers ten at a time.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getDiplayText, TranslatedText } from '../../i18n';
import { useSceneTitle } from '../../navigation/scene';
import { showAlert } from '../../platform/alert';
import {
  AppTheme,
  LoadingOverlay,
  PagedList,
  PickerField,
  SearchablePickerModal,
  SimpleButton,
  usePagedList,
  type PageOutcome,
  type PickerOption,
  type PickerSelection,
  type SearchablePickerHandle,
} from '../../ui';
import {
  getQuestionCategories,
  QUESTION_PAGE_SIZE,
  type QuestionBankEntry,
  type QuestionCategory,
  type QuestionQuery,
  searchQuestionBank,
} from '../requests';
import { questionPageOutcome } from './questionPages';

/** A resting scroll within this distance of the end asks for the next page. */
const BOTTOM_DISTANCE = 30;

function line(label: string, value: unknown, testID: string) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {value == null ? '' : String(value)}
    </Text>
  );
}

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

export default function QuestionBankScreen() {
  useSceneTitle(getDiplayText('question-bank').toUpperCase());
  const [Question, setQuestion] = useState('');
  const [category, setCategory] = useState({ QuestionCategoryId: '', QuestionCategoryName: '' });
  const [questionCategoryList, setCategories] = useState<QuestionCategory[]>([]);
  const [loadingTypes, setLoadingTypes] = useState(false);
  const fetchPage = useCallback(
    async (q: QuestionQuery, page: number) =>
      questionPageOutcome(await searchQuestionBank(q, page), page === 1),
    [],
  );
  const onOutcome = useCallback((outcome: PageOutcome<QuestionBankEntry>) => {
    if (!outcome.ok) showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
  }, []);
  const pages = usePagedList<QuestionBankEntry, QuestionQuery>({
    fetchPage,
    pageSize: QUESTION_PAGE_SIZE,
    onOutcome,
  });
  const { load, loadNext } = pages;
  const questionCategoryPicker = useRef<SearchablePickerHandle>(null);
  const mounted = useRef(true);

  const loadQuestionCategory = useCallback(async () => {
    setLoadingTypes(true);
    const outcome = await getQuestionCategories();
    if (!mounted.current) return;
    setLoadingTypes(false);
    if (outcome.ok) {
      setCategories(Array.isArray(outcome.data) ? outcome.data : []);
    } else if (outcome.refused) {
      showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
    } else {
      showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), [{ text: 'OK' }]);
    }
  }, []);

  useEffect(() => {
    // The first load runs when the screen is first shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadQuestionCategory();
    return () => {
      mounted.current = false;
    };
  }, [loadQuestionCategory]);

  const _openDropdownQuestionCategory = (list: QuestionCategory[]) => {
    const options: PickerOption[] = list.map((t) => ({ id: t.id, value: t.name }));
    questionCategoryPicker.current?._setModalVisible(true, options);
  };

  const _getQuestionCategorySelectedValue = (selection: PickerSelection) => {
    const ids = Object.keys(selection);
    if (ids.length === 0) return;
    const chosen = questionCategoryList.find((t) => String(t.id) === ids[0]);
    setCategory(
      chosen
        ? { QuestionCategoryId: chosen.id, QuestionCategoryName: chosen.name }
        : { QuestionCategoryId: '', QuestionCategoryName: '' },
    );
  };

  const _searchData = () => load({ Question, QuestionCategoryId: category.QuestionCategoryId });

  const header = (
    <View style={styles.form}>
      <TextInput
        style={styles.input}
        value={Question}
        onChangeText={setQuestion}
        placeholder={getDiplayText('enter-contents-question')}
        testID="question-input"
      />
      <PickerField
        value={category.QuestionCategoryName}
        placeholder={`-- ${getDiplayText('question-type')} --`}
        onPress={() => _openDropdownQuestionCategory(questionCategoryList)}
        style={styles.field}
        testID="question-type-field"
      />
      <SimpleButton
        text={getDiplayText('search')}
        onPress={_searchData}
        style={styles.searchButton}
        testID="question-search"
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="question-bank-screen">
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
        onNextPage={loadNext}
        endDistance={BOTTOM_DISTANCE}
        loadingNext={pages.loading === 'next' && !pages.ended}
        keyboardShouldPersistTaps="handled"
        testID="question-list"
      />
      <SearchablePickerModal
        ref={questionCategoryPicker}
        title={getDiplayText('question-type')}
        isWithSearch
        searchPlaceholder={getDiplayText('search')}
        getSingleSelectedItem={_getQuestionCategorySelectedValue}
      />
      <LoadingOverlay visible={loadingTypes || pages.loading === 'first'} />
    </View>
  );
}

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
