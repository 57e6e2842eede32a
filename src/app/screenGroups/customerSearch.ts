/**
 * The customer and address searches: they share the search model and its result list.
 * In the chunk of work.ts.
 */
export { default as CustomerSearchScreen } from '../../customers/search/CustomerSearchScreen';
export { default as TaskCustomerSearchScreen } from '../../customers/search/TaskCustomerSearchScreen';
export { default as AddressSearchScreen } from '../../customers/search/AddressSearchScreen';
