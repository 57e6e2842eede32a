/**
 * The screen of every scene, by inner scene key. To plug a screen in, replace its line.
 */
import type React from 'react';

import CatalogPickerScreen from '../customers/pickers/CatalogPickerScreen';
import CollectionPickerScreen from '../customers/pickers/CollectionPickerScreen';
import ColorSearchScreen from '../customers/pickers/ColorSearchScreen';
import CustomerInfoScreen from '../customers/profile/CustomerInfoScreen';
import ProductGroupPickerScreen from '../customers/pickers/ProductGroupPickerScreen';
import ShowroomColorPickerScreen from '../customers/pickers/ShowroomColorPickerScreen';
import WoodGrainPickerScreen from '../customers/pickers/WoodGrainPickerScreen';
import CustomerSearchScreen from '../customers/search/CustomerSearchScreen';
import ProjectListScreen from '../customers/projects/ProjectListScreen';
import TaskCustomerSearchScreen from '../customers/search/TaskCustomerSearchScreen';
import AddressSearchScreen from './AddressSearchScreen';
import AuthLoadingScreen from './AuthLoadingScreen';
import DrawerMenuScreen from './DrawerMenuScreen';
import LoginScreen from './LoginScreen';
import PlaceholderScreen, { HeaderPlaceholderScreen, HomePlaceholderScreen } from './PlaceholderScreen';
import RegisterScreen from './RegisterScreen';
import SettingsScreen from './SettingsScreen';
import SignUpScreen from './SignUpScreen';
import StyleguideScreen from './StyleguideScreen';
import './sceneTestHook';

export const sceneComponents: Record<string, React.ComponentType> = {
  authloading: AuthLoadingScreen,
  login: LoginScreen,
  signup: SignUpScreen,
  _register: RegisterScreen,
  _productdetails: PlaceholderScreen,
  _categorydetails: PlaceholderScreen,
  _homedetails: PlaceholderScreen,
  _settingscreen: SettingsScreen,
  _styleguide: StyleguideScreen,
  _searchscreen: PlaceholderScreen,
  _contact: PlaceholderScreen,
  _scanQRScreen: PlaceholderScreen,
  _giftlist: PlaceholderScreen,
  _giftlistaddition: PlaceholderScreen,
  _orderhistory: PlaceholderScreen,
  _notificationDetails: PlaceholderScreen,
  _customerInfo: CustomerInfoScreen,
  _projectList: ProjectListScreen,
  _searchcolorscreen: ShowroomColorPickerScreen,
  _searchcolorscreen2: ColorSearchScreen,
  _searchcatalogscreen: CatalogPickerScreen,
  _searchwoodgrainscreen: WoodGrainPickerScreen,
  _searchcollectionscreen: CollectionPickerScreen,
  _searchproductgroupscreen: ProductGroupPickerScreen,
  _checkinscreen: PlaceholderScreen,
  _guestInfo: PlaceholderScreen,
  _guestReport: PlaceholderScreen,
  _guestReportDSKH: PlaceholderScreen,
  _guestReportPLKH: PlaceholderScreen,
  _guestReportNKH: PlaceholderScreen,
  _guestReportCTL: PlaceholderScreen,
  _guestReportXCTL: PlaceholderScreen,
  _guestReportTHKH: PlaceholderScreen,
  _guestReportSLKHSR: PlaceholderScreen,
  _guestReportSLKHNVTV: PlaceholderScreen,
  _reportSoLuongHoatDongCSKHTheoNV: PlaceholderScreen,
  _reportSoLuongGVLTheoThoiGian: PlaceholderScreen,
  _guestProduct: PlaceholderScreen,
  _guestReportMenu: PlaceholderScreen,
  _searchCustomer: CustomerSearchScreen,
  _employeeRating: PlaceholderScreen,
  _debtApproval: PlaceholderScreen,
  _chiTietChuDauTu: PlaceholderScreen,
  _questionBank: PlaceholderScreen,
  _searchCustomerTask: TaskCustomerSearchScreen,
  _kanbanMenu: PlaceholderScreen,
  _taskDetail: PlaceholderScreen,
  _teditDescription: PlaceholderScreen,
  _capture: PlaceholderScreen,
  _chooseMedia: PlaceholderScreen,
  _createTask: PlaceholderScreen,
  _searchAddress: AddressSearchScreen,
  _homeBaoVe: HeaderPlaceholderScreen,
  _drawerContent: DrawerMenuScreen,
  tab_2_1: HeaderPlaceholderScreen,
  tab_3_1: CustomerSearchScreen,
  tab_1_1: HomePlaceholderScreen,
  tab_4_1: HeaderPlaceholderScreen,
  tab_5_1: HeaderPlaceholderScreen,
};
