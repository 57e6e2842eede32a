/**
 * The search sheet that a verification opens: the proposal filter, the three search buttons and
 * the cards found.
 */
import { MaterialIcons } from '../ui/icons';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDiplayText, type DisplayTextKey } from '../i18n';
import { CheckBox, IconButton, Spinner, TextField } from '../ui';
import type { DebtApprovalState } from './debtState';
import { cardKey } from './debtState';
import { InvestorSheet } from './InvestorSheet';
import { PickRow, RequiredLabel } from './PickRow';
import { ProposalCard, ACTION_COLOUR } from './ProposalCard';
import { ReviewSheet } from './ReviewSheet';
import type { DebtApprovalController, PickFieldName } from './useDebtApproval';

type TextKeyOf = 'CompanyCode' | 'LastYear' | 'CurrentYear' | 'TenKH' | 'ProfileSAPCode';

function FilterText({
  ctl,
  field,
  label,
  placeholder,
  required,
  numeric,
}: {
  ctl: DebtApprovalController;
  field: TextKeyOf;
  label: DisplayTextKey;
  placeholder: string;
  required?: boolean;
  numeric?: boolean;
}) {
  return (
    <View style={styles.field}>
      <RequiredLabel text={getDiplayText(label)} required={required} />
      <TextField
        value={ctl.state[field]}
        onChangeText={(t) => ctl.patch({ [field]: t } as Partial<DebtApprovalState>)}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        testID={`debt-filter-${field}`}
      />
    </View>
  );
}

function Pick({
  ctl,
  field,
  label,
  required,
}: {
  ctl: DebtApprovalController;
  field: PickFieldName;
  label: DisplayTextKey;
  required?: boolean;
}) {
  return (
    <PickRow
      field={field}
      ctl={ctl}
      label={getDiplayText(label)}
      required={required}
      testID={`debt-filter-${field}`}
    />
  );
}

function SheetButton({
  text,
  onPress,
  testID,
}: {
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

export function SearchSheet({ ctl }: { ctl: DebtApprovalController }) {
  const s = ctl.state;
  return (
    <Modal visible={s.isAuthentication} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheet} testID="debt-search-sheet">
        <View style={styles.top}>
          <IconButton
            onPress={ctl.closeSearchSheet}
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
          <PickRow
            field="capDuyet"
            ctl={ctl}
            label={getDiplayText('levels-of-approval')}
            readOnly
            testID="debt-filter-capDuyet"
          />
          <FilterText
            ctl={ctl}
            field="CompanyCode"
            label="company-code"
            placeholder={getDiplayText('enter-company-code')}
            required
          />
          <FilterText
            ctl={ctl}
            field="LastYear"
            label="previous-year-limit"
            placeholder={getDiplayText('enter-previous-year-limit')}
            required
            numeric
          />
          <FilterText
            ctl={ctl}
            field="CurrentYear"
            label="current-year-limit"
            placeholder={getDiplayText('enter-current-year-limit')}
            required
            numeric
          />
          <Pick ctl={ctl} field="approval" label="approval-status" required />
          <View style={styles.field}>
            <CheckBox
              checked={s.KhongDuyetKH}
              onPress={() => ctl.patch({ KhongDuyetKH: !s.KhongDuyetKH })}
              label={getDiplayText('unapproved-customer-include')}
              testID="debt-filter-KhongDuyetKH"
            />
          </View>
          <Pick ctl={ctl} field="khoiQuanLy" label="management-sector" />
          <Pick ctl={ctl} field="department" label="Department" />
          <Pick ctl={ctl} field="salesEmployee" label="sale-employee" />
          <Pick ctl={ctl} field="congNoEmployee" label="debt-employee" />
          <Pick ctl={ctl} field="chuDauTu" label="investor" />
          <FilterText
            ctl={ctl}
            field="TenKH"
            label="customer-short-name"
            placeholder={`${getDiplayText('enter-short-name')}...`}
          />
          <FilterText
            ctl={ctl}
            field="ProfileSAPCode"
            label="customer-sap-code"
            placeholder={`${getDiplayText('enter-customer-sap-code')}...`}
            numeric
          />
          <Pick ctl={ctl} field="hanMucDeXuat" label="proposed-limit" />
          <Pick ctl={ctl} field="sortDuyet" label="arrange-proposed-limit" />
          <View style={styles.buttons}>
            <SheetButton
              text="search-and-approve"
              onPress={() => void ctl.search('1')}
              testID="debt-search"
            />
            <SheetButton text="see-reviews" onPress={() => void ctl.review()} testID="debt-review" />
            <SheetButton text="quick-view" onPress={() => void ctl.search('2')} testID="debt-quick-view" />
          </View>
          {s.loadingModal ? (
            <View style={styles.resultSpinner}>
              <Spinner testID="debt-result-spinner" />
            </View>
          ) : (
            s.searchResult.map((proposal, index) => {
              const key = cardKey(proposal);
              const card = s.cards[key];
              if (!card) return null;
              return (
                <ProposalCard
                  key={`${key}-${index}`}
                  proposal={proposal}
                  index={index}
                  card={card}
                  verifiedLevel={s.verified?.CapDuyet}
                  findType={s.FindType}
                  foundWith={s.foundWith}
                  ratingOptions={ctl.ratingOptions}
                  onPickRating={ctl.pickRating}
                  onNote={ctl.setNote}
                  onAction={ctl.pressAction}
                  onInvestor={ctl.getDetailChuDauTu}
                />
              );
            })
          )}
        </ScrollView>
      </View>
      <ReviewSheet ctl={ctl} />
      <InvestorSheet ctl={ctl} />
    </Modal>
  );
}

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
