import type { ScreenRecord } from '../../navigation/types';
import { DummyScreen } from './DummyScreen';
import { LoginScreen } from './LoginScreen';
import { MyAccountScreen } from './MyAccountScreen';
import { RegisterOtpScreen } from './RegisterOtpScreen';
import { RegisterScreen } from './RegisterScreen';
import { RegisterSuksesScreen } from './RegisterSuksesScreen';
import { SplashScreen } from './SplashScreen';
import { TermofServiceScreen } from './TermofServiceScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'session'> = {
  DummyScreen,
  LoginScreen,
  MyAccountScreen,
  RegisterOtpScreen,
  RegisterScreen,
  RegisterSuksesScreen,
  SplashScreen,
  TermofServiceScreen,
};
