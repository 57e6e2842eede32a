/** Web page for tests: shows its address and loads when the test says so. */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export const webviewFake = {
  shown: [] as string[],
  current: null as WebPageProps | null,
  /** Finishes loading the page shown last. */
  load() {
    this.current?.onLoad?.();
  },
  fail() {
    this.current?.onError?.();
  },
  reset() {
    this.shown = [];
    this.current = null;
  },
};

export function WebPage(props: WebPageProps) {
  useEffect(() => {
    webviewFake.shown.push(props.uri);
    webviewFake.current = props;
  }, [props]);
  return (
    <View testID={props.testID ?? 'web-page'}>
      <Text>{props.uri}</Text>
    </View>
  );
}
