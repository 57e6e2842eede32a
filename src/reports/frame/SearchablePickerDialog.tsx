/*
 * Shows a modal list with a search field, from which a report's user is picked. The parent opens
 * it through the ref with a fresh set of rows; presses and typing go to the controller's actions,
 * and the component redraws from the controller's store. Typing narrows only what is drawn, while
 * the selection is kept apart from it. SUBMIT is the one path that calls getSingleSelectedItem;
 * the back press and a press outside the card close the dialog without an answer.
 */
import { MaterialIcons } from '../../ui/icons';
import React, { forwardRef, useCallback, useImperativeHandle } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick, useController, useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { useBackCloses } from '../../platform/back/useBackCloses';
import { CheckBox, PickerModalStyles } from '../../ui';
import { createPickDialog, isTicked, type PickRow, type PickSelection, searchRows } from './pickDialog';

/**
 * Opening goes through this handle and not through a prop, so the rows are those of the moment of
 * the call and a parent's redraw does not change them.
 */
export interface SearchablePickerDialogHandle {
  /** Shows or hides the dialog with these rows; `clear` first empties the selection. */
  _setModalVisible(visible: boolean, rows: PickRow[], clear?: boolean): void;
}

type Props = {
  /** Called once for each press of SUBMIT, with the dialog's selection. */
  getSingleSelectedItem: (selection: PickSelection) => void;
  /**
   * Prefix for the test ids of the card, the search field, the rows, the empty text and SUBMIT.
   */
  testID?: string;
};

/**
 * The centred dialog in which a report's User filter picks one entry: a search bar, rows with
 * check boxes and SUBMIT. The selection lives as long as the dialog, so a choice stays ticked
 * when the dialog opens again; closing it any way but SUBMIT answers nothing.
 */
export const SearchablePickerDialog = forwardRef<SearchablePickerDialogHandle, Props>(
  function SearchablePickerDialog({ getSingleSelectedItem, testID = 'pick-dialog' }, ref) {
    // The controller belongs to this component and not to the Modal's content, so hiding the Modal
    // keeps the selection. Unmounting the component would lose it, which is why ReportFrameView
    // draws the dialog outside the branch that the spinner replaces.
    const { store, actions } = useController(createPickDialog);
    const { modalVisible, datas, search, selected } = useScreenState(
      store,
      pick('modalVisible', 'datas', 'search', 'selected'),
    );

    // Only the opening action is exposed; submitting and closing stay inside the dialog. The
    // handle is rebuilt only if the actions object changes.
    useImperativeHandle(ref, () => ({ _setModalVisible: actions._setModalVisible }), [actions]);

    // The shared way out without an answer, used by the back press, the Modal's close request and
    // the area around the card. It leaves the selection as it is, so ticks made before a dismissal
    // are still there at the next opening.
    const dismiss = useCallback(() => {
      Keyboard.dismiss();
      actions.close();
    }, [actions]);
    useBackCloses(modalVisible, dismiss);

    // The selection that actions.submit() returns is handed over at once, even when nothing was
    // pressed or no row is listed. The receiver must therefore cope with an empty Map and with
    // entries set to false.
    const submit = () => {
      Keyboard.dismiss();
      getSingleSelectedItem(actions.submit());
    };

    // Worked out on each render from the full `datas`, so clearing the search brings back all
    // rows. `selected` is not filtered: with B ticked and 'an' typed, B is hidden but still
    // submitted.
    const dataSource = searchRows(datas, search);

    // The full-size Pressable comes before the card, so it lies beneath it and takes only presses
    // outside the card. Row keys carry the id's type, 'number:1' against 'string:1', because equal
    // keys would make React confuse the two rows.
    return (
      <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={dismiss}>
        <View style={PickerModalStyles.container}>
          <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
          <View style={PickerModalStyles.modalView} testID={testID}>
            <View style={[PickerModalStyles.header, styles.searchBar]}>
              <View style={styles.searchField}>
                <MaterialIcons name="search" size={20} color="#888" />
                <TextInput
                  style={styles.searchInput}
                  value={search}
                  onChangeText={actions.setSearch}
                  placeholder="Search"
                  placeholderTextColor="#A0A0A0"
                  autoCorrect={false}
                  accessibilityLabel="Search"
                  testID={`${testID}-search`}
                />
              </View>
              {/* Filtering follows the typing; the button is there for the eye. */}
              <Pressable style={styles.searchButton} accessibilityRole="button">
                <Text style={styles.searchButtonText}>{getDiplayText('search')}</Text>
              </Pressable>
            </View>
            {dataSource.length === 0 ? (
              <View style={styles.empty}>
                <Text style={PickerModalStyles.emptyText} testID={`${testID}-empty`}>
                  {getDiplayText('no-data')}
                </Text>
              </View>
            ) : (
              <FlatList
                style={styles.list}
                data={dataSource}
                keyExtractor={(r) => `${typeof r.id}:${String(r.id)}`}
                keyboardShouldPersistTaps="always"
                ItemSeparatorComponent={() => <View style={styles.divider} />}
                renderItem={({ item }) => {
                  // An entry's presence does not mean a tick, since an unticked row can remain in
                  // the selection with false. The id goes in with its type, and the row's test id
                  // marks numbers with 'n:' for the same distinction.
                  const ticked = isTicked(selected, item.id);
                  return (
                    <Pressable
                      style={styles.row}
                      onPress={() => actions.press(item)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: ticked }}
                      aria-checked={ticked}
                      testID={`${testID}-row-${typeof item.id === 'number' ? 'n:' : ''}${item.id}`}
                    >
                      <CheckBox checked={ticked} decorative color={ticked ? 'red' : 'black'} />
                      <Text style={styles.rowText}>{item.value == null ? '' : String(item.value)}</Text>
                    </Pressable>
                  );
                }}
              />
            )}
            <Pressable
              style={[PickerModalStyles.button, styles.submit]}
              onPress={submit}
              accessibilityRole="button"
              testID={`${testID}-submit`}
            >
              <Text style={PickerModalStyles.buttonText}>SUBMIT</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * The flexShrink on rowText lets a long name wrap beside its check box instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  searchBar: { flexDirection: 'row', paddingVertical: 6 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, height: 36, marginLeft: 4, fontSize: 15, color: '#000000' },
  searchButton: { paddingHorizontal: 10, paddingVertical: 8 },
  searchButtonText: { color: '#FFFFFF', fontSize: 15 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 15 },
  divider: { height: 1, backgroundColor: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  rowText: { marginLeft: 6, fontSize: 15, color: '#000000', flexShrink: 1 },
  submit: { width: '100%' },
});
