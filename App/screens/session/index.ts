import type { ScreenRecord } from '../../navigation/types';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { ChangeNameScreen } from './ChangeNameScreen';
import { ChangeNpScreen } from './ChangeNpScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { DummyScreen } from './DummyScreen';
import { FaqScreen } from './FaqScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { HelpScreen } from './HelpScreen';
import { KebijakanScreen } from './KebijakanScreen';
import { LoginScreen } from './LoginScreen';
import { MyAccountScreen } from './MyAccountScreen';
import { ProfileScreen } from './ProfileScreen';
import { RegisterOtpScreen } from './RegisterOtpScreen';
import { RegisterScreen } from './RegisterScreen';
import { RegisterSuksesScreen } from './RegisterSuksesScreen';
import { SplashScreen } from './SplashScreen';
import { TermofServiceScreen } from './TermofServiceScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'session'> = {
  ChangeEmailScreen,
  ChangeLanguageScreen,
  ChangeNameScreen,
  ChangeNpScreen,
  ChangePasswordScreen,
  DummyScreen,
  FaqScreen,
  ForgotPasswordScreen,
  HelpScreen,
  KebijakanScreen,
  LoginScreen,
  MyAccountScreen,
  ProfileScreen,
  RegisterOtpScreen,
  RegisterScreen,
  RegisterSuksesScreen,
  SplashScreen,
  TermofServiceScreen,
};
