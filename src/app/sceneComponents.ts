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

const PlaceholderScreen = React.lazy(() => import('./PlaceholderScreen'));
const CatalogPickerScreen = React.lazy(() => import('../customers/pickers/CatalogPickerScreen'));
const CollectionPickerScreen = React.lazy(() => import('../customers/pickers/CollectionPickerScreen'));
const ColorSearchScreen = React.lazy(() => import('../customers/pickers/ColorSearchScreen'));
const CustomerInfoScreen = React.lazy(() => import('../customers/profile/CustomerInfoScreen'));
const ProductGroupPickerScreen = React.lazy(() => import('../customers/pickers/ProductGroupPickerScreen'));
const ShowroomColorPickerScreen = React.lazy(() => import('../customers/pickers/ShowroomColorPickerScreen'));
const WoodGrainPickerScreen = React.lazy(() => import('../customers/pickers/WoodGrainPickerScreen'));
const CustomerSearchScreen = React.lazy(() => import('../customers/search/CustomerSearchScreen'));
const ProjectListScreen = React.lazy(() => import('../customers/projects/ProjectListScreen'));
const TaskCustomerSearchScreen = React.lazy(() => import('../customers/search/TaskCustomerSearchScreen'));
const CreateTaskScreen = React.lazy(() => import('../tasks/create/CreateTaskScreen'));
const TaskDetailScreen = React.lazy(() => import('../tasks/detail/TaskDetailScreen'));
const AddressSearchScreen = React.lazy(() => import('../customers/search/AddressSearchScreen'));
const DebtApprovalScreen = React.lazy(() => import('../debt/DebtApprovalScreen'));
const InvestorDetailScreen = React.lazy(() => import('../debt/InvestorDetailScreen'));
const DrawerMenuScreen = React.lazy(() => import('../shell/DrawerMenuScreen'));
const RegisterScreen = React.lazy(() => import('../account/RegisterScreen'));
const SettingsScreen = React.lazy(() => import('../account/SettingsScreen'));
const SignUpScreen = React.lazy(() => import('../account/SignUpScreen'));
const StyleguideScreen = React.lazy(() => import('../showcase/StyleguideScreen'));
const ReportMenuScreen = React.lazy(() => import('../reports/menu/ReportMenuScreen'));
const CustomerCatalogueReportScreen = React.lazy(() => import('../reports/CustomerCatalogueReportScreen'));
const GuestReportScreen = React.lazy(() => import('../reports/GuestReportScreen'));
const TaskGTBQuantityReportScreen = React.lazy(() => import('../reports/TaskGTBQuantityReportScreen'));
const HomeScreen = React.lazy(() => import('../home/HomeScreen'));
const GuardHomeScreen = React.lazy(() => import('../home/GuardHomeScreen'));
const NewsListScreen = React.lazy(() => import('../home/news/NewsListScreen'));
const NewsDetailScreen = React.lazy(() => import('../home/news/NewsDetailScreen'));
const ContactScreen = React.lazy(() => import('../home/contacts/ContactScreen'));
const GuestProductScreen = React.lazy(() => import('../home/GuestProductScreen'));
const OrderHistoryScreen = React.lazy(() => import('../home/OrderHistoryScreen'));
const ProfileAppointmentReportScreen = React.lazy(() => import('../reports/ProfileAppointmentReportScreen'));
const CustomerTypeReportScreen = React.lazy(() => import('../reports/CustomerTypeReportScreen'));
const CustomerGroupReportScreen = React.lazy(() => import('../reports/CustomerGroupReportScreen'));
const CatalogueReportScreen = React.lazy(() => import('../reports/CatalogueReportScreen'));
const CustomerTastesReportScreen = React.lazy(() => import('../reports/CustomerTastesReportScreen'));
const CustomerQuantityReportScreen = React.lazy(() => import('../reports/CustomerQuantityReportScreen'));
const CustomerQuantityWithUserReportScreen = React.lazy(
  () => import('../reports/CustomerQuantityWithUserReportScreen'),
);
const CustomerCareActivitiesReportScreen = React.lazy(
  () => import('../reports/CustomerCareActivitiesReportScreen'),
);
const GuestInfoScreen = React.lazy(() => import('../showroom/checkin/GuestInfoScreen'));
const CheckinQrScreen = React.lazy(() => import('../showroom/checkin/CheckinQrScreen'));
const EmployeeRatingScreen = React.lazy(() => import('../showroom/kiosk/EmployeeRatingScreen'));
const QuestionBankScreen = React.lazy(() => import('../showroom/questions/QuestionBankScreen'));
const KanbanMenuScreen = React.lazy(() => import('../tasks/boards/KanbanMenuScreen'));
const DescriptionEditorScreen = React.lazy(() => import('../tasks/boards/DescriptionEditorScreen'));

const ProductSearchScreen = React.lazy(() => import('../products/search/ProductSearchScreen'));
const ScanQrProductScreen = React.lazy(() => import('../products/search/ScanQrProductScreen'));
const ProductDetailsScreen = React.lazy(() => import('../products/details/ProductDetailsScreen'));
const CategoryProductsScreen = React.lazy(() => import('../products/grid/CategoryProductsScreen'));
const HomeDetailsScreen = React.lazy(() => import('../products/grid/HomeDetailsScreen'));
const GiftListScreen = React.lazy(() => import('../products/gifts/GiftListScreen'));
const GiftListAdditionScreen = React.lazy(() => import('../products/gifts/GiftListAdditionScreen'));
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
  _capture: PlaceholderScreen,
  _chooseMedia: PlaceholderScreen,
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
