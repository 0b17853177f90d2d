import type { ScreenRecord } from '../../navigation/types';
import { DummyScreen } from './DummyScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterSuksesScreen } from './RegisterSuksesScreen';
import { SplashScreen } from './SplashScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord = {
  DummyScreen,
  LoginScreen,
  RegisterSuksesScreen,
  SplashScreen,
};
