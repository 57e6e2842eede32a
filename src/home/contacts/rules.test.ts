/*
 * Checks the three link builders of a store card with tables of input and expected link, where
 * undefined means that the card has nothing to open. The map query is checked twice: against the
 * literal encoded text, and by parsing the finished URL back into its parameters.
 */
import { mailLink, mapLink, telLink } from './rules';

describe('store card links', () => {
  it.each([
    ['a plain number gets a "+"', '842838123456', 'tel:+842838123456'],
    ['a number with "+" gets no second one', '+842437654321', 'tel:+842437654321'],
    ['no number dials nothing', undefined, undefined],
    ['a blank number dials nothing', '  ', undefined],
  ])('tel: %s', (_name, TelService, link) => expect(telLink({ TelService })).toBe(link));

  it.each([
    ['an address', 'q7@varnelo.example', 'mailto:q7@varnelo.example'],
    ['none', null, undefined],
  ])('mail: %s', (_name, Email, link) => expect(mailLink({ Email })).toBe(link));

  it.each([
    [
      '"&", "#" and blanks are encoded',
      'Số 12 & 14, Đường #3',
      'https://map.test/maps/search/?api=1&query=S%E1%BB%91%2012%20%26%2014%2C%20%C4%90%C6%B0%E1%BB%9Dng%20%233',
    ],
    ['no address: no map', '', undefined],
  ])('map: %s', (_name, StoreAddress, link) => {
    expect(mapLink({ StoreAddress }, 'https://map.test/')).toBe(link);
  });

  it('the whole address comes back from the map query', () => {
    const address = 'Số 12 & 14, Đường #3, Quận 7';
    // This base has no slash at its end while the table's has one; mapLink strips trailing slashes
    // before it adds its path, so both work. Without the encoding, "&" would end the query
    // parameter and "#" would begin the fragment, and the address would come back cut short.
    const url = new URL(mapLink({ StoreAddress: address }, 'https://map.test')!);
    expect(url.searchParams.get('query')).toBe(address);
    expect(url.searchParams.get('api')).toBe('1');
  });
});
