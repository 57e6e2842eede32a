/**
 * The images of a product in a carousel; a tap opens them in the zoom viewer at that image.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { ImageViewer } from '../../platform/imageviewer';
import { Carousel, Spinner } from '../../ui';
import { materialImage } from './rules';

type SlideProps = { uri: string; width: number; height: number; onPress: () => void; testID?: string };

/** One slide: the image fitted inside, a spinner over it until it has loaded. */
export function ProductSlideImage({ uri, width, height, onPress, testID }: SlideProps) {
  // Set on an error as well as on a load, or the spinner would turn forever over a picture that
  // cannot be fetched. It never goes back to false, so a mounted slide given another uri shows no
  // spinner for it.
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      style={{ width, height }}
      testID={testID}
      role="button"
      aria-label={getDiplayText('product')}
    >
      <Image
        source={{ uri }}
        style={{ width, height }}
        resizeMode="contain"
        onLoadEnd={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      {!loaded ? <Spinner style={StyleSheet.absoluteFill} testID="slide-spinner" /> : null}
    </Pressable>
  );
}

type Props = {
  sliderList: string[];
  myDomain: string;
  sliderWidth: number;
  sliderHeight: number;
  loop?: boolean;
  removeClippedSubviews?: boolean;
};

/**
 * The carousel and the zoom viewer are tied together by one index: a tapped slide stores its
 * position, the viewer opens there, and the back bar or the system's close request clears it.
 */
export function ProductImageSlider({
  sliderList,
  myDomain,
  sliderWidth,
  sliderHeight,
  removeClippedSubviews,
}: Props) {
  // Null means closed. Tests must compare with null and not for truth, because 0 is the first
  // picture. The hook also has to stay above the early return, so that it runs on every render.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // No domain means that no picture address can be built yet. The placeholder has the size of a
  // slide, which keeps the content below from jumping much when the carousel takes its place.
  if (!myDomain) {
    return (
      <View style={{ width: sliderWidth, height: sliderHeight }}>
        <Spinner testID="slider-spinner" />
      </View>
    );
  }
  // Keeps the order and length of sliderList, since the viewer is opened with the carousel's
  // index: slide 2 must be fullSize[2]. Dropping entries without a name here would shift the rest;
  // materialImage gives those the no-image picture instead.
  const fullSize = sliderList.map((name) => materialImage(myDomain, name));
  return (
    <View testID="product-image-slider">
      <Carousel
        items={sliderList}
        width={sliderWidth}
        height={sliderHeight}
        prevGlyph="‹"
        nextGlyph="›"
        buttonTextStyle={styles.arrow}
        dotColor="rgba(219,152,22,0.3)"
        activeDotColor="rgba(219,152,22,1)"
        removeClippedSubviews={removeClippedSubviews}
        renderItem={(name, index, width) => (
          <ProductSlideImage
            uri={materialImage(myDomain, name)}
            width={width}
            height={sliderHeight}
            onPress={() => setViewerAt(index)}
            testID={`product-slide-${index}`}
          />
        )}
        testID="product-carousel"
      />
      <Modal visible={viewerAt !== null} transparent onRequestClose={() => setViewerAt(null)}>
        {viewerAt !== null ? (
          <ImageViewer
            uris={fullSize}
            initialIndex={viewerAt}
            testID="product-zoom-viewer"
            footer={
              <Pressable
                style={styles.backBar}
                onPress={() => setViewerAt(null)}
                role="button"
                testID="product-zoom-back"
              >
                <MaterialCommunityIcons name="chevron-left" size={28} color="#fff" />
                <Text style={styles.backText}>{getDiplayText('back')}</Text>
              </Pressable>
            }
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The back bar is laid over the bottom edge of the viewer, half transparent, so it takes no height
 * from the picture.
 */
const styles = StyleSheet.create({
  arrow: { fontSize: 70, color: '#db9816' },
  backBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  backText: { color: '#fff', fontSize: 16 },
});
