/**
 * The screen of every scene, by inner scene key. To plug a screen in, add its lazy import and
 * replace its line.
 *
 * Only start-up and login are imported here: every other screen, the placeholders included, is a
 * lazy import and loads on first use, so that the first page the user waits for carries the login
 * road alone. A module that only one screen imports stays in that screen's chunk.
 */
import React from 'react';

import AuthLoadingScreen from '../shell/AuthLoadingScreen';
import LoginScreen from '../account/LoginScreen';
import '../navigation/sceneTestHook';

/**
 * Screens that share much of their code load as one group: a module that two chunks share would
 * go to the common chunk, which the first page loads.
 */
const groups = {
  reports: () => import('./screenGroups/reports'),
  home: () => import('./screenGroups/home'),
  products: () => import('./screenGroups/products'),
  customerSearch: () => import('./screenGroups/customerSearch'),
  customerRecords: () => import('./screenGroups/customerRecords'),
  tasks: () => import('./screenGroups/tasks'),
};

function fromGroup<G extends Record<string, unknown>>(load: () => Promise<G>, name: keyof G & string) {
  return React.lazy(() => load().then((group) => ({ default: group[name] as React.ComponentType })));
}

const CatalogPickerScreen = fromGroup(groups.customerRecords, 'CatalogPickerScreen');
const CollectionPickerScreen = fromGroup(groups.customerRecords, 'CollectionPickerScreen');
const ColorSearchScreen = fromGroup(groups.customerRecords, 'ColorSearchScreen');
const CustomerInfoScreen = fromGroup(groups.customerRecords, 'CustomerInfoScreen');
const ProductGroupPickerScreen = fromGroup(groups.customerRecords, 'ProductGroupPickerScreen');
const ShowroomColorPickerScreen = fromGroup(groups.customerRecords, 'ShowroomColorPickerScreen');
const WoodGrainPickerScreen = fromGroup(groups.customerRecords, 'WoodGrainPickerScreen');
const CustomerSearchScreen = fromGroup(groups.customerSearch, 'CustomerSearchScreen');
const ProjectListScreen = fromGroup(groups.customerRecords, 'ProjectListScreen');
const TaskCustomerSearchScreen = fromGroup(groups.customerSearch, 'TaskCustomerSearchScreen');
const CreateTaskScreen = fromGroup(groups.tasks, 'CreateTaskScreen');
const TaskDetailScreen = fromGroup(groups.tasks, 'TaskDetailScreen');
const AddressSearchScreen = fromGroup(groups.customerSearch, 'AddressSearchScreen');
const DebtApprovalScreen = React.lazy(() => import('../debt/DebtApprovalScreen'));
const InvestorDetailScreen = React.lazy(() => import('../debt/InvestorDetailScreen'));
const DrawerMenuScreen = React.lazy(() => import('../shell/DrawerMenuScreen'));
const RegisterScreen = React.lazy(() => import('../account/RegisterScreen'));
const SettingsScreen = React.lazy(() => import('../account/SettingsScreen'));
const SignUpScreen = React.lazy(() => import('../account/SignUpScreen'));
const StyleguideScreen = React.lazy(() => import('../showcase/StyleguideScreen'));
const ReportMenuScreen = fromGroup(groups.reports, 'ReportMenuScreen');
const CustomerCatalogueReportScreen = fromGroup(groups.reports, 'CustomerCatalogueReportScreen');
const GuestReportScreen = fromGroup(groups.reports, 'GuestReportScreen');
const TaskGTBQuantityReportScreen = fromGroup(groups.reports, 'TaskGTBQuantityReportScreen');
const HomeScreen = fromGroup(groups.home, 'HomeScreen');
const GuardHomeScreen = fromGroup(groups.home, 'GuardHomeScreen');
const NewsListScreen = fromGroup(groups.home, 'NewsListScreen');
const NewsDetailScreen = fromGroup(groups.home, 'NewsDetailScreen');
const ContactScreen = fromGroup(groups.home, 'ContactScreen');
const GuestProductScreen = fromGroup(groups.home, 'GuestProductScreen');
const OrderHistoryScreen = fromGroup(groups.home, 'OrderHistoryScreen');
const ProfileAppointmentReportScreen = fromGroup(groups.reports, 'ProfileAppointmentReportScreen');
const CustomerTypeReportScreen = fromGroup(groups.reports, 'CustomerTypeReportScreen');
const CustomerGroupReportScreen = fromGroup(groups.reports, 'CustomerGroupReportScreen');
const CatalogueReportScreen = fromGroup(groups.reports, 'CatalogueReportScreen');
const CustomerTastesReportScreen = fromGroup(groups.reports, 'CustomerTastesReportScreen');
const CustomerQuantityReportScreen = fromGroup(groups.reports, 'CustomerQuantityReportScreen');
const CustomerQuantityWithUserReportScreen = fromGroup(
  groups.reports,
  'CustomerQuantityWithUserReportScreen',
);
const CustomerCareActivitiesReportScreen = fromGroup(groups.reports, 'CustomerCareActivitiesReportScreen');
const GuestInfoScreen = React.lazy(() => import('../showroom/checkin/GuestInfoScreen'));
const CheckinQrScreen = React.lazy(() => import('../showroom/checkin/CheckinQrScreen'));
const EmployeeRatingScreen = React.lazy(() => import('../showroom/kiosk/EmployeeRatingScreen'));
const QuestionBankScreen = React.lazy(() => import('../showroom/questions/QuestionBankScreen'));
const KanbanMenuScreen = fromGroup(groups.tasks, 'KanbanMenuScreen');
const DescriptionEditorScreen = fromGroup(groups.tasks, 'DescriptionEditorScreen');
const CapturePhotoScreen = fromGroup(groups.tasks, 'CapturePhotoScreen');
const ChooseMediaScreen = fromGroup(groups.tasks, 'ChooseMediaScreen');

const ProductSearchScreen = fromGroup(groups.products, 'ProductSearchScreen');
const ScanQrProductScreen = fromGroup(groups.products, 'ScanQrProductScreen');
const ProductDetailsScreen = fromGroup(groups.products, 'ProductDetailsScreen');
const CategoryProductsScreen = fromGroup(groups.products, 'CategoryProductsScreen');
const HomeDetailsScreen = fromGroup(groups.products, 'HomeDetailsScreen');
const GiftListScreen = fromGroup(groups.products, 'GiftListScreen');
const GiftListAdditionScreen = fromGroup(groups.products, 'GiftListAdditionScreen');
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
