/**
 * The style of a long form's vertical scroll view. On the web a scroll view is a column flexbox
 * over its one content view, and each keystroke in any field of the form made the browser lay the
 * whole content out again (1.9 ms a key on the task screen, 0.3 ms on the login form). As a block
 * box the scroll view places its content view the same way (the full width, its own height) and a
 * keystroke lays out little more than the field. A content view that is to grow to the scroll
 * view's height needs the flexbox: leave such a scroll view alone. On the phone nothing changes.
 */
import { Platform, type ViewStyle } from 'react-native';

// React Native's style type knows no block box; the web build hands the value to CSS as it stands.
export const formScrollStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;
