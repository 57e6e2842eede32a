/**
 * The root view that touch gestures need around the app. On the phone it is the gesture
 * library's own.
 */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
