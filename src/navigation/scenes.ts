/**
 * The map of every scene: the root stack's own scenes, one small stack per screen (here
 * flattened into the root stack: the route name is the stack key) and the five bottom tabs of
 * `drawer`.
 */
import type { DisplayTextKey } from '../i18n';
import type { SceneParamMap, SceneParamsOf, TabName } from './sceneParams';

export const DRAWER = 'drawer';

/** What the left button of a scene does. */
export type LeftButton = { text: string; action: 'close' | 'closeToHome' };

export type StackScene = {
  /** The key screens open the scene by (the route name); every one has its parameters' entry. */
  stack: keyof SceneParamMap;
  /** The inner scene key (the key of the screen in sceneComponents). */
  scene: string;
  /** A fixed title. */
  title?: string;
  /** A title taken from the dictionary when the bar shows it. */
  titleKey?: DisplayTextKey;
  /** Upper-case the dictionary title. */
  upper?: boolean;
  hideNavBar?: boolean;
  modal?: boolean;
  gesturesOff?: boolean;
  /** No back control at all. */
  noBack?: boolean;
  backTitle?: string;
  left?: LeftButton;
  right?: 'cart';
  titleColor?: string;
};

const back: LeftButton = { text: 'Quay lại', action: 'close' };
const cancel: LeftButton = { text: 'Cancel', action: 'closeToHome' };

/** The root stack's own scenes: no navigation bar. */
const rootScenes: StackScene[] = [
  { stack: 'authloading', scene: 'authloading', title: 'Authloading', hideNavBar: true },
  { stack: 'login', scene: 'login', title: 'Login', hideNavBar: true },
  { stack: 'signup', scene: 'signup', title: 'SignUp', hideNavBar: true },
];

function s(
  stack: keyof SceneParamMap,
  options: Omit<StackScene, 'stack' | 'scene'> & { scene?: string } = {},
): StackScene {
  return { stack, scene: `_${stack}`, ...options };
}

/** The per-screen stacks, in the order of this map. */
const screenStacks: StackScene[] = [
  s('register', { title: 'Register', backTitle: 'Back' }),
  s('productdetails', { right: 'cart', titleColor: '#F1662F' }),
  s('categorydetails'),
  s('homedetails'),
  s('settingscreen', { title: 'Cấu hình', modal: true }),
  s('styleguide', { title: 'Styleguide Varnelo', modal: true }),
  s('searchscreen', { title: 'TÌM KIẾM', modal: true }),
  s('contact', { title: 'LIÊN HỆ', modal: true }),
  s('scanQRScreen', { title: 'QUÉT MÃ QR TÌM MÃ SP', modal: true }),
  s('giftlist', { title: 'DANH SÁCH QUÀ TẶNG', modal: true, left: cancel }),
  s('giftlistaddition', { title: 'DANH SÁCH DV CỘNG THÊM', left: cancel }),
  s('orderhistory', { title: 'LỊCH SỬ ĐƠN HÀNG', left: back }),
  s('notificationDetails', { title: 'CHI TIẾT BẢNG TIN', left: back }),
  s('customerInfo', { titleKey: 'Customer-information', upper: true, left: back }),
  s('projectList', { title: 'Dự án', hideNavBar: true }),
  s('searchcolorscreen', { title: 'TÌM KIẾM', modal: true }),
  s('searchcolorscreen2', { title: 'TÌM KIẾM', modal: true }),
  s('searchcatalogscreen', { title: 'TÌM KIẾM', modal: true }),
  s('searchwoodgrainscreen', { title: 'NHÓM VÂN GỖ', modal: true }),
  s('searchcollectionscreen', { title: 'BỘ SƯU TẬP', modal: true }),
  s('searchproductgroupscreen', { title: 'DÒNG SẢN PHẨM', modal: true }),
  s('checkinscreen', { title: 'CHECKIN QRCODE', modal: true }),
  s('guestInfo', { title: 'THÔNG TIN CHECKIN', modal: true }),
  s('guestReport', { modal: true }),
  s('guestReportDSKH', { modal: true }),
  s('guestReportPLKH', { modal: true }),
  s('guestReportNKH', { modal: true }),
  s('guestReportCTL', { modal: true }),
  s('guestReportXCTL', { modal: true }),
  s('guestReportTHKH', { modal: true }),
  s('guestReportSLKHSR', { modal: true }),
  s('guestReportSLKHNVTV', { modal: true }),
  s('reportSoLuongHoatDongCSKHTheoNV', { modal: true }),
  s('reportSoLuongGVLTheoThoiGian', { modal: true }),
  s('guestProduct', { title: 'THÔNG BÁO', modal: true }),
  s('guestReportMenu', { title: 'MENU BÁO CÁO', hideNavBar: true, modal: true }),
  s('searchCustomer', { titleKey: 'search_customer', modal: true }),
  s('employeeRating', { title: 'HỘP THƯ GÓP Ý', hideNavBar: true, modal: true }),
  s('debtApproval', { title: 'DUYỆT HẠN MỨC CÔNG NỢ' }),
  s('chiTietChuDauTu', { title: 'Thông tin', modal: true }),
  s('questionBank', { modal: true }),
  s('searchCustomerTask', { titleKey: 'search_customer', modal: true }),
  s('kanbanMenu', { hideNavBar: true, modal: true, gesturesOff: true }),
  s('taskDetail', { hideNavBar: true, modal: true }),
  s('editDescription', {
    scene: '_teditDescription',
    title: 'CẬP NHẬT MÔ TẢ',
    hideNavBar: true,
    modal: true,
  }),
  s('capture', { hideNavBar: true, modal: true }),
  s('chooseMedia', { hideNavBar: true, modal: true }),
  s('createTask', { titleKey: 'CREATE_TASK' }),
  s('searchAddress'),
  s('homeBaoVe', { title: 'BẢO VỆ', hideNavBar: true }),
  s('drawerContent', { hideNavBar: true, noBack: true }),
];

/** `drawer` holds the tabs; its own scene is the tab holder. */
const drawerScene: StackScene = { stack: DRAWER, scene: 'tabscreenholder', hideNavBar: true, noBack: true };

export const STACK_SCENES: StackScene[] = [...rootScenes, ...screenStacks, drawerScene];

/** What entering a tab's scene does: open the board of a kanban code. */
export type TabEntry = { scene: 'kanbanMenu'; params: SceneParamsOf<'kanbanMenu'> };

export type TabScene = {
  /** The tab stack key (the route name inside `drawer`). */
  tab: TabName;
  /** The tab's scene key. */
  scene: keyof SceneParamMap;
  icon: 'bottom_dtb' | 'bottom_hd' | 'home' | 'bottom_xlkn' | 'bottom_bt';
  /** The label's dictionary key; 'ticketTitle' takes the router's ticket title. */
  labelKey?: DisplayTextKey | 'ticketTitle';
  /** Shown when the key's text is empty. */
  labelFallback?: string;
  entry?: TabEntry;
};

export const TAB_SCENES: TabScene[] = [
  {
    tab: 'tab_2',
    scene: 'tab_2_1',
    icon: 'bottom_dtb',
    labelKey: 'display-point',
    labelFallback: 'display-point',
    entry: {
      scene: 'kanbanMenu',
      params: { isTab: true, isRendeTaskList: true, KanbanCodeReload: 'GTB', KanbanTitle: 'ĐIỂM TRƯNG BÀY' },
    },
  },
  {
    tab: 'tabcart',
    scene: 'tab_3_1',
    icon: 'bottom_hd',
    labelKey: 'activities',
    labelFallback: 'activities',
    entry: {
      scene: 'kanbanMenu',
      params: {
        isTab: true,
        isRendeTaskList: true,
        KanbanCodeReload: 'THKH',
        KanbanTitle: 'HOẠT ĐỘNG',
        isRenderTab: true,
      },
    },
  },
  { tab: 'tab_1', scene: 'tab_1_1', icon: 'home' },
  {
    tab: 'tabnotif',
    scene: 'tab_4_1',
    icon: 'bottom_xlkn',
    labelKey: 'ticketTitle',
    entry: {
      scene: 'kanbanMenu',
      params: { isTab: true, isRendeTaskList: true, KanbanCodeReload: 'TICKET' },
    },
  },
  { tab: 'tabreport', scene: 'tab_5_1', icon: 'bottom_bt', labelKey: 'news', labelFallback: 'BẢN TIN' },
];

export const INITIAL_TAB: TabName = 'tab_1';

/**
 * Scenes whose screen takes a new `key` parameter itself (the homes reload their counts and keep
 * their slides); any other scene is shown afresh on a new `key`.
 */
export const SCENES_TAKING_KEY: ReadonlySet<string> = new Set(['tab_1_1', '_homeBaoVe']);

/** Where a scene name leads: a route of the root stack, and for a tab scene the tab inside it. */
export type SceneTarget = { stack: string; tab?: string; scene: string };

const byName = new Map<string, SceneTarget>();
for (const sc of STACK_SCENES) {
  byName.set(sc.stack, { stack: sc.stack, scene: sc.scene });
  byName.set(sc.scene, { stack: sc.stack, scene: sc.scene });
}
byName.set('tabscreen', { stack: DRAWER, scene: 'tabscreenholder' });
byName.set('root', { stack: 'authloading', scene: 'authloading' });
for (const t of TAB_SCENES) {
  byName.set(t.tab, { stack: DRAWER, tab: t.tab, scene: t.scene });
  byName.set(t.scene, { stack: DRAWER, tab: t.tab, scene: t.scene });
}

/** Finds a scene by its stack key or its inner scene key; undefined for an unknown name. */
export function resolveScene(name: string): SceneTarget | undefined {
  return byName.get(name);
}
