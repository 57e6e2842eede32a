/**
 * Project list: projects twenty at a time with their counters, a filter sheet, a sort sheet and
 * the server's project page in a web view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Router } from '../../navigation/router';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { accountId, companyCode as storedCompanyCode } from '../../shell/session';
import {
  AppTheme,
  formatNumber,
  IconButton,
  MaterialCommunityIcons,
  MaterialIcons,
  PagedList,
  SimpleButton,
  Spinner,
  usePagedList,
} from '../../ui';
import { WebPageSheet } from '../../ui/WebPageSheet';
import { getSalesSupervisors, projectPageFields, searchProjects } from '../requests';
import { ProjectCard } from './ProjectCard';
import {
  companyCodeOrDefault,
  DEFAULT_COMPANY_CODE,
  EMPTY_PROJECT_TOTALS,
  hasMorePages,
  INITIAL_PROJECT_FILTER,
  PAGE_SHEET_SETTLE_MS,
  PROJECT_PAGE_SIZE,
  projectPageAddress,
  projectPageOutcome,
  projectReturnAddress,
  sortMark,
  type ProjectFilter,
  type ProjectReply,
  type ProjectSummary,
  type ProjectTotals,
} from './projectModel';
import { FilterSheet, SortSheet, type StaffRow } from './ProjectSheets';

const SORT_ICONS = {
  'numeric-desc': 'sort-numeric-descending',
  'alpha-asc': 'sort-alphabetical-ascending',
  'alpha-desc': 'sort-alphabetical-descending',
} as const;

export default function ProjectListScreen() {
  // The spinner shows from the start: the staff list loads before the first page.
  const [starting, setStarting] = useState(true);
  const [staffList, setStaffList] = useState<StaffRow[]>([]);
  const [filter, setFilter] = useState<ProjectFilter>(INITIAL_PROJECT_FILTER);
  const [isShowFilter, setShowFilter] = useState(false);
  const [isShowSort, setShowSort] = useState(false);
  const [isShowPage, setShowPage] = useState(false);
  const [companyCode, setCompanyCode] = useState(DEFAULT_COMPANY_CODE);
  const [userId, setUserId] = useState('');
  const [ProfileId, setProfileId] = useState('');
  const [pageLoading, setPageLoading] = useState(true);

  // The latest values for requests started from callbacks: every page, a next one too, is asked
  // with the filter as it stands when it is asked.
  const filterRef = useRef(filter);
  const companyRef = useRef(DEFAULT_COMPANY_CODE);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadStaffList = useCallback(async () => {
    const code = companyCodeOrDefault(await storedCompanyCode());
    companyRef.current = code;
    setCompanyCode(code);
    const outcome = await getSalesSupervisors();
    if (outcome.ok) setStaffList(Array.isArray(outcome.data) ? outcome.data : []);
    else setStaffList([]);
  }, []);

  const fetchPage = useCallback(async (_query: void, page: number) => {
    const AccountId = await accountId();
    setUserId(AccountId ?? '');
    const fields = projectPageFields(
      filterRef.current,
      { CompanyCode: companyRef.current, AccountId, lang: getDiplayText('currentLanguage') },
      page,
    );
    const outcome = await searchProjects(fields);
    let reply: ProjectReply;
    if (outcome.ok)
      reply = { ok: true, data: outcome.data, reply: outcome.reply as unknown as Record<string, unknown> };
    else if (outcome.refused) reply = { ok: false, refused: true, message: outcome.message };
    else reply = { ok: false, refused: false, errorText: outcome.error.message };
    return projectPageOutcome(reply);
  }, []);

  const list = usePagedList<ProjectSummary, void, ProjectTotals>({
    fetchPage,
    pageSize: PROJECT_PAGE_SIZE,
    initialExtra: EMPTY_PROJECT_TOTALS,
    hasMore: hasMorePages,
    keepRowsWhenFirstPageFails: true,
    onOutcome: (outcome) => {
      if (!outcome.ok) showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK' }]);
    },
  });
  const { load, loadNext } = list;

  /** Page 1 with the filter as it stands; a sheet still open closes. */
  const loadFirstPage = useCallback(() => {
    setShowSort(false);
    setShowFilter(false);
    load();
  }, [load]);

  const loadNextPage = () => {
    setShowSort(false);
    setShowFilter(false);
    loadNext();
  };

  useEffect(() => {
    let alive = true;
    (async () => {
      await loadStaffList();
      if (!alive) return;
      setStarting(false);
      loadFirstPage();
    })();
    return () => {
      alive = false;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [loadStaffList, loadFirstPage]);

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

  const { webBase } = list.extra;
  const address = webBase
    ? projectPageAddress(
        webBase,
        getDiplayText('currentLanguage'),
        projectReturnAddress(webBase, ProfileId, userId, companyCode),
      )
    : '';

  const renderItem = ({ item, index }: { item: ProjectSummary; index: number }) => (
    <ProjectCard row={item} onPress={openProject} testID={`project-card-${index}`} />
  );

  return (
    <View style={styles.screen} testID="project-list-screen">
      <View style={styles.header}>
        <IconButton onPress={() => Router.close()} testID="project-back" labelKey="back">
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
        </IconButton>
        <Text style={styles.title}>{getDiplayText('list-project')}</Text>
        <IconButton
          onPress={() => setShowSort(true)}
          style={styles.mark}
          testID={`project-sort-mark-${sortMark(filter)}`}
          labelKey="sort-by"
        >
          <MaterialCommunityIcons name={SORT_ICONS[sortMark(filter)]} size={24} color="#FFFFFF" />
        </IconButton>
        <IconButton
          onPress={() => setShowFilter(true)}
          style={styles.mark}
          testID="project-filter-mark"
          labelKey="filter"
        >
          <MaterialCommunityIcons name="filter-variant" size={24} color="#FFFFFF" />
        </IconButton>
      </View>
      {starting || list.loading !== null ? (
        <View style={styles.spinner}>
          <Spinner size="large" color={AppTheme.colors.primaryColor} testID="project-list-spinner" />
        </View>
      ) : (
        <PagedList
          data={list.rows}
          keyExtractor={(r, i) => `${r.ProfileId ?? ''}:${i}`}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.counters}>
              <Text style={styles.counter} testID="total-projects">
                {getDiplayText('total-projects')}: {formatNumber(list.extra.totalProjects, 0)}
              </Text>
              <Text style={styles.counter} testID="total-quotation-value">
                {getDiplayText('total-quotation-value')}: {formatNumber(list.extra.totalQuotation, 0)}{' '}
                {getDiplayText('trillion')}
              </Text>
              <Text style={styles.counter} testID="total-contract-value">
                {getDiplayText('total-contract-value')}: {formatNumber(list.extra.totalContract, 0)}{' '}
                {getDiplayText('trillion')}
              </Text>
            </View>
          }
          ListFooterComponent={
            list.rows.length > 0 && !list.ended ? (
              <SimpleButton
                text={getDiplayText('see-more')}
                onPress={loadNextPage}
                style={styles.seeMore}
                testID="see-more-button"
              />
            ) : null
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
        onFilter={loadFirstPage}
      />
      {isShowSort ? (
        <SortSheet
          filter={filter}
          onChange={changeFilter}
          onClose={() => setShowSort(false)}
          onConfirm={loadFirstPage}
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
