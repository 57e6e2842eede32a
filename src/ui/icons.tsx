/**
 * The vector-icon sets that the app's own screens draw. On the phone the whole bundle sits on the
 * device, so the sets are the library's own; the browser build loads each on first use
 * (icons.web.tsx).
 */
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as Octicons } from '@expo/vector-icons/Octicons';
