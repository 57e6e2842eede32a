import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { emojiFor } from './rules/faces';

export type EmojiTextProps = TextProps & {
  /** The emoji's name in the kiosk's emoji table, bare ("smile") or between colons (":smile:"). */
  name: string;
};

/** One emoji drawn by its name; a name outside the table draws nothing. */
export function EmojiText({ name, style, ...rest }: EmojiTextProps) {
  const emoji = typeof name === 'string' && name !== '' ? emojiFor(name) : undefined;
  if (!emoji) return null;
  return (
    <Text style={[styles.emoji, style]} {...rest}>
      {emoji}
    </Text>
  );
}

const styles = StyleSheet.create({ emoji: { color: '#000' } });
