/*
 * Pins down the pure functions behind the details page: the HTML they build, the encoding of names
 * and codes in addresses, and the reading of a reported height. The expected texts are exact, so a
 * change of folder, player option or label shows up here.
 */
import {
  descriptionPage,
  documentAddress,
  materialImage,
  videoEmbedAddress,
  videoLink,
  videoPage,
  videoSize,
} from './rules';

describe('details pages and addresses', () => {
  // Only the size is escaped; the description is HTML already and passes through as it is.
  it('the description page adds the size under its label, escaped; without a size it is the description', () => {
    expect(descriptionPage('<p>Oak</p>', '')).toBe('<p>Oak</p>');
    expect(descriptionPage('<p>Oak</p>', '10 < 20')).toBe(
      '<p>Oak</p><br/><br/><b>Kích thước:</b><br/>10 &lt; 20',
    );
  });

  // The last case shows that steps up the tree are dropped, so the address stays in the Document
  // folder.
  it.each([
    ['a plain file', 'guide.pdf', '/shop/Upload/Document/guide.pdf'],
    ['blanks and signs', 'a b&c?.pdf', '/shop/Upload/Document/a%20b%26c%3F.pdf'],
    ['a climb out of the folder', '../../secret.pdf', '/shop/Upload/Document/secret.pdf'],
  ])('document address: %s', (_case, name, address) => {
    expect(documentAddress('/shop', name)).toBe(address);
  });

  it('pictures: the full image, or the no-image picture without a name', () => {
    expect(materialImage('/shop', 'a.jpg')).toBe('/shop/Upload/Material/a.jpg');
    expect(materialImage('/shop', '')).toBe('/shop/Upload/Material/Thum/noimage.jpg');
  });

  it.each([
    ['a plain code', 'abc_1', 'abc_1'],
    ['a code with signs of an address', 'a&b?c=d#e', 'a%26b%3Fc%3Dd%23e'],
    ['a code that tries to leave the attribute', 'x"><script>', 'x%22%3E%3Cscript%3E'],
  ])('video addresses of %s', (_case, code, encoded) => {
    expect(videoLink('https://v.example/', code)).toBe(`https://v.example/${encoded}`);
    expect(videoEmbedAddress('https://v.example/embed/', code)).toBe(
      `https://v.example/embed/${encoded}?rel=0&controls=0&showinfo=0`,
    );
    const page = videoPage('https://v.example/embed/', code);
    expect(page).toContain(`src="https://v.example/embed/${encoded}?rel=0&amp;controls=0&amp;showinfo=0"`);
    // The page's own script is the one match; a second would mean that the code had broken out of
    // the src attribute.
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(page).toContain('width="640" height="360"');
  });

  // A height of 364 doubles to a width of 728, while zero and plain words give no size.
  it.each([
    ['364', { height: 364, width: 728 }],
    ['0', undefined],
    ['Player', undefined],
    ['', undefined],
  ])('a video page reporting "%s"', (title, size) => {
    expect(videoSize(title)).toEqual(size);
  });
});
