/**
 * Project list: projects twenty at a time with their counters, a filter sheet, a sort sheet and
 * the server's project page in a web view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import {
  AppTheme,
  formatNumber,
  IconButton,
  MaterialCommunityIcons,
  MaterialIcons,
  PagedList,
  SimpleButton,
  Spinner,
} from '../../ui';
import { WebPageSheet } from '../../ui/WebPageSheet';
import { ProjectCard } from './ProjectCard';
import { sortMark, type ProjectSummary } from './rules';
import { FilterSheet, SortSheet } from './ProjectSheets';
import { pageAddress } from './selectors';
import { useProjectList, type ProjectList } from './useProjectList';

/**
 * Keyed by what sortMark returns. There is no ascending numeric icon, since the update time is
 * sorted newest first. "as const" keeps the names as literals, which the icon's name prop can be
 * checked against.
 */
const SORT_ICONS = {
  'numeric-desc': 'sort-numeric-descending',
  'alpha-asc': 'sort-alphabetical-ascending',
  'alpha-desc': 'sort-alphabetical-descending',
} as const;

type Props = { c: ProjectList };

/**
 * The sort mark comes from the filter in the store, so it changes as soon as a choice is made in
 * the sort sheet, before the list is loaded again. It is part of the test id too: ProfileName with
 * DESC gives "project-sort-mark-alpha-desc".
 */
function Header({ c }: Props) {
  const mark = useScreenState(c.store, (s) => sortMark(s.filter));
  return (
    <View style={styles.header}>
      <IconButton onPress={() => Router.close()} testID="project-back" labelKey="back">
        <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
      </IconButton>
      <Text style={styles.title}>{getDiplayText('list-project')}</Text>
      <IconButton
        onPress={() => c.actions.showSort(true)}
        style={styles.mark}
        testID={`project-sort-mark-${mark}`}
        labelKey="sort-by"
      >
        <MaterialCommunityIcons name={SORT_ICONS[mark]} size={24} color="#FFFFFF" />
      </IconButton>
      <IconButton
        onPress={() => c.actions.showFilter(true)}
        style={styles.mark}
        testID="project-filter-mark"
        labelKey="filter"
      >
        <MaterialCommunityIcons name="filter-variant" size={24} color="#FFFFFF" />
      </IconButton>
    </View>
  );
}

/**
 * The totals come with the page replies and cover all matching projects, not just the rows loaded:
 * with 45 projects the count reads 45 while twenty cards show. They are rounded to whole numbers,
 * 142,053.75 to 142,054.
 */
function Counters({ c }: Props) {
  const extra = useScreenState(c.pages, (s) => s.extra);
  return (
    <View style={styles.counters}>
      <Text style={styles.counter} testID="total-projects">
        {getDiplayText('total-projects')}: {formatNumber(extra.totalProjects, 0)}
      </Text>
      <Text style={styles.counter} testID="total-quotation-value">
        {getDiplayText('total-quotation-value')}: {formatNumber(extra.totalQuotation, 0)}{' '}
        {getDiplayText('trillion')}
      </Text>
      <Text style={styles.counter} testID="total-contract-value">
        {getDiplayText('total-contract-value')}: {formatNumber(extra.totalContract, 0)}{' '}
        {getDiplayText('trillion')}
      </Text>
    </View>
  );
}

function Projects({ c }: Props) {
  // Two stores are read: starting covers the time before the first page is asked for, loading the
  // page requests themselves. Without starting, an empty list would show while the staff are being
  // fetched.
  const starting = useScreenState(c.store, (s) => s.starting);
  const list = useScreenState(c.pages, pick('rows', 'ended', 'loading'));
  // Any page load, "see-more" included, replaces the list and its counters with the spinner. The
  // rows stay in the store meanwhile, so they come back after a failed request.
  if (starting || list.loading !== null) {
    return (
      <View style={styles.spinner}>
        <Spinner size="large" color={AppTheme.colors.primaryColor} testID="project-list-spinner" />
      </View>
    );
  }
  // The index in the test id is the place in the list as shown, so card 0 is the first row under
  // the current sort.
  const renderItem = ({ item, index }: { item: ProjectSummary; index: number }) => (
    <ProjectCard row={item} onPress={c.actions.openProject} testID={`project-card-${index}`} />
  );
  // The index in the key keeps keys distinct when an id is missing or occurs twice. "see-more"
  // needs at least one row and a list that has not ended, so an empty result shows the counters
  // alone. Twenty rows in the first draw are one full page.
  return (
    <PagedList
      data={list.rows}
      keyExtractor={(r, i) => `${r.ProfileId ?? ''}:${i}`}
      renderItem={renderItem}
      ListHeaderComponent={<Counters c={c} />}
      ListFooterComponent={
        list.rows.length > 0 && !list.ended ? (
          <SimpleButton
            text={getDiplayText('see-more')}
            onPress={c.actions.loadNextPage}
            style={styles.seeMore}
            testID="see-more-button"
          />
        ) : null
      }
      initialNumToRender={20}
    />
  );
}

function Sheets({ c }: Props) {
  // FilterSheet is always mounted and told whether to show, because its pickers must keep their
  // choice. SortSheet keeps nothing and takes the back key for as long as it is mounted, so it may
  // exist only while open. Both write to the same filter, and both confirm by loading page 1.
  const s = useScreenState(c.store, pick('isShowFilter', 'isShowSort', 'filter', 'staffList'));
  const { actions } = c;
  return (
    <>
      <FilterSheet
        visible={s.isShowFilter}
        filter={s.filter}
        staffList={s.staffList}
        onChange={actions.changeFilter}
        onClose={() => actions.showFilter(false)}
        onFilter={actions.loadFirstPage}
      />
      {s.isShowSort ? (
        <SortSheet
          filter={s.filter}
          onChange={actions.changeFilter}
          onClose={() => actions.showSort(false)}
          onConfirm={actions.loadFirstPage}
        />
      ) : null}
    </>
  );
}

function ProjectPage({ c }: Props) {
  const webBase = useScreenState(c.pages, (s) => s.extra.webBase);
  // The address joins the project chosen, from the screen's store, with the web base, which the
  // page replies bring. It is worked out here so that it follows a change of either.
  const s = useScreenState(c.store, (st) => ({
    isShowPage: st.isShowPage,
    pageLoading: st.pageLoading,
    address: pageAddress(st, webBase),
  }));
  return (
    <WebPageSheet
      visible={s.isShowPage}
      title={getDiplayText('project-information').toUpperCase()}
      uri={s.address}
      loading={s.pageLoading}
      onLoad={c.actions.pageLoaded}
      onError={c.actions.pageFailed}
      onClose={c.actions.closePage}
      testID="project-page-sheet"
    />
  );
}

export default function ProjectListScreen() {
  // One controller serves all four parts, and each subscribes only to what it draws. The sheets
  // come after the list because later siblings are drawn on top.
  const c = useProjectList();
  return (
    <View style={styles.screen} testID="project-list-screen">
      <Header c={c} />
      <Projects c={c} />
      <Sheets c={c} />
      <ProjectPage c={c} />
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
