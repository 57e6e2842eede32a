/**
 * The screen of every scene, by inner scene key. To plug a screen in, export it from its group
 * (screenGroups/) and replace its line.
 *
 * Only start-up and login are imported here: every other screen is a lazy import and loads on
 * first use, so that the first page the user waits for carries the login road alone.
 */
import React from 'react';

import AuthLoadingScreen from '../shell/AuthLoadingScreen';
import LoginScreen from '../account/LoginScreen';
import '../navigation/sceneTestHook';

/**
 * Screens past login load in two chunks. A module that two lazily loaded chunks share goes to the
 * common chunk, which the first page loads, and nearly every screen shares the widgets, the date
 * library and the pickers with the others: so the home tab, which shows right after login, is a
 * chunk that shares little, and every other screen loads with the rest the first time one of
 * them is opened. Leaves that share nothing (the icon sets, the English dictionary, the web page
 * view) keep their own chunks.
 */
const groups = {
  home: () => import('./screenGroups/home'),
  work: () => import('./screenGroups/work'),
};

function fromGroup<G extends Record<string, unknown>>(load: () => Promise<G>, name: keyof G & string) {
  return React.lazy(() => load().then((group) => ({ default: group[name] as React.ComponentType })));
}

const CatalogPickerScreen = fromGroup(groups.work, 'CatalogPickerScreen');
const CollectionPickerScreen = fromGroup(groups.work, 'CollectionPickerScreen');
const ColorSearchScreen = fromGroup(groups.work, 'ColorSearchScreen');
const CustomerInfoScreen = fromGroup(groups.work, 'CustomerInfoScreen');
const ProductGroupPickerScreen = fromGroup(groups.work, 'ProductGroupPickerScreen');
const ShowroomColorPickerScreen = fromGroup(groups.work, 'ShowroomColorPickerScreen');
const WoodGrainPickerScreen = fromGroup(groups.work, 'WoodGrainPickerScreen');
const CustomerSearchScreen = fromGroup(groups.work, 'CustomerSearchScreen');
const ProjectListScreen = fromGroup(groups.work, 'ProjectListScreen');
const TaskCustomerSearchScreen = fromGroup(groups.work, 'TaskCustomerSearchScreen');
const CreateTaskScreen = fromGroup(groups.work, 'CreateTaskScreen');
const TaskDetailScreen = fromGroup(groups.work, 'TaskDetailScreen');
const AddressSearchScreen = fromGroup(groups.work, 'AddressSearchScreen');
const DebtApprovalScreen = fromGroup(groups.work, 'DebtApprovalScreen');
const InvestorDetailScreen = fromGroup(groups.work, 'InvestorDetailScreen');
const DrawerMenuScreen = fromGroup(groups.home, 'DrawerMenuScreen');
const RegisterScreen = fromGroup(groups.work, 'RegisterScreen');
const SettingsScreen = fromGroup(groups.work, 'SettingsScreen');
const SignUpScreen = fromGroup(groups.work, 'SignUpScreen');
const StyleguideScreen = fromGroup(groups.work, 'StyleguideScreen');
const ReportMenuScreen = fromGroup(groups.work, 'ReportMenuScreen');
const CustomerCatalogueReportScreen = fromGroup(groups.work, 'CustomerCatalogueReportScreen');
const GuestReportScreen = fromGroup(groups.work, 'GuestReportScreen');
const TaskGTBQuantityReportScreen = fromGroup(groups.work, 'TaskGTBQuantityReportScreen');
const HomeScreen = fromGroup(groups.home, 'HomeScreen');
const GuardHomeScreen = fromGroup(groups.home, 'GuardHomeScreen');
const NewsListScreen = fromGroup(groups.work, 'NewsListScreen');
const NewsDetailScreen = fromGroup(groups.work, 'NewsDetailScreen');
const ContactScreen = fromGroup(groups.home, 'ContactScreen');
const GuestProductScreen = fromGroup(groups.home, 'GuestProductScreen');
const OrderHistoryScreen = fromGroup(groups.home, 'OrderHistoryScreen');
const ProfileAppointmentReportScreen = fromGroup(groups.work, 'ProfileAppointmentReportScreen');
const CustomerTypeReportScreen = fromGroup(groups.work, 'CustomerTypeReportScreen');
const CustomerGroupReportScreen = fromGroup(groups.work, 'CustomerGroupReportScreen');
const CatalogueReportScreen = fromGroup(groups.work, 'CatalogueReportScreen');
const CustomerTastesReportScreen = fromGroup(groups.work, 'CustomerTastesReportScreen');
const CustomerQuantityReportScreen = fromGroup(groups.work, 'CustomerQuantityReportScreen');
const CustomerQuantityWithUserReportScreen = fromGroup(groups.work, 'CustomerQuantityWithUserReportScreen');
const CustomerCareActivitiesReportScreen = fromGroup(groups.work, 'CustomerCareActivitiesReportScreen');
const GuestInfoScreen = fromGroup(groups.work, 'GuestInfoScreen');
const CheckinQrScreen = fromGroup(groups.work, 'CheckinQrScreen');
const EmployeeRatingScreen = fromGroup(groups.work, 'EmployeeRatingScreen');
const QuestionBankScreen = fromGroup(groups.work, 'QuestionBankScreen');
const KanbanMenuScreen = fromGroup(groups.work, 'KanbanMenuScreen');
const DescriptionEditorScreen = fromGroup(groups.work, 'DescriptionEditorScreen');
const CapturePhotoScreen = fromGroup(groups.work, 'CapturePhotoScreen');
const ChooseMediaScreen = fromGroup(groups.work, 'ChooseMediaScreen');

const ProductSearchScreen = fromGroup(groups.work, 'ProductSearchScreen');
const ScanQrProductScreen = fromGroup(groups.work, 'ScanQrProductScreen');
const ProductDetailsScreen = fromGroup(groups.work, 'ProductDetailsScreen');
const CategoryProductsScreen = fromGroup(groups.work, 'CategoryProductsScreen');
const HomeDetailsScreen = fromGroup(groups.work, 'HomeDetailsScreen');
const GiftListScreen = fromGroup(groups.work, 'GiftListScreen');
const GiftListAdditionScreen = fromGroup(groups.work, 'GiftListAdditionScreen');
export const sceneComponents: Record<string, React.ComponentType> = {
  authloading: AuthLoadingScreen,
  login: LoginScreen,
  signup: SignUpScreen,
  _register: RegisterScreen,
  _productdetails: ProductDetailsScreen,
  _categorydetails: CategoryProductsScreen,
  _homedetails: HomeDetailsScreen,
  _settingscreen: SettingsScreen,
  _styleguide: StyleguideScreen,
  _searchscreen: ProductSearchScreen,
  _contact: ContactScreen,
  _scanQRScreen: ScanQrProductScreen,
  _giftlist: GiftListScreen,
  _giftlistaddition: GiftListAdditionScreen,
  _orderhistory: OrderHistoryScreen,
  _notificationDetails: NewsDetailScreen,
  _customerInfo: CustomerInfoScreen,
  _projectList: ProjectListScreen,
  _searchcolorscreen: ShowroomColorPickerScreen,
  _searchcolorscreen2: ColorSearchScreen,
  _searchcatalogscreen: CatalogPickerScreen,
  _searchwoodgrainscreen: WoodGrainPickerScreen,
  _searchcollectionscreen: CollectionPickerScreen,
  _searchproductgroupscreen: ProductGroupPickerScreen,
  _checkinscreen: CheckinQrScreen,
  _guestInfo: GuestInfoScreen,
  _guestReport: GuestReportScreen,
  _guestReportDSKH: ProfileAppointmentReportScreen,
  _guestReportPLKH: CustomerTypeReportScreen,
  _guestReportNKH: CustomerGroupReportScreen,
  _guestReportCTL: CustomerCatalogueReportScreen,
  _guestReportXCTL: CatalogueReportScreen,
  _guestReportTHKH: CustomerTastesReportScreen,
  _guestReportSLKHSR: CustomerQuantityReportScreen,
  _guestReportSLKHNVTV: CustomerQuantityWithUserReportScreen,
  _reportSoLuongHoatDongCSKHTheoNV: CustomerCareActivitiesReportScreen,
  _reportSoLuongGVLTheoThoiGian: TaskGTBQuantityReportScreen,
  _guestProduct: GuestProductScreen,
  _guestReportMenu: ReportMenuScreen,
  _searchCustomer: CustomerSearchScreen,
  _employeeRating: EmployeeRatingScreen,
  _debtApproval: DebtApprovalScreen,
  _chiTietChuDauTu: InvestorDetailScreen,
  _questionBank: QuestionBankScreen,
  _searchCustomerTask: TaskCustomerSearchScreen,
  _kanbanMenu: KanbanMenuScreen,
  _taskDetail: TaskDetailScreen,
  _teditDescription: DescriptionEditorScreen,
  _capture: CapturePhotoScreen,
  _chooseMedia: ChooseMediaScreen,
  _createTask: CreateTaskScreen,
  _searchAddress: AddressSearchScreen,
  _homeBaoVe: GuardHomeScreen,
  _drawerContent: DrawerMenuScreen,
  tab_2_1: GuestProductScreen,
  tab_3_1: CustomerSearchScreen,
  tab_1_1: HomeScreen,
  tab_4_1: NewsListScreen,
  tab_5_1: NewsListScreen,
};
