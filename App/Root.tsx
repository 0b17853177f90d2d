import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { AppConfig } from './config/AppConfig';
import { NavigationHost } from './navigation/NavigationHost';
import { AlertHost } from './components/AlertHost';
import { ToastHost } from './components/ToastHost';
import { useAppExited } from './platform/exitApp';
import { applyTextScaling } from './platform/textScaling';
import { createAppStore } from './store/createAppStore';
import { PersistConfig } from './store/persistence';
import { startup } from './store/startup';
import { useLanguage } from './texts/I18n';

applyTextScaling(AppConfig.allowTextFontScaling);

/** The one store of the app, built while this module loads. */
export const { store } = createAppStore();

export function RootFrame() {
  const dispatch = useDispatch();
  const language = useLanguage();
  const exited = useAppExited();

  useEffect(() => {
    // With persistence on, the restore dispatches start-up instead.
    if (!PersistConfig.active) dispatch(startup());
  }, [dispatch]);

  if (exited) return null;
  return (
    <View style={styles.applicationView}>
      <StatusBar barStyle="light-content" />
      <NavigationHost language={language} />
      <AlertHost />
      <ToastHost />
    </View>
  );
}

export default function AppRoot() {
  return (
    <Provider store={store}>
      <RootFrame />
    </Provider>
  );
}

const styles = StyleSheet.create({
  applicationView: { flex: 1 },
});
