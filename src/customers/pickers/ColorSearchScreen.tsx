/** Colour search: the shop server's colours whose name or code holds the typed text. */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { useSceneTitle } from '../../navigation/scene';
import { getDiplayText } from '../../i18n';
import { AppTheme, SimpleButton } from '../../ui';
import { identities } from '../actions/selectionLists';
import type { ColorRow } from '../requests/pickers';
import { useColorSearch, type ColorSearch } from './colorSearch/useColorSearch';
import { PickerScreen, pickerStyles } from './PickerScreen';

export type ColorSearchItem = ColorRow;

/**
 * The typed text goes into the store on each change. The keyboard's search key and the button both
 * call _search without an argument, since it reads the text from the store, so the two ways of
 * starting a search can't differ.
 */
function SearchBox({ c }: { c: ColorSearch }) {
  const SearchInput = useScreenState(c.store, (s) => s.SearchInput);
  return (
    <View style={styles.header}>
      <TextInput
        style={styles.input}
        value={SearchInput}
        onChangeText={c.actions.changeSearchInput}
        placeholder={getDiplayText('enter-name-product-code')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onSubmitEditing={() => void c.actions._search()}
        testID="color-search-input"
      />
      <SimpleButton
        fix={false}
        text={getDiplayText('search')}
        onPress={() => void c.actions._search()}
        style={styles.button}
        testID="color-search-button"
      />
    </View>
  );
}

/**
 * A running search is passed as listLoading, not loading: loading would replace the whole screen
 * with the overlay and unmount the text box in mid-use. Elements get Like: true before they are
 * matched or stored, and they go to ListColor, the list the showroom colour picker also uses.
 */
export default function ColorSearchScreen() {
  useSceneTitle(getDiplayText('search').toUpperCase());
  const c = useColorSearch();
  // rows and noData are written together by a successful search, so the message never stands above
  // rows. A failed search writes neither: the earlier rows, or the earlier message, stay under the
  // alert.
  const s = useScreenState(c.store, (st) => ({ rows: st.rows, searching: st.searching, noData: st.noData }));

  return (
    <PickerScreen<ColorSearchItem, 'ListColor'>
      listKey="ListColor"
      handBackParam="colorSelected"
      identity={identities.color}
      rows={s.rows}
      rowKey={(row) => String(row.MaterialCode)}
      toElement={(row) => ({ ...row, Like: true })}
      listLoading={s.searching}
      message={s.noData ? getDiplayText('no-data-available-yet') : undefined}
      checkCaption="Like"
      header={<SearchBox c={c} />}
      renderRow={(row) => <Text style={pickerStyles.bold}>{row.ProductCode}</Text>}
      submitText={getDiplayText('Save')}
      testID="color-search"
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginRight: 8,
    backgroundColor: '#FFFFFF',
  },
  button: { backgroundColor: AppTheme.colors.butBackground },
});
