/**
 * The home tab and what it opens: they share the home requests and its pieces.
 * They load as one chunk, the first time one of them is opened.
 */
export { default as HomeScreen } from '../../home/HomeScreen';
export { default as GuardHomeScreen } from '../../home/GuardHomeScreen';
export { default as NewsListScreen } from '../../home/news/NewsListScreen';
export { default as NewsDetailScreen } from '../../home/news/NewsDetailScreen';
export { default as ContactScreen } from '../../home/contacts/ContactScreen';
export { default as GuestProductScreen } from '../../home/GuestProductScreen';
export { default as OrderHistoryScreen } from '../../home/OrderHistoryScreen';
