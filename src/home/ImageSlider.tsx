/**
 * The company slides at the top of both homes: one page per slide, each covered by a spinner
 * until its picture has loaded.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { uploadAddress } from '../core/uploadAddress';
import { Carousel, type CarouselProps } from '../ui/Carousel';
import { Spinner } from '../ui/Spinner';
import type { SlideItem } from './requests';

const screen = Dimensions.get('window');
/** Taken once at start: turning the device later does not change it. */
export const SLIDE_HEIGHT = Math.max(screen.width, screen.height) / 2 - 150;
const ANDROID_WIDTH = screen.width;

export function slideAddress(myDomain: string, imageUrl: string): string {
  return uploadAddress(myDomain, 'Company', imageUrl);
}

type PageProps = { index: number; item: string; myDomain: string; width?: number };

export function CompanySlideImage({ index, item, myDomain }: PageProps) {
  const [isSliderLoaded, setSliderLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <Image
        source={{ uri: slideAddress(myDomain, item) }}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={() => setSliderLoaded(true)}
        testID={`slide-image-${index}`}
      />
      {!isSliderLoaded && <Spinner style={StyleSheet.absoluteFill} testID={`slide-spinner-${index}`} />}
    </View>
  );
}

type Props = {
  sliderList: SlideItem[];
  myDomain: string;
} & Partial<Omit<CarouselProps<SlideItem>, 'items' | 'renderItem'>>;

export default function ImageSlider({ sliderList, myDomain, ...rest }: Props) {
  if (!myDomain) return <View style={styles.empty} testID="slider-empty" />;
  return (
    <Carousel
      items={sliderList}
      width={Platform.OS === 'android' ? ANDROID_WIDTH : undefined}
      testID="slider"
      renderItem={(slide, index, width) => (
        <CompanySlideImage index={index} item={slide.ImageURL} myDomain={myDomain} width={width} />
      )}
      // The caller's settings come last and win.
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: SLIDE_HEIGHT },
  picture: { width: '100%', height: SLIDE_HEIGHT },
  empty: { flex: 1 },
});
