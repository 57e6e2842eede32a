import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getDiplayText, Translations, type DisplayTextKey } from './translations';
import { useLanguage } from './store';

type Props = { i18nKey?: DisplayTextKey | ''; style?: StyleProp<TextStyle>; children?: string; testID?: string };

export function TranslatedText({ i18nKey, style, children, testID }: Props) {
  const language = useLanguage();
  if (language) Translations.setLocale(language);
  const text = (i18nKey && getDiplayText(i18nKey)) || (children ?? '').trim();
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
