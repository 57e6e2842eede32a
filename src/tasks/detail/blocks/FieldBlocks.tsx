/**
 * The task screen's simple blocks: the read-only workflow, the pickers (customer source, branch,
 * status, channel, sales employee, visit type, priority, satisfaction), the texts, the check-in
 * line, the free properties, the customer feedback with its stars and the sponsorship block. Each
 * draws nothing unless the configuration lets its code through; every edit shows Save.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, useScreenState } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import {
  AppTheme,
  FieldLabel,
  formatNumber,
  IconButton,
  RadioOptionGroup,
  SearchablePickerModal,
  SetIcon,
  TextField,
  type SearchablePickerHandle,
} from '../../../ui';
import { blockStyles, PickerBox, toOptions, useConfig } from '../../create/blocks/BlockParts';
import { SPONSOR_WORKFLOW_CODE } from '../../form/createRequest';
import { isBlockShown, isRequiredMark, serverLabel } from '../../form/fieldConfig';
import type { ConfigLists, PickListItem } from '../../form/types';
import { speechOffered } from '../../site/siteFiles';
import { CheckInRequiredLine, RatingStars, SponsorFields, StatusPickerBox } from '../../form/FieldParts';
import { privacyOptions } from '../fill';
import type { TaskDetailState } from '../state';
import type { TaskDetail, TaskDetailActions } from '../useTaskDetail';
import { MaterialCommunityIcons } from '../../../ui/icons';

/** A block reads its slice of the screen's store and calls the screen's actions. */
export type BlockProps = { form: TaskDetail };

const t = getDiplayText;

/** The label line of a block: a text in dark grey, with the red " *" when the entry is required. */
export function BlockLabel({ config, code, text }: { config: ConfigLists; code: string; text: string }) {
  // The mark follows the configuration entry for the code, not the text, so two labels drawn with
  // the same code carry the same mark.
  return <FieldLabel text={text} isRequired={isRequiredMark(config, code)} style={styles.label} />;
}

/**
 * The frame shared by the blocks here. The code goes into the test id, so code="StoreId" gives
 * detail-block-StoreId. It does not check the configuration; callers do that before drawing it.
 */
export function Block({ code, children }: { code: string; children: React.ReactNode }) {
  return (
    <View style={blockStyles.block} testID={`detail-block-${code}`}>
      {children}
    </View>
  );
}

/**
 * Shows the task's workflow without a press handler, so it cannot be changed here. An empty image
 * address leaves the image out and the name stands alone.
 */
export function WorkFlowBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, pick('WorkFlowImageUrl', 'WorkFlowName'));
  const code = 'WorkFlowId';
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, and the configuration may hide or show the block between two renders.
  if (!isBlockShown(config, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('Type')} />
      <View style={[blockStyles.box, styles.readOnly]}>
        {s.WorkFlowImageUrl ? (
          <Image source={{ uri: s.WorkFlowImageUrl }} style={styles.workflowImage} accessible={false} />
        ) : null}
        <Text style={blockStyles.boxText} testID="detail-workflow-text">
          {s.WorkFlowName}
        </Text>
      </View>
    </Block>
  );
}

/**
 * What one simple picker block needs. The state is reached through functions and not values, so
 * PlainPickerBlock decides when each part is read.
 */
type PlainPicker = {
  code: string;
  label: string;
  title: string;
  /**
   * Used as a store selector, so a change of its result redraws the block with the new name.
   */
  text: (s: TaskDetailState) => string;
  /**
   * Called when the options are asked for, not while drawing.
   */
  list: (s: TaskDetailState) => PickListItem[];
  /**
   * Picks the action that receives the answer. The type is borrowed from the branch action, so the
   * other pickers' actions must fit that same signature.
   */
  onAnswer: (actions: TaskDetailActions) => TaskDetailActions['_getStoreSelectedValue'];
  search?: boolean;
  testID: string;
};

/**
 * Joins a description to the store: the chosen text is subscribed to, while the list is read with
 * get() inside the options callback. A list that loads after the block was drawn is thus still
 * offered at the next opening, without a redraw in between.
 */
function PlainPickerBlock({ form, p }: BlockProps & { p: PlainPicker }) {
  const config = useConfig(form.store);
  const text = useScreenState(form.store, p.text);
  if (!isBlockShown(config, p.code)) return null;
  return (
    <Block code={p.code}>
      <BlockLabel config={config} code={p.code} text={p.label} />
      <PickerBox
        text={text}
        options={() => toOptions(p.list(form.store.get()))}
        onAnswer={p.onAnswer(form.actions)}
        title={p.title}
        isWithSearch={p.search}
        testID={p.testID}
      />
    </Block>
  );
}

/**
 * The configuration code is ShowroomCode, but the texts shown are those of the customer source;
 * changing the code here would change which configuration entry controls the block.
 */
export function ShowroomBlock({ form }: BlockProps) {
  return (
    <PlainPickerBlock
      form={form}
      p={{
        code: 'ShowroomCode',
        label: t('customer-resource'),
        title: t('customer-resource'),
        // The name shown and the code stored are separate state fields, so the answer's action has
        // to keep them in step; this block reads the name alone.
        text: (s) => s.ShowroomName,
        list: (s) => s.showroomList,
        onAnswer: (f) => f._getShowroomSelectedValue,
        search: true,
        testID: 'detail-showroom',
      }}
    />
  );
}

/**
 * Differs from the customer source block in its code, texts, list and action; the visibility check
 * happens inside PlainPickerBlock.
 */
export function StoreBlock({ form }: BlockProps) {
  return (
    <PlainPickerBlock
      form={form}
      p={{
        code: 'StoreId',
        label: t('branch'),
        title: t('branch'),
        text: (s) => s.StoreName,
        list: (s) => s.storeList,
        onAnswer: (f) => f._getStoreSelectedValue,
        search: true,
        testID: 'detail-store',
      }}
    />
  );
}

/**
 * The name comes from the server's configuration and not from the app's texts, and serves as both
 * label and picker title. It is worked out before the visibility check, so serverLabel also runs
 * when the block is hidden.
 */
export function ChannelBlock({ form }: BlockProps) {
  const name = serverLabel(useConfig(form.store), 'ChannelCode');
  return (
    <PlainPickerBlock
      form={form}
      p={{
        code: 'ChannelCode',
        label: name,
        title: name,
        text: (s) => s.ChannelName,
        list: (s) => s.channelList,
        onAnswer: (f) => f._getChannelSelectedValue,
        search: true,
        testID: 'detail-channel',
      }}
    />
  );
}

/**
 * Like the channel, named by the server's configuration.
 */
export function SaleEmployeeBlock({ form }: BlockProps) {
  const name = serverLabel(useConfig(form.store), 'SaleEmployeeCode');
  return (
    <PlainPickerBlock
      form={form}
      p={{
        code: 'SaleEmployeeCode',
        label: name,
        title: name,
        text: (s) => s.SaleEmployeeName,
        list: (s) => s.saleEmployeeList,
        onAnswer: (f) => f._getSaleEmployeeSelectedValue,
        search: true,
        testID: 'detail-sale-employee',
      }}
    />
  );
}

/**
 * The text key is spelled 'vist-type' and is used as it stands; correcting the spelling here alone
 * would look up a different key.
 */
export function VisitTypeBlock({ form }: BlockProps) {
  return (
    <PlainPickerBlock
      form={form}
      p={{
        code: 'VisitTypeCode',
        label: t('vist-type'),
        title: t('vist-type'),
        text: (s) => s.VisitTypeName,
        list: (s) => s.visitTypeList,
        onAnswer: (f) => f._getVisitTypeSelectedValue,
        search: true,
        testID: 'detail-visit-type',
      }}
    />
  );
}

/**
 * Uses its own box instead of PlainPickerBlock because the status is drawn with an icon and
 * colours as well as its name.
 */
export function TaskStatusBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  // The icon fields are picked along with the name so that a status change which stores new
  // colours redraws the box, even if the name were the same.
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
  const code = 'TaskStatusId';
  if (!isBlockShown(config, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('Status')} />
      <StatusPickerBox
        state={status}
        options={() => toOptions(form.store.get().taskStatusList, true)}
        onAnswer={form.actions._getTaskStatusSelectedValue}
        title={t('Status')}
        testID="detail-status"
      />
    </Block>
  );
}

/**
 * Each of these strings does three jobs in TextBlock: configuration code, key of the text in the
 * state, and key of the edit. A new member must therefore exist under the same name in the
 * configuration and the state.
 */
type TextCode =
  | 'Summary'
  | 'Requirement'
  | 'Description'
  | 'Property1'
  | 'Property2'
  | 'Property3'
  | 'Property6'
  | 'CustomerReviews';

/**
 * Draws one text entry and sends each change on as an edit under its code: typing "12" into
 * Property6 calls edit({ Property6: '12' }). The field shows the store's value, so an edit that
 * did not reach the store would not stay visible.
 */
function TextBlock({
  form,
  code,
  label,
  placeholder,
  numeric,
  multiline,
  disabled,
  after,
}: BlockProps & {
  /**
   * Also names the test ids: Summary gives detail-block-Summary for the block and detail-Summary
   * for the field.
   */
  code: TextCode;
  /**
   * Doubles as the accessibility label; if it is empty, the placeholder is used for that instead.
   */
  label: string;
  placeholder?: string;
  /**
   * Chooses the keyboard and nothing more. The value stays text and is not checked or converted
   * here, so pasted letters would be passed on as typed.
   */
  numeric?: boolean;
  multiline?: boolean;
  /**
   * Makes the field read-only and greys it; the block and its value stay visible.
   */
  disabled?: boolean;
  /** Drawn after the field, inside the block. */
  after?: React.ReactNode;
}) {
  const config = useConfig(form.store);
  // The selector reads state[code], so this block depends on its own text and not on its
  // neighbours' texts.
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
        editable={!disabled}
        inputStyle={disabled ? styles.disabledInput : undefined}
        autoCapitalize="none"
        keyboardType={numeric ? 'numeric' : 'default'}
        accessibilityLabel={label || placeholder}
        testID={`detail-${code}`}
      />
      {after}
    </Block>
  );
}

/**
 * The one text block here that can be locked. The lock comes from the task's own
 * IsDisabledSummary, separately from the configuration, which decides whether the block is drawn
 * at all.
 */
export function SummaryBlock({ form }: BlockProps) {
  const disabled = useScreenState(form.store, (s) => s.IsDisabledSummary);
  return (
    <TextBlock
      form={form}
      code="Summary"
      label={t('Summary')}
      placeholder={t('Summary')}
      multiline
      disabled={disabled}
    />
  );
}

export function RequirementBlock({ form }: BlockProps) {
  return <TextBlock form={form} code="Requirement" label={t('request')} placeholder={t('request')} />;
}

export function DescriptionBlock({ form }: BlockProps) {
  return (
    <TextBlock
      form={form}
      code="Description"
      label={t('Description')}
      placeholder={t('Description')}
      multiline
    />
  );
}

/**
 * Opens the numeric keyboard, yet the value is stored as text like the other entries.
 */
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

export function Property1Block({ form }: BlockProps) {
  return <TextBlock form={form} code="Property1" label={t('Vehicles')} placeholder={t('Vehicles')} />;
}

export function Property2Block({ form }: BlockProps) {
  return <TextBlock form={form} code="Property2" label={t('order-number')} placeholder={t('order-number')} />;
}

/**
 * Label and placeholder both come from the server's configuration, unlike Property1 and Property2,
 * whose texts belong to the app.
 */
export function Property3Block({ form }: BlockProps) {
  const name = serverLabel(useConfig(form.store), 'Property3');
  return <TextBlock form={form} code="Property3" label={name} placeholder={name} numeric />;
}

export function CustomerReviewsBlock({ form }: BlockProps) {
  // Dictation is offered on iOS only.
  const mic = speechOffered() ? (
    <IconButton
      labelKey="listening"
      onPress={() => void form.actions.startRecognizing(true)}
      style={styles.reviewsMic}
      testID="detail-CustomerReviews-mic"
    >
      <MaterialCommunityIcons name="microphone" size={26} color={AppTheme.colors.primaryColor} />
    </IconButton>
  ) : null;
  // The microphone is handed over as the trailing part of the block, so it disappears together
  // with the field when the configuration hides CustomerReviews. Where speech is not offered, null
  // is passed and the field stands alone.
  return (
    <TextBlock
      form={form}
      code="CustomerReviews"
      label={t('result')}
      placeholder={t('result')}
      multiline
      after={mic}
    />
  );
}

/**
 * Two separate conditions apply. The configuration decides whether the block exists, and
 * isCreatePrivateTask whether the choice is drawn inside it; with the first met and the second
 * not, an empty block remains.
 */
export function PrivateTaskBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, pick('isPrivate', 'isCreatePrivateTask'));
  if (!isBlockShown(config, 'isPrivate')) return null;
  return (
    <Block code="isPrivate">
      {s.isCreatePrivateTask ? (
        <RadioOptionGroup
          options={privacyOptions(t)}
          selected={s.isPrivate}
          onChange={(isPrivate) => form.actions.edit({ isPrivate })}
          horizontal
          accessibilityLabel={`${t('public')} / ${t('private')}`}
          testID="detail-private"
        />
      ) : null}
    </Block>
  );
}

/**
 * Shown when the configuration allows it and the task demands a check-in. The line has no handler
 * here, so the requirement cannot be changed from this block.
 */
export function IsRequiredCheckinBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const required = useScreenState(form.store, (s) => s.isRequiredCheckin);
  const code = 'isRequiredCheckin';
  if (!isBlockShown(config, code) || !required) return null;
  return (
    <Block code={code}>
      <CheckInRequiredLine />
    </Block>
  );
}

/** The priority: a tappable row with its icon and name; tapping the chosen one again clears it. */
export function PriorityBlock({ form }: BlockProps) {
  // Not built on PickerBox: the row has its own look, so this block owns the modal and opens it
  // itself.
  const config = useConfig(form.store);
  const s = useScreenState(
    form.store,
    pick('PriorityName', 'priorityIconType', 'priorityIconName', 'priorityIconColor'),
  );
  const code = 'PriorityCode';
  // The modal is opened through this handle with the list read at the moment of the tap, so
  // priorities loaded since the last draw are included. Before the modal is mounted the handle is
  // null and a tap does nothing.
  const picker = React.useRef<SearchablePickerHandle>(null);
  if (!isBlockShown(config, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('level')} />
      <Pressable
        style={styles.priorityRow}
        onPress={() =>
          picker.current?._setModalVisible(true, toOptions(form.store.get().priorityList, true), false)
        }
        accessibilityRole="button"
        accessibilityLabel={`${t('level')}: ${s.PriorityName}`}
        testID="detail-priority"
      >
        {s.priorityIconName ? (
          <SetIcon
            type={s.priorityIconType}
            name={s.priorityIconName}
            size={22}
            color={s.priorityIconColor}
          />
        ) : null}
        <Text style={styles.priorityText} testID="detail-priority-text">
          {s.PriorityName}
        </Text>
      </Pressable>
      <SearchablePickerModal
        ref={picker}
        title={t('level')}
        getSingleSelectedItem={form.actions._getPrioritySelectedValue}
      />
    </Block>
  );
}

/**
 * A choice writes the same text to Property4 and TaskSourceCode, but the mark is read back from
 * TaskSourceCode. Both must be written together, or the drawn choice and the stored Property4
 * would drift apart.
 */
export function Property4Block({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, pick('radio_property4', 'TaskSourceCode'));
  const code = 'Property4';
  if (!isBlockShown(config, code)) return null;
  // '' stands for no choice and becomes undefined. A code that is not among the options is also
  // drawn as no choice: with options 'A' and 'B', a stored 'C' marks neither, while 'C' itself
  // stays in the state until the user picks something.
  const selected = s.TaskSourceCode === '' ? undefined : s.TaskSourceCode;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('receiving-source')} />
      <RadioOptionGroup
        options={s.radio_property4}
        selected={s.radio_property4.some((o) => o.value === selected) ? selected : undefined}
        onChange={(value) => form.actions.edit({ Property4: String(value), TaskSourceCode: String(value) })}
        accessibilityLabel={t('receiving-source')}
        testID="detail-property4"
      />
    </Block>
  );
}

/**
 * The CustomerRatings code for which the stars are drawn; it is compared exactly, including case.
 */
export const RATING_KIND = 'rating';

/**
 * Three entries share one configuration code: the kind of feedback, the stars and a free text. The
 * stars appear only for the rating kind, while the text stays for the others too. Hiding the stars
 * leaves their values in the state as far as this block is concerned.
 */
export function Property5Block({ form }: BlockProps) {
  const config = useConfig(form.store);
  // Includes the star lists and both ratings although RatingStars draws them: that component
  // receives this slice as its state, so a field left out here would be missing there.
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
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('customer-feedback')} />
      <PickerBox
        text={s.CustomerRatingsName}
        options={() => toOptions(form.store.get().customerRatingsList)}
        onAnswer={form.actions._getCustomerRatingsSelectedValue}
        title={t('customer-feedback')}
        isWithSearch
        testID="detail-customer-ratings"
      />
      {s.CustomerRatings === RATING_KIND ? (
        <RatingStars state={s} host={form.actions} prefix="detail" />
      ) : null}
      <TextField
        value={s.Property5}
        onChangeText={(Property5) => form.actions.edit({ Property5 })}
        placeholder={t('customer-feedback')}
        accessibilityLabel={t('customer-feedback')}
        multiline
        autoCapitalize="none"
        style={styles.gap}
        testID="detail-Property5"
      />
    </Block>
  );
}

/**
 * Joins the satisfaction picker and its comment under one code. Both labels take their required
 * mark from that code, so if the entry is required the red mark stands on both lines.
 */
export function CustomerSatisfactionBlock({ form }: BlockProps) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, pick('CustomerSatisfactionName', 'CustomerSatisfactionReviews'));
  const code = 'CustomerSatisfactionCode';
  if (!isBlockShown(config, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={config} code={code} text={t('satisfaction-level')} />
      <PickerBox
        text={s.CustomerSatisfactionName}
        options={() => toOptions(form.store.get().customerSatisfactionList)}
        onAnswer={form.actions._getCustomerSatisfactionSelectedValue}
        title={t('satisfaction-level')}
        isWithSearch
        testID="detail-satisfaction"
      />
      <View style={styles.gap}>
        <BlockLabel config={config} code={code} text={t('customer-comment/feedback')} />
      </View>
      <TextField
        value={s.CustomerSatisfactionReviews}
        onChangeText={(CustomerSatisfactionReviews) => form.actions.edit({ CustomerSatisfactionReviews })}
        placeholder={t('satisfaction-level')}
        accessibilityLabel={t('customer-comment/feedback')}
        multiline
        autoCapitalize="none"
        testID="detail-satisfaction-reviews"
      />
    </Block>
  );
}

/** The shelving and sponsorship block of the "GVL" workflow. */
export function AdditionalBlock({ form }: BlockProps) {
  // Visibility depends on the workflow code here and not on the configuration lists, unlike the
  // other blocks, so no config is read.
  const s = useScreenState(
    form.store,
    pick('WorkFlowCode', 'isKhachHangTuDongKe', 'giaTriNVLTaiTro', 'soLuongTaiTro'),
  );
  // Taken off the actions object and called on its own, so edit must not rely on being called as a
  // method.
  const { edit } = form.actions;
  // Tells whether the amount is being typed. During focus the stored text is shown untouched,
  // since formatting at each keystroke would rewrite what the user is typing; on blur the display
  // goes through formatNumber with 2. The store keeps the typed text in both cases.
  const [amountFocus, setAmountFocus] = React.useState(false);
  if (s.WorkFlowCode !== SPONSOR_WORKFLOW_CODE) return null;
  // The shared fields speak in the strings 'true' and 'false' while the state holds a boolean, so
  // the value is converted on the way in and back. An unset flag counts as 'false', and selfBuilt
  // needs exactly true.
  return (
    <View style={blockStyles.block} testID="detail-block-Additional">
      <SponsorFields
        shelf={s.isKhachHangTuDongKe ? 'true' : 'false'}
        onShelf={(v) => edit({ isKhachHangTuDongKe: v === 'true' })}
        selfBuilt={s.isKhachHangTuDongKe === true}
        amount={amountFocus ? s.giaTriNVLTaiTro : formatNumber(s.giaTriNVLTaiTro, 2)}
        onAmount={(giaTriNVLTaiTro) => edit({ giaTriNVLTaiTro })}
        onAmountFocus={() => setAmountFocus(true)}
        onAmountBlur={() => setAmountFocus(false)}
        count={s.soLuongTaiTro}
        onCount={(soLuongTaiTro) => edit({ soLuongTaiTro })}
        prefix="detail"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  reviewsMic: { alignSelf: 'flex-end', marginTop: 4 },
  label: { color: '#595959' },
  readOnly: { backgroundColor: '#F2F2F2' },
  workflowImage: { width: 28, height: 28, marginRight: 8 },
  disabledInput: { backgroundColor: '#DCDCDC', color: '#555555' },
  priorityRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36, gap: 8 },
  priorityText: { fontSize: 15, color: '#000000' },
  gap: { marginTop: 10 },
});
