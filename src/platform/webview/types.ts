import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /**
   * Address of the page to show. Only http and https addresses are loaded; any other address
   * shows `fallback` instead.
   */
  uri: string;
  /** Called once the page has loaded. */
  onLoad?: () => void;
  /** Called when the page fails to load. */
  onError?: () => void;
  /** Shown in place of the page when the address is not a web address (default: nothing). */
  fallback?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type HtmlViewProps = {
  /**
   * An HTML fragment from the server (a news body, a comment). It is cleaned before it is
   * shown, and shown where no script runs.
   */
  html: string;
  /** The view fills this box: give it a height (or flex), the body scrolls inside it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ReportingPageProps = {
  /** A whole page built by the app that runs its own small script (a video player page). */
  html: string;
  /**
   * Address prefixes the page and its frames may load from (phone: every other address is
   * stopped). In the browser the page runs sandboxed, away from the app's origin.
   */
  allowedPrefixes: string[];
  /**
   * The page's report: on the phone the page's title after it changes its location hash; in the
   * browser the title it posts to the app's window as `{ pageTitle }`.
   */
  onTitleReport?: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
