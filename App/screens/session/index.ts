import type { ScreenRecord } from '../../navigation/types';
import { AboutUsScreen } from './AboutUsScreen';
import { AccountInformationScreen } from './AccountInformationScreen';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { ChangeNameScreen } from './ChangeNameScreen';
import { ChangeNpScreen } from './ChangeNpScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePasswordSuccessScreen } from './ChangePasswordSuccessScreen';
import { CkReferralScreen } from './CkReferralScreen';
import { DummyScreen } from './DummyScreen';
import { FaqScreen } from './FaqScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { HelpScreen } from './HelpScreen';
import { InviteFriendScreen } from './InviteFriendScreen';
import { KebijakanScreen } from './KebijakanScreen';
import { LoginScreen } from './LoginScreen';
import { MyAccountScreen } from './MyAccountScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { PemberitahuanScreen } from './PemberitahuanScreen';
import { ProfileScreen } from './ProfileScreen';
import { RegisterOtpScreen } from './RegisterOtpScreen';
import { RegisterScreen } from './RegisterScreen';
import { RegisterSuksesScreen } from './RegisterSuksesScreen';
import { SkReferralScreen } from './SkReferralScreen';
import { SplashScreen } from './SplashScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import { TermofServiceScreen } from './TermofServiceScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'session'> = {
  AboutUsScreen,
  AccountInformationScreen,
  ChangeEmailScreen,
  ChangeLanguageScreen,
  ChangeNameScreen,
  ChangeNpScreen,
  ChangePasswordScreen,
  ChangePasswordSuccessScreen,
  CkReferralScreen,
  DummyScreen,
  FaqScreen,
  ForgotPasswordScreen,
  HelpScreen,
  InviteFriendScreen,
  KebijakanScreen,
  LoginScreen,
  MyAccountScreen,
  OnboardingScreen,
  PemberitahuanScreen,
  ProfileScreen,
  RegisterOtpScreen,
  RegisterScreen,
  RegisterSuksesScreen,
  SkReferralScreen,
  SplashScreen,
  TermofServiceScreen,
  TermsAndConditionsScreen,
};
