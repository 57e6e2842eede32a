/**
 * Project list: projects twenty at a time with their counters, a filter sheet, a sort sheet and
 * the server's project page in a web view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '../../navigation/router';
import { callApi, Common } from '../../core/api';
import { AppSettings } from '../../core/AppSettings';
import { rawGet } from '../../core/storage';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { AppTheme, formatNumber, SimpleButton, Spinner } from '../../ui';
import { WebPageSheet } from '../../ui/WebPageSheet';
import { ProjectCard } from './ProjectCard';
import {
  applyProjectReply,
  companyCodeOrDefault,
  DEFAULT_COMPANY_CODE,
  EMPTY_PROJECT_LIST,
  hasMorePages,
  INITIAL_PROJECT_FILTER,
  PAGE_SHEET_SETTLE_MS,
  projectPageAddress,
  projectPageFields,
  projectReturnAddress,
  sortMark,
  type ProjectFilter,
  type ProjectList,
  type ProjectReply,
  type ProjectSummary,
} from './projectModel';
import { FilterSheet, SortSheet, type StaffRow } from './ProjectSheets';

const SORT_ICONS = {
  'numeric-desc': 'sort-numeric-descending',
  'alpha-asc': 'sort-alphabetical-ascending',
  'alpha-desc': 'sort-alphabetical-descending',
} as const;

export default function ProjectListScreen() {
  const [loading, setLoading] = useState(true);
  const [list, setListState] = useState<ProjectList>(EMPTY_PROJECT_LIST);
  const [staffList, setStaffList] = useState<StaffRow[]>([]);
  const [filter, setFilter] = useState<ProjectFilter>(INITIAL_PROJECT_FILTER);
  const [isShowFilter, setShowFilter] = useState(false);
  const [isShowSort, setShowSort] = useState(false);
  const [isShowPage, setShowPage] = useState(false);
  const [companyCode, setCompanyCode] = useState(DEFAULT_COMPANY_CODE);
  const [userId, setUserId] = useState('');
  const [ProfileId, setProfileId] = useState('');
  const [pageLoading, setPageLoading] = useState(true);

  // The latest values for requests started from callbacks.
  const listRef = useRef(list);
  const filterRef = useRef(filter);
  const companyRef = useRef(DEFAULT_COMPANY_CODE);
  const requestSeq = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setList = (next: ProjectList) => {
    listRef.current = next;
    setListState(next);
  };

  const loadStaffList = useCallback(async () => {
    const code = companyCodeOrDefault(await rawGet('companyCode'));
    companyRef.current = code;
    setCompanyCode(code);
    const outcome = await callApi<StaffRow[]>(
      '/Task/GetSalesSupervisor',
      { token: Common.token, key: Common.key },
      { transportMessage: 'error' },
    );
    if (outcome.ok) setStaffList(Array.isArray(outcome.data) ? outcome.data : []);
    else setStaffList([]);
  }, []);

  const loadProjectPage = useCallback(async (page: number = 1) => {
    let AccountId: string | undefined;
    try {
      AccountId = (await AppSettings.getUserObjAsync())?.userId;
    } catch {
      AccountId = undefined;
    }
    setUserId(AccountId ?? '');
    const fields = projectPageFields(
      filterRef.current,
      { CompanyCode: companyRef.current, AccountId, lang: getDiplayText('currentLanguage') },
      page,
    );
    setShowSort(false);
    setShowFilter(false);
    setLoading(true);
    const seq = ++requestSeq.current;
    const outcome = await callApi<unknown>('/Profile/SearchProfile_DuAn', fields, { alert: false });
    // A newer request went out meanwhile: its reply decides.
    if (seq !== requestSeq.current) return;
    let reply: ProjectReply;
    if (outcome.ok)
      reply = { ok: true, data: outcome.data, reply: outcome.reply as unknown as Record<string, unknown> };
    else if (outcome.refused) reply = { ok: false, refused: true, message: outcome.message };
    else reply = { ok: false, refused: false, errorText: outcome.error.message };
    const { list: next, alert } = applyProjectReply(listRef.current, page, reply);
    setList(next);
    setLoading(false);
    if (alert !== undefined) showAlert(getDiplayText('notify'), alert, [{ text: 'OK' }]);
  }, []);

  useEffect(() => {
    let alive = true;
    (async () => {
      await loadStaffList();
      if (alive) await loadProjectPage(1);
    })();
    return () => {
      alive = false;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [loadStaffList, loadProjectPage]);

  const changeFilter = (patch: Partial<ProjectFilter>) => {
    const next = { ...filterRef.current, ...patch };
    filterRef.current = next;
    setFilter(next);
  };

  const openProject = useCallback((row: ProjectSummary) => {
    setPageLoading(true);
    setProfileId(row.ProfileId ?? '');
    setShowPage(true);
  }, []);

  const onPageLoad = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setPageLoading(false), PAGE_SHEET_SETTLE_MS);
  };

  const address = list.webBase
    ? projectPageAddress(
        list.webBase,
        getDiplayText('currentLanguage'),
        projectReturnAddress(list.webBase, ProfileId, userId, companyCode),
      )
    : '';

  const lastIndex = list.rows.length - 1;
  const renderItem = ({ item, index }: { item: ProjectSummary; index: number }) => (
    <View>
      <ProjectCard row={item} onPress={openProject} testID={`project-card-${index}`} />
      {index === lastIndex && hasMorePages(list) ? (
        <SimpleButton
          text={getDiplayText('see-more')}
          onPress={() => void loadProjectPage(listRef.current.page + 1)}
          style={styles.seeMore}
          testID="see-more-button"
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="project-list-screen">
      <View style={styles.header}>
        <Pressable
          onPress={() => Router.close()}
          hitSlop={10}
          testID="project-back"
          accessibilityRole="button"
        >
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title}>{getDiplayText('list-project')}</Text>
        <Pressable
          onPress={() => setShowSort(true)}
          hitSlop={10}
          style={styles.mark}
          testID={`project-sort-mark-${sortMark(filter)}`}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name={SORT_ICONS[sortMark(filter)]} size={24} color="#FFFFFF" />
        </Pressable>
        <Pressable
          onPress={() => setShowFilter(true)}
          hitSlop={10}
          style={styles.mark}
          testID="project-filter-mark"
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="filter-variant" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.spinner}>
          <Spinner size="large" color={AppTheme.colors.primaryColor} testID="project-list-spinner" />
        </View>
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(r, i) => `${r.ProfileId ?? ''}:${i}`}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.counters}>
              <Text style={styles.counter} testID="total-projects">
                {getDiplayText('total-projects')}: {formatNumber(list.totalProjects, 0)}
              </Text>
              <Text style={styles.counter} testID="total-quotation-value">
                {getDiplayText('total-quotation-value')}: {formatNumber(list.totalQuotation, 0)}{' '}
                {getDiplayText('trillion')}
              </Text>
              <Text style={styles.counter} testID="total-contract-value">
                {getDiplayText('total-contract-value')}: {formatNumber(list.totalContract, 0)}{' '}
                {getDiplayText('trillion')}
              </Text>
            </View>
          }
          initialNumToRender={20}
        />
      )}
      <FilterSheet
        visible={isShowFilter}
        filter={filter}
        staffList={staffList}
        onChange={changeFilter}
        onClose={() => setShowFilter(false)}
        onFilter={() => void loadProjectPage(1)}
      />
      {isShowSort ? (
        <SortSheet
          filter={filter}
          onChange={changeFilter}
          onClose={() => setShowSort(false)}
          onConfirm={() => void loadProjectPage(1)}
        />
      ) : null}
      <WebPageSheet
        visible={isShowPage}
        title={getDiplayText('project-information').toUpperCase()}
        uri={address}
        loading={pageLoading}
        onLoad={onPageLoad}
        onError={() => setPageLoading(false)}
        onClose={() => setShowPage(false)}
        testID="project-page-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppTheme.colors.primaryColor,
  },
  title: { flex: 1, marginLeft: 15, color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  mark: { marginLeft: 15 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counters: { padding: 10 },
  counter: {
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    padding: 10,
    marginBottom: 8,
    fontSize: 15,
    color: AppTheme.colors.primaryColor,
  },
  seeMore: { marginHorizontal: 10, marginBottom: 20 },
});
