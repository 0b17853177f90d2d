// Browser-test build only: until the home hub exists, a stand-in HomeScreen offers the account tab's
// entry (login gate, then the account hub), takes the sign-in answer's language as the hub will, and
// opens the account pages that the hub's menus will open, so the session roads can be walked end to end.
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { RouteName, ScreenProps, ScreenRecord } from '../../App/navigation/types';
import { showLoginGate } from '../../App/services/loginGate';
import { asRecord, isSignedIn, languageSwitchFor } from '../../App/services/records';
import { getLanguage, setLanguage } from '../../App/texts/I18n';

type LoginState = { login: { payload: unknown } };

const PAGES: ReadonlyArray<[label: string, route: RouteName, params?: object]> = [
  ['FAQ', 'FaqScreen'],
  ['Bahasa', 'ChangeLanguageScreen', { label: 'Bahasa' }],
  ['Selamat datang', 'TermsAndConditionsScreen', {}],
];

function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const store = useStore<LoginState>();
  const login = useSelector((state: LoginState) => state.login.payload);
  useEffect(() => {
    if (!isSignedIn(login)) return;
    const to = languageSwitchFor(asRecord(login)?.locale, getLanguage());
    if (to) setLanguage(to);
  }, [login]);

  const openAccount = () => {
    const state = store.getState().login;
    if (isSignedIn(state.payload)) navigation.reset('MyAccountScreen', { objLogin: state });
    else showLoginGate(navigation, { actionNav: () => undefined });
  };
  const open = (route: RouteName, params?: object) => (navigation.navigate as (r: RouteName, p?: object) => void)(route, params);
  return (
    <View testID="home-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>HomeScreen</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Profil" onPress={openAccount}>
        <Text>Profil</Text>
      </Pressable>
      {PAGES.map(([label, route, params]) => (
        <Pressable key={route} accessibilityRole="button" accessibilityLabel={label} onPress={() => open(route, params)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const screens: ScreenRecord<'home'> = { HomeScreen };
