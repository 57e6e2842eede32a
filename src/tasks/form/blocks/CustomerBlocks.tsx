/**
 * The customer block and the construction-unit block of the task forms; both come from the
 * customer search. On the task screen the customer's empty contact box asks to choose, and the
 * screen adds its rows at the customer block's end.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { IconButton, type PickerSelection } from '../../../ui';
import { FontAwesome, MaterialCommunityIcons } from '../../../ui/icons';
import type { ContactRow } from '../rules/customer';
import { isBlockShown, isConfigured } from '../rules/fieldConfig';
import type { FormKind } from '../fields';
import type { ConfigLists } from '../types';
import { BlockLabel, blockStyles, PickerBox, ReadOnlyField, useConfig } from './BlockFrame';

/** What the customer and unit blocks read of a form's record. */
export type CustomerBlockState = ConfigLists & {
  /**
   * Whether this is empty, not whether the name is, decides if the customer box gets its clear
   * icon. A name without an id is shown but can't be cleared from the block.
   */
  ProfileId: string;
  ProfileName: string;
  SalesSupervisorName: string;
  DepartmentName: string;
  /**
   * Shown in the address box and handed to the copy action. While it is empty the copy icon is not
   * drawn.
   */
  ProfileAddress: string;
  /**
   * Each string becomes both the id and the value of its option, so two equal addresses give two
   * options that the answer cannot tell apart.
   */
  addressList: string[];
  /**
   * Guards ContactName: the contact box shows the name only while this id is set, so a name left
   * behind after its id is emptied does not appear.
   */
  ContactId: string;
  ContactName: string;
  /**
   * Read from the store when the contact options are asked for, not among the members the block
   * selects for drawing.
   */
  contactList: ContactRow[];
  Phone: string;
  Email: string;
  /**
   * Plays the part of ProfileId for the unit: non-empty brings the clear icon, while the box text
   * comes from ConstructionUnitName.
   */
  ConstructionUnit: string;
  ConstructionUnitName: string;
  Construction_SalesSupervisorName: string;
  ConstructionUnitContact: string;
  ConstructionUnitContactName: string;
  constructionUnitContactList: ContactRow[];
  Construction_Phone: string;
  Construction_Email: string;
};

/**
 * Handlers of this type get the picker's selection as it is. The blocks write nothing to the store
 * themselves, so each handler must carry the choice into the record.
 */
type Answer = (selection: PickerSelection) => void;

/** What the customer and unit blocks call. */
export type CustomerActions = {
  /**
   * Runs from two places, a tap on the box's text and a tap on the search icon.
   */
  openCustomerSearch: () => void;
  openUnitSearch: () => void;
  clearCustomer: () => void;
  clearUnit: () => void;
  _getContactSelectedValue: Answer;
  _getConstructionUnitContactSelectedValue: Answer;
  _getAddressSelectedValue: Answer;
  /** The copy icon's action: the customer's address into the visit address. */
  getLocationFromAddress?: (address: string) => void;
};

/** A form as the customer and unit blocks see it: which form, its store and its actions. */
export type CustomerHost = {
  /**
   * Begins the test ids of the blocks ('create' gives create-customer and create-unit) and decides
   * whether an empty contact box gets a prompt.
   */
  kind: FormKind;
  store: ScreenStore<CustomerBlockState>;
  actions: CustomerActions;
};

const t = getDiplayText;
/**
 * Null and undefined become '', while 0 becomes '0' and false becomes 'false', so a numeric
 * contact id of 0 survives as an id.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

function ReadOnly(props: { label: string; value: string; testID: string }) {
  return <ReadOnlyField {...props} style={styles.line} />;
}

/** The box that opens the search, with its search icon and, while chosen, its clear icon. */
function SearchBox({
  text,
  placeholder,
  onOpen,
  onClear,
  testID,
}: {
  text: string;
  placeholder: string;
  onOpen: () => void;
  /**
   * Its presence is the switch for the clear icon. Callers pass undefined while nothing is chosen,
   * so the box needs no flag of its own.
   */
  onClear?: () => void;
  /**
   * Root of the ids inside the box: create-customer gives create-customer-text and
   * create-customer-clear. The search icon gets none.
   */
  testID: string;
}) {
  return (
    <View style={blockStyles.box}>
      <Pressable style={styles.flex} onPress={onOpen} accessibilityRole="button" testID={testID}>
        <Text style={[blockStyles.boxText, !text && blockStyles.prompt]} testID={`${testID}-text`}>
          {text || placeholder}
        </Text>
      </Pressable>
      {onClear ? (
        <IconButton onPress={onClear} labelKey="clear" testID={`${testID}-clear`} style={styles.icon}>
          <FontAwesome name="times-circle" size={20} color="#EB5757" />
        </IconButton>
      ) : null}
      <IconButton onPress={onOpen} labelKey="search" style={styles.icon}>
        <FontAwesome name="search" size={18} color="#777777" />
      </IconButton>
    </View>
  );
}

/** The customer block; `children`, the rows the screen adds at its end. */
export function ProfileBlock({ form, children }: { form: CustomerHost; children?: React.ReactNode }) {
  // Both hooks must run before the early return below. React needs the same hooks in the same
  // order at each draw, and the configuration can change what is shown between draws.
  const config = useConfig(form.store);
  const s = useScreenState(
    form.store,
    pick(
      'ProfileId',
      'ProfileName',
      'SalesSupervisorName',
      'DepartmentName',
      'ProfileAddress',
      'ContactId',
      'ContactName',
      'Phone',
      'Email',
    ),
  );
  const { actions } = form;
  // Hides the whole block, including the children that the screen passes in.
  if (!isBlockShown(config, 'ProfileId')) return null;
  const id = form.kind;
  // Held in a constant so that the check for a missing action still counts inside the press
  // handler, where TypeScript would forget it for a property. It is called without its object, so
  // the action must not rely on `this`.
  const copy = actions.getLocationFromAddress;
  // Turns contact rows into picker options with string ids. A row of id 7 without a name gives {
  // id: '7', value: '' }, an option with no text.
  const options = (rows: readonly { ProfileContactId?: unknown; ProfileContactName?: unknown }[]) =>
    rows.map((r) => ({ id: str(r.ProfileContactId), value: str(r.ProfileContactName) }));
  // SalesSupervisorCode governs two lines, the representative and the department. The copy icon
  // needs three things at once: the action, a non-empty address and VisitAddress in the workflow
  // configuration. Its press and the option lists read the store when they run, so they use the
  // record as it then stands. With no contact chosen, the create form passes no prompt, and other
  // kinds pass the "please choose" text between dashes.
  return (
    <View style={[blockStyles.block, styles.frame]} testID={`${id}-block-ProfileId`}>
      <BlockLabel config={config} code="ProfileId" text={t('customers')} />
      <SearchBox
        text={s.ProfileName}
        placeholder={t('select-customer')}
        onOpen={actions.openCustomerSearch}
        onClear={s.ProfileId ? actions.clearCustomer : undefined}
        testID={`${id}-customer`}
      />
      {isBlockShown(config, 'SalesSupervisorCode') ? (
        <>
          <View style={styles.line}>
            <BlockLabel config={config} code="SalesSupervisorCode" text={t('sales-representative')} />
            <Text style={blockStyles.readOnly} testID={`${id}-customer-sales`}>
              {s.SalesSupervisorName}
            </Text>
          </View>
          <ReadOnly label={t('Department')} value={s.DepartmentName} testID={`${id}-customer-department`} />
        </>
      ) : null}
      <View style={[blockStyles.row, styles.line]}>
        <Text style={[blockStyles.label, styles.flex]}>{t('address')}</Text>
        {copy && s.ProfileAddress && isConfigured(config.workFlowConfigList, 'VisitAddress') ? (
          <IconButton
            onPress={() => copy(form.store.get().ProfileAddress)}
            labelKey="visiting-location"
            testID={`${id}-customer-address-copy`}
          >
            <MaterialCommunityIcons name="content-copy" size={20} color="#354A5F" />
          </IconButton>
        ) : null}
      </View>
      <PickerBox
        text={s.ProfileAddress}
        options={() => form.store.get().addressList.map((a) => ({ id: a, value: a }))}
        onAnswer={actions._getAddressSelectedValue}
        title={t('address')}
        isWithSearch
        testID={`${id}-customer-address`}
      />
      <Text style={[blockStyles.label, styles.line]}>{t('Contact')}</Text>
      <PickerBox
        text={s.ContactId ? s.ContactName : ''}
        prompt={s.ContactId || id === 'create' ? undefined : `-- ${t('PleaseChoose')} --`}
        options={() => options(form.store.get().contactList)}
        onAnswer={actions._getContactSelectedValue}
        title={t('Contact')}
        isWithSearch
        testID={`${id}-customer-contact`}
      />
      <ReadOnly label={t('contact-mobile')} value={s.Phone} testID={`${id}-customer-phone`} />
      <ReadOnly label="Email" value={s.Email} testID={`${id}-customer-email`} />
      {children}
    </View>
  );
}

/**
 * Follows the customer block's pattern with the unit's own members, but has no address, no copy
 * icon and no added rows. The representative's line here hangs on no configuration code of its
 * own.
 */
export function ConstructionUnitBlock({ form }: { form: CustomerHost }) {
  const config = useConfig(form.store);
  const s = useScreenState(
    form.store,
    pick(
      'ConstructionUnit',
      'ConstructionUnitName',
      'Construction_SalesSupervisorName',
      'ConstructionUnitContact',
      'ConstructionUnitContactName',
      'Construction_Phone',
      'Construction_Email',
    ),
  );
  const { actions } = form;
  // Stands after the hooks for the same reason as in ProfileBlock. Only the code ConstructionUnit
  // is asked about, so the contact, phone and email lines come and go with the block.
  if (!isBlockShown(config, 'ConstructionUnit')) return null;
  const id = form.kind;
  return (
    <View style={[blockStyles.block, styles.frame]} testID={`${id}-block-ConstructionUnit`}>
      <BlockLabel config={config} code="ConstructionUnit" text={t('construction-organization')} />
      <SearchBox
        text={s.ConstructionUnitName}
        placeholder={t('select-construction-organization')}
        onOpen={actions.openUnitSearch}
        onClear={s.ConstructionUnit ? actions.clearUnit : undefined}
        testID={`${id}-unit`}
      />
      <ReadOnly
        label={t('sales-representative')}
        value={s.Construction_SalesSupervisorName}
        testID={`${id}-unit-sales`}
      />
      <Text style={[blockStyles.label, styles.line]}>{t('Contact')}</Text>
      <PickerBox
        text={s.ConstructionUnitContact ? s.ConstructionUnitContactName : ''}
        options={() =>
          form.store.get().constructionUnitContactList.map((r) => ({
            id: str(r.ProfileContactId),
            value: str(r.ProfileContactName),
          }))
        }
        onAnswer={actions._getConstructionUnitContactSelectedValue}
        title={t('Contact')}
        isWithSearch
        testID={`${id}-unit-contact`}
      />
      <ReadOnly label={t('contact-mobile')} value={s.Construction_Phone} testID={`${id}-unit-phone`} />
      <ReadOnly label="Email" value={s.Construction_Email} testID={`${id}-unit-email`} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  frame: { borderWidth: 1, borderColor: '#27AE60', borderRadius: 5, padding: 10 },
  line: { marginTop: 8 },
  icon: { marginLeft: 8 },
});
