import { standInWithPhone } from '../core/testing/standInWithPhone';
import {
  currentPromotions,
  materialDetails,
  materialsByCategory,
  materialsByCode,
  searchMaterials,
} from './requests';

const srv = standInWithPhone();

/**
 * The log may hold several calls to a path, so the latest one counts. `endsWith` lets the tests
 * leave out the "/shop" prefix. Without a hit the result is undefined and reading a member from it
 * fails the test.
 */
const lastOf = (path: string) => {
  const hits = srv.log().filter((e) => e.path.endsWith(path));
  return hits[hits.length - 1];
};

describe('shop calls of the catalogue', () => {
  it('label lookup: every query value percent-encoded, in order, without token, key or language', async () => {
    // Each value contains a character with a meaning in a query: unencoded, the "&" would end
    // `MATNR` after "OAK" and the "#" would cut off the rest.
    const outcome = await materialsByCode('OAK&CO 12', '1000#', 'S=1');
    expect(outcome).toMatchObject({ ok: true, data: [{ MATNR: 'OAK&CO 12' }] });
    const entry = lastOf('/Home/GetMaterialByMATNRUpdate');
    expect(entry.rawQuery).toBe('MATNR=OAK%26CO%2012&WERKS=1000%23&SaleOrgCode=S%3D1');
    expect(entry.query).toEqual({ MATNR: 'OAK&CO 12', WERKS: '1000#', SaleOrgCode: 'S=1' });
  });

  it('category and details calls carry their queries encoded, the category in the body', async () => {
    await materialsByCategory('1000', 'a&b', 'Gạch lát nền');
    const category = lastOf('/Home/GetMaterialByCategoryUpdate');
    expect(category.rawQuery).toBe('WERKS=1000&SaleOrgCode=a%26b');
    expect(category.body).toEqual({ category: 'Gạch lát nền' });

    const details = await materialDetails({
      WERKS: '1000',
      MATNR: 'GO-OAK-01',
      StockView: 'V 1',
      SaleOrg: '1000',
    });
    // A failed call makes the expression false, which has no length, so this line also checks
    // `ok`.
    expect(details.ok && details.data.SliderList).toHaveLength(2);
    expect(lastOf('/Home/GetMaterialDetails2').rawQuery).toBe(
      'WERKS=1000&MATNR=GO-OAK-01&StockView=V%201&SaleOrg=1000',
    );
  });

  it('search and promotions send their bodies in order', async () => {
    const hits = await searchMaterials('1000', 'go');
    expect(hits.ok && hits.data).toHaveLength(5);
    expect(lastOf('/NC_MaterialModel/SearchMobile2').body).toEqual({ companyCode: '1000', searchText: 'go' });
    await currentPromotions('1000', ['A', 'B'], 'S1');
    // Compared as text because `toEqual` ignores the order of members.
    expect(JSON.stringify(lastOf('/Home/GetAllCurrentPromotionUpdate').body)).toBe(
      '{"companyCode":"1000","listProductCode":["A","B"],"saleOrgCode":"S1"}',
    );
  });

  it.each([
    ['an HTML error page', 'http500'],
    ['a reply that is no JSON', 'nonjson'],
    ['a refused connection', 'drop'],
    ['a reply that is no list', 'refuse'],
  ] as const)('%s is a failed search', async (_case, fault) => {
    srv.setFault({ path: '/shop/NC_MaterialModel/SearchMobile2', fault });
    // The call is awaited without a catch, so it must report the fault through `ok` and not throw.
    expect((await searchMaterials('1000', 'go')).ok).toBe(false);
  });

  it('a details reply that is no JSON is a failed load', async () => {
    // Product details are a record, not a list, and go through their own check, hence a separate
    // test.
    srv.setFault({ path: '/shop/Home/GetMaterialDetails2', fault: 'nonjson' });
    const outcome = await materialDetails({ WERKS: '1000', MATNR: 'GO-OAK-01', StockView: '', SaleOrg: '' });
    expect(outcome.ok).toBe(false);
  });
});
