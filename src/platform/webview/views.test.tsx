/** The phone's views and the browser's sandbox rule, past the fake that screen tests use. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { linkingFake } from '../linking/fake';
import { pageSandbox } from './index.web';

/**
 * The props the stubbed web view receives, as far as the tests read them. Both handlers are
 * optional because the two views differ: WebPage passes no onOpenWindow.
 */
type Captured = Record<string, unknown> & {
  source: { uri?: string; html?: string };
  onShouldStartLoadWithRequest?: (r: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow?: (e: { nativeEvent: { targetUrl: string } }) => void;
};
/**
 * One entry for each render of the stub, newest last, so a test reads the current view with
 * at(-1).
 */
const webViews: Captured[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    webViews.push(props);
    return null;
  },
}));

/**
 * Takes the real phone views even where './index' is mocked. Their own import of
 * react-native-webview still gets the stub above.
 */
const { HtmlView, WebPage } = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => {
  // Emptied in place, since the stub keeps pushing to this same array. The fallback test counts on
  // starting from zero entries.
  webViews.length = 0;
  linkingFake.clear();
});

describe('HtmlView on the phone', () => {
  test('shows the cleaned body with JavaScript off', () => {
    render(<HtmlView html={'<p onclick="x()">hi</p><script>x()</script>'} />);
    const view = webViews.at(-1)!;
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.source.html).toContain('<body><p>hi</p></body>');
    // "script>" matches an opening and a closing tag alike, and the whole page is searched, not
    // just its body.
    expect(view.source.html).not.toContain('script>');
  });

  test('a link never loads inside: web links go to the system browser, others nowhere', async () => {
    render(<HtmlView html="<a href='https://shop.test/x'>x</a>" />);
    const view = webViews.at(-1)!;
    // The body's own first load; refusing it would leave the view empty.
    expect(view.onShouldStartLoadWithRequest!({ url: 'about:blank' })).toBe(true);
    // false here means "not inside this view": the same call has already passed the address to
    // openURL.
    expect(view.onShouldStartLoadWithRequest!({ url: 'https://shop.test/x' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest!({ url: 'javascript:alert(1)' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest!({ url: 'intent://x#Intent;end' })).toBe(false);
    view.onOpenWindow!({ nativeEvent: { targetUrl: 'http://news.test/a' } });
    view.onOpenWindow!({ nativeEvent: { targetUrl: 'data:text/html,x' } });
    await Promise.resolve();
    // Both routes out are covered: the first address came through the load handler, the second
    // through onOpenWindow. The javascript, intent and data addresses must be missing.
    expect(linkingFake.opened).toEqual(['https://shop.test/x', 'http://news.test/a']);
  });
});

describe('WebPage by address', () => {
  test('loads a web address', () => {
    render(<WebPage uri=" https://crm.test/page " />);
    // isWebAddress trims only its own copy for the check, so WebPage has to trim the address again
    // before loading it.
    expect(webViews.at(-1)!.source).toEqual({ uri: 'https://crm.test/page' });
  });

  test.each([
    ['http://other.test/next', true, true],
    ['https://crm.test/page#2', true, true],
    ['javascript:alert(1)', true, false],
    ['file:///data/data/vn.varnelo.ririv/files/a.db', true, false],
    ['intent://scan#Intent;scheme=zxing;end', true, false],
    ['tel:0901234567', true, false],
    ['data:text/html,<b>x</b>', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['file:///sdcard/x.html', false, false],
  ])(
    'a later move to %s (top frame %p) is loaded: %p, and never handed on',
    async (url, isTopFrame, loads) => {
      render(<WebPage uri="https://crm.test/page" />);
      const view = webViews.at(-1)!;
      expect(view.originWhitelist).toEqual(['*']);
      // "about:blank" appears twice in the table: refused for the top frame, allowed for a frame
      // inside the page. No other address in it depends on the frame.
      expect(view.onShouldStartLoadWithRequest!({ url, isTopFrame })).toBe(loads);
      // Gives a handover made in a microtask the chance to show up before the list is checked.
      await Promise.resolve();
      expect(linkingFake.opened).toEqual([]);
    },
  );

  test.each(['javascript:alert(1)', 'file:///data/x', 'data:text/html,x', ''])(
    'shows the fallback, not a web view, for %p',
    (uri) => {
      const screen = render(<WebPage uri={uri} fallback={<Text>no page</Text>} />);
      // The stub draws nothing, so a web view rendered beside the fallback would show only in this
      // count.
      expect(webViews).toHaveLength(0);
      expect(screen.getByText('no page')).toBeTruthy();
    },
  );
});

describe('the browser frame of a server page', () => {
  test.each([
    ['https://crm.test/p', 'https://app.test', true],
    ['https://app.test/p', 'https://app.test', false],
  ])('%s from %s: own origin kept %p, never the top window', (uri, app, sameOrigin) => {
    // Split into whole rules, so that a rule is not found merely as part of a longer one.
    const rules = pageSandbox(uri, app).split(' ');
    expect(rules).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(rules.includes('allow-same-origin')).toBe(sameOrigin);
    // The prefix also catches the longer variants, such as
    // allow-top-navigation-by-user-activation.
    expect(rules.some((r) => r.startsWith('allow-top-navigation'))).toBe(false);
  });
});
