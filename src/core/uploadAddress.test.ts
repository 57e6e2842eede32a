/*
 * Checks whole addresses, because the split on "/" comes before the encoding: slashes still
 * separate folders, while "?", "#" and "%" become part of a name.
 */
import { uploadAddress } from './uploadAddress';

describe('addresses of uploaded files', () => {
  // "a\..\b.jpg" holds no "/", so it is one segment, unequal to "..", and stays.
  it.each([
    ['a plain name', 'slide-1.jpg', '/shop/Upload/Company/slide-1.jpg'],
    ['blanks and Vietnamese letters', 'ảnh mới.jpg', '/shop/Upload/Company/%E1%BA%A3nh%20m%E1%BB%9Bi.jpg'],
    ['signs of an address', 'a?b=1#c%.jpg', '/shop/Upload/Company/a%3Fb%3D1%23c%25.jpg'],
    ['a climb out of the folder', '../../Document/secret.pdf', '/shop/Upload/Company/Document/secret.pdf'],
    ['a folder of its own', '2026/01/a b.png', '/shop/Upload/Company/2026/01/a%20b.png'],
    ['a back-slash', 'a\\..\\b.jpg', '/shop/Upload/Company/a%5C..%5Cb.jpg'],
  ])('%s', (_case, name, address) => {
    expect(uploadAddress('/shop', 'Company', name)).toBe(address);
  });
});
