/*
 * Feeds hostile and ordinary HTML bodies to the cleaner and compares the exact markup that comes
 * out, then checks the page built around a cleaned body and the verdicts on single addresses.
 * Nothing is mocked here: the xss filter does the real work, so the expected strings also pin down
 * how it formats its output. The tests share no state or set-up and can run in any order.
 */
import { isWebAddress } from './address';
import { cleanHtml } from './cleanHtml';
import { bodyNavigation, htmlDocument } from './htmlDocument';

describe('cleanHtml', () => {
  // Each hostile body and what is left of it.
  test.each([
    ['script', '<p>a<script>document.title="x"</script>b</p>', '<p>ab</p>'],
    ['script split by a nested tag', '<<script>script>alert(1)<</script>/script>', '&lt;/script&gt;'],
    ['event attributes', '<p onclick="x()" OnMouseOver=\'y()\'>hi</p>', '<p>hi</p>'],
    ['img onerror', '<img src="x" onerror="alert(1)">', '<img>'],
    ['javascript: link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['javascript: link hidden by entities', '<a href="JaVa&#09;Script&colon;alert(1)">a</a>', '<a>a</a>'],
    [
      'javascript: link hidden by a control character',
      '<a href="java\u0000script:alert(1)">a</a>',
      '<a>a</a>',
    ],
    ['data:text/html link', '<a href="data:text/html,<script>alert(1)</script>">d</a>', '<a>d</a>'],
    ['data:text/html link in base64', '<a href="data:text/html;base64,PHNjcmlwdD4=">d</a>', '<a>d</a>'],
    ['svg onload', '<svg onload="alert(1)"><circle r="4"/></svg>after', 'after'],
    ['svg image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['iframe', '<iframe src="https://evil.test/"></iframe>x', 'x'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">x', 'x'],
    ['style element', '<style>body{display:none}</style>text', 'text'],
    ['style with a script address', '<p style="background:url(javascript:alert(1))">s</p>', '<p style>s</p>'],
    ['style expression', '<p style="width:expression(alert(1))">s</p>', '<p style>s</p>'],
    ['form', '<form action="https://evil.test/"><input name="p"><button>Go</button></form>x', 'Gox'],
    [
      'base and meta refresh',
      '<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test">x',
      'x',
    ],
    ['link target', '<a href="https://a.test/" target="_top">t</a>', '<a href="https://a.test/">t</a>'],
    ['relative and file links', '<a href="/x">r</a><a href="file:///etc/passwd">f</a>', '<a>r</a><a>f</a>'],
    ['comment', '<!-- <script>x</script> -->kept', 'kept'],
  ])('%s', (_name, body, cleaned) => {
    // The whole string is compared, so a leftover attribute fails as surely as a leftover tag. A
    // refused href or src goes together with its name, while a refused style leaves its bare name,
    // because only href and src take the cleaner's own branch. A form or button loses just its
    // tags, which is why "Go" survives in "Gox".
    expect(cleanHtml(body)).toBe(cleaned);
  });

  test('keeps what a news body or a comment is written with', () => {
    const body =
      '<h2>Tin mới</h2><p style="color:red;text-align:center"><b>Đậm</b> <i>nghiêng</i></p>' +
      '<ul><li>một</li></ul><table border="1"><tr><td colspan="2">ô</td></tr></table>' +
      '<a href="https://shop.test/a?b=1&amp;c=2">xem</a>' +
      '<img src="http://cdn.other.test/p.jpg" alt="ảnh" width="200">' +
      '<img src="data:image/png;base64,iVBORw0KGgo=">';
    // Only the style comes back different: "color:red;text-align:center" gains a space and a
    // closing semicolon when the library rewrites it. The "&amp;" in the link must not be escaped
    // a second time.
    expect(cleanHtml(body)).toBe(
      '<h2>Tin mới</h2><p style="color:red; text-align:center;"><b>Đậm</b> <i>nghiêng</i></p>' +
        '<ul><li>một</li></ul><table border="1"><tr><td colspan="2">ô</td></tr></table>' +
        '<a href="https://shop.test/a?b=1&amp;c=2">xem</a>' +
        '<img src="http://cdn.other.test/p.jpg" alt="ảnh" width="200">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=">',
    );
  });

  // null and undefined have to stop at the guard in cleanHtml: String(null) would otherwise show
  // the word "null" as a body.
  test.each([[''], [null], [undefined]])('an empty body (%p) gives nothing', (body) => {
    expect(cleanHtml(body)).toBe('');
  });
});

describe('htmlDocument', () => {
  test('wraps the cleaned body in a page that allows no script and sends links to a new window', () => {
    const page = htmlDocument('<p onclick="x()">hi</p><script>x()</script>');
    expect(page).toContain('<body><p>hi</p></body>');
    expect(page).toContain("default-src 'none'");
    // Scripts fall back to default-src, here 'none', as long as the policy has no script-src;
    // adding one would replace that ban.
    expect(page).not.toMatch(/script-src/);
    expect(page).toContain('<base target="_blank">');
  });
});

describe('addresses', () => {
  test.each([
    ['https://crm.test/page?id=1', true, 'open'],
    ['http://crm.test', true, 'open'],
    ['  https://crm.test/a  ', true, 'open'],
    ['about:blank', false, 'load'],
    ['javascript:alert(1)', false, 'stop'],
    ['data:text/html,<p>x</p>', false, 'stop'],
    ['file:///sdcard/x', false, 'stop'],
    ['intent://scan/#Intent;scheme=zxing;end', false, 'stop'],
    ['tel:0123', false, 'stop'],
    ['https://', false, 'stop'],
    ['https://a b.test/', false, 'stop'],
    ['//crm.test/x', false, 'stop'],
    ['', false, 'stop'],
  ])('%p: web address %p, a body navigation does %p', (url, web, action) => {
    expect(isWebAddress(url)).toBe(web);
    expect(bodyNavigation(url)).toBe(action);
  });
});
