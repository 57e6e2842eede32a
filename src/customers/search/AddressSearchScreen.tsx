/**
 * Address search: the user picks a visit address from the place search; saving closes the screen
 * and hands the address and its position back to the task form that opened it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { AppTheme } from '../../ui';
import { useSceneParams, useSceneTitle } from '../../navigation/scene';
import { useAddressSearch, type AddressSearch } from './address/useAddressSearch';

export { ADDRESS_HAND_BACK_DELAY_MS, addressHandBack, type AddressHandBack } from './address/rules';

/**
 * The parts receive the whole controller and each selects the state it draws, so the screen does
 * not have to pass values down.
 */
type Props = { a: AddressSearch };

function SearchField({ a }: Props) {
  // Selects the text alone: suggestions arriving in the same store are no reason to redraw the
  // input.
  const text = useScreenState(a.store, (s) => s.text);
  return (
    <TextInput
      style={styles.input}
      value={text}
      onChangeText={a.actions.changeText}
      placeholder="Search"
      placeholderTextColor={AppTheme.colors.placeholderText}
      autoCorrect={false}
      testID="address-search-input"
    />
  );
}

function Suggestions({ a }: Props) {
  const suggestions = useScreenState(a.store, (s) => s.suggestions);
  // No list is mounted while there is nothing to offer, which also drops its top margin.
  if (suggestions.length === 0) return null;
  // "handled" lets a tap on a row choose it while the keyboard is still open, instead of only
  // closing the keyboard. Rows are keyed by place_id, so that must be unique within one answer;
  // the index is used for the test id only.
  return (
    <FlatList
      style={styles.suggestions}
      data={suggestions}
      keyExtractor={(s) => s.place_id}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          onPress={() => a.actions.choose(item)}
          testID={`address-suggestion-${index}`}
        >
          <Text style={styles.rowText}>{item.description}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Ties the route parameter, the title and the controller together, and leaves the reading of
 * search state to the two parts above.
 */
export default function AddressSearchScreen() {
  const { API_KEY } = useSceneParams('searchAddress');
  useSceneTitle(getDiplayText('visiting-location'));
  // A route parameter may be missing or of another type. Anything but a string becomes empty text,
  // so the hook can rely on getting a string; opened with {}, the screen still searches, with an
  // empty key.
  const a = useAddressSearch(typeof API_KEY === 'string' ? API_KEY : '');

  // The save button is not disabled while nothing is chosen or a position is pending: both cases
  // are left to the save action, whose promise is deliberately not awaited here. The upper part
  // takes all the free height, so the button stays at the bottom whether suggestions are shown or
  // not.
  return (
    <View style={styles.screen} testID="address-search-screen">
      <View style={styles.top}>
        <SearchField a={a} />
        <Suggestions a={a} />
      </View>
      <View style={styles.bottom}>
        <Pressable
          style={styles.save}
          onPress={() => void a.actions.save()}
          testID="address-save"
          accessibilityRole="button"
        >
          <Text style={styles.saveText}>{getDiplayText('Save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { flex: 1, padding: 10 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  suggestions: { marginTop: 4 },
  row: { paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  rowText: { fontSize: 15 },
  bottom: { alignItems: 'center', paddingVertical: 20 },
  save: {
    width: 75,
    height: 50,
    borderRadius: 10,
    backgroundColor: AppTheme.colors.butBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: 18 },
});
