/**
 * The scroll view of a task form's blocks: it keeps the form told where it stands, and lets the
 * form's contact loaders bring it back where the user left it before their spinner.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { formScrollStyle } from '../../../ui';

type ScrollHost = {
  actions: {
    setScroller: (fn: ((y: number) => void) | null) => void;
    patch: (p: { scrollY: number }) => void;
  };
};

export function FormScroll({
  form,
  style,
  contentContainerStyle,
  testID,
  children,
}: {
  form: ScrollHost;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  const { setScroller, patch } = form.actions;
  useEffect(() => {
    setScroller((y) => scroll.current?.scrollTo({ x: 0, y, animated: false }));
    return () => setScroller(null);
  }, [setScroller]);
  return (
    <ScrollView
      ref={scroll}
      style={[style, formScrollStyle]}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      onScroll={(e) => patch({ scrollY: e.nativeEvent.contentOffset.y })}
      scrollEventThrottle={100}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
