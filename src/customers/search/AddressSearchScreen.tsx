/**
 * Address search: the user picks a visit address from the place search; saving closes the screen
 * and hands the address and its position back to the task form that opened it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { Places, type PlaceSuggestion } from '../../platform/places';
import { AppTheme } from '../../ui';
import { Router } from '../../navigation/router';
import { useSceneParams, useSceneTitle } from '../../navigation/scene';

/** Delay between closing the search and refreshing the form that opened it. */
export const ADDRESS_HAND_BACK_DELAY_MS = 100;
/** Quiet time after the last keystroke before the place search is asked. */
const TYPING_PAUSE_MS = 300;

/** The forms that open the address search and receive its choice. */
const TASK_FORMS = ['createTask', 'taskDetail'] as const;

export type AddressHandBack = { VisitAddress: string; lat: number | ''; lng: number | ''; guid: number };

/** The new parameters of the opener: the chosen place and a fresh guid, so a repeat still arrives. */
export function addressHandBack(
  SearchInput: string,
  latitude: number | '',
  longitude: number | '',
  random: () => number = Math.random,
): AddressHandBack {
  return { VisitAddress: SearchInput, lat: latitude, lng: longitude, guid: random() };
}

export default function AddressSearchScreen() {
  const { API_KEY } = useSceneParams('searchAddress');
  useSceneTitle(getDiplayText('visiting-location'));

  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const querySeq = useRef(0);
  const choiceSeq = useRef(0);
  // The text a choice put into the field; it asks the place search for nothing.
  const chosenText = useRef<string | null>(null);
  const key = typeof API_KEY === 'string' ? API_KEY : '';

  useEffect(() => {
    const seq = ++querySeq.current;
    if (!text.trim() || text === chosenText.current) {
      setSuggestions([]);
      return;
    }
    const timer = setTimeout(async () => {
      const found = await Places.autocomplete(text, key);
      // Only the answer to the latest text is shown.
      if (seq === querySeq.current) setSuggestions(found);
    }, TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text, key]);

  // The chosen place as the save hands it back; typing alone leaves it as it is. Kept in a ref
  // so that a save waiting for the position reads the latest choice.
  const chosen = useRef<{ SearchInput: string; latitude: number | ''; longitude: number | '' }>({
    SearchInput: '',
    latitude: '',
    longitude: '',
  });
  // The position of the latest choice while it is being fetched.
  const pendingChoice = useRef<Promise<void> | null>(null);
  const saved = useRef(false);

  const fetchChoice = async (s: PlaceSuggestion, choice: number): Promise<void> => {
    let loc: { lat: number; lng: number } | null = null;
    try {
      loc = await Places.details(s.place_id, key);
    } catch {
      loc = null;
    }
    // A later choice replaces this one.
    if (choice !== choiceSeq.current) return;
    chosen.current = {
      SearchInput: s.description,
      latitude: loc ? loc.lat : '',
      longitude: loc ? loc.lng : '',
    };
  };

  const choose = (s: PlaceSuggestion) => {
    querySeq.current += 1;
    chosenText.current = s.description;
    setText(s.description);
    setSuggestions([]);
    const choice = ++choiceSeq.current;
    const pending = fetchChoice(s, choice);
    pendingChoice.current = pending;
    void pending.finally(() => {
      if (pendingChoice.current === pending) pendingChoice.current = null;
    });
  };

  const save = async () => {
    // One hand-back per opening: a second press must not close the form below as well.
    if (saved.current) return;
    saved.current = true;
    // A place chosen just before the press still travels, with its position.
    while (pendingChoice.current) await pendingChoice.current;
    const c = chosen.current;
    Router.handBack(
      TASK_FORMS,
      addressHandBack(c.SearchInput, c.latitude, c.longitude),
      ADDRESS_HAND_BACK_DELAY_MS,
    );
  };

  return (
    <View style={styles.screen} testID="address-search-screen">
      <View style={styles.top}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="Search"
          placeholderTextColor={AppTheme.colors.placeholderText}
          autoCorrect={false}
          testID="address-search-input"
        />
        {suggestions.length > 0 ? (
          <FlatList
            style={styles.suggestions}
            data={suggestions}
            keyExtractor={(s) => s.place_id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.row}
                onPress={() => choose(item)}
                testID={`address-suggestion-${index}`}
              >
                <Text style={styles.rowText}>{item.description}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Pressable
          style={styles.save}
          onPress={() => void save()}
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
