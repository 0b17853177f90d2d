// Compile-time checks of route params and screen records: every line under @ts-expect-error must
// fail to compile, so the type check fails as soon as a misuse would be accepted.
import type { ComponentType } from 'react';
import type { NavigationHandle, ScreenProps, ScreenRecord } from '../../navigation/types';

export function navigationChecks(navigation: NavigationHandle, Home: ComponentType<ScreenProps<'HomeScreen'>>) {
  navigation.navigate('KebijakanScreen', { objProfile: {}, title: 'Kebijakan' });
  // A misspelt param.
  // @ts-expect-error
  navigation.navigate('KebijakanScreen', { objProfil: {}, title: 'Kebijakan' });
  // A missing param.
  // @ts-expect-error
  navigation.navigate('KebijakanScreen', { objProfile: {} });
  // A route that takes params, opened without.
  // @ts-expect-error
  navigation.navigate('RegisterOtpScreen');
  // A route that takes none, opened with some.
  // @ts-expect-error
  navigation.reset('ForgotPasswordScreen', { email: 'a' });
  // A misspelt route.
  // @ts-expect-error
  navigation.navigate('HomeScren');

  // A subsystem's record holds only its own routes.
  const home: ScreenRecord<'home'> = { HomeScreen: Home };
  // @ts-expect-error
  const session: ScreenRecord<'session'> = { HomeScreen: Home };
  return [home, session];
}

export function screenParamChecks({ navigation }: ScreenProps<'RegisterSuksesScreen'>) {
  navigation.getParam('keyBackSuccess');
  // @ts-expect-error
  navigation.getParam('keyBackSucces');
}
