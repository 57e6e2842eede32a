/** The platform's own drop-down: the system list on the phone (index.web.tsx: the browser's). */
export { Picker } from '@react-native-picker/picker';
