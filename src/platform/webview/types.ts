import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** Address of the page to show. */
  uri: string;
  /** Called once the page has loaded. */
  onLoad?: () => void;
  /** Called when the page fails to load. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
