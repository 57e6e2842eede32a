import React from 'react';
import { View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './types';

/**
 * A cleaned HTML body in a frame where nothing runs: no scripts, an origin of its own. Links
 * open in a new tab (the only thing the frame may do); the app's window is never navigated.
 */
export default function HtmlFrame({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        srcDoc={htmlDocument(html)}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        title={testID ?? 'html-body'}
        data-testid={testID}
        // A frame of no size may never lay its page out: it keeps at least one pixel.
        style={{ border: 0, width: '100%', height: '100%', minWidth: 1, minHeight: 1, flex: 1 }}
      />
    </View>
  );
}
