/**
 * The host of every task board: the header, one of three layouts chosen by the opening
 * parameters (the menu with its Notifications page, one board, or the two pages of customer
 * visits and tasks), and the filter side sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rawGet } from '../../core/storage';
import { getDiplayText } from '../../i18n';
import { currentRootScene, Router } from '../../navigation/router';
import { useSceneParams } from '../../navigation/scene';
import { decodeJson } from '../../shell/startup';
import { AppTheme } from '../../ui';
import { freshKey } from '../boardReturn';
import { BoardHeader } from './BoardHeader';
import { boardOpening } from './boardOpening';
import { FilterSheet } from './FilterSheet';
import { KanbanPanel, type DirectOpening } from './KanbanPanel';
import {
  backAction,
  entryTitle,
  HOME_REFRESH_MS,
  menuTitle,
  returnTitle,
  TWO_PAGE_CODES,
  upper,
} from './rules';
import { TaskNotificationList } from './TaskNotificationList';
import { useBoardFilter } from './useBoardFilter';
import { MaterialCommunityIcons, Octicons } from '../../ui/icons';

type PageTab = { label: string; icon?: React.ReactNode; testID: string };

function PageTabs({
  tabs,
  index,
  onSelect,
}: {
  tabs: PageTab[];
  index: number;
  onSelect: (i: number) => void;
}) {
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

/** Opens a home screen from over this modal screen, and refreshes it once it is shown. */
function goHome(scene: 'homeBaoVe' | 'tab_1_1'): void {
  if (scene === 'homeBaoVe') {
    Router.closeTo('homeBaoVe');
    if (currentRootScene() !== 'homeBaoVe') Router.open('homeBaoVe');
  } else {
    Router.open('tab_1_1');
  }
  setTimeout(() => Router.refresh(scene, { key: freshKey() }), HOME_REFRESH_MS);
}

export default function KanbanMenuScreen() {
  const params = useSceneParams('kanbanMenu');
  // Read once, when the screen is built (a rebuild reads them again).
  const [lang] = useState(() => getDiplayText('currentLanguage'));
  const [opening] = useState(() => boardOpening(getDiplayText, params));
  const [first] = useState(params);

  const [KanbanTitle, setKanbanTitle] = useState(() => menuTitle(getDiplayText));
  const [menuButtonShown, setMenuButtonShown] = useState(opening.menuButtonShown);
  const kanbanCode = useRef(opening.kanbanCode);
  const [kanbanCodeState, setKanbanCodeState] = useState(opening.kanbanCode);
  const [kanbanCodeReload, setKanbanCodeReload] = useState(opening.kanbanCodeReload);
  const [isBaoVe, setBaoVe] = useState(false);
  const [activitiesIndex, setActivitiesIndex] = useState<0 | 1>(opening.activitiesIndex);
  const [menuPage, setMenuPage] = useState<0 | 1>(0);
  const [isModalVisible, setModalVisible] = useState(false);
  const [builtPages, setBuiltPages] = useState<Set<number>>(() => new Set([opening.activitiesIndex]));
  const filter = useBoardFilter(lang, kanbanCode);

  const openedWith = {
    isReloadIssue: opening.isReloadIssue,
    flags: opening.flags,
    headerTitle: KanbanTitle,
  };
  const direct = useRef<DirectOpening>({ ...openedWith, code: opening.kanbanCodeReload });
  // The two pages' panels each open their own board.
  const page0 = useRef<DirectOpening>({ ...openedWith, code: TWO_PAGE_CODES[0] });
  const page1 = useRef<DirectOpening>({ ...openedWith, code: TWO_PAGE_CODES[1] });
  useEffect(() => {
    for (const r of [direct, page0, page1]) r.current = { ...r.current, headerTitle: KanbanTitle };
  }, [KanbanTitle]);

  const { loadAll, loadWorkFlow } = filter;

  // First show.
  useEffect(() => {
    let pageTimer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      const [companyCode, baoVe] = await Promise.all([rawGet('companyCode'), rawGet('isBaoVe')]);
      setBaoVe(decodeJson(baoVe) === true);
      if (first.isNotif) pageTimer = setTimeout(() => setMenuPage(1), 0);
      const input = {
        isRenderTab: first.isRenderTab,
        companyCode,
        KanbanTitle: first.KanbanTitle,
      };
      if (opening.titleRule === 'entry')
        setKanbanTitle(entryTitle(getDiplayText, { ...input, code: first.KanbanCodeReload }));
      if (opening.titleRule === 'return')
        setKanbanTitle(returnTitle(getDiplayText, { ...input, code: first.KanbanCode }));
      if (opening.filterCode !== undefined) loadAll(opening.filterCode);
    })();
    return () => {
      filter.alive.current = false;
      if (pageTimer) clearTimeout(pageTimer);
    };
    // Once per build of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** `action` + `handlerClickKanban`: a board was chosen in the menu. */
  const onMenuTap = useCallback(
    (code: string, name: string) => {
      setMenuButtonShown(true);
      setKanbanTitle(upper(name));
      kanbanCode.current = code;
      setKanbanCodeState(code);
      loadAll(code);
    },
    [loadAll],
  );

  const handleClick = useCallback((TaskId: string | undefined, NotificationId: string | undefined) => {
    Router.open('taskDetail', { TaskId, isRead: true, NotificationId, Screen: 'Notifications' });
  }, []);

  const onBack = () => {
    const action = backAction({
      menuButtonShown,
      isReloadIssue: opening.isReloadIssue,
      isTab: first.isTab,
      isBaoVe,
    });
    if (action === 'menu') {
      setMenuButtonShown(false);
      setKanbanTitle(menuTitle(getDiplayText));
      filter.clearForMenu();
    } else if (action === 'close') {
      Router.close();
    } else {
      goHome(action);
    }
  };

  const switchPage = (i: number) => {
    const index = i === 1 ? 1 : 0;
    setActivitiesIndex(index);
    setBuiltPages((s) => (s.has(index) ? s : new Set([...s, index])));
    const code = TWO_PAGE_CODES[index];
    void loadWorkFlow(code);
    setKanbanCodeReload(code);
  };

  const panelProps = {
    menuButtonShown,
    onMenuTap,
    criteria: filter.criteria,
    filterSeq: filter.filterSeq,
  };

  let content: React.ReactNode;
  if (!first.isRendeTaskList) {
    content = (
      <>
        <View style={[styles.fill, menuPage !== 0 && styles.hidden]}>
          <KanbanPanel direct={direct} {...panelProps} />
        </View>
        {menuPage === 1 || builtPages.has(-1) ? (
          <View style={[styles.fill, menuPage !== 1 && styles.hidden]}>
            <NotificationsPage
              onShown={() => setBuiltPages((s) => (s.has(-1) ? s : new Set([...s, -1])))}
              action={handleClick}
              isReloadNotification={opening.isReloadNotification}
              lang={lang}
            />
          </View>
        ) : null}
        <PageTabs
          index={menuPage}
          onSelect={(i) => setMenuPage(i === 1 ? 1 : 0)}
          tabs={[
            {
              label: 'Issues',
              testID: 'board-page-issues',
              icon: <Octicons name="issue-closed" size={22} color={AppTheme.colors.primaryColor} />,
            },
            {
              label: 'Notifications',
              testID: 'board-page-notifications',
              icon: (
                <MaterialCommunityIcons name="bell-outline" size={22} color={AppTheme.colors.primaryColor} />
              ),
            },
          ]}
        />
      </>
    );
  } else if (!first.isRenderTab) {
    content = <KanbanPanel direct={direct} {...panelProps} />;
  } else {
    content = (
      <>
        {[0, 1].map((i) =>
          builtPages.has(i) ? (
            <View key={i} style={[styles.fill, activitiesIndex !== i && styles.hidden]}>
              <KanbanPanel direct={i === 0 ? page0 : page1} {...panelProps} testID={`kanban-panel-${i}`} />
            </View>
          ) : null,
        )}
        <PageTabs
          index={activitiesIndex}
          onSelect={switchPage}
          tabs={[
            { label: getDiplayText('Visit-customer'), testID: 'board-page-0' },
            { label: getDiplayText('task'), testID: 'board-page-1' },
          ]}
        />
      </>
    );
  }

  return (
    <View style={styles.page} testID="kanban-menu-screen">
      <BoardHeader
        title={KanbanTitle}
        onBack={onBack}
        onFilter={menuButtonShown ? () => setModalVisible(true) : undefined}
      />
      {content}
      <FilterSheet
        visible={isModalVisible}
        filter={filter}
        kanbanCodeReload={kanbanCodeReload}
        kanbanCode={kanbanCodeState}
        onClose={() => {
          setModalVisible(false);
          filter.turnOff();
        }}
        onApply={() => {
          setModalVisible(false);
          filter.applyFilter();
        }}
      />
    </View>
  );
}

/** The Notifications page: built the first time it is shown, then kept. */
function NotificationsPage({
  onShown,
  ...props
}: React.ComponentProps<typeof TaskNotificationList> & { onShown: () => void }) {
  useEffect(() => {
    onShown();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <TaskNotificationList {...props} />;
}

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
