/**
 * The create form's simple blocks: the pickers (warranty centre, branch, workflow, visit type,
 * status, priority), the texts, the check-in line, the free properties, the customer rating with
 * its stars, the sponsorship block of the "GVL" workflow and the private choice. Each draws
 * nothing unless the configuration lets its code through, and reads only its own values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pick, useScreenState } from '../../../core/screenStore';
import { getDiplayText, type DisplayTextKey } from '../../../i18n';
import { formatNumber, RadioOptionGroup, TextField } from '../../../ui';
import { SPONSOR_WORKFLOW_CODE } from '../../form/createRequest';
import { isBlockShown, serverLabel } from '../../form/fieldConfig';
import { CheckInRequiredLine, RatingStars, SponsorFields, StatusPickerBox } from '../../form/FieldParts';
import type { CreateTaskState } from '../state';
import type { CreateTask } from '../useCreateTask';
import { BlockLabel, blockStyles, PickerBox, toOptions, useConfig } from './BlockParts';

/** A block reads its slice of the form's store and calls the form's actions. */
export type BlockProps = { form: CreateTask };

const t = getDiplayText;

/**
 * Wraps a block's content in the shared frame and derives the test id from the configuration code,
 * so code "StoreId" gives "create-block-StoreId". The frame itself does no configuration check;
 * each caller returns null before reaching it.
 */
function Block({ code, children }: { code: string; children: React.ReactNode }) {
  return (
    <View style={blockStyles.block} testID={`create-block-${code}`}>
      {children}
    </View>
  );
}

/**
 * What differs between the plain picker blocks. Each descriptor is a module constant, so its
 * functions keep the same identity from render to render and take the state or the actions as
 * arguments instead of closing over a form.
 */
type PlainPicker = {
  code: string;
  label: DisplayTextKey;
  /**
   * Runs as the store selector, so the block follows the chosen row's name and not the whole
   * state.
   */
  text: (s: CreateTaskState) => string;
  /**
   * Called when the picker asks for its rows, with the state of that moment. The rows are
   * therefore not part of what the block subscribes to.
   */
  options: (s: CreateTaskState) => ReturnType<typeof toOptions>;
  /**
   * Takes the actions first and returns the handler, because no form exists yet when the
   * descriptor constants are built.
   */
  onAnswer: (a: CreateTask['actions']) => (selection: Record<string, boolean>) => void;
  /** The label carries the required mark whatever the configuration. */
  always?: boolean;
  search?: boolean;
  testID: string;
};

/** A picker block: the label, the chosen row's name and the sheet of the block's rows. */
function PlainPickerBlock({ form, p }: BlockProps & { p: PlainPicker }) {
  // Both hooks run before the configuration check. React needs the same hooks in the same order on
  // every render, and a block can go from hidden to shown when the configuration arrives.
  const config = useConfig(form.store);
  const text = useScreenState(form.store, p.text);
  if (!isBlockShown(config, p.code)) return null;
  return (
    <Block code={p.code}>
      <BlockLabel config={config} code={p.code} text={t(p.label)} always={p.always} />
      <PickerBox
        text={text}
        options={() => p.options(form.store.get())}
        onAnswer={p.onAnswer(form.actions)}
        title={t(p.label)}
        isWithSearch={p.search}
        testID={p.testID}
      />
    </Block>
  );
}

/**
 * No search flag here, unlike the other plain pickers, so the sheet opens without a search field.
 */
const SERVICE_TEAM: PlainPicker = {
  code: 'ServiceTechnicalTeamCode',
  label: 'warranty-center',
  text: (s) => s.ServiceTechnicalTeamName,
  options: (s) => toOptions(s.serviceTechnicalTeamList),
  onAnswer: (a) => a._getServiceTechnicalTeamSelectedValue,
  testID: 'create-service-team',
};

export function ServiceTechnicalTeamBlock({ form }: BlockProps) {
  return <PlainPickerBlock form={form} p={SERVICE_TEAM} />;
}

const STORE: PlainPicker = {
  code: 'StoreId',
  label: 'branch',
  text: (s) => s.StoreName,
  options: (s) => toOptions(s.storeList),
  onAnswer: (a) => a._getStoreSelectedValue,
  search: true,
  testID: 'create-store',
};

export function StoreBlock({ form }: BlockProps) {
  return <PlainPickerBlock form={form} p={STORE} />;
}

const WORKFLOW: PlainPicker = {
  code: 'WorkFlowId',
  label: 'Type',
  text: (s) => s.WorkFlowName,
  // The rows are mapped by hand rather than through toOptions: the name becomes the option's
  // value, and the workflow's own code travels with it. A row { id: 7, name: 'Repair', code: 'X' }
  // becomes { id: 7, value: 'Repair', code: 'X' }.
  options: (s) => s.workFlowList.map((r) => ({ id: r.id, value: r.name, code: r.code })),
  onAnswer: (a) => a._getWorkFlowSelectedValue,
  always: true,
  search: true,
  testID: 'create-workflow',
};

export function WorkFlowBlock({ form }: BlockProps) {
  return <PlainPickerBlock form={form} p={WORKFLOW} />;
}

const VISIT_TYPE: PlainPicker = {
  code: 'VisitTypeCode',
  label: 'vist-type',
  text: (s) => s.VisitTypeName,
  options: (s) => toOptions(s.visitTypeList),
  onAnswer: (a) => a._getVisitTypeSelectedValue,
  search: true,
  testID: 'create-visit-type',
};

export function VisitTypeBlock({ form }: BlockProps) {
  return <PlainPickerBlock form={form} p={VISIT_TYPE} />;
}

/**
 * Doesn't use PlainPickerBlock because the status is drawn with its own icon and colours. The five
 * picked fields go to StatusPickerBox as one object, so a field that box needs has to be added to
 * the pick list too.
 */
export function TaskStatusBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const status = useScreenState(
    form.store,
    pick(
      'TaskStatusName',
      'TaskStatusIconType',
      'TaskStatusIconName',
      'TaskStatusIconColor',
      'TaskStatusIconBackgroundColor',
    ),
  );
  // One constant serves the visibility check, the frame, the label and the sheet's title. A
  // different spelling in one of these places would look up another configuration entry.
  const code = 'TaskStatusId';
  if (!isBlockShown(config, code)) return null;
  // The label above the box is the app's own translation, while the sheet's title comes from the
  // configuration through serverLabel, so the two can read differently.
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('Status')} />
      <StatusPickerBox
        state={status}
        options={() => toOptions(form.store.get().taskStatusList, true)}
        onAnswer={form.actions._getTaskStatusSelectedValue}
        title={serverLabel(config, code)}
        testID="create-status"
      />
    </Block>
  );
}

export function SummaryBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, pick('Summary', 'IsDisabledSummary'));
  const code = 'Summary';
  if (!isBlockShown(config, code)) return null;
  // One flag drives three things together: the field stops being editable, turns grey, and its
  // placeholder changes from a hint on what to type to the note that the text is filled in after
  // saving.
  const disabled = s.IsDisabledSummary;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('Summary')} />
      <TextField
        value={s.Summary}
        onChangeText={(Summary) => form.actions.edit({ Summary })}
        multiline
        autoCapitalize="sentences"
        editable={!disabled}
        inputStyle={disabled ? styles.disabledInput : undefined}
        placeholder={t(disabled ? 'automatic-update-after-saving' : 'enter-title-easy-remember')}
        testID="create-summary"
      />
    </Block>
  );
}

export function DescriptionBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  // The selector returns the bare string, so an edit of another field gives this block the same
  // value as before.
  const Description = useScreenState(form.store, (s) => s.Description);
  const code = 'Description';
  if (!isBlockShown(config, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('Description')} />
      <TextField
        value={Description}
        onChangeText={(text) => form.actions.edit({ Description: text })}
        multiline
        autoCapitalize="none"
        placeholder={t('enter-job-content')}
        testID="create-description"
      />
    </Block>
  );
}

/**
 * The name and the three icon fields are read as one slice and reassembled into the icon object
 * that PickerBox takes. The rows come from the store when the sheet asks for them, so priorityList
 * is left out of the slice.
 */
export function PriorityBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(
    form.store,
    pick('PriorityName', 'PriorityIconType', 'PriorityIconName', 'PriorityIconColor'),
  );
  const code = 'PriorityCode';
  if (!isBlockShown(config, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('level')} />
      <PickerBox
        text={s.PriorityName}
        icon={{ type: s.PriorityIconType, name: s.PriorityIconName, color: s.PriorityIconColor }}
        options={() => toOptions(form.store.get().priorityList, true)}
        onAnswer={form.actions._getPrioritySelectedValue}
        title={t('level')}
        testID="create-priority"
      />
    </Block>
  );
}

/**
 * Draws a fixed line with no input: the configuration alone decides whether it appears, and
 * nothing here writes to the form.
 */
export function IsRequiredCheckinBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const code = 'isRequiredCheckin';
  if (!isBlockShown(config, code)) return null;
  return (
    <Block code={code}>
      <CheckInRequiredLine />
    </Block>
  );
}

/**
 * Each of these names is at once a configuration code, a key of the form's state and the key
 * written by edit. A new member must exist as a text field in the state, or TextBlock can't read
 * it.
 */
type TextCode = 'Property1' | 'Property2' | 'Property3' | 'Property6' | 'CustomerReviews';

/** A one-line (or multi-line) text block of a free property. */
function TextBlock({
  form,
  code,
  label,
  placeholder,
  numeric,
  multiline,
}: BlockProps & {
  code: TextCode;
  label: string;
  placeholder?: string;
  /**
   * Changes the keyboard and the return key, nothing else. The value stays a string exactly as
   * typed and isn't parsed here.
   */
  numeric?: boolean;
  multiline?: boolean;
}) {
  const config = useConfig(form.store);
  // The code doubles as the state key: with code "Property2" this reads s.Property2, and the
  // change handler writes { Property2: text } back through the same name.
  const value = useScreenState(form.store, (s) => s[code]);
  if (!isBlockShown(config, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={label} />
      <TextField
        value={value}
        onChangeText={(text) => form.actions.edit({ [code]: text })}
        placeholder={placeholder}
        multiline={multiline}
        autoCapitalize="none"
        keyboardType={numeric ? 'numeric' : 'default'}
        returnKeyType={numeric ? 'done' : undefined}
        testID={`create-${code}`}
      />
    </Block>
  );
}

export function Property1Block({ form }: BlockProps) {
  return <TextBlock form={form} code="Property1" label={t('Vehicles')} placeholder={t('Vehicles')} />;
}

export function Property2Block({ form }: BlockProps) {
  return <TextBlock form={form} code="Property2" label={t('order-number')} placeholder={t('order-number')} />;
}

/**
 * The label is the one the configuration gives, used for the placeholder as well. That is why this
 * wrapper reads the configuration itself, before TextBlock reads it again for its visibility
 * check.
 */
export function Property3Block({ form }: BlockProps) {
  const name = serverLabel(useConfig(form.store), 'Property3');
  return <TextBlock form={form} code="Property3" label={name} placeholder={name} numeric />;
}

export function Property6Block({ form }: BlockProps) {
  return (
    <TextBlock
      form={form}
      code="Property6"
      label={t('display-point-value')}
      placeholder={t('display-point-value')}
      numeric
    />
  );
}

export function CustomerReviewsBlock({ form }: BlockProps) {
  return <TextBlock form={form} code="CustomerReviews" label="" multiline />;
}

/**
 * A choice is stored twice, under Property4 and TaskSourceCode, in a single edit so that the two
 * can't drift apart. Values are turned into strings first: picking an option with value 3 writes
 * '3' to both. An empty answer is passed on as undefined, which means no option is selected.
 */
export function Property4Block({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, pick('radio_property4', 'Property4'));
  const code = 'Property4';
  if (!isBlockShown(config, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('receiving-source')} />
      <RadioOptionGroup
        options={s.radio_property4}
        selected={s.Property4 === '' ? undefined : s.Property4}
        onChange={(value) => form.actions.edit({ Property4: String(value), TaskSourceCode: String(value) })}
        testID="create-property4"
      />
    </Block>
  );
}

/**
 * The CustomerRatings value that opens the stars and the comment field. With any other kind
 * chosen, Property5Block shows just the picker.
 */
export const RATING_KIND = 'rating';

export function Property5Block({ form }: BlockProps) {
  const config = useConfig(form.store);
  // The two ratings lists and the two ratings aren't read in this block, but the slice is handed
  // whole to RatingStars. Dropping one from the list would leave the stars without it.
  const s = useScreenState(
    form.store,
    pick(
      'CustomerRatingsName',
      'CustomerRatings',
      'Property5',
      'productRatingsList',
      'serviceRatingsList',
      'RatingProduct',
      'RatingService',
    ),
  );
  const code = 'Property5';
  if (!isBlockShown(config, code)) return null;
  // The stars and the comment are mounted only while the kind equals RATING_KIND. Hiding them
  // doesn't clear Property5 or the ratings here; the block leaves those values in the state as
  // they are.
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text="" />
      <PickerBox
        text={s.CustomerRatingsName}
        options={() => toOptions(form.store.get().customerRatingsList)}
        onAnswer={form.actions._getCustomerRatingsSelectedValue}
        isWithSearch
        testID="create-customer-ratings"
      />
      {s.CustomerRatings === RATING_KIND ? (
        <>
          <RatingStars state={s} host={form.actions} prefix="create" />
          <TextField
            value={s.Property5}
            onChangeText={(Property5) => form.actions.edit({ Property5 })}
            multiline
            autoCapitalize="none"
            accessibilityLabel={t('customer-comment/feedback')}
            testID="create-Property5"
          />
        </>
      ) : null}
    </Block>
  );
}

/** The shelving and sponsorship block: drawn for the "GVL" workflow whatever the configuration. */
export function AdditionalBlock({ form }: BlockProps) {
  // WorkFlowCode is part of the slice so that picking another workflow redraws the block and makes
  // it appear or vanish at once.
  const s = useScreenState(
    form.store,
    pick(
      'WorkFlowCode',
      'isKhachHangTuDongKe',
      'shelfChosen',
      'inputNVLFocus',
      'giaTriNVLTaiTro',
      'soLuongTaiTro',
    ),
  );
  const { actions } = form;
  // The workflow's code takes the place of isBlockShown here, so hiding this block through the
  // field configuration has no effect.
  if (s.WorkFlowCode !== SPONSOR_WORKFLOW_CODE) return null;
  // The shelf answer has three states built from two flags. A self-built shelf gives 'true';
  // otherwise shelfChosen tells a deliberate no ('false') from a question not yet answered ('').
  // The amount shows its raw value while focused, so formatting doesn't shift the text under the
  // user's typing, and goes through formatNumber after blur. The focus flag is written with patch
  // since it is display state, while the amount and count go through edit as the user's own
  // changes.
  return (
    <View style={blockStyles.block} testID="create-block-Additional">
      <SponsorFields
        shelf={s.isKhachHangTuDongKe ? 'true' : s.shelfChosen ? 'false' : ''}
        onShelf={actions.setShelf}
        selfBuilt={s.isKhachHangTuDongKe}
        amount={s.inputNVLFocus ? s.giaTriNVLTaiTro : formatNumber(s.giaTriNVLTaiTro, 2)}
        onAmount={(giaTriNVLTaiTro) => actions.edit({ giaTriNVLTaiTro })}
        onAmountFocus={() => actions.patch({ inputNVLFocus: true })}
        onAmountBlur={() => actions.patch({ inputNVLFocus: false })}
        amountReturnKey="done"
        count={s.soLuongTaiTro}
        onCount={(soLuongTaiTro) => actions.edit({ soLuongTaiTro })}
        prefix="create"
      />
    </View>
  );
}

/** The public/private choice (inside the expanded section; needs the right to create private tasks). */
export function PrivateTaskBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, pick('isPrivate', 'isCreatePrivateTask'));
  // Both conditions must hold: the configuration shows the block and the user has the right.
  // Without the right, isPrivate keeps whatever value the state already has.
  if (!isBlockShown(config, 'isPrivate') || !s.isCreatePrivateTask) return null;
  // Built during render so that the labels are translated at that moment. The values are real
  // booleans and go into isPrivate unchanged: true is private, false is public.
  const options = [
    { label: t('public'), value: false },
    { label: t('private'), value: true },
  ];
  return (
    <Block code="isPrivate">
      <RadioOptionGroup
        options={options}
        selected={s.isPrivate}
        onChange={(isPrivate) => form.actions.edit({ isPrivate })}
        horizontal
        testID="create-private"
      />
    </Block>
  );
}

/**
 * The grey that marks a summary the user can't edit.
 */
const styles = StyleSheet.create({
  disabledInput: { backgroundColor: '#DCDCDC' },
});
