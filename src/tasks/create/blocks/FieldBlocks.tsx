/**
 * The create form's simple blocks: the pickers (warranty centre, branch, workflow, visit type,
 * status, priority), the texts, the check-in line, the free properties, the customer rating with
 * its stars, the sponsorship block of the "GVL" workflow and the private choice. Each draws
 * nothing unless the configuration lets its code through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText } from '../../../i18n';
import { formatNumber, RadioOptionGroup, TextField } from '../../../ui';
import { SPONSOR_WORKFLOW_CODE } from '../../form/createRequest';
import { isBlockShown, serverLabel } from '../../form/fieldConfig';
import type { CreateTaskController } from '../useCreateTask';
import { CheckInRequiredLine, RatingStars, SponsorFields, StatusPickerBox } from '../../form/FieldParts';
import { BlockLabel, blockStyles, PickerBox, toOptions } from './BlockParts';

/**
 * What a block reads and calls: the values, lists and configuration of its form, and the
 * handlers of its pickers and stars. The create form's controller is one; the task screen hands
 * its blocks a host with the same members.
 */
export type BlockHost = Pick<
  CreateTaskController,
  | 'state'
  | 'getState'
  | 'patch'
  | '_getWorkFlowSelectedValue'
  | '_getTaskStatusSelectedValue'
  | '_getPrioritySelectedValue'
  | '_getServiceTechnicalTeamSelectedValue'
  | '_getStoreSelectedValue'
  | '_getVisitTypeSelectedValue'
  | '_getCustomerRatingsSelectedValue'
  | '_getRemindCycleSelectedValue'
  | 'ratingProductCompleted'
  | 'ratingServiceCompleted'
> & {
  /** The form's `Type`: the date labels and layouts follow it. */
  params: { Type?: string };
};

export type BlockProps = { form: BlockHost };

const t = getDiplayText;

function Block({ code, children }: { code: string; children: React.ReactNode }) {
  return (
    <View style={blockStyles.block} testID={`create-block-${code}`}>
      {children}
    </View>
  );
}

export function ServiceTechnicalTeamBlock({ form }: BlockProps) {
  const s = form.state;
  const code = 'ServiceTechnicalTeamCode';
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={t('warranty-center')} />
      <PickerBox
        text={s.ServiceTechnicalTeamName}
        options={() => toOptions(form.getState().serviceTechnicalTeamList)}
        onAnswer={form._getServiceTechnicalTeamSelectedValue}
        title={t('warranty-center')}
        testID="create-service-team"
      />
    </Block>
  );
}

export function StoreBlock({ form }: BlockProps) {
  const s = form.state;
  const code = 'StoreId';
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={t('branch')} />
      <PickerBox
        text={s.StoreName}
        options={() => toOptions(form.getState().storeList)}
        onAnswer={form._getStoreSelectedValue}
        title={t('branch')}
        isWithSearch
        testID="create-store"
      />
    </Block>
  );
}

export function WorkFlowBlock({ form }: BlockProps) {
  const s = form.state;
  const code = 'WorkFlowId';
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={t('Type')} always />
      <PickerBox
        text={s.WorkFlowName}
        options={() => form.getState().workFlowList.map((r) => ({ id: r.id, value: r.name, code: r.code }))}
        onAnswer={form._getWorkFlowSelectedValue}
        title={t('Type')}
        isWithSearch
        testID="create-workflow"
      />
    </Block>
  );
}

export function VisitTypeBlock({ form }: BlockProps) {
  const s = form.state;
  const code = 'VisitTypeCode';
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={t('vist-type')} />
      <PickerBox
        text={s.VisitTypeName}
        options={() => toOptions(form.getState().visitTypeList)}
        onAnswer={form._getVisitTypeSelectedValue}
        title={t('vist-type')}
        isWithSearch
        testID="create-visit-type"
      />
    </Block>
  );
}

export function TaskStatusBlock({ form }: BlockProps) {
  const s = form.state;
  const code = 'TaskStatusId';
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={t('Status')} />
      <StatusPickerBox
        state={s}
        options={() => toOptions(form.getState().taskStatusList, true)}
        onAnswer={form._getTaskStatusSelectedValue}
        title={serverLabel(s, code)}
        testID="create-status"
      />
    </Block>
  );
}

export function SummaryBlock({ form }: BlockProps) {
  const s = form.state;
  const code = 'Summary';
  if (!isBlockShown(s, code)) return null;
  const disabled = s.IsDisabledSummary;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={t('Summary')} />
      <TextField
        value={s.Summary}
        onChangeText={(Summary) => form.patch({ Summary })}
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
  const s = form.state;
  const code = 'Description';
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={t('Description')} />
      <TextField
        value={s.Description}
        onChangeText={(Description) => form.patch({ Description })}
        multiline
        autoCapitalize="none"
        placeholder={t('enter-job-content')}
        testID="create-description"
      />
    </Block>
  );
}

export function PriorityBlock({ form }: BlockProps) {
  const s = form.state;
  const code = 'PriorityCode';
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={t('level')} />
      <PickerBox
        text={s.PriorityName}
        icon={{ type: s.PriorityIconType, name: s.PriorityIconName, color: s.PriorityIconColor }}
        options={() => toOptions(form.getState().priorityList, true)}
        onAnswer={form._getPrioritySelectedValue}
        title={t('level')}
        testID="create-priority"
      />
    </Block>
  );
}

export function IsRequiredCheckinBlock({ form }: BlockProps) {
  const code = 'isRequiredCheckin';
  if (!isBlockShown(form.state, code)) return null;
  return (
    <Block code={code}>
      <CheckInRequiredLine />
    </Block>
  );
}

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
  numeric?: boolean;
  multiline?: boolean;
}) {
  const s = form.state;
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={label} />
      <TextField
        value={s[code]}
        onChangeText={(text) => form.patch({ [code]: text })}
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

export function Property3Block({ form }: BlockProps) {
  const name = serverLabel(form.state, 'Property3');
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

export function Property4Block({ form }: BlockProps) {
  const s = form.state;
  const code = 'Property4';
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text={t('receiving-source')} />
      <RadioOptionGroup
        options={s.radio_property4}
        selected={s.Property4 === '' ? undefined : s.Property4}
        onChange={(value) => form.patch({ Property4: String(value), TaskSourceCode: String(value) })}
        testID="create-property4"
      />
    </Block>
  );
}

export const RATING_KIND = 'rating';

export function Property5Block({ form }: BlockProps) {
  const s = form.state;
  const code = 'Property5';
  if (!isBlockShown(s, code)) return null;
  return (
    <Block code={code}>
      <BlockLabel config={s} code={code} text="" />
      <PickerBox
        text={s.CustomerRatingsName}
        options={() => toOptions(form.getState().customerRatingsList)}
        onAnswer={form._getCustomerRatingsSelectedValue}
        isWithSearch
        testID="create-customer-ratings"
      />
      {s.CustomerRatings === RATING_KIND ? (
        <>
          <RatingStars state={s} host={form} prefix="create" />
          <TextField
            value={s.Property5}
            onChangeText={(Property5) => form.patch({ Property5 })}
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
  const s = form.state;
  if (s.WorkFlowCode !== SPONSOR_WORKFLOW_CODE) return null;
  return (
    <View style={blockStyles.block} testID="create-block-Additional">
      <SponsorFields
        shelf={s.isKhachHangTuDongKe ? 'true' : s.shelfChosen ? 'false' : ''}
        onShelf={(v) => form.patch({ isKhachHangTuDongKe: v === 'true', shelfChosen: true })}
        selfBuilt={s.isKhachHangTuDongKe}
        amount={s.inputNVLFocus ? s.giaTriNVLTaiTro : formatNumber(s.giaTriNVLTaiTro, 2)}
        onAmount={(giaTriNVLTaiTro) => form.patch({ giaTriNVLTaiTro })}
        onAmountFocus={() => form.patch({ inputNVLFocus: true })}
        onAmountBlur={() => form.patch({ inputNVLFocus: false })}
        amountReturnKey="done"
        count={s.soLuongTaiTro}
        onCount={(soLuongTaiTro) => form.patch({ soLuongTaiTro })}
        prefix="create"
      />
    </View>
  );
}

/** The public/private choice (inside the expanded section; needs the right to create private tasks). */
export function PrivateTaskBlock({ form }: BlockProps) {
  const s = form.state;
  if (!isBlockShown(s, 'isPrivate') || !s.isCreatePrivateTask) return null;
  const options = [
    { label: t('public'), value: false },
    { label: t('private'), value: true },
  ];
  return (
    <Block code="isPrivate">
      <RadioOptionGroup
        options={options}
        selected={s.isPrivate}
        onChange={(isPrivate) => form.patch({ isPrivate })}
        horizontal
        testID="create-private"
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  disabledInput: { backgroundColor: '#DCDCDC' },
});
