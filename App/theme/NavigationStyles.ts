/*
 * Defines the navigation header styles from the shared palette, fonts and metrics. `header` and
 * `bordered` each state the height themselves, so changing one leaves the other as it was.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import Colors from './Colors';
import Fonts from './Fonts';
import Metrics from './Metrics';

const header: ViewStyle = {
  backgroundColor: Colors.white,
  height: 64.762,
};

/** The header many screens declare: the default height with a grey bottom border. */
const bordered: ViewStyle = {
  backgroundColor: Colors.white,
  height: 64.762,
  borderBottomWidth: 5,
  borderBottomColor: '#eaeaea',
};

/**
 * Leaves 60 units of the upright screen width free: a 360-wide phone gets a title 300 wide.
 */
const navigationStyle: TextStyle = {
  color: Colors.black,
  width: Metrics.screenWidth - 60,
  textAlign: 'left',
  fontFamily: Fonts.type.robotoBold,
  fontSize: 20,
  marginLeft: 0,
};

const back: TextStyle = {
  backgroundColor: Colors.black,
  color: Colors.black,
};

export const NavigationStyles = { header, bordered, navigationStyle, back };

export default NavigationStyles;
