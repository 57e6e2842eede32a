/**
 * One area of the board screen: the server's kanban menu, or one open board with its task list,
 * its status board and its create button.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { AppTheme, Spinner } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons';
import { SetIcon } from '../../ui/iconSets';
import { KanbanBoardView } from './KanbanBoardView';
import type { PanelHost } from './panel/context';
import { boardModelSelector, panelBody } from './panel/selectors';
import { useKanbanPanel, type KanbanPanelController } from './panel/useKanbanPanel';
import { PhoneDialog } from './PhoneDialog';
import { menuName, visibleEntries } from './rules/menu';
import { TaskCardList } from './TaskCardList';

type Props = {
  /** The board screen the panel sits on. */
  host: PanelHost;
  /** The board code to open directly (with the screen's `isReloadIssue`). */
  code: string | undefined;
  /**
   * Also the prefix of the spinner's id, so two panels on one screen need different values to be
   * told apart.
   */
  testID?: string;
};

/**
 * The controller carries two stores, `store` for the panel's own state and `pages` for the loaded
 * list, and also the `host` with the screen's store. The blocks below read from all three and
 * change them through `c.actions`.
 */
type BlockProps = { c: KanbanPanelController };

/**
 * The entries come from the panel's store but the title from the screen's, as `menuName` takes
 * both. The key adds the position, so two entries with the same `MenuCode` don't clash.
 */
function Menu({ c }: BlockProps) {
  const menuList = useScreenState(c.store, (s) => s.menuList);
  const headerTitle = useScreenState(c.host.store, (s) => s.KanbanTitle);
  return (
    <FlatList
      testID="kanban-menu"
      data={visibleEntries(menuList)}
      keyExtractor={(e, i) => `${e.MenuCode}-${i}`}
      renderItem={({ item }) => (
        <Pressable
          style={styles.menuRow}
          onPress={() => c.actions.menuTap(item)}
          testID={`kanban-menu-${item.MenuCode}`}
        >
          <View style={styles.disc}>
            {item.IconName ? (
              <SetIcon type={item.IconType} name={item.IconName} size={20} color="#FFFFFF" />
            ) : null}
          </View>
          <Text style={styles.menuName}>{menuName(getDiplayText, item, headerTitle)}</Text>
        </Pressable>
      )}
      ItemSeparatorComponent={() => <View style={styles.menuDivider} />}
    />
  );
}

function TaskList({ c }: BlockProps) {
  // `loading` is one field with the values 'first' and 'next', so the reload and next-page
  // indicators can't both show. `emptyEnded` needs `page === 1`: a list that ends on page 2 gives
  // false. A short first page with rows gives true, which does no harm because the flag matters
  // only when there are no rows.
  const list = useScreenState(c.pages, pick('rows', 'ended', 'page', 'loading'));
  const s = useScreenState(c.store, pick('kanbanCode', 'CompanyCode'));
  return (
    <TaskCardList
      rows={list.rows}
      kanbanCode={s.kanbanCode}
      companyCode={s.CompanyCode}
      emptyEnded={list.ended && list.page === 1}
      loadingNext={list.loading === 'next' && !list.ended}
      reloading={list.loading === 'first'}
      onNextPage={c.actions.loadNextPage}
      onReload={c.actions.onReload}
      onOpen={c.actions.openRow}
      onCall={c.actions.showPhones}
    />
  );
}

function Board({ c }: BlockProps) {
  // The function is passed uncalled, so React runs it once on mount and keeps the selector it
  // returns. Calling it in the body would make a new selector on every render.
  const [select] = React.useState(boardModelSelector);
  const model = useScreenState(c.pages, select);
  // Draws from the same `pages` store as the list, so the board shows only what has been loaded.
  // It is given no paging action: further pages are asked for from the list tab.
  return <KanbanBoardView model={model} onCardPress={c.actions.openCard} />;
}

/** With columns, the "list" and "Kanban" tabs over the open board; without, the list alone. */
function OpenBoard({ c }: BlockProps) {
  // Reduced to a boolean inside the selector, since only having columns or not matters here.
  const hasColumns = useScreenState(c.pages, (s) => s.extra.columns.length > 0);
  const tab = useScreenState(c.store, (s) => s.tab);
  // Stands after both hooks, which must run on every render. Without columns the stored `tab` is
  // ignored, so a leftover 'board' still shows the list. In the tabbed view only the chosen side
  // is mounted, so a change of tab loses the list's scroll position.
  if (!hasColumns) return <TaskList c={c} />;
  return (
    <View style={styles.fill}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['list', 'board'] as const).map((t) => (
          <Pressable
            key={t}
            style={[styles.tab, tab === t && styles.tabOn]}
            onPress={() => c.actions.showTab(t)}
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
      {tab === 'list' ? <TaskList c={c} /> : <Board c={c} />}
    </View>
  );
}

function Body({ c, testID }: BlockProps & { testID: string }) {
  // Only the first-page load counts here; loading a further page leaves this false, so it can't
  // swap the body for the spinner.
  const loadingFirst = useScreenState(c.pages, (s) => s.loading === 'first');
  const menuButtonShown = useScreenState(c.host.store, (s) => s.menuButtonShown);
  const s = useScreenState(c.store, pick('menuLoading', 'isOpenBoard'));
  // All flags go into one pure choice with three results, so the spinner, the open board and the
  // menu exclude each other.
  const body = panelBody({ ...s, loadingFirst, menuButtonShown });
  if (body === 'spinner') return <Spinner testID={`${testID}-spinner`} />;
  return body === 'board' ? <OpenBoard c={c} /> : <Menu c={c} />;
}

function CreateButton({ c }: BlockProps) {
  // Both flags are needed: the screen's tells whether its board buttons show, the panel's whether
  // a task may be created. Both are read before the early return to keep the hook order fixed.
  const shown = useScreenState(c.host.store, (s) => s.menuButtonShown);
  const canCreate = useScreenState(c.store, (s) => s.isDisplayCreateTaskButton);
  if (!shown || !canCreate) return null;
  return (
    <Pressable
      style={styles.create}
      testID="board-create"
      accessibilityRole="button"
      accessibilityLabel={getDiplayText('Create')}
      onPress={c.actions.openCreate}
    >
      <MaterialCommunityIcons name="plus" size={28} color="#FFFFFF" />
    </Pressable>
  );
}

function Phones({ c }: BlockProps) {
  // The other end of the list's call button: `showPhones` is the action given to the cards, and
  // the dialog follows the two fields in the store.
  const s = useScreenState(c.store, pick('modalPhone', 'profilePhoneList'));
  return <PhoneDialog visible={s.modalPhone} numbers={s.profilePhoneList} onClose={c.actions.closePhones} />;
}

/**
 * Builds one controller per panel, so two panels on the same host keep separate lists and tabs.
 * The create button comes after the body and is positioned absolutely, so it floats over the
 * content.
 */
export function KanbanPanel({ host, code, testID = 'kanban-panel' }: Props) {
  const c = useKanbanPanel(host, code);
  return (
    <View style={styles.fill} testID={testID}>
      <Body c={c} testID={testID} />
      <CreateButton c={c} />
      <Phones c={c} />
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of 2, and selecting it only changes the colour; adding
 * the border on selection would shift the text.
 */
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
