import React, { Suspense, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './address';
import type { HtmlViewProps, ReportingPageProps, WebPageProps } from './types';

export type { HtmlViewProps, ReportingPageProps, WebPageProps } from './types';
export { isWebAddress } from './address';

/**
 * What a server page may do in its frame: run its scripts, send its forms and open a new tab,
 * but never navigate the app's own window. It keeps its own origin (its cookies: the language
 * choice, the session) only when that origin is not the app's, where it could lift its sandbox.
 */
export function pageSandbox(uri: string, appOrigin: string): string {
  const rules = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  let origin = '';
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = appOrigin;
  }
  if (origin !== appOrigin) rules.push('allow-same-origin');
  return rules.join(' ');
}

/** A web page inside the screen (a sandboxed iframe in the browser). Only http and https load. */
export function WebPage({ uri, onLoad, onError, fallback, style, testID }: WebPageProps) {
  if (!isWebAddress(uri)) {
    return (
      <View style={[{ flex: 1 }, style]} testID={testID}>
        {fallback}
      </View>
    );
  }
  const address = uri.trim();
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        src={address}
        sandbox={pageSandbox(address, window.location.origin)}
        title={testID ?? 'web-page'}
        data-testid={testID}
        onLoad={() => onLoad?.()}
        onError={() => onError?.()}
        // A frame of no size may never lay its page out: it keeps at least one pixel.
        style={{ border: 0, width: '100%', height: '100%', minWidth: 1, minHeight: 1, flex: 1 }}
      />
    </View>
  );
}

// The HTML cleaner is a sizeable library that only HTML bodies need: it loads with the first one.
const HtmlFrame = React.lazy(() => import('./HtmlFrame.web'));

/**
 * A cleaned HTML body in a frame where nothing runs (HtmlFrame.web.tsx). Until the cleaner has
 * loaded the frame's place stays empty.
 */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <HtmlFrame {...props} />
    </Suspense>
  );
}

/**
 * A page of the app's own making that runs a script (a video player page), in a frame whose
 * scripts run without the app's origin: it cannot reach the app's storage or window, only post
 * its report (`{ pageTitle }`), which is taken from this frame alone.
 */
export function ReportingPage({ html, onTitleReport, style, testID }: ReportingPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onTitleReport);
  useEffect(() => {
    report.current = onTitleReport;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { pageTitle?: unknown } | null;
      if (data && typeof data === 'object' && typeof data.pageTitle === 'string')
        report.current?.(data.pageTitle);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <View style={style}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        allow="autoplay; encrypted-media; fullscreen"
        allowFullScreen
        title={testID ?? 'video-page'}
        data-testid={testID}
        scrolling="no"
        // A frame of no size may never lay its page out: it keeps at least one pixel.
        style={{ border: 0, width: '100%', height: '100%', minWidth: 1, minHeight: 1, flex: 1 }}
      />
    </View>
  );
}
