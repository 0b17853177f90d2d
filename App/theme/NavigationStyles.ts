import type { TextStyle, ViewStyle } from 'react-native';
import Colors from './Colors';
import Fonts from './Fonts';
import Metrics from './Metrics';

const header: ViewStyle = {
  backgroundColor: Colors.white,
  height: 64.762,
};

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

export const NavigationStyles = { header, navigationStyle, back };

export default NavigationStyles;
