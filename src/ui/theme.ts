import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

const colors = {
  primaryColor: '#354A5F',
  primaryTintColor: '#D1E8FF',
  border: 'rgba(0,0,0,0.2)',
  butBackground: 'rgb(255,110,65)',
  butBackgroundDisabled: 'rgba(0,88,138,.3)',
  butText: '#FFFFFF',
  floatingButtonColor: '#04C599',
  brandPrimary: '#cba46d',
  butBackgroundTransparent: 'rgba(0,0,0,0.2)',
  butBackgroundSecondary: '#cba46d',
  background: '#F5F2F9',
  errorText: '#FA3256',
  headerText: '#444444',
  inputBackground: '#FFFFFF',
  inputDivider: '#E4E2E5',
  // Prompts and placeholders: grey that still reads 4.5:1 on white and on the page background.
  placeholderText: '#6B6B6B',
} as const;

/**
 * How far the raised home button of the bottom tabs stands above the bar (its circle is lifted by
 * a negative top margin of 30 in its tab). A tab screen's content that ends at the bar leaves this
 * much room below its last control, so that control can stand clear of the button.
 */
export const RAISED_TAB_OVERHANG = 32;

// Read once at load: the sizes do not follow later rotations.
const screen = Dimensions.get('screen');

const isIos = Platform.OS === 'ios';
const switchScale = isIos ? 0.7 : 1.2;
const switchTextGap = isIos ? 5 : 10;

const shadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 4,
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  appSwitchHolder: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  appSwitchHolderRequire: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  appSwitch: { transform: [{ scaleX: switchScale }, { scaleY: switchScale }], marginRight: 5 },
  appSwitchRequire: { transform: [{ scaleX: switchScale }, { scaleY: switchScale }] },
  appSwtichText: { marginLeft: switchTextGap, marginRight: switchTextGap, fontSize: 16 },
  container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  flexOneRow: { flexDirection: 'row' },
  flexOneRowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  flexOneRowEven: { flexDirection: 'row', justifyContent: 'space-evenly' },
  flexLeft: { alignItems: 'flex-start' },
  flexCenter: { alignItems: 'center' },
  flexRight: { alignItems: 'flex-end' },
  flexTop: { justifyContent: 'flex-start' },
  flexBottom: { justifyContent: 'flex-end' },
  flexMiddle: { justifyContent: 'center' },
  flexFullCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  btn: { height: 50, paddingHorizontal: 20, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  btnPrimary: { backgroundColor: 'rgb(0,88,138)' },
  btnText: { color: '#FFFFFF', fontSize: 16 },
  btnSecondary: { backgroundColor: colors.butBackground },
  btnSecondaryText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  navBar: {
    height: 55,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 10,
    ...shadow,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 10,
    ...shadow,
  },
  h1: { fontSize: 32, fontWeight: 'bold' },
  h2: { fontSize: 28, fontWeight: 'bold' },
  h3: { fontSize: 24, fontWeight: 'bold' },
  h4: { fontSize: 20, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  p: { fontSize: 16 },
  modalH1: { fontSize: 24 },
  modalH2: { fontSize: 20 },
  inputLabel: { fontSize: 18 },
  txtBox: {
    width: 350,
    minHeight: 50,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 25,
    paddingHorizontal: 15,
    fontSize: 18,
  },
});

export type ThemeColors = typeof colors & Readonly<Record<string, string>>;
export type ThemeStyles = typeof styles & Readonly<Record<string, ViewStyle | TextStyle>>;

/** The app's named colours, the device screen's size and the shared stylesheet. */
export const AppTheme: {
  colors: ThemeColors;
  styles: ThemeStyles;
  screenWidth: number;
  screenHeight: number;
} = {
  colors,
  styles,
  screenWidth: screen.width,
  screenHeight: screen.height,
};
