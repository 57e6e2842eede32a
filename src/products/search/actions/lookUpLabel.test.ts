import AsyncStorage from '@react-native-async-storage/async-storage';

import { standInWithPhone } from '../../../core/testing/standInWithPhone';
import { lookUpLabel } from './lookUpLabel';

const srv = standInWithPhone({
  stored: { companyCode: '1000', settingObj: JSON.stringify({ saleOrg: 'SO-1' }) },
});

/**
 * Keeps only the material lookups, so other logged requests cannot upset the counts.
 */
const lookups = () => srv.log().filter((e) => e.path.endsWith('/Home/GetMaterialByMATNRUpdate'));

describe('label lookup', () => {
  it.each([
    ['one row opens the details', 'T1|<T3>GO-OAK-01</T3>', { kind: 'one' }, 'GO-OAK-01'],
    ['two rows search for the code', 'X1', { kind: 'several', code: 'X1' }, 'X1'],
    ['no row', 'NOPE', { kind: 'none' }, 'NOPE'],
    ['"T1" without a pair is read as a plain code', 'T1X', { kind: 'none' }, 'T1X'],
  ])('%s', async (_case, text, outcome, sent) => {
    expect(await lookUpLabel(text)).toMatchObject(outcome);
    // Comparing the whole list also proves that exactly one lookup was sent, with the code taken
    // out of its T3 pair.
    expect(lookups().map((e) => e.query)).toEqual([{ MATNR: sent, WERKS: '1000', SaleOrgCode: 'SO-1' }]);
  });

  it('one row gives the details parameters with the ShopDomain', async () => {
    const outcome = await lookUpLabel('GO-OAK-01');
    // If the outcome is not 'one', the expression is false and the match fails.
    expect(outcome.kind === 'one' && outcome.details).toMatchObject({
      productKey: 'GO-OAK-01',
      productCode: 'GOAK01',
      myDomain: `${srv.url}/shop`,
    });
  });

  it.each([
    ['an empty code is not looked up', 'T1<T3></T3>', null, { kind: 'none' }],
    ['without catalogue settings nothing is sent', 'X1', 'remove', { kind: 'settingsMissing' }],
  ])('%s', async (_case, text, settings, outcome) => {
    if (settings === 'remove') await AsyncStorage.removeItem('settingObj');
    expect(await lookUpLabel(text)).toEqual(outcome);
    expect(lookups()).toHaveLength(0);
  });

  it('a failed call is treated as no row', async () => {
    srv.setFault({ path: '/shop/Home/GetMaterialByMATNRUpdate', fault: 'http500', times: 1 });
    expect(await lookUpLabel('X1')).toEqual({ kind: 'none' });
  });
});
