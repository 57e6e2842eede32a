/** Colour search: the shop server's colours whose name or code holds the typed text. */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSceneTitle } from '../../navigation/scene';
import { companyCode } from '../../shell/session';
import { getDiplayText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { AppTheme, SimpleButton } from '../../ui';
import { identities, type ShowroomColor } from '../selectionLists';
import { PickerScreen, pickerStyles } from './PickerScreen';
import { searchColors } from './requests';

export type ColorSearchItem = ShowroomColor;

export default function ColorSearchScreen() {
  useSceneTitle(getDiplayText('search').toUpperCase());
  const [SearchInput, setSearchInput] = useState('');
  const [rows, setRows] = useState<ColorSearchItem[]>([]);
  const [searching, setSearching] = useState(false);
  const [noData, setNoData] = useState(false);

  const _search = async () => {
    Keyboard.dismiss();
    // An empty box sends nothing and keeps the rows shown.
    if (!SearchInput || searching) return;
    setSearching(true);
    const CompanyCode = (await companyCode().catch(() => null)) ?? '';
    const outcome = await searchColors(CompanyCode, SearchInput);
    setSearching(false);
    if (outcome.ok && Array.isArray(outcome.data)) {
      setRows(outcome.data);
      setNoData(outcome.data.length === 0);
    } else {
      showAlert('ERROR', undefined, [{ text: 'OK' }]);
    }
  };

  return (
    <PickerScreen<ColorSearchItem, 'ListColor'>
      listKey="ListColor"
      handBackParam="colorSelected"
      identity={identities.color}
      rows={rows}
      rowKey={(row) => String(row.MaterialCode)}
      toElement={(row) => ({ ...row, Like: true })}
      listLoading={searching}
      message={noData ? getDiplayText('no-data-available-yet') : undefined}
      checkCaption="Like"
      header={
        <View style={styles.header}>
          <TextInput
            style={styles.input}
            value={SearchInput}
            onChangeText={setSearchInput}
            placeholder={getDiplayText('enter-name-product-code')}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={() => void _search()}
            testID="color-search-input"
          />
          <SimpleButton
            fix={false}
            text={getDiplayText('search')}
            onPress={() => void _search()}
            style={styles.button}
            testID="color-search-button"
          />
        </View>
      }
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
