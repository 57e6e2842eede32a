import React from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page inside the screen (an iframe in the browser). */
export function WebPage({ uri, onLoad, onError, style, testID }: WebPageProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        src={uri}
        title={testID ?? 'web-page'}
        data-testid={testID}
        onLoad={() => onLoad?.()}
        onError={() => onError?.()}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
