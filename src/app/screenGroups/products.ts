/**
 * The product screens: they share the product model, its grid and the product requests.
 * In the chunk of work.ts.
 */
export { default as ProductSearchScreen } from '../../products/search/ProductSearchScreen';
export { default as ScanQrProductScreen } from '../../products/search/ScanQrProductScreen';
export { default as ProductDetailsScreen } from '../../products/details/ProductDetailsScreen';
export { default as CategoryProductsScreen } from '../../products/grid/CategoryProductsScreen';
export { default as HomeDetailsScreen } from '../../products/grid/HomeDetailsScreen';
export { default as GiftListScreen } from '../../products/gifts/GiftListScreen';
export { default as GiftListAdditionScreen } from '../../products/gifts/GiftListAdditionScreen';
