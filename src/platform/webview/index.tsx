import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page inside the screen (the phone's web view). */
export function WebPage({ uri, onLoad, onError, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={[{ flex: 1 }, style]}
      testID={testID}
      // onLoad reports a page that loaded; onLoadEnd would also follow a failed load.
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      startInLoadingState={false}
    />
  );
}
