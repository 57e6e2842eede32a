/**
 * The browser's image viewer: one image at a time at full size inside the window, with "‹" and
 * "›" to page when there are several.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageViewerProps } from './types';

export type { ImageViewerProps } from './types';

/**
 * The shown image follows the component's own index. `initialIndex` is read only on the first
 * render, so changing it later does not turn the page. The pager stops at the first and last image
 * instead of going round, and it is left out for a single image.
 */
export function ImageViewer({ uris, initialIndex, footer, testID }: ImageViewerProps) {
  // Keeps the start within the list: of three images, 5 starts at index 2 and -1 at 0. For an
  // empty list the upper bound would be -1, so it is raised to 0.
  const [index, setIndex] = useState(Math.min(Math.max(initialIndex, 0), Math.max(uris.length - 1, 0)));
  // Undefined for an empty list; then no image is drawn, but the footer still is.
  const uri = uris[index];
  return (
    <View style={styles.screen} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="contain"
          testID="image-viewer-image"
          accessibilityLabel={`${index + 1} / ${uris.length}`}
        />
      ) : null}
      {uris.length > 1 ? (
        <View style={styles.pager}>
          <Pressable
            onPress={() => setIndex((i) => Math.max(0, i - 1))}
            role="button"
            aria-label="‹"
            style={styles.pageButton}
          >
            <Text style={styles.pageText}>‹</Text>
          </Pressable>
          <Text style={styles.position}>{`${index + 1} / ${uris.length}`}</Text>
          <Pressable
            onPress={() => setIndex((i) => Math.min(uris.length - 1, i + 1))}
            role="button"
            aria-label="›"
            style={styles.pageButton}
          >
            <Text style={styles.pageText}>›</Text>
          </Pressable>
        </View>
      ) : null}
      {footer}
    </View>
  );
}

/**
 * The pager is positioned absolutely, so it lies over the top of the image and takes no height
 * from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  image: { flex: 1, width: '100%' },
  pager: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pageButton: { paddingHorizontal: 16 },
  pageText: { color: '#fff', fontSize: 40 },
  position: { color: '#fff', fontSize: 16 },
});
