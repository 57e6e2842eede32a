/**
 * The parameters of every scene, by the name screens open it with (its stack key, or for a tab
 * its tab scene key). `Router.open`, `reset`, `refresh`, `handBack` and `useSceneParams` read
 * this map, so a misspelt scene or a parameter the scene does not take fails the type check.
 *
 * To add a scene: give it one entry below, in its area's group (the parameters it is opened
 * with, then those that screens hand back to it), and its line in the catalogue (scenes.ts);
 * the catalogue only accepts names that have an entry here. `NoParams` is a scene opened
 * without parameters. Every scene also takes the router's own `title` and `key`
 * (`CommonParams`).
 *
 * The map sits below the areas, so it names the members a receiver reads rather than importing
 * an area's own record types; an area's types may be derived from it (`SceneParamsOf<'...'>`).
 */

/** A scene opened without parameters. */
export type NoParams = Record<never, never>;

/** Ids as the servers send them: a number, or its text. */
export type SceneId = string | number;
type Id = SceneId;

/** What the router gives every scene: a bar title, and a `key` whose new value rebuilds the screen. */
export type CommonParams = {
  title?: string;
  key?: Id;
};

// --- Hand-backs that several scenes receive -------------------------------------------------

/** The address search's choice (a fresh `guid` makes a repeat of the same place arrive). */
export type AddressHandBack = {
  VisitAddress?: string;
  lat?: number | string;
  lng?: number | string;
  guid?: number;
};

/** The members of a customer-search row that the task forms read; the row comes whole. */
export type HandedCustomer = {
  ProfileId?: string;
  ProfileName?: string;
  SalesSupervisorCode?: string;
  SalesSupervisorName?: string;
  DepartmentName?: string;
  AddressList?: string[] | null;
  Phone?: string;
  Email?: string;
  [member: string]: unknown;
};

/** The task-form customer search's choice, with the kind of pick that was asked for. */
export type CustomerHandBack = {
  searchData?: HandedCustomer;
  search_type?: string;
};

/** What a task board gets back from a task opened on it, or from the create form. */
export type BoardReturn = {
  Screen?: 'Issues' | 'Notifications';
  KanbanCode?: string;
  KanbanTitle?: string;
  isCreated?: boolean;
  isReporter?: boolean;
  isAssignee?: boolean;
};

/** What the create form hands the scene below it after a save (with a fresh `key`). */
export type CreateTaskReturn = BoardReturn & {
  isCreateSubtask?: boolean;
  TaskId?: Id;
};

/** A customer, contact and visit address prefilled into a task form. */
type TaskPrefill = {
  ProfileId?: Id;
  ProfileName?: string;
  ProfileAddress?: string;
  ContactId?: Id;
  ContactName?: string;
  ContactAddress?: string;
  Phone?: string;
  Email?: string;
  SalesSupervisorCode?: string;
  SalesSupervisorName?: string;
  DepartmentName?: string;
  VisitAddress?: string;
  lat?: number | string;
  lng?: number | string;
};

/** Where a photo screen hands its photo: the attachments, the comment or the check-in. */
export type MediaType = 'attachment' | 'comment' | 'checkin';

/** The product record a product screen is opened with (from a Material row or a ProductItem). */
export type ProductDetailsParams = {
  src?: string;
  productKey?: string;
  productCode?: string | null;
  productName?: string;
  des?: string;
  size?: string;
  save?: Id;
  price?: Id;
  pricePromo?: Id;
  isShowBut?: boolean;
  myDomain?: string;
  category?: string;
};

export interface SceneParamMap {
  // --- Start-up, shell and account ---
  authloading: NoParams;
  login: NoParams;
  signup: NoParams;
  register: { data1?: string; data2?: string };
  settingscreen: NoParams;
  /** The tabs; login hands the shop server's base on. */
  drawer: { myDomain?: string };
  drawerContent: NoParams;
  searchAddress: { API_KEY?: string };

  // --- Showcase ---
  styleguide: NoParams;

  // --- Customers ---
  customerInfo: {
    ProfileId?: string;
    ProfileContactId?: string;
    /** A new profile prefilled with the search's typed criteria. */
    ProfileName?: string;
    ProfilePhone?: string;
    TaxNo?: string;
    Address?: string;
    /** Hand-backs of the interest pickers: the whole stored selection list. */
    catalogSelected?: readonly unknown[];
    colorSelected?: readonly unknown[];
    woodGrainSelected?: readonly unknown[];
    collectionSelected?: readonly unknown[];
    productGroupSelected?: readonly unknown[];
  };
  searchCustomer: NoParams;
  searchCustomerTask: { search_type?: string };
  projectList: NoParams;
  searchcolorscreen: NoParams;
  searchcolorscreen2: { colorIndex?: number; colorSelected?: readonly unknown[] };
  searchcatalogscreen: { saleOrgCode?: string | null };
  searchwoodgrainscreen: { woodGrainIndex?: number; woodGrainSelected?: readonly unknown[] };
  searchcollectionscreen: { collectionIndex?: number; collectionSelected?: readonly unknown[] };
  searchproductgroupscreen: { productGroupIndex?: number; productGroupSelected?: readonly unknown[] };
  /** The activities tab: the customer search under the visits board. */
  tab_3_1: NoParams;

  // --- Task boards and task creation ---
  kanbanMenu: BoardReturn &
    CreateTaskReturn & {
      /** Opened from a tab, a home tile or a notification entry: back goes home. */
      isTab?: boolean;
      /** Open on the notifications page. */
      isNotif?: boolean;
      /** Open one board straight away: that of `KanbanCodeReload`. */
      isRendeTaskList?: boolean;
      KanbanCodeReload?: string;
      /** The two-page layout of customer visits and tasks. */
      isRenderTab?: boolean;
    };
  createTask: TaskPrefill &
    CustomerHandBack &
    AddressHandBack & {
      /** The kanban code (a subtask's type). */
      Type?: string;
      KanbanTitle?: string;
      WorkFlowId?: Id;
      ParentTaskId?: Id;
      isCreateSubtask?: boolean;
      /** The customer's address texts, for a subtask. */
      addressList?: string[];
    };
  editDescription: NoParams;

  // --- Task detail ---
  taskDetail: BoardReturn &
    CreateTaskReturn &
    CustomerHandBack &
    AddressHandBack & {
      TaskId?: Id;
      /** Given when opened from a notification; the load marks it read. */
      isRead?: boolean;
      NotificationId?: Id;
      /** A photo screen stored a photo for this use; a new `key` each time. */
      mediaSaved?: { mediaType: MediaType; key: number };
    };
  capture: { mediaType: MediaType };
  chooseMedia: { mediaType: MediaType };

  // --- Reports ---
  guestReportMenu: NoParams;
  guestReport: NoParams;
  guestReportDSKH: NoParams;
  guestReportPLKH: NoParams;
  guestReportNKH: NoParams;
  guestReportCTL: NoParams;
  guestReportXCTL: NoParams;
  guestReportTHKH: NoParams;
  guestReportSLKHSR: NoParams;
  guestReportSLKHNVTV: NoParams;
  reportSoLuongHoatDongCSKHTheoNV: NoParams;
  reportSoLuongGVLTheoThoiGian: NoParams;

  // --- Home, news and showroom ---
  /** The home tab; the router hands it the callback that names the signed-in company. */
  tab_1_1: { getCompanyCode?: (companyCode: string) => void; guidForRefresh?: number };
  homeBaoVe: NoParams;
  /** The display-point tab's own screen, behind its board; also the scene `guestProduct`. */
  tab_2_1: NoParams;
  guestProduct: NoParams;
  /** The news list, of the complaints tab (behind its board) and of the news tab. */
  tab_4_1: NoParams;
  tab_5_1: NoParams;
  /** A news item by id, or the title and text it is given. */
  notificationDetails: { NotificationId?: Id; titleNotif?: string; description?: string };
  contact: NoParams;
  guestInfo: {
    // The guest-record scanner hands these on; the check-in screen reads none of them.
    GuestCode?: string;
    GuestName?: string;
    GuestAddress?: string;
    CustomerCategoryCode?: string;
    ExpectedQuantity?: string;
    Department?: string;
    GuestPhone?: string;
  };
  checkinscreen: NoParams;
  employeeRating: NoParams;
  questionBank: NoParams;

  // --- Product catalogue ---
  productdetails: ProductDetailsParams;
  categorydetails: { myDomain?: string; category?: string };
  homedetails: { data?: readonly ProductDetailsParams[] };
  searchscreen: { searchInput?: string; guidForRefresh?: number };
  scanQRScreen: NoParams;
  giftlist: {
    cartData?: readonly { key?: string; [member: string]: unknown }[];
    viewDetail?: (product: ProductDetailsParams) => void;
  };
  giftlistaddition: NoParams;
  orderhistory: NoParams;

  // --- Debt-limit approval ---
  debtApproval: NoParams;
  /** The investor view shows whatever it is given. */
  chiTietChuDauTu: { [member: string]: unknown };
}

/** Other names the router takes for a scene: the tab stack keys, and the old root names. */
export interface SceneAliases {
  tab_2: 'tab_2_1';
  tabcart: 'tab_3_1';
  tab_1: 'tab_1_1';
  tabnotif: 'tab_4_1';
  tabreport: 'tab_5_1';
  tabscreen: 'drawer';
  root: 'authloading';
}

/** Every name a scene can be opened by. */
export type SceneName = keyof SceneParamMap | keyof SceneAliases;

/** The tab stack keys, which `Router.jump` takes. */
export type TabName = 'tab_2' | 'tabcart' | 'tab_1' | 'tabnotif' | 'tabreport';

/** The map's own name of a scene name. */
export type CanonicalScene<N extends SceneName> = N extends keyof SceneAliases
  ? SceneAliases[N]
  : N & keyof SceneParamMap;

/** The (merged) parameters a scene's screen reads. */
export type SceneParamsOf<N extends SceneName> = SceneParamMap[CanonicalScene<N>] & CommonParams;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

/**
 * New parameters for one scene, or for any of several (then they must suit each of them): the
 * refresh of the current scene and the hand-back to the opener.
 */
export type SceneUpdate<N extends SceneName> = Partial<
  UnionToIntersection<N extends SceneName ? SceneParamsOf<N> : never>
>;

/** The parameter argument of open and reset: left out only when the scene needs none. */
export type OpenArgs<N extends SceneName> =
  NoParams extends SceneParamsOf<N> ? [params?: SceneParamsOf<N>] : [params: SceneParamsOf<N>];

/** One way to open a scene, for lists of openers (menus, tab entries). */
export type SceneOpening = {
  [N in keyof SceneParamMap]: { scene: N } & (NoParams extends SceneParamMap[N]
    ? { params?: SceneParamsOf<N> }
    : { params: SceneParamsOf<N> });
}[keyof SceneParamMap];
