/** The image viewer in tests: the addresses it shows and the one it starts at. */
import React from 'react';
import { Text, View } from 'react-native';

import type { ImageViewerProps } from './types';

export type { ImageViewerProps } from './types';

export function ImageViewer({ uris, initialIndex, footer, testID = 'image-viewer' }: ImageViewerProps) {
  return (
    <View testID={testID}>
      <Text testID="image-viewer-start">{uris[initialIndex] ?? ''}</Text>
      {footer}
    </View>
  );
}
