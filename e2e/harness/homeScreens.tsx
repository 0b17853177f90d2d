// Browser-test build only: until the home hub exists, a stand-in HomeScreen offers the account tab's
// entry (login gate, then the account hub) so the session roads can be walked end to end.
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ScreenProps, ScreenRecord } from '../../App/navigation/types';
import { showLoginGate } from '../../App/services/loginGate';
import { isSignedIn } from '../../App/services/records';

function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const store = useStore<{ login: { payload: unknown } }>();
  const openAccount = () => {
    const login = store.getState().login;
    if (isSignedIn(login.payload)) navigation.reset('MyAccountScreen', { objLogin: login });
    else showLoginGate(navigation, { actionNav: () => undefined });
  };
  return (
    <View testID="home-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>HomeScreen</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Profil" onPress={openAccount}>
        <Text>Profil</Text>
      </Pressable>
    </View>
  );
}

export const screens: ScreenRecord<'home'> = { HomeScreen };
