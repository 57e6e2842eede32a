/**
 * One area of the board screen: the server's kanban menu, or one open board with its task list,
 * its status board and its create button.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { rawGet } from '../../core/storage';
import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import { AppTheme, Spinner, usePagedList, type PageOutcome } from '../../ui';
import { SetIcon } from '../../ui/iconSets';
import { allTaskFields, filterTaskFields, getKanbanMenu, getTaskPage } from '../requests';
import type { BoardListFlags, KanbanColumn, KanbanMenuEntry, TaskListRow } from '../types';
import { KanbanBoardView } from './KanbanBoardView';
import { PhoneDialog } from './PhoneDialog';
import {
  buildBoard,
  createTaskTitle,
  FIRST_PAGE_WAIT_MS,
  menuName,
  TASK_PAGE_SIZE,
  upper,
  visibleEntries,
  type BoardCard,
} from './rules';
import { TaskCardList } from './TaskCardList';
import type { ListCriteria } from './useBoardFilter';
import { MaterialCommunityIcons } from '../../ui/icons';

/** What the board screen has decided about a direct opening, read when the menu reply arrives. */
export type DirectOpening = {
  isReloadIssue: boolean;
  /** The board code to open directly. */
  code: string | undefined;
  flags: BoardListFlags;
  /** The screen's header title (the name of a code outside the name table). */
  headerTitle: string;
};

type Props = {
  direct: React.RefObject<DirectOpening>;
  /** A board is open on the screen. */
  menuButtonShown: boolean;
  /** A menu entry was tapped: the screen marks a board as open and loads its filter lists. */
  onMenuTap: (code: string, name: string) => void;
  /** The filter as it stands, read when a list request is built. */
  criteria: React.RefObject<ListCriteria>;
  /** Counts the filter presses: each new value reloads the open board once. */
  filterSeq: number;
  testID?: string;
};

type Query = { code: string; flags: BoardListFlags; wait: number };
type Extra = { columns: KanbanColumn[] };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function KanbanPanel({
  direct,
  menuButtonShown,
  onMenuTap,
  criteria,
  filterSeq,
  testID = 'kanban-panel',
}: Props) {
  const [menuLoading, setMenuLoading] = useState(true);
  const [menuList, setMenuList] = useState<KanbanMenuEntry[]>([]);
  const [isOpenBoard, setOpenBoard] = useState(false);
  const [currentTitle, setCurrentTitle] = useState('');
  const [kanbanCode, setKanbanCode] = useState('');
  const [canCreate, setCanCreate] = useState(false);
  const [flags, setFlags] = useState<BoardListFlags>({});
  const [companyCode, setCompanyCode] = useState<string | null>(null);
  const [tab, setTab] = useState<'list' | 'board'>('list');
  const [phones, setPhones] = useState<string[] | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const fetchPage = useCallback(
    async (q: Query, page: number): Promise<PageOutcome<TaskListRow, Extra>> => {
      if (page === 1 && q.wait > 0) await wait(q.wait);
      const [employeeCode] = await Promise.all([rawGet('employeeCode')]);
      // Every list request leaves from a timer after the stored values are read; the filter and
      // the workflows are read as they stand then.
      await wait(0);
      if (!alive.current) return { ok: false, message: '' };
      const c = criteria.current ?? { isFilter: false, filterData: {}, workFlowIdList: [] };
      const ctx = {
        employeeCode,
        KanbanCode: q.code,
        WorkflowList: c.workFlowIdList,
        PageSize: TASK_PAGE_SIZE,
        PageNumber: page,
        flags: q.flags,
      };
      const fields = c.isFilter
        ? filterTaskFields(ctx, c.filterData)
        : allTaskFields(ctx, c.filterData.TaskProcessCode);
      const outcome = await getTaskPage(c.isFilter, fields);
      if (outcome.ok) {
        const data = outcome.data;
        // No Data: the list empties and waits for a reload (no further page is asked for an empty list).
        if (!data || typeof data !== 'object') return { ok: true, rows: [], more: true };
        const rows = Array.isArray(data.kanbanDetailList) ? data.kanbanDetailList : [];
        const columns = Array.isArray(data.columns) ? data.columns : [];
        return { ok: true, rows, extra: { columns } };
      }
      return { ok: false, message: outcome.refused ? outcome.message : outcome.error.message };
    },
    [criteria],
  );

  const list = usePagedList<TaskListRow, Query, Extra>({
    fetchPage,
    pageSize: TASK_PAGE_SIZE,
    initialExtra: { columns: [] },
    onOutcome: (outcome) => {
      if (!outcome.ok && alive.current)
        showAlert(getDiplayText('notifications'), outcome.message, [{ text: 'OK' }]);
    },
  });
  const { load } = list;
  const query = useRef<Query | null>(null);

  /** Opens a board: its first page after the wait. */
  const openBoard = useCallback(
    (code: string, boardFlags: BoardListFlags) => {
      query.current = { code, flags: boardFlags, wait: FIRST_PAGE_WAIT_MS };
      setTab('list');
      load(query.current);
    },
    [load],
  );

  // The menu, when the panel is first shown; a direct opening is decided when it arrives.
  useEffect(() => {
    (async () => {
      setCompanyCode(await rawGet('companyCode'));
      const outcome = await getKanbanMenu();
      if (!alive.current) return;
      setMenuLoading(false);
      if (!outcome.ok) {
        setMenuList([]);
        return;
      }
      const entries = Array.isArray(outcome.data) ? outcome.data : [];
      setMenuList(entries);
      const d = direct.current;
      if (!d?.code) return;
      const found = entries.find((e) => e && e.MenuCode === d.code);
      setCanCreate(found?.isHasCreateTaskPermission === true);
      if (found) setCurrentTitle(upper(menuName(getDiplayText, found, d.headerTitle)));
      if (d.isReloadIssue) {
        setOpenBoard(true);
        setKanbanCode(d.code);
        setFlags(d.flags);
        openBoard(d.code, d.flags);
      }
    })();
    // Once, when the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each "filter" press reloads the open board once, after the wait.
  const seenSeq = useRef(filterSeq);
  useEffect(() => {
    if (filterSeq === seenSeq.current) return;
    seenSeq.current = filterSeq;
    if (query.current) {
      query.current = { ...query.current, wait: FIRST_PAGE_WAIT_MS };
      load(query.current);
    }
  }, [filterSeq, load]);

  const onTap = (entry: KanbanMenuEntry) => {
    const name = menuName(getDiplayText, entry, direct.current?.headerTitle ?? '');
    onMenuTap(entry.MenuCode, name);
    const entryFlags = {
      isCreated: entry.isCreated,
      isReporter: entry.isReporter,
      isAssignee: entry.isAssignee,
    };
    setOpenBoard(true);
    setCurrentTitle(upper(name));
    setKanbanCode(entry.MenuCode);
    setCanCreate(entry.isHasCreateTaskPermission === true);
    setFlags(entryFlags);
    openBoard(entry.MenuCode, entryFlags);
  };

  const onReload = useCallback(() => {
    if (!query.current) return;
    query.current = { ...query.current, wait: 0 };
    load(query.current);
  }, [load]);

  const openTask = useCallback(
    (TaskId: string | undefined) => {
      Router.open('taskDetail', {
        TaskId,
        Screen: 'Issues',
        KanbanCode: kanbanCode,
        KanbanTitle: currentTitle,
        isCreated: flags.isCreated,
        isReporter: flags.isReporter,
        isAssignee: flags.isAssignee,
      });
    },
    [kanbanCode, currentTitle, flags],
  );
  const onOpenRow = useCallback((row: TaskListRow) => openTask(row.TaskId), [openTask]);
  const onOpenCard = useCallback((card: BoardCard) => openTask(card.id), [openTask]);
  const onCall = useCallback((numbers: string[]) => setPhones(numbers), []);

  const columns = list.extra.columns;
  const model = useMemo(() => buildBoard(list.rows, columns), [list.rows, columns]);

  const renderMenu = () => (
    <FlatList
      testID="kanban-menu"
      data={visibleEntries(menuList)}
      keyExtractor={(e, i) => `${e.MenuCode}-${i}`}
      renderItem={({ item }) => (
        <Pressable style={styles.menuRow} onPress={() => onTap(item)} testID={`kanban-menu-${item.MenuCode}`}>
          <View style={styles.disc}>
            {item.IconName ? (
              <SetIcon type={item.IconType} name={item.IconName} size={20} color="#FFFFFF" />
            ) : null}
          </View>
          <Text style={styles.menuName}>
            {menuName(getDiplayText, item, direct.current?.headerTitle ?? '')}
          </Text>
        </Pressable>
      )}
      ItemSeparatorComponent={() => <View style={styles.menuDivider} />}
    />
  );

  const taskList = (
    <TaskCardList
      rows={list.rows}
      kanbanCode={kanbanCode}
      companyCode={companyCode}
      emptyEnded={list.ended && list.page === 1}
      loadingNext={list.loading === 'next' && !list.ended}
      reloading={list.loading === 'first'}
      onNextPage={list.loadNext}
      onReload={onReload}
      onOpen={onOpenRow}
      onCall={onCall}
    />
  );

  let body: React.ReactNode;
  if (menuLoading || list.loading === 'first') {
    body = <Spinner testID={`${testID}-spinner`} />;
  } else if (isOpenBoard && menuButtonShown) {
    body =
      columns.length > 0 ? (
        <View style={styles.fill}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {(['list', 'board'] as const).map((t) => (
              <Pressable
                key={t}
                style={[styles.tab, tab === t && styles.tabOn]}
                onPress={() => setTab(t)}
                testID={`board-tab-${t}`}
                accessibilityRole="tab"
                aria-selected={tab === t}
              >
                <Text style={[styles.tabText, tab === t && styles.tabTextOn]}>
                  {t === 'list' ? getDiplayText('list') : 'Kanban'}
                </Text>
              </Pressable>
            ))}
          </View>
          {tab === 'list' ? taskList : <KanbanBoardView model={model} onCardPress={onOpenCard} />}
        </View>
      ) : (
        taskList
      );
  } else {
    body = renderMenu();
  }

  return (
    <View style={styles.fill} testID={testID}>
      {body}
      {menuButtonShown && canCreate ? (
        <Pressable
          style={styles.create}
          testID="board-create"
          accessibilityRole="button"
          accessibilityLabel={getDiplayText('Create')}
          onPress={() =>
            Router.open('createTask', {
              Type: kanbanCode,
              KanbanTitle: currentTitle,
              title: createTaskTitle(getDiplayText, kanbanCode, currentTitle),
            })
          }
        >
          <MaterialCommunityIcons name="plus" size={28} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <PhoneDialog visible={phones !== null} numbers={phones ?? []} onClose={() => setPhones(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppTheme.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  menuName: { fontSize: 16, color: '#222222' },
  menuDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: AppTheme.colors.primaryColor },
  tabText: { color: '#666666' },
  tabTextOn: { color: AppTheme.colors.primaryColor, fontWeight: 'bold' },
  create: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppTheme.colors.floatingButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
