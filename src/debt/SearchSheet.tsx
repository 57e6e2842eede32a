/**
 * The search sheet that a verification opens: the proposal filter, the three search buttons and
 * the cards found.
 */
import { MaterialIcons } from '../ui/icons';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../core/screenStore';
import { getDiplayText, type DisplayTextKey } from '../i18n';
import { CheckBox, IconButton, Spinner, TextField } from '../ui';
import type { FilterTextField } from './actions/form';
import { InvestorSheet } from './InvestorSheet';
import type { PickFieldName } from './rules/pickFields';
import { PickRow, RequiredLabel } from './PickRow';
import { ProposalCard, ACTION_COLOUR } from './ProposalCard';
import { ReviewSheet } from './ReviewSheet';
import { cardKey } from './rules/approval';
import type { DebtApproval } from './useDebtApproval';

/**
 * Components take the whole controller and each reads its own part of the store, so no filter
 * values are passed down as props.
 */
type Props = { c: DebtApproval };

/**
 * The field name does three jobs: it selects the value from the store, tells setFilterText where
 * to write, and ends the testID. A new text field therefore needs its name in FilterTextField and
 * in the state.
 */
function FilterText({
  c,
  field,
  label,
  placeholder,
  required,
  numeric,
}: Props & {
  field: FilterTextField;
  /**
   * A text key, translated here, while the placeholder arrives as finished text because some
   * callers add "..." to it.
   */
  label: DisplayTextKey;
  placeholder: string;
  /**
   * Draws the star beside the label and checks nothing.
   */
  required?: boolean;
  /**
   * Chooses the keyboard only; the store keeps the value as the text that was typed.
   */
  numeric?: boolean;
}) {
  const value = useScreenState(c.store, (s) => s[field]);
  return (
    <View style={styles.field}>
      <RequiredLabel text={getDiplayText(label)} required={required} />
      <TextField
        value={value}
        onChangeText={(t) => c.actions.setFilterText(field, t)}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        testID={`debt-filter-${field}`}
      />
    </View>
  );
}

/**
 * A filter pick that can be opened: it translates the label and builds the testID, then leaves the
 * choice to PickRow. A field that must be locked uses PickRow directly, since readOnly is not
 * passed on here.
 */
function Pick({
  c,
  field,
  label,
  required,
}: Props & { field: PickFieldName; label: DisplayTextKey; required?: boolean }) {
  return (
    <PickRow
      field={field}
      c={c}
      label={getDiplayText(label)}
      required={required}
      testID={`debt-filter-${field}`}
    />
  );
}

/**
 * The box keeps no state of its own. A press inverts the value in the store, and the new value
 * comes back through checked.
 */
function KhongDuyetKH({ c }: Props) {
  const checked = useScreenState(c.store, (s) => s.KhongDuyetKH);
  return (
    <View style={styles.field}>
      <CheckBox
        checked={checked}
        onPress={c.actions.flipKhongDuyetKH}
        label={getDiplayText('unapproved-customer-include')}
        testID="debt-filter-KhongDuyetKH"
      />
    </View>
  );
}

function SheetButton({
  text,
  onPress,
  testID,
}: {
  /**
   * A text key; upper-casing happens after translation, so the texts themselves can stay in normal
   * case.
   */
  text: DisplayTextKey;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{getDiplayText(text).toUpperCase()}</Text>
    </Pressable>
  );
}

/** The result area: its spinner while a search is out, else a card per proposal found. */
function Results({ c }: Props) {
  // The spinner takes the place of the cards, which are unmounted meanwhile. Notes and ratings
  // live in the store and not in the components, so the unmounting alone loses nothing.
  const s = useScreenState(c.store, pick('loadingModal', 'searchResult'));
  if (s.loadingModal) {
    return (
      <View style={styles.resultSpinner}>
        <Spinner testID="debt-result-spinner" />
      </View>
    );
  }
  // The index is added to the key so that two proposals with the same cardKey still get different
  // React keys. An empty result draws nothing.
  return s.searchResult.map((proposal, index) => (
    <ProposalCard key={`${cardKey(proposal)}-${index}`} c={c} proposal={proposal} index={index} />
  ));
}

/**
 * Lays out the filter fields in the order they are filled in. The approval level comes first as a
 * grey box, so it can be seen but not changed from this sheet. The stars mark the company code,
 * both year limits and the approval status.
 */
function Filter({ c }: Props) {
  return (
    <>
      <PickRow
        field="capDuyet"
        c={c}
        label={getDiplayText('levels-of-approval')}
        readOnly
        testID="debt-filter-capDuyet"
      />
      <FilterText
        c={c}
        field="CompanyCode"
        label="company-code"
        placeholder={getDiplayText('enter-company-code')}
        required
      />
      <FilterText
        c={c}
        field="LastYear"
        label="previous-year-limit"
        placeholder={getDiplayText('enter-previous-year-limit')}
        required
        numeric
      />
      <FilterText
        c={c}
        field="CurrentYear"
        label="current-year-limit"
        placeholder={getDiplayText('enter-current-year-limit')}
        required
        numeric
      />
      <Pick c={c} field="approval" label="approval-status" required />
      <KhongDuyetKH c={c} />
      <Pick c={c} field="khoiQuanLy" label="management-sector" />
      <Pick c={c} field="department" label="Department" />
      <Pick c={c} field="salesEmployee" label="sale-employee" />
      <Pick c={c} field="congNoEmployee" label="debt-employee" />
      <Pick c={c} field="chuDauTu" label="investor" />
      <FilterText
        c={c}
        field="TenKH"
        label="customer-short-name"
        placeholder={`${getDiplayText('enter-short-name')}...`}
      />
      <FilterText
        c={c}
        field="ProfileSAPCode"
        label="customer-sap-code"
        placeholder={`${getDiplayText('enter-customer-sap-code')}...`}
        numeric
      />
      <Pick c={c} field="hanMucDeXuat" label="proposed-limit" />
      <Pick c={c} field="sortDuyet" label="arrange-proposed-limit" />
    </>
  );
}

/**
 * Holds the whole search flow in one scrolling page: filter, buttons, then results. The buttons
 * pass no values, because the actions read the filter from the store.
 */
export function SearchSheet({ c }: Props) {
  // The sheet is open exactly while this flag is set.
  const visible = useScreenState(c.store, (s) => s.isAuthentication);
  const { actions } = c;
  // The Android back button does nothing here, so the sheet is left by its cross. Taps are set to
  // "handled" so that a button works at the first touch while the keyboard is up. Both search
  // buttons call the same action, with '1' or '2'. The review and investor sheets are nested in
  // this Modal so that they can open on top of it.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheet} testID="debt-search-sheet">
        <View style={styles.top}>
          <IconButton
            onPress={actions.closeSearchSheet}
            testID="debt-search-close"
            accessibilityLabel={getDiplayText('close')}
          >
            <MaterialIcons name="close" size={28} color="#333333" />
          </IconButton>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.heading} testID="debt-search-heading">
            {getDiplayText('search-and-approve').toUpperCase()}
            {'\n'}
            {getDiplayText('debt-policy-customer').toUpperCase()}
          </Text>
          <Filter c={c} />
          <View style={styles.buttons}>
            <SheetButton
              text="search-and-approve"
              onPress={() => void actions.search('1')}
              testID="debt-search"
            />
            <SheetButton text="see-reviews" onPress={() => void actions.review()} testID="debt-review" />
            <SheetButton
              text="quick-view"
              onPress={() => void actions.search('2')}
              testID="debt-quick-view"
            />
          </View>
          <Results c={c} />
        </ScrollView>
      </View>
      <ReviewSheet c={c} />
      <InvestorSheet c={c} />
    </Modal>
  );
}

/**
 * The three buttons have flex 1 and so share the row equally, whatever the length of their texts.
 * The result spinner needs its fixed height because it sits in a scrolling page, where it has no
 * screen height to fill.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 12 },
  content: { paddingHorizontal: 12, paddingBottom: 40 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, marginBottom: 12, color: '#354A5F' },
  field: { marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  button: {
    flex: 1,
    marginHorizontal: 3,
    backgroundColor: ACTION_COLOUR,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  resultSpinner: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
