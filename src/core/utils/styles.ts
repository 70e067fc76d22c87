/*
 * Defines shared text, button, container and spacing styles as plain objects. The platform and the
 * window height are read once, at load, so sizes worked out from them do not follow a later
 * rotation or resize.
 */
import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../palette';

/**
 * False on Android and in the browser alike, so both take the second value of each choice below.
 */
const ios = Platform.OS === 'ios';
const windowHeight = Dimensions.get('window').height;

export const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
export const textLight: TextStyle = { fontSize: 14, color: Colors.lightBlack };
export const textBold: TextStyle = { fontSize: 14, color: Colors.lightBlack, fontWeight: 'bold' };
export const textBtnTag: TextStyle = { fontSize: 12, fontWeight: 'bold', color: 'white' };
export const btnTagGreen: ViewStyle = {
  backgroundColor: Colors.greenCheckin,
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 2,
  alignSelf: 'flex-start',
};
export const textBtnTransparent: TextStyle = { fontWeight: 'bold', fontSize: 12, color: Colors.darkBlue };
/**
 * Elevation draws the shadow on Android; 0 keeps the button flat.
 */
export const btnTransparent: ViewStyle = { backgroundColor: undefined, elevation: 0, paddingHorizontal: 0 };
export const buttonBorderStyle: ViewStyle = {
  borderRadius: 24,
  borderColor: Colors.darkBlue,
  borderWidth: 1,
};
export const containerFlex: ViewStyle = { flex: 1, backgroundColor: 'white' };
/**
 * A minimum, so longer content can still grow: a window 800 high gives 700 on iOS and 745
 * elsewhere.
 */
export const containerScrollview: ViewStyle = {
  backgroundColor: 'white',
  minHeight: windowHeight - (ios ? 100 : 55),
};
/**
 * paddingTop overrides padding for the top edge only; the other three stay at 8.
 */
export const containerSupplierStyle: ViewStyle = {
  flex: 1,
  backgroundColor: 'white',
  padding: 8,
  paddingTop: ios ? 60 : 8,
};
export const modalContainerStyle: ViewStyle = {
  flex: 1,
  backgroundColor: 'rgba(0,0,0,0.3)',
  alignItems: 'center',
  justifyContent: 'center',
};
export const modalContentStyle: ViewStyle = { width: 300, backgroundColor: 'white', borderRadius: 16 };
/**
 * The shadow fields are spread last, so they win over any of the same name above.
 */
export const whiteWrapper: ViewStyle = {
  margin: 16,
  borderRadius: 16,
  backgroundColor: 'white',
  ...Colors.shadowProperty,
};
/**
 * A radius of 3 exceeds half the side, 2.5, which makes the square a full circle.
 */
export const dot: ViewStyle = {
  width: 5,
  height: 5,
  backgroundColor: Colors.greenCheckin,
  borderRadius: 3,
  marginRight: 8,
};
export const padding_16: ViewStyle = { padding: 16 };
export const mr_8: ViewStyle = { marginRight: 8 };
export const ml_8: ViewStyle = { marginLeft: 8 };
export const mv_8: ViewStyle = { marginVertical: 8 };
