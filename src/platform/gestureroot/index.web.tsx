/**
 * The gesture root view in the browser: the library's own web root (a view with the library's
 * root marker), taken from its file. The library's index would bring its whole gesture system
 * and the animation library into the first page, though the login road has no gesture; screens
 * that use gestures load them with their own chunk.
 */
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
