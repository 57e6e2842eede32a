/**
 * The host of every task board: the header, one of three layouts chosen by the opening
 * parameters (the menu with its Notifications page, one board, or the two pages of customer
 * visits and tasks), and the filter side sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { AppTheme } from '../../ui';
import { MaterialCommunityIcons, Octicons } from '../../ui/icons';
import { BoardHeader } from './BoardHeader';
import { FilterSheet } from './FilterSheet';
import { KanbanPanel } from './KanbanPanel';
import { TWO_PAGE_CODES } from './rules/menu';
import { notificationsBuilt } from './screen/selectors';
import { useKanbanMenu, type KanbanMenu } from './screen/useKanbanMenu';
import { TaskNotificationList } from './TaskNotificationList';

/**
 * `testID` also serves as the React key in the tab bar, so it must be unique among the tabs of one
 * bar.
 */
type PageTab = { label: string; icon?: React.ReactNode; testID: string };

/**
 * Holds no state of its own: a press only reports the tab's position, and the highlight moves once
 * the parent passes a new `index`.
 */
function PageTabs({
  tabs,
  index,
  onSelect,
}: {
  tabs: PageTab[];
  /**
   * Zero-based position in `tabs`, the same number that `onSelect` reports.
   */
  index: number;
  onSelect: (i: number) => void;
}) {
  // The bottom inset is added as padding so that the labels stay clear of the system's gesture
  // area on phones that have one.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.tabBar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((t, i) => (
        <Pressable
          key={t.testID}
          style={styles.tabButton}
          onPress={() => onSelect(i)}
          testID={t.testID}
          accessibilityRole="tab"
          aria-selected={i === index}
        >
          {t.icon}
          <Text style={[styles.tabLabel, i === index && styles.tabLabelOn]}>{t.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every block gets the one controller of the screen and reads from its store the fields it needs,
 * so the blocks agree without passing values to each other.
 */
type BlockProps = { c: KanbanMenu };

function Header({ c }: BlockProps) {
  // The filter handler is handed over only while `menuButtonShown` is true; otherwise the header
  // receives undefined. The panels read the same flag for their create button, so both follow one
  // switch.
  const s = useScreenState(c.store, pick('KanbanTitle', 'menuButtonShown'));
  return (
    <BoardHeader
      title={s.KanbanTitle}
      onBack={c.actions.onBack}
      onFilter={s.menuButtonShown ? c.actions.showFilterSheet : undefined}
    />
  );
}

/**
 * The order is a contract with `menuPage`: position 0 is the menu panel and position 1 the
 * notifications, and the layout below compares against these numbers.
 */
const menuTabs = (): PageTab[] => [
  {
    label: 'Issues',
    testID: 'board-page-issues',
    icon: <Octicons name="issue-closed" size={22} color={AppTheme.colors.primaryColor} />,
  },
  {
    label: 'Notifications',
    testID: 'board-page-notifications',
    icon: <MaterialCommunityIcons name="bell-outline" size={22} color={AppTheme.colors.primaryColor} />,
  },
];

/** The menu layout: the menu's panel and the Notifications page, built the first time it shows. */
function MenuLayout({ c }: BlockProps) {
  // The page that isn't showing is hidden with a style and not unmounted, so its panel keeps its
  // state and scroll position when the user comes back.
  const menuPage = useScreenState(c.store, (s) => s.menuPage);
  // While this is false the notification list isn't mounted at all, so none of its own code runs
  // before it is needed.
  const built = useScreenState(c.store, notificationsBuilt);
  return (
    <>
      <View style={[styles.fill, menuPage !== 0 && styles.hidden]}>
        <KanbanPanel host={c.host} code={c.opening.kanbanCodeReload} />
      </View>
      {built ? (
        <View style={[styles.fill, menuPage !== 1 && styles.hidden]}>
          <TaskNotificationList
            action={c.actions.handleClick}
            isReloadNotification={c.opening.isReloadNotification}
            lang={c.lang}
          />
        </View>
      ) : null}
      <PageTabs index={menuPage} onSelect={c.actions.showMenuPage} tabs={menuTabs()} />
    </>
  );
}

/** The two-page layout: each page's panel is built when the page is first shown, then kept. */
function TwoPageLayout({ c }: BlockProps) {
  // `builtPages` decides what is mounted, `activitiesIndex` what is visible. With `[0]` and index
  // 0 only the first panel exists; with `[0, 1]` and index 1 both exist and the first is hidden.
  // The shown index must therefore be in `builtPages`, or the area above the tabs stays blank.
  const s = useScreenState(c.store, pick('activitiesIndex', 'builtPages'));
  return (
    <>
      {[0, 1].map((i) =>
        s.builtPages.includes(i) ? (
          <View key={i} style={[styles.fill, s.activitiesIndex !== i && styles.hidden]}>
            <KanbanPanel host={c.host} code={TWO_PAGE_CODES[i]} testID={`kanban-panel-${i}`} />
          </View>
        ) : null,
      )}
      <PageTabs
        index={s.activitiesIndex}
        onSelect={c.actions.switchPage}
        tabs={[
          { label: getDiplayText('Visit-customer'), testID: 'board-page-0' },
          { label: getDiplayText('task'), testID: 'board-page-1' },
        ]}
      />
    </>
  );
}

/**
 * Creates the controller once and gives it to the header, the content and the filter sheet, so a
 * filter set in the sheet and the panels work on the same store.
 */
export default function KanbanMenuScreen() {
  const c = useKanbanMenu();
  let content: React.ReactNode;
  // `isRendeTaskList` is tested first, so when it is false the menu shows whatever `isRenderTab`
  // says. With it true, `isRenderTab` false gives a single board and true gives the two pages. The
  // three branches are different component types, so a change of branch while mounted would
  // discard the panels and their state.
  if (!c.first.isRendeTaskList) content = <MenuLayout c={c} />;
  else if (!c.first.isRenderTab) content = <KanbanPanel host={c.host} code={c.opening.kanbanCodeReload} />;
  else content = <TwoPageLayout c={c} />;
  return (
    <View style={styles.page} testID="kanban-menu-screen">
      <Header c={c} />
      {content}
      <FilterSheet c={c} />
    </View>
  );
}

/**
 * `hidden` is placed after `fill` in the style arrays and takes a page out of the layout, which
 * leaves the full height to the visible one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: {
    flexDirection: 'row',
    minHeight: 65,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.colors.border,
  },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 12, color: '#666666', marginTop: 2 },
  tabLabelOn: { color: AppTheme.colors.primaryColor, fontWeight: 'bold' },
});
