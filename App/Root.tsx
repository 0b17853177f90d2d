import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
// Loading the configuration first sets up the text facility.
import './config/AppConfig';
import { NavigationHost } from './navigation/NavigationHost';
import { preloadScreens } from './navigation/screenRegistry';
import { AlertHost } from './components/AlertHost';
import { ToastHost } from './components/ToastHost';
import { hideBootSplash } from './platform/bootSplash';
import { useAppExited } from './platform/exitApp';
import { prepareSecureStorage } from './platform/secureStore';
import { createAppStore } from './store/createAppStore';
import { PersistConfig } from './store/persistence';
import type { RootState } from './store/rootReducer';
import { startup } from './store/startup';
import { useLanguage } from './texts/I18n';

// The device key is made while the restore reads and the first request flies.
prepareSecureStorage();

/** The one store of the app, built while this module loads. */
export const { store } = createAppStore();

/** Once the splash is left, the chunks home leads to load a moment later, off the start's way. */
const PRELOAD_AFTER_MS = 2000;
let preloadPlanned = false;

function planPreload(): void {
  if (preloadPlanned) return;
  preloadPlanned = true;
  setTimeout(preloadScreens, PRELOAD_AFTER_MS);
}

export function RootFrame() {
  const dispatch = useDispatch();
  const language = useLanguage();
  const exited = useAppExited();
  const leftSplash = useSelector((state: RootState) => state.nav.index > 0);

  useEffect(() => {
    // With persistence on, the restore dispatches start-up instead.
    if (!PersistConfig.active) dispatch(startup());
  }, [dispatch]);

  // The page's splash still goes at the latest when the first screen after the splash opens.
  useEffect(() => {
    if (!leftSplash) return;
    hideBootSplash();
    planPreload();
  }, [leftSplash]);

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
