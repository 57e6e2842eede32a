/**
 * The check-in line and the rating stars of the field blocks, each taking its values and handlers
 * by props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDiplayText } from '../../../i18n';
import { StarRating } from '../../../ui';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { blockStyles } from './BlockFrame';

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

/** The product and service star lines of a rating answer. */
export function RatingStars({
  productCount,
  serviceCount,
  RatingProduct,
  RatingService,
  host,
  prefix,
}: {
  /** How many stars each line offers: the rows of its rating list. */
  productCount: number;
  serviceCount: number;
  /** The stars shown lit when drawn. */
  RatingProduct: number;
  RatingService: number;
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
          count={productCount}
          startingValue={RatingProduct}
          size={35}
          onFinishRating={host.ratingProductCompleted}
          style={styles.stars}
          testID={`${prefix}-product-stars`}
        />
      </View>
      <View style={styles.starLine}>
        <Text style={styles.starLabel}>{t('about-service')}</Text>
        <StarRating
          count={serviceCount}
          startingValue={RatingService}
          size={35}
          onFinishRating={host.ratingServiceCompleted}
          style={styles.stars}
          testID={`${prefix}-service-stars`}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  starLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  starLabel: { width: '33%' },
  stars: { width: '67%' },
});
