/**
 * Drawing parts that the create form's blocks and the task screen's blocks both use: the
 * check-in line, the status box, the rating stars and the sponsorship fields. Each takes its
 * values and handlers by props, so that either form passes its own record's names.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { NativeDropDown, StarRating, TextField, type PickerOption, type PickerSelection } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons';
import { blockStyles, PickerBox } from '../create/blocks/BlockParts';

const t = getDiplayText;

/** The line telling that the task asks for a check-in. */
export function CheckInRequiredLine() {
  return (
    <View style={blockStyles.row}>
      <MaterialCommunityIcons name="check-circle" size={22} color="#2E9E4F" style={blockStyles.icon} />
      <Text>{t('check-in-required')}</Text>
    </View>
  );
}

/** The status box: the chosen status with its badge. */
export function StatusPickerBox({
  state: s,
  options,
  onAnswer,
  title,
  testID,
}: {
  state: {
    TaskStatusName: string;
    TaskStatusIconType: string;
    TaskStatusIconName: string;
    TaskStatusIconColor: string;
    TaskStatusIconBackgroundColor: string;
  };
  options: () => PickerOption[];
  onAnswer: (selection: PickerSelection) => void;
  title: string;
  testID: string;
}) {
  return (
    <PickerBox
      text={s.TaskStatusName}
      icon={{
        type: s.TaskStatusIconType,
        name: s.TaskStatusIconName,
        color: s.TaskStatusIconColor,
        bgColor: s.TaskStatusIconBackgroundColor,
        badge: true,
      }}
      options={options}
      onAnswer={onAnswer}
      title={title}
      testID={testID}
    />
  );
}

/** The product and service star lines of a rating answer. */
export function RatingStars({
  state: s,
  host,
  prefix,
}: {
  state: {
    productRatingsList: readonly unknown[];
    serviceRatingsList: readonly unknown[];
    RatingProduct: number;
    RatingService: number;
  };
  host: {
    ratingProductCompleted: (rating: number) => void;
    ratingServiceCompleted: (rating: number) => void;
  };
  /** Begins every test id. */
  prefix: string;
}) {
  return (
    <>
      <View style={styles.starLine}>
        <Text style={styles.starLabel}>{t('about-the-product')}</Text>
        <StarRating
          count={s.productRatingsList.length}
          startingValue={s.RatingProduct}
          size={35}
          onFinishRating={host.ratingProductCompleted}
          style={styles.stars}
          testID={`${prefix}-product-stars`}
        />
      </View>
      <View style={styles.starLine}>
        <Text style={styles.starLabel}>{t('about-service')}</Text>
        <StarRating
          count={s.serviceRatingsList.length}
          startingValue={s.RatingService}
          size={35}
          onFinishRating={host.ratingServiceCompleted}
          style={styles.stars}
          testID={`${prefix}-service-stars`}
        />
      </View>
    </>
  );
}

/**
 * The shelving choice and, for a customer who builds its own shelving, the sponsored value
 * (`amount`, as the field shows it) and the sponsorship text.
 */
export function SponsorFields({
  shelf,
  onShelf,
  selfBuilt,
  amount,
  onAmount,
  onAmountFocus,
  onAmountBlur,
  amountReturnKey,
  count,
  onCount,
  prefix,
}: {
  /** 'true', 'false' or '' (nothing chosen). */
  shelf: string;
  onShelf: (value: string) => void;
  selfBuilt: boolean;
  amount: string;
  onAmount: (text: string) => void;
  onAmountFocus: () => void;
  onAmountBlur: () => void;
  amountReturnKey?: 'done';
  count: string;
  onCount: (text: string) => void;
  /** Begins every test id. */
  prefix: string;
}) {
  return (
    <>
      <NativeDropDown
        label={t('customer-self-built-shelving')}
        title={t('customer-self-built-shelving')}
        items={[
          { label: t('yes'), value: 'true' },
          { label: t('no'), value: 'false' },
        ]}
        value={shelf}
        onChange={onShelf}
        testID={`${prefix}-shelf`}
      />
      {selfBuilt ? (
        <>
          <TextField
            label={t('sponsored-materials-value')}
            value={amount}
            onChangeText={onAmount}
            onFocus={onAmountFocus}
            onBlur={onAmountBlur}
            keyboardType="numeric"
            returnKeyType={amountReturnKey}
            placeholder={t('enter-sponsored-materials-value')}
            style={styles.gap}
            testID={`${prefix}-sponsor-amount`}
          />
          <TextField
            label={t('number-of-sponsorship')}
            value={count}
            onChangeText={onCount}
            multiline
            placeholder={t('enter-number-of-sponsorship')}
            style={styles.gap}
            testID={`${prefix}-sponsor-text`}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  starLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  starLabel: { width: '33%' },
  stars: { width: '67%' },
  gap: { marginTop: 10 },
});
