import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openURL } from '../linking';
import { isWebAddress } from './address';
import { bodyNavigation, htmlDocument } from './htmlDocument';
import type { HtmlViewProps, ReportingPageProps, WebPageProps } from './types';

export type { HtmlViewProps, ReportingPageProps, WebPageProps } from './types';
export { isWebAddress } from './address';

/**
 * Whether a page shown by address may load `url`: its own frame stays on web addresses; a frame
 * inside it may also be a blank document. Anything else is stopped and handed to nothing.
 */
export function webPageMayLoad(url: string, isTopFrame = true): boolean {
  if (isWebAddress(url)) return true;
  return !isTopFrame && (url === 'about:blank' || url === 'about:srcdoc');
}

/**
 * A web page inside the screen (the phone's web view). Only http and https addresses load, the
 * first and every one the page moves to later.
 */
export function WebPage({ uri, onLoad, onError, fallback, style, testID }: WebPageProps) {
  if (!isWebAddress(uri)) {
    return (
      <View style={[{ flex: 1 }, style]} testID={testID}>
        {fallback}
      </View>
    );
  }
  return (
    <WebView
      source={{ uri: uri.trim() }}
      style={[{ flex: 1 }, style]}
      testID={testID}
      // Every navigation comes to the handler (the library would hand addresses outside its list
      // to the system on its own: an app's or intent address would open another app).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => webPageMayLoad(request.url, request.isTopFrame ?? true)}
      allowFileAccess={false}
      // onLoad reports a page that loaded; onLoadEnd would also follow a failed load.
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      startInLoadingState={false}
    />
  );
}

function openOutside(url: string): void {
  if (bodyNavigation(url) === 'open') openURL(url).catch(() => undefined);
}

/**
 * A cleaned HTML body with JavaScript off. A tapped link never loads inside the view: a web
 * link opens in the system browser, any other is ignored.
 */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html: htmlDocument(html) }}
      style={[{ flex: 1 }, style]}
      testID={testID}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      // Every navigation comes to the handler below (the library would hand addresses outside
      // its list to the system on its own).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const action = bodyNavigation(request.url);
        if (action === 'load') return true;
        openOutside(request.url);
        return false;
      }}
      // Links open a new window (the page's base target): Android asks here.
      onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
    />
  );
}

/** Whether a page with a script may load an address: its own document, or an allowed prefix. */
export function reportingPageMayLoad(url: string, allowedPrefixes: string[]): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  return isWebAddress(url) && allowedPrefixes.some((prefix) => prefix !== '' && url.startsWith(prefix));
}

/**
 * A page of the app's own making that runs a script (a video player page). Only the allowed
 * addresses load inside it; it reports through its title, which it sets before changing its
 * location hash (the change makes the web view report a navigation).
 */
export function ReportingPage({ html, allowedPrefixes, onTitleReport, style, testID }: ReportingPageProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => reportingPageMayLoad(request.url, allowedPrefixes)}
      onNavigationStateChange={(nav) => {
        if (nav.title) onTitleReport?.(nav.title);
      }}
    />
  );
}
