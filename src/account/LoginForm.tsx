/**
 * The sign-in form: server, user name, company (which looks up the user's sale organisation),
 * password. A successful sign-in writes the session and opens the main scene.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { callApi, Common } from '../core/api';
import { AppSettings } from '../core/AppSettings';
import { BuildSettings, type ServerChoice } from '../core/config';
import { rawSet } from '../core/storage';
import { getDiplayText, TranslatedText, type DisplayTextKey } from '../i18n';
import { showAlert } from '../platform/alert';
import { canOpenURL, openURL } from '../platform/linking';
import { deviceName } from '../platform/device';
import { getPushUserId } from '../platform/push';
import { SimpleButton } from '../ui/Buttons';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { DropArrow } from '../ui/ShapeViews';
import { AppTheme } from '../ui/theme';
import { Router } from '../navigation/router';
import { storeLoginSession } from '../shell/session';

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

type SaleOrgOption = { id: string; name?: string };

/** The members of a successful sign-in reply that the app keeps. */
export type LoginResult = {
  EmployeeCode?: string | number | null;
  FullName?: string | null;
  AccountId?: unknown;
  DefaultSaleOrg?: unknown;
  isViewByStore?: unknown;
  isCreatePrivateTask?: unknown;
  isSRNQ?: unknown;
  DefaultSaleOfficeCode?: unknown;
  DefaultCustomerSourceCode?: unknown;
  DefaultCreateAtSaleOrg?: unknown;
  GoogleMapAPIKey?: unknown;
  RolesCodeLst?: unknown;
};

/** The session record kept under `userObj`: these nine members, in this order. */
export function buildUserSession(r: LoginResult) {
  return {
    userId: r.AccountId,
    defaultSaleOrg: r.DefaultSaleOrg,
    isViewByStore: r.isViewByStore,
    isCreatePrivateTask: r.isCreatePrivateTask,
    isSRNQ: r.isSRNQ,
    DefaultSaleOfficeCode: r.DefaultSaleOfficeCode,
    DefaultCustomerSourceCode: r.DefaultCustomerSourceCode,
    DefaultCreateAtSaleOrg: r.DefaultCreateAtSaleOrg,
    GoogleMapAPIKey: r.GoogleMapAPIKey,
  };
}

/**
 * A success reply carries the user's record; without one (no Data, a list, a record without an
 * AccountId) a session would be stored empty and every later call would go out without ids.
 */
export function isUserRecord(data: unknown): data is LoginResult {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const id = (data as LoginResult).AccountId;
  return (typeof id === 'string' && id.trim() !== '') || typeof id === 'number';
}

/** The security-guard role: the exact code "BAOVE" in the role list. */
export function isGuard(roles: unknown): boolean {
  return Array.isArray(roles) && roles.includes('BAOVE');
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message || String(e);
  return String(e);
}

/**
 * Opens the app's own store listing (the server asks for a newer version). The browser build
 * stands in for the Android app, so it opens the Android listing too.
 */
export async function onShare(): Promise<void> {
  const url = deviceName() === 'android' ? BuildSettings.storeUrlAndroid : BuildSettings.storeUrlIos;
  try {
    if (await canOpenURL(url)) await openURL(url);
    else console.log('login: the store listing cannot be opened');
  } catch (e) {
    console.log('login: opening the store listing failed', e);
  }
}

type DropDownOption = { value: string; label: string };

/** A framed field that unfolds its options underneath; it reports only a change of value. */
function DropDown({
  testID,
  options,
  value,
  placeholder,
  onChange,
}: {
  testID: string;
  options: DropDownOption[];
  value: string;
  placeholder?: string;
  onChange: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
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
        <DropArrow up={open} size={24} color="#555555" />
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
                setOpen(false);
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

export default function LoginForm() {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<ServerChoice>('SERVER_PRODUCT');
  const [username, setUsername] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [CompanyCode, setCompanyCode] = useState('1000');
  const [SaleOrgCode, setSaleOrgCode] = useState('');
  const [loading, setLoading] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  // Guards against a second submit arriving before the spinner has replaced the form.
  const busy = useRef(false);

  const _storeServer = (choice: ServerChoice) => {
    rawSet('APIDomain', choice).catch((e) => console.log('login: could not store the server choice', e));
  };

  useEffect(() => {
    // Every showing of the form starts from the production server.
    _storeServer('SERVER_PRODUCT');
  }, []);

  const _onServerChange = (value: string) => {
    const choice = value as ServerChoice;
    setSelected(choice);
    _storeServer(choice);
  };

  const _onCompanyChange = async (code: string) => {
    setCompanyCode(code);
    if (busy.current) return;
    busy.current = true;
    const notify = getDiplayText('notify');
    try {
      await AppSettings.getAPIDomainAsync();
      setLoading(true);
      const outcome = await callApi<SaleOrgOption[] | null>(
        '/Auth/GetSaleOrgBy',
        { CompanyCode: code, UserName: username || undefined, token: Common.token, key: Common.key },
        { alert: false },
      );
      if (outcome.ok) {
        const list = Array.isArray(outcome.data) ? outcome.data : [];
        if (list.length > 0) {
          setSaleOrgCode(String(list[0].id ?? ''));
          setLoading(false);
        } else {
          setSaleOrgCode('');
          setLoading(false);
          showAlert(notify, getDiplayText('account-no-auth-branch'), [{ text: 'OK' }]);
        }
      } else if (outcome.refused) {
        setSaleOrgCode('');
        setLoading(false);
        showAlert(notify, outcome.message, [{ text: 'OK' }]);
      } else {
        // The earlier sale organisation stays.
        setLoading(false);
        showAlert(notify, getDiplayText('system-maintenance'), [{ text: 'OK' }]);
      }
    } catch (e) {
      console.log('login: sale organisation lookup failed', errorText(e));
      setLoading(false);
      showAlert(notify, getDiplayText('system-maintenance'), [{ text: 'OK' }]);
    } finally {
      busy.current = false;
    }
  };

  /** Writes the session keys in order; every key but `username` is written before the navigation. */
  const _saveSession = (result: LoginResult, typedName: string, company: string) =>
    storeLoginSession({
      typedName,
      employeeCode: result.EmployeeCode,
      fullName: result.FullName,
      companyCode: company,
      user: buildUserSession(result),
      isGuard: isGuard(result.RolesCodeLst),
    });

  const _login = async () => {
    const notify = getDiplayText('notify');
    if (!username || !password || !CompanyCode) {
      showAlert(notify, getDiplayText('enter-login-info'), [{ text: 'OK' }]);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      await AppSettings.getAPIDomainAsync();
      const DeviceId = (await getPushUserId()) || '';
      setLoading(true);
      const outcome = await callApi<LoginResult>(
        '/Auth/CheckLoginMobile',
        {
          CompanyCode,
          SaleOrgCode,
          UserName: username,
          Password: password,
          DeviceId,
          DeviceName: deviceName(),
          token: Common.token,
          key: Common.key,
          lang: Common.lang,
        },
        { alert: false },
      );
      if (outcome.ok && !isUserRecord(outcome.data)) {
        console.log('login: the sign-in reply carries no user record; nothing is stored');
        setLoading(false);
        showAlert(notify, getDiplayText('error_occurred'), [{ text: 'OK' }]);
        return;
      }
      if (outcome.ok) {
        try {
          await _saveSession(outcome.data, username, CompanyCode);
          const myDomain = await AppSettings.getMyDomainAsync();
          // The main scene replaces the login in the history, so the back button cannot return
          // to a form that still shows its spinner. The spinner stays until the drawer shows.
          Router.reset('drawer', { myDomain });
        } catch (e) {
          console.log('login: writing the session failed', errorText(e));
          setLoading(false);
          showAlert(notify, getDiplayText('error_occurred'), [{ text: 'OK' }]);
        }
        return;
      }
      setLoading(false);
      if (outcome.refused) {
        setPassword('');
        const data = outcome.data as { isUpdate?: unknown } | null | undefined;
        if (data && data.isUpdate === true) {
          showAlert(notify, outcome.message, [{ text: 'OK', onPress: () => void onShare() }]);
        } else {
          showAlert(notify, outcome.message, [{ text: 'OK' }]);
        }
      } else {
        showAlert(notify, errorText(outcome.error));
      }
    } catch (e) {
      setLoading(false);
      showAlert(notify, errorText(e));
    } finally {
      busy.current = false;
    }
  };

  // Keeps the translation facility on the store's language while no header has been shown yet.
  const hiddenText = (
    <TranslatedText i18nKey="login" style={styles.hidden}>
      Đang nhập
    </TranslatedText>
  );

  if (loading) {
    return (
      <View style={styles.loadingHolder}>
        {hiddenText}
        <LoadingOverlay visible />
      </View>
    );
  }

  const background =
    width < 480 ? require('../../Images/login_bg.png') : require('../../Images/login_bg_wide.png');

  return (
    <View style={styles.container}>
      <StatusBar style="light" />
      <ImageBackground
        source={background}
        style={StyleSheet.absoluteFill}
        // The image must stretch to the whole screen, not keep the file's own size (web).
        imageStyle={styles.backgroundImage}
        resizeMode="cover"
      />
      {hiddenText}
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

      <View style={styles.form}>
        <DropDown
          testID="login-server"
          options={SERVER_OPTIONS.map((o) => ({ value: o.value, label: getDiplayText(o.key) }))}
          value={selected}
          onChange={_onServerChange}
        />
        <TextInput
          testID="login-username"
          style={styles.input}
          value={username ?? ''}
          onChangeText={setUsername}
          placeholder={getDiplayText('username')}
          placeholderTextColor="#8A8A8A"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <DropDown
          testID="login-company"
          options={COMPANY_CHOICES}
          value={CompanyCode}
          placeholder={getDiplayText('select-company')}
          onChange={(code) => void _onCompanyChange(code)}
        />
        <TextInput
          ref={passwordRef}
          testID="login-password"
          style={styles.input}
          value={password ?? ''}
          onChangeText={setPassword}
          placeholder={getDiplayText('password')}
          placeholderTextColor="#8A8A8A"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={() => void _login()}
        />
        <SimpleButton
          testID="login-submit"
          text={getDiplayText('login').toUpperCase()}
          onPress={() => void _login()}
          style={styles.submit}
        />
      </View>
    </View>
  );
}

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
