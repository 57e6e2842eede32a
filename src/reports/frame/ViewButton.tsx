import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { SimpleButton, Spinner } from '../../ui';

type Props = {
  onPress: () => void;
  /** A report call is out: no second one, a small spinner in the button's place. */
  pending: boolean;
  testID?: string;
};

/** The view button under a report's filters (`_renderButton`). */
export function ViewButton({ onPress, pending, testID = 'report-view' }: Props) {
  return (
    <View style={styles.holder}>
      {pending ? (
        <Spinner size="small" testID={`${testID}-pending`} />
      ) : (
        <SimpleButton text={getDiplayText('view')} onPress={onPress} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', marginTop: 16, minHeight: 50 },
});
