/**
 * The sign-in form: server, user name, company (which looks up the user's sale organisation),
 * password. A successful sign-in writes the session and opens the main scene.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ServerChoice } from '../core/config';
import { useScreenState } from '../core/screenStore';
import { getDiplayText, TranslatedText, type DisplayTextKey } from '../i18n';
import { SimpleButton } from '../ui/Buttons';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { DropArrow } from '../ui/ShapeViews';
import { AppTheme } from '../ui/theme';
import { CredentialFields } from './CredentialFields';
import { spinnerShown } from './login/selectors';
import { useLogin, type Login } from './login/useLogin';

/**
 * Listed in the order shown. Labels are kept as translation keys and looked up while rendering,
 * because text fetched here would be fixed at the language of load time.
 */
const SERVER_OPTIONS: { value: ServerChoice; key: DisplayTextKey }[] = [
  { value: 'SERVER_PRODUCT', key: 'server-prd' },
  { value: 'SERVER_UAT', key: 'server-uat' },
  { value: 'SERVER_UAT_S4', key: 'server-uat-s4' },
  { value: 'SERVER_DEV', key: 'server-dev' },
];

/** The three companies; their names are the same in both languages. */
export const COMPANY_CHOICES = [
  { value: '1000', label: 'Gỗ Varnelo' },
  { value: '2000', label: 'Quenzo Việt Nam' },
  { value: '3000', label: 'Ortavo Việt Nam' },
];

/**
 * `value` identifies an option: it is the React key, part of the test ID and what the current
 * choice is compared with, so it must be unique within a list.
 */
type DropDownOption = { value: string; label: string };

/** A framed field that unfolds its options underneath; it reports only a change of value. */
function DropDown({
  testID,
  options,
  value,
  placeholder,
  onChange,
}: {
  /**
   * Also the base of the inner IDs: `login-company` gives `login-company-options` for the list and
   * `login-company-option-2000` for an entry.
   */
  testID: string;
  options: DropDownOption[];
  /**
   * Owned by the parent. After a pick the field shows the new label only once the parent passes
   * the new value back.
   */
  value: string;
  /**
   * Shown in grey when `value` matches no option; without it the field is blank.
   */
  placeholder?: string;
  onChange: (value: string) => void;
}) {
  // Whether the list is unfolded is local state, so it is folded again whenever the form is
  // mounted anew.
  const [open, setOpen] = useState(false);
  // Undefined for a value outside the options, which switches both the text and its style to the
  // placeholder.
  const current = options.find((o) => o.value === value);
  return (
    <View style={styles.dropDown}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={styles.dropDownField}
      >
        <Text style={current ? styles.dropDownText : styles.placeholderText} numberOfLines={1}>
          {current ? current.label : (placeholder ?? '')}
        </Text>
        <DropArrow up={open} />
      </Pressable>
      {open && (
        <View style={styles.dropDownList} testID={`${testID}-options`}>
          {options.map((o) => (
            <Pressable
              key={o.value}
              testID={`${testID}-option-${o.value}`}
              accessibilityRole="menuitem"
              style={[styles.dropDownOption, o.value === value && styles.dropDownOptionChosen]}
              onPress={() => {
                // Every pick folds the list, including one of the option already chosen.
                setOpen(false);
                // Picking the current option is not a change. For the company this saves a
                // request: with "1000" chosen, pressing "1000" again starts no lookup.
                if (o.value !== value) onChange(o.value);
              }}
            >
              <Text style={styles.dropDownText}>{o.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The parts of the form are handed the object from the single `useLogin` call in `LoginForm`, so
 * they read and change the same store.
 */
type Props = { c: Login };

/**
 * Subscribes to the chosen server alone. The labels are translated on each render, which turns the
 * option keys into the text `DropDown` expects.
 */
function ServerField({ c }: Props) {
  const selected = useScreenState(c.store, (s) => s.selected);
  return (
    <DropDown
      testID="login-server"
      options={SERVER_OPTIONS.map((o) => ({ value: o.value, label: getDiplayText(o.key) }))}
      value={selected}
      onChange={c.actions.changeServer}
    />
  );
}

/**
 * Choosing a company can start a lookup, so `changeCompany` is asynchronous. `void` drops its
 * promise: nothing here waits, and the outcome reaches the form through the store and alerts.
 */
function CompanyField({ c }: Props) {
  const CompanyCode = useScreenState(c.store, (s) => s.CompanyCode);
  return (
    <DropDown
      testID="login-company"
      options={COMPANY_CHOICES}
      value={CompanyCode}
      placeholder={getDiplayText('select-company')}
      onChange={(code) => void c.actions.changeCompany(code)}
    />
  );
}

/**
 * Follows the window: the size hook renders again on a resize, so crossing the limit swaps the
 * picture. A width of 479 takes the narrow image, 480 the wide one.
 */
function Background() {
  const { width } = useWindowDimensions();
  // Both `require` calls are written out with literal paths because the bundler resolves images at
  // build time and cannot follow a computed path.
  const background =
    width < 480 ? require('../../Images/login_bg.png') : require('../../Images/login_bg_wide.png');
  return (
    <ImageBackground
      source={background}
      style={StyleSheet.absoluteFill}
      // The image must stretch to the whole screen, not keep the file's own size (web).
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    />
  );
}

/**
 * `CompanyField` is passed as a child of the credential boxes, which draw it between them, so the
 * order on screen is server, user name, company, password. The password's submit key and the
 * button run the same login action.
 */
function Form({ c }: Props) {
  const { store, actions } = c;
  return (
    <View style={styles.form}>
      <ServerField c={c} />
      <CredentialFields
        store={store}
        onUsername={actions.changeUsername}
        onPassword={actions.changePassword}
        onSubmit={() => void actions.login()}
        placeholders={{ username: 'username', password: 'password' }}
        submitKey="go"
        style={styles.input}
        testIDPrefix="login"
      >
        <CompanyField c={c} />
      </CredentialFields>
      <SimpleButton
        testID="login-submit"
        text={getDiplayText('login').toUpperCase()}
        onPress={() => void c.actions.login()}
        style={styles.submit}
      />
    </View>
  );
}

// Keeps the translation facility on the store's language while no header has been shown yet.
function HiddenText() {
  // `display: 'none'` keeps the text mounted without taking up space. Both branches of `LoginForm`
  // render it, so it is there during the spinner too.
  return (
    <TranslatedText i18nKey="login" style={styles.hidden}>
      Đang nhập
    </TranslatedText>
  );
}

/**
 * The login object is created above the early return, so it outlives the switch between form and
 * spinner. The boxes are unmounted meanwhile, but what was typed sits in the store: after a
 * refused sign-in the user name is shown again.
 */
export default function LoginForm() {
  const c = useLogin();
  const spinner = useScreenState(c.store, spinnerShown);

  // The spinner replaces the form instead of covering it, so neither the button nor the password's
  // submit key can start a second sign-in while one is running.
  if (spinner) {
    return (
      <View style={styles.loadingHolder}>
        <HiddenText />
        <LoadingOverlay visible />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <StatusBar style="light" />
      <Background />
      <HiddenText />
      <View style={styles.brandRow}>
        <Image
          source={require('../../Images/brand_quenzo.png')}
          style={styles.brandLogo}
          resizeMode="contain"
        />
        <Image
          source={require('../../Images/brand_ortavo.png')}
          style={styles.brandLogo}
          resizeMode="contain"
        />
      </View>
      <Image
        source={require('../../Images/logo_firm_white.png')}
        style={styles.firmLogo}
        resizeMode="contain"
      />
      <Form c={c} />
    </View>
  );
}

/**
 * `input` and `dropDownField` repeat the same height, border and radius so that text boxes and
 * drop-downs line up; change them together. The unfolded list has no top border because the field
 * above already draws that edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, minHeight: '100%', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  loadingHolder: { flex: 1, minHeight: 300 },
  hidden: { display: 'none' },
  brandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brandLogo: { width: 120, height: 48 },
  firmLogo: { width: 220, height: 80, alignSelf: 'center', marginVertical: 20 },
  form: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  input: {
    height: 46,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    paddingHorizontal: 12,
    marginBottom: 12,
    fontSize: 16,
    color: '#222222',
  },
  dropDown: { marginBottom: 12 },
  dropDownField: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    paddingLeft: 12,
    paddingRight: 6,
  },
  dropDownText: { fontSize: 16, color: '#222222', flexShrink: 1 },
  placeholderText: { fontSize: 16, color: '#8A8A8A', flexShrink: 1 },
  dropDownList: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: AppTheme.colors.border,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  dropDownOption: { paddingVertical: 12, paddingHorizontal: 12 },
  backgroundImage: { width: '100%', height: '100%' },
  dropDownOptionChosen: { backgroundColor: AppTheme.colors.primaryTintColor },
  submit: { width: '100%', marginTop: 8 },
});
