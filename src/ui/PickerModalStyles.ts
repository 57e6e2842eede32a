/*
 * Holds the styles of two picker layouts: a dialog centred on a dimmed screen, and a sheet at the
 * bottom with its rows and badges. The dialog takes its size from the window, measured when the
 * module loads. The sheet sets no height here; backdropArea's flex pushes it to the bottom by
 * filling the space left above it.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Shared by the dialog's header and button so that the two bars match.
 */
const ORANGE = 'rgb(255,110,65)';
/**
 * Measured once, so the sizes derived from it are fixed from then on. A window of 400 by 800 gives
 * a dialog 320 wide and 456 high; button repeats the 0.8 factor to span that same width.
 */
const window = Dimensions.get('window');

/** The pickers' shared stylesheet: the bottom sheet and the centred pick dialog. */
export const PickerModalStyles = StyleSheet.create({
  // Centred dialog
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080' },
  modalView: {
    width: window.width * 0.8,
    height: window.height * 0.57,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    overflow: 'hidden',
  },
  header: {
    width: '100%',
    minHeight: 45,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  headerText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  searchBox: {
    margin: 10,
    height: 40,
    borderWidth: 1,
    borderColor: '#1f667e',
    borderRadius: 20,
    paddingHorizontal: 10,
    textAlign: 'center',
  },
  button: {
    width: window.width * 0.8,
    height: 50,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },

  // Bottom sheet
  backdrop: { flex: 1, backgroundColor: '#00000090' },
  backdropArea: { flex: 1 },
  sheet: { width: '100%', backgroundColor: '#FFFFFF' },
  sheetSearch: { height: 45, paddingHorizontal: 15, fontSize: 15, color: '#000000' },
  divider: { height: 1, backgroundColor: '#EAECEE' },
  empty: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 15 },
  emptyText: { color: 'red', fontSize: 15, textAlign: 'center' },
  option: { backgroundColor: '#FFFFFF', marginBottom: 2, paddingVertical: 12, paddingHorizontal: 15 },
  optionWithIcon: { flexDirection: 'row', alignItems: 'center' },
  optionLeft: { width: '15%', flexDirection: 'row', alignItems: 'center' },
  optionRight: { width: '85%' },
  optionText: { fontSize: 15, color: '#000000' },
  iconBadge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  initialsBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#192A4D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
