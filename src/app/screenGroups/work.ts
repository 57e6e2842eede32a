/**
 * Every screen past login but the home tab's: they share the widgets, the pickers and the date
 * library, so they load as one chunk, the first time one of them is opened.
 */
export * from './customerRecords';
export * from './customerSearch';
export * from './products';
export * from './reports';
export * from './tasks';
export { default as NewsListScreen } from '../../home/news/NewsListScreen';
export { default as NewsDetailScreen } from '../../home/news/NewsDetailScreen';
export { default as DebtApprovalScreen } from '../../debt/DebtApprovalScreen';
export { default as InvestorDetailScreen } from '../../debt/InvestorDetailScreen';
export { default as GuestInfoScreen } from '../../showroom/checkin/GuestInfoScreen';
export { default as CheckinQrScreen } from '../../showroom/checkin/CheckinQrScreen';
export { default as EmployeeRatingScreen } from '../../showroom/kiosk/EmployeeRatingScreen';
export { default as QuestionBankScreen } from '../../showroom/questions/QuestionBankScreen';
export { default as SettingsScreen } from '../../account/SettingsScreen';
export { default as SignUpScreen } from '../../account/SignUpScreen';
export { default as RegisterScreen } from '../../account/RegisterScreen';
export { default as StyleguideScreen } from '../../showcase/StyleguideScreen';
