/**
 * The store contacts: the firm's stores under "Domestic" (the "Foreign" tab stays empty), each
 * with its address, phone, fax and e-mail; the phone, the e-mail and the map pin open outside.
 */
import { MaterialIcons } from '../../ui/icons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../core/config';
import { pick, useScreenState } from '../../core/screenStore';
import { getDiplayText, useLanguage } from '../../i18n';
import { openURL } from '../../platform/linking';
import { useSceneTitle } from '../../navigation/scene';
import { IconButton } from '../../ui/Buttons';
import { AppTheme } from '../../ui/theme';
import type { StoreContact } from '../requests';
import { mailLink, mapLink, telLink } from './rules';
import type { Market } from './state';
import { useContacts, type Contacts } from './useContacts';

/**
 * Shared by the phone, e-mail and map controls. A missing link is ignored, and a link the device
 * cannot open is logged without an alert.
 */
function open(url: string | undefined) {
  if (!url) return;
  openURL(url).catch((e) => console.log('contacts: could not open', url, e));
}

/**
 * The three links are worked out first, because each one also decides whether its control is
 * enabled. A store without a phone link still shows its phone row, with an empty value if the
 * number is missing, but the row cannot be pressed.
 */
function StoreCard({ store }: { store: StoreContact }) {
  const tel = telLink(store);
  const mail = mailLink(store);
  const map = mapLink(store, BuildSettings.mapSearchUrl);
  return (
    <View style={styles.card} testID="contact-card">
      <View style={styles.cardText}>
        <Text style={styles.name}>{store.StoreName ?? ''}</Text>
        <Text style={styles.line}>
          {getDiplayText('address')}: {store.StoreAddress ?? ''}
        </Text>
        <Pressable onPress={() => open(tel)} disabled={!tel} accessibilityRole="link" testID="contact-tel">
          <Text style={styles.line}>
            {getDiplayText('phone-number')}: {store.TelService ?? ''}
          </Text>
        </Pressable>
        <Text style={styles.line}>Fax: {store.Fax ?? ''}</Text>
        <Pressable onPress={() => open(mail)} disabled={!mail} accessibilityRole="link" testID="contact-mail">
          <Text style={styles.line}>
            Email: <Text style={styles.mail}>{store.Email ?? ''}</Text>
          </Text>
        </Pressable>
      </View>
      <IconButton
        onPress={() => open(map)}
        disabled={!map}
        // Named by what it looks up: the store's address on the map.
        accessibilityLabel={`${getDiplayText('address')}: ${store.StoreAddress ?? ''}`}
        testID="contact-map"
      >
        <MaterialIcons name="place" size={36} color={AppTheme.colors.butBackground} />
      </IconButton>
    </View>
  );
}

/**
 * A press goes through showTab into the store; the new value comes back through the subscription
 * and moves the highlight here while Stores redraws its list. Nothing is loaded on a switch.
 */
function Tabs({ store, actions }: Contacts) {
  const tab = useScreenState(store, (s) => s.tab);
  // The market is both the value stored and the end of the testID, as in "contact-tab-domestic";
  // the key picks the translated label.
  const tabButton = (market: Market, key: 'domestic-market' | 'foreign-market') => (
    <Pressable
      style={[styles.tab, tab === market && styles.tabOn]}
      onPress={() => actions.showTab(market)}
      role="tab"
      aria-selected={tab === market}
      testID={`contact-tab-${market}`}
    >
      <Text style={[styles.tabText, tab === market && styles.tabTextOn]}>
        {getDiplayText(key).toUpperCase()}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs} role="tablist">
      {tabButton('domestic', 'domestic-market')}
      {tabButton('foreign', 'foreign-market')}
    </View>
  );
}

/**
 * The loaded list stays in the store while "foreign" is chosen, so going back to "domestic" shows
 * the same cards without a new request. The index is enough as a key because the cards hold no
 * state of their own and the list is replaced as a whole.
 */
function Stores({ store }: Contacts) {
  const { tab, storeList } = useScreenState(store, pick('tab', 'storeList'));
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {tab === 'domestic' && storeList.map((s, i) => <StoreCard key={i} store={s} />)}
    </ScrollView>
  );
}

/**
 * Must stay the last child of the page: it fills the whole page and is drawn over the tabs and
 * cards until loading ends.
 */
function Busy({ store }: Contacts) {
  // The hook sits in the condition itself, so it runs on every draw, before the early return.
  if (!useScreenState(store, (s) => s.loading)) return null;
  return (
    <View style={styles.cover} testID="contact-loading">
      <ActivityIndicator size="large" color={AppTheme.colors.brandPrimary} />
    </View>
  );
}

export default function ContactScreen() {
  // The result is not used; the call is there so the page redraws on a change of language, since
  // the texts come from plain getDiplayText calls.
  useLanguage();
  // The scene receives the title in capitals, "CONTACT" in English.
  useSceneTitle(getDiplayText('Contact').toUpperCase());
  // One controller is shared by the three parts below; each subscribes to just the fields it
  // draws, so the page itself does not follow the store.
  const contacts = useContacts();
  return (
    <View style={styles.page} testID="contact-screen">
      <Tabs {...contacts} />
      <Stores {...contacts} />
      <Busy {...contacts} />
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of 2 from the start, so choosing one recolours the line
 * without shifting the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F2F9' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabOn: { borderColor: AppTheme.colors.primaryColor },
  tabText: { fontWeight: 'bold', color: '#666' },
  tabTextOn: { color: AppTheme.colors.primaryColor },
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
  },
  cardText: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, marginBottom: 4, color: '#222' },
  line: { fontSize: 13, color: '#444', marginTop: 2 },
  mail: { color: '#1565c0' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
