import { customerSearchFields } from '../../../requests/search';
import { searchFresh } from '../../actions/profileSearch';
import { customerCriteriaFilled, type CustomerSearchCriteria } from '../../rules';
import type { CustomerSearchContext } from '../context';

/** A fresh search with the criteria and staff choices as they stand, or the next page. */
export function _searchData(ctx: CustomerSearchContext, nextPage: boolean) {
  if (nextPage) return ctx.pages.loadNext();
  const { criteria, adminStaffCode, SalesEmployeeCode, PhanHang, language } = ctx.store.get();
  const c: CustomerSearchCriteria = { ...criteria, adminStaffCode, SalesEmployeeCode, PhanHang };
  searchFresh(ctx, (sc, page) => customerSearchFields(c, sc, page, language), customerCriteriaFilled(c));
}
