/** Web pages and HTML bodies for tests: shows the address or the cleaned body, loads when told. */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { isWebAddress } from './address';
import { cleanHtml } from './cleanHtml';
import type { HtmlViewProps, ReportingPageProps, WebPageProps } from './types';

export type { HtmlViewProps, ReportingPageProps, WebPageProps } from './types';
export { isWebAddress } from './address';

export const webviewFake = {
  /** Addresses loaded, oldest first (refused addresses never get here). */
  shown: [] as string[],
  current: null as WebPageProps | null,
  /** The cleaned body of the HTML view shown last. */
  html: null as string | null,
  /** The pages with a script shown, by their test id (or "reporting-page"). */
  reporting: {} as Record<string, ReportingPageProps>,
  /** Lets the page with this test id report a title, as its script would. */
  report(testID: string, title: string) {
    this.reporting[testID]?.onTitleReport?.(title);
  },
  /** Finishes loading the page shown last. */
  load() {
    this.current?.onLoad?.();
  },
  fail() {
    this.current?.onError?.();
  },
  reset() {
    this.shown = [];
    this.current = null;
    this.html = null;
    this.reporting = {};
  },
};

export function WebPage(props: WebPageProps) {
  const allowed = isWebAddress(props.uri);
  useEffect(() => {
    if (!allowed) return;
    webviewFake.shown.push(props.uri);
    webviewFake.current = props;
  }, [props, allowed]);
  return (
    <View testID={props.testID ?? 'web-page'}>{allowed ? <Text>{props.uri}</Text> : props.fallback}</View>
  );
}

export function HtmlView({ html, testID }: HtmlViewProps) {
  const clean = cleanHtml(html);
  useEffect(() => {
    webviewFake.html = clean;
  }, [clean]);
  return (
    <View testID={testID ?? 'html-body'}>
      <Text>{clean}</Text>
    </View>
  );
}

export function ReportingPage(props: ReportingPageProps) {
  const id = props.testID ?? 'reporting-page';
  useEffect(() => {
    webviewFake.reporting[id] = props;
  }, [props, id]);
  return <View testID={id} style={props.style} />;
}
