/**
 * The question bank: staff type words of a customer's question, pick a question type if they
 * like, and page through the prepared answers ten at a time.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getDiplayText, TranslatedText } from '../../i18n';
import { useSceneTitle } from '../../navigation/scene';
import { showAlert } from '../../platform/alert';
import {
  AppTheme,
  isCloseToBottom,
  LoadingOverlay,
  PickerField,
  SearchablePickerModal,
  SimpleButton,
  Spinner,
  type PickerOption,
  type PickerSelection,
  type SearchablePickerHandle,
} from '../../ui';
import { getQuestionCategories, type QuestionBankEntry, type QuestionCategory } from '../requests';
import { useQuestionPages } from './useQuestionPages';

/** A resting scroll within this distance of the end asks for the next page. */
const BOTTOM_DISTANCE = 30;
const isWeb = Platform.OS === 'web';
/** The browser reports no momentum: a scroll counts as at rest after this quiet time. */
const WEB_SCROLL_REST_MS = 150;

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
  const pages = useQuestionPages();
  const { search, searchNext } = pages;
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

  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // The first load runs when the screen is first shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadQuestionCategory();
    return () => {
      mounted.current = false;
      if (restTimer.current) clearTimeout(restTimer.current);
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

  const _searchData = () => search({ Question, QuestionCategoryId: category.QuestionCategoryId });

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isCloseToBottom(e.nativeEvent, BOTTOM_DISTANCE)) searchNext();
    },
    [searchNext],
  );
  const onWebScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The browser's event reads the scroll box when asked, so the check sees where it rested.
      const metrics = e.nativeEvent;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (isCloseToBottom(metrics, BOTTOM_DISTANCE)) searchNext();
      }, WEB_SCROLL_REST_MS);
    },
    [searchNext],
  );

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
      <FlatList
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
        ListFooterComponent={
          pages.loading === 'next' && !pages.ended ? (
            <View style={styles.footer}>
              <Spinner size="small" testID="next-page-spinner" />
            </View>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={isWeb ? undefined : onMomentumScrollEnd}
        onScroll={isWeb ? onWebScroll : undefined}
        scrollEventThrottle={isWeb ? 50 : undefined}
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
  footer: { paddingVertical: 16 },
});
