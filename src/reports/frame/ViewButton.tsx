import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenState, type ScreenStore } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { SimpleButton, Spinner } from '../../ui';

type Props = {
  /** The report screen's store: while its report from this button is out, no second one. */
  store: ScreenStore<{ reportPending: boolean }>;
  onPress: () => void;
  testID?: string;
};

/** The view button under a report's filters (`_renderButton`): a small spinner in its place while its report is out. */
export function ViewButton({ store, onPress, testID = 'report-view' }: Props) {
  const pending = useScreenState(store, (s) => s.reportPending);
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
