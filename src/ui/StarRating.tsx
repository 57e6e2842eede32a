import { MaterialCommunityIcons } from './icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** How many stars the row has. */
  count: number;
  /** Stars lit when the row is first drawn. */
  startingValue?: number;
  size?: number;
  /** The count the user has just set. */
  onFinishRating?: (stars: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LIT = '#F1C40F';
const UNLIT = '#BDBDBD';

/** A row of stars: a tap on the n-th lights the first n and reports n. */
export function StarRating({
  count,
  startingValue = 0,
  size = 35,
  onFinishRating,
  disabled,
  style,
  testID,
}: Props) {
  const [lit, setLit] = useState(startingValue);
  const stars = Array.from({ length: Math.max(0, count) }, (_, i) => i + 1);
  return (
    // A plain row: each star is its own button (a slider around buttons reads as one broken control).
    <View style={[styles.row, style]} testID={testID}>
      {stars.map((n) => (
        <Pressable
          key={n}
          disabled={disabled}
          onPress={() => {
            setLit(n);
            onFinishRating?.(n);
          }}
          accessibilityRole="button"
          accessibilityLabel={`${n}/${count}`}
          accessibilityState={{ selected: n <= lit }}
          testID={testID ? `${testID}-${n}` : undefined}
        >
          <MaterialCommunityIcons
            name={n <= lit ? 'star' : 'star-outline'}
            size={size}
            color={n <= lit ? LIT : UNLIT}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
