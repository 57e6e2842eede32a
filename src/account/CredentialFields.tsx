/**
 * The user name and password boxes of the login and of the settings check: no automatic
 * correction or capitals, the name's submit key moves to the password, the password's submits.
 */
import React, { useRef } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useScreenState, type ScreenStore } from '../core/screenStore';
import { getDiplayText, type DisplayTextKey } from '../i18n';

type Credentials = { username: string | undefined; password: string | undefined };

type Props = {
  store: ScreenStore<Credentials>;
  onUsername: (text: string) => void;
  onPassword: (text: string) => void;
  onSubmit: () => void;
  placeholders: { username: DisplayTextKey; password: DisplayTextKey };
  /** The password keyboard's submit key. */
  submitKey: 'go' | 'done';
  style: StyleProp<TextStyle>;
  /** "login" or "settings": the boxes are `<prefix>-username` and `<prefix>-password`. */
  testIDPrefix: string;
  /** Drawn between the two boxes (the login's company picker). */
  children?: React.ReactNode;
};

function Field({
  store,
  member,
  ...rest
}: { store: ScreenStore<Credentials>; member: keyof Credentials } & React.ComponentPropsWithRef<
  typeof TextInput
>) {
  const value = useScreenState(store, (s) => s[member]);
  return (
    <TextInput
      value={value ?? ''}
      placeholderTextColor="#8A8A8A"
      autoCorrect={false}
      autoCapitalize="none"
      {...rest}
    />
  );
}

export function CredentialFields(p: Props) {
  const passwordRef = useRef<TextInput>(null);
  return (
    <>
      <Field
        store={p.store}
        member="username"
        testID={`${p.testIDPrefix}-username`}
        style={p.style}
        onChangeText={p.onUsername}
        placeholder={getDiplayText(p.placeholders.username)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      {p.children}
      <Field
        ref={passwordRef}
        store={p.store}
        member="password"
        testID={`${p.testIDPrefix}-password`}
        style={p.style}
        onChangeText={p.onPassword}
        placeholder={getDiplayText(p.placeholders.password)}
        secureTextEntry
        returnKeyType={p.submitKey}
        onSubmitEditing={p.onSubmit}
      />
    </>
  );
}
