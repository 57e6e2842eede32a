/**
 * The bottom tabs, the home tab and what opens from it without loading the other screens: the
 * guard's home, the store contacts, the display points, the order history and the drawer menu.
 * What they import from src/ui they take from each widget's own file (see eslint.config.js).
 */
export { default as HomeScreen } from '../../home/HomeScreen';
export { default as GuardHomeScreen } from '../../home/GuardHomeScreen';
export { default as ContactScreen } from '../../home/contacts/ContactScreen';
export { default as GuestProductScreen } from '../../home/GuestProductScreen';
export { default as OrderHistoryScreen } from '../../home/OrderHistoryScreen';
export { default as DrawerMenuScreen } from '../../shell/DrawerMenuScreen';
export { default as DrawerTabs } from '../DrawerTabs';
