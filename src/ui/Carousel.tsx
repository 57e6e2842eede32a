/**
 * A horizontal carousel of pages: swipe or press "‹" / "›" to page, dots show where you are.
 * Generic over its items; the caller draws each page.
 *
 *   <Carousel items={slides} height={240} renderItem={(slide, i, width) => <Slide … />} />
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type CarouselProps<T> = {
  items: T[];
  /** Draws one page, as wide as the carousel. */
  renderItem: (item: T, index: number, width: number) => React.ReactElement | null;
  /** The key of a page (default: its position). */
  keyOf?: (item: T, index: number) => string;
  /** The carousel's width; default: the width of its box. */
  width?: number;
  /** The carousel's height; default: the height of its box. */
  height?: number;
  /** The previous and next buttons (default: only for more than one page). */
  showButtons?: boolean;
  /** The dots (default true). */
  showDots?: boolean;
  prevGlyph?: string;
  nextGlyph?: string;
  /** Laid over both buttons' glyphs. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Laid over the next glyph only (after `buttonTextStyle`). */
  nextTextStyle?: StyleProp<TextStyle>;
  activeDotColor?: string;
  dotColor?: string;
  /** The page shown first. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  removeClippedSubviews?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page a scroll offset shows. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

export function Carousel<T>({
  items,
  renderItem,
  keyOf = (_item, index) => String(index),
  width: fixedWidth,
  height,
  showButtons,
  showDots = true,
  prevGlyph = '‹',
  nextGlyph = '›',
  buttonTextStyle,
  nextTextStyle,
  activeDotColor = 'rgba(255, 255, 255, 1)',
  dotColor = 'rgba(92, 92, 92, 1)',
  initialIndex = 0,
  onIndexChange,
  removeClippedSubviews,
  style,
  testID = 'carousel',
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [boxWidth, setBoxWidth] = useState(0);
  const [index, setIndex] = useState(initialIndex);
  const width = fixedWidth ?? boxWidth;
  const count = items.length;
  const buttons = showButtons ?? count > 1;

  const onLayout = useCallback((e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width), []);

  const show = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onIndexChange?.(next);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    show(pageAt(e.nativeEvent.contentOffset.x, width, count));

  const goTo = (next: number) => {
    if (count === 0) return;
    const page = (next + count) % count;
    list.current?.scrollToOffset({ offset: page * width, animated: true });
    show(page);
  };

  return (
    <View style={[styles.box, height !== undefined && { height }, style]} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <FlatList
          ref={list}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // Browser keyboard users can reach the pages (which hold no control of their own) and
          // scroll them.
          focusable={Platform.OS === 'web'}
          keyExtractor={keyOf}
          removeClippedSubviews={removeClippedSubviews}
          initialScrollIndex={count > 0 ? Math.min(initialIndex, count - 1) : undefined}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <View style={{ width, height: '100%' }} testID={`${testID}-page-${i}`}>
              {renderItem(item, i, width)}
            </View>
          )}
        />
      )}
      {buttons && count > 0 && (
        <>
          <Pressable
            style={[styles.button, styles.prev]}
            onPress={() => goTo(index - 1)}
            accessibilityRole="button"
            accessibilityLabel="previous"
            testID={`${testID}-prev`}
          >
            <Text style={[styles.glyph, buttonTextStyle]}>{prevGlyph}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.next]}
            onPress={() => goTo(index + 1)}
            accessibilityRole="button"
            accessibilityLabel="next"
            testID={`${testID}-next`}
          >
            <Text style={[styles.glyph, styles.nextShadow, buttonTextStyle, nextTextStyle]}>{nextGlyph}</Text>
          </Pressable>
        </>
      )}
      {showDots && count > 0 && (
        <View style={styles.dots} pointerEvents="none">
          {items.map((item, i) => (
            <View
              key={keyOf(item, i)}
              testID={i === index ? `${testID}-dot-current` : `${testID}-dot`}
              style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 10 },
  prev: { left: 0 },
  next: { right: 0 },
  glyph: { fontSize: 60, color: '#fff' },
  nextShadow: {
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
