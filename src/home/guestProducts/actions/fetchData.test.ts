/*
 * Checks how both codes of the materials query follow from the stored company, the session and the
 * shop settings.
 */
import { materialQuery } from './fetchData';

describe('display-point materials query', () => {
  it.each([
    [
      'no session: the fallback company twice',
      null,
      false,
      undefined,
      { WERKS: '3000', SaleOrgCode: '3000' },
    ],
    ['a session without shop settings: nothing is sent', '1000', true, undefined, undefined],
    [
      'a session: the company, and the sale organisation before it',
      '1000',
      true,
      { saleOrg: 'SO' },
      { WERKS: '1000', SaleOrgCode: 'SO1000' },
    ],
    ['no sale organisation in the settings', '2000', true, {}, { WERKS: '2000', SaleOrgCode: '2000' }],
    ['no stored company', null, true, { saleOrg: 'SO' }, { WERKS: '', SaleOrgCode: 'SO' }],
  ] as const)('%s', (_name, companyCode, hasSession, settings, expected) => {
    // The sale organisation goes in front, so "SO" and "1000" give "SO1000". Where undefined is
    // expected, _fetchData returns before it calls getMaterialAllUpdate.
    expect(materialQuery(companyCode, hasSession, settings)).toEqual(expected);
  });
});
