import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Fixed } from '../texts/fixed/start';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { installBrowserBackButton, setDefaultBackAction } from '../platform/backHandler';
import { Header } from './Header';
import { goBack, navigate, reset, selectNav, setParams } from './navState';
import { ROUTES } from './routes';
import { ScreenContext, TopScreenContext } from './ScreenContext';
import { getScreenComponent } from './screenRegistry';
import type { HeaderOptions, NavigationHandle, NavRoute, Params, RouteName } from './types';

interface ScreenContainerProps {
  route: NavRoute;
  isTop: boolean;
  isBottom: boolean;
  dispatch: Dispatch;
  /** Changes when the text language does, so the screen draws its texts anew. */
  language?: string;
}

function useNavigationHandle(route: NavRoute, isTop: boolean, dispatch: Dispatch, setOptions: (options: HeaderOptions) => void): NavigationHandle {
  const routeRef = useRef(route);
  routeRef.current = route;
  const topRef = useRef(isTop);
  const focusListeners = useRef(new Set<() => void>());

  // "willFocus": the screen was covered and is about to be shown again. Runs before paint.
  useLayoutEffect(() => {
    const wasTop = topRef.current;
    topRef.current = isTop;
    if (isTop && !wasTop) [...focusListeners.current].forEach((listener) => listener());
  }, [isTop]);

  // One handle for the life of the route (the key never changes), so screens may keep it in effects.
  return useMemo<NavigationHandle>(() => {
    const own = routeRef.current.key;
    return {
      // The typed forms are checked where screens call them; the state holds plain records.
      navigate: ((routeName: RouteName, params?: object) =>
        dispatch(navigate(routeName, params as Params | undefined))) as NavigationHandle['navigate'],
      goBack: (key) => dispatch(goBack(key ?? own)),
      reset: ((routeName: RouteName, params?: object) => dispatch(reset(routeName, params as Params | undefined))) as NavigationHandle['reset'],
      setParams: (params) => dispatch(setParams(own, params)),
      get state() {
        return routeRef.current;
      },
      getParam: ((name: string, fallback?: unknown) => {
        const params = routeRef.current.params;
        return params && name in params ? params[name] : fallback;
      }) as NavigationHandle['getParam'],
      isFocused: () => topRef.current,
      addListener: (_event, callback) => {
        const listener = () => callback();
        focusListeners.current.add(listener);
        return { remove: () => void focusListeners.current.delete(listener) };
      },
      setOptions,
    };
  }, [dispatch, setOptions]);
}

const ScreenContainer = memo(function ScreenContainer({ route, isTop, isBottom, dispatch }: ScreenContainerProps) {
  const [declared, setDeclared] = useState<HeaderOptions>({});
  const setOptions = useMemo(() => (options: HeaderOptions) => setDeclared((previous) => ({ ...previous, ...options })), []);
  const navigation = useNavigationHandle(route, isTop, dispatch, setOptions);
  const config = ROUTES[route.routeName];
  const Screen = getScreenComponent(route.routeName);

  return (
    // Screens below the top stay mounted with their state; hidden, they take no input and no focus.
    <View style={[StyleSheet.absoluteFill, styles.screen, !isTop && styles.hidden]}>
      <ScreenContext.Provider value={navigation}>
        <TopScreenContext.Provider value={isTop}>
          {config.headerShown && declared.headerShown !== false ? (
            <Header options={{ ...config.options, ...declared }} canGoBack={!isBottom} onBack={() => navigation.goBack()} />
          ) : null}
          <View style={styles.body}>
            <Suspense
              fallback={
                <View style={styles.loading}>
                  <ActivityIndicator size="large" accessibilityLabel={Fixed.loading} />
                </View>
              }
            >
              <Screen navigation={navigation} route={route} />
            </Suspense>
          </View>
        </TopScreenContext.Provider>
      </ScreenContext.Provider>
    </View>
  );
});

export interface NavigationHostProps {
  /** The current text language; passed so that every open screen redraws when it changes. */
  language?: string;
}

/** Draws the main stack from the store's `nav` state; every move is a store action. */
export function NavigationHost({ language }: NavigationHostProps) {
  const nav = useSelector(selectNav);
  const dispatch = useDispatch();

  // A back press that no handler consumes takes the top screen one step back.
  useEffect(() => {
    const clearDefault = setDefaultBackAction(() => dispatch(goBack()));
    const uninstall = installBrowserBackButton();
    return () => {
      clearDefault();
      uninstall();
    };
  }, [dispatch]);

  return (
    <View style={styles.stack}>
      {nav.routes.map((route, position) => (
        <ScreenContainer
          key={route.key}
          route={route}
          isTop={position === nav.index}
          isBottom={position === 0}
          dispatch={dispatch}
          language={language}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  screen: { flexDirection: 'column' },
  hidden: { display: 'none' },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
