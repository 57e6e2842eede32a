import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useLanguage } from './store';
import { getDiplayText, setFacilityLanguage, type DisplayTextKey } from './translations';

type Props = {
  i18nKey?: DisplayTextKey | '' | null;
  style?: StyleProp<TextStyle>;
  /** Shown when the key is absent or its text is empty. */
  children?: string;
  testID?: string;
};

/**
 * A text in the current language that follows the language store. Drawing it points the shared
 * translation facility at the store's language first, so its own text (and every lookup after it)
 * is already in that language.
 */
export function TranslatedText({ i18nKey, style, children, testID }: Props) {
  const language = useLanguage();
  // Idempotent, so safe to run while drawing: the text below must already read the new language.
  setFacilityLanguage(language);
  const text = getDiplayText(i18nKey) || (typeof children === 'string' ? children.trim() : '');
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
