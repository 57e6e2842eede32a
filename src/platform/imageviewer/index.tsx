/**
 * The phone's image viewer: the images side by side, one page each, every one zoomable by pinch
 * and double tap (needs the gesture root view of the app root).
 */
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageViewerProps } from './types';

export type { ImageViewerProps } from './types';

export function ImageViewer({ uris, initialIndex, footer, testID }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={uris}
        horizontal
        pagingEnabled
        initialScrollIndex={Math.min(Math.max(initialIndex, 0), Math.max(uris.length - 1, 0))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            <ImageZoom uri={item} minScale={1} maxScale={5} isDoubleTapEnabled resizeMode="contain" />
          </View>
        )}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
