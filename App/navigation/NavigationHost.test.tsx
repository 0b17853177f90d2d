/*
 * Runs the navigator against a real redux store that holds just the nav state, with the screen
 * modules mocked. A test dispatches navigation actions, or presses a button, and then looks at
 * what is drawn, at the routes in the store and at what the mocked screens recorded. Those records
 * live in one shared object that is emptied after each test. Visibility matters throughout:
 * covered screens stay in the document, so role queries and text queries give different answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBackHandler } from '../hooks/useBackHandler';
import { useWillFocus } from '../hooks/useWillFocus';
import { hardwareBackPress, resetBackHandlersForTests } from '../platform/backHandler';
import { t } from '../texts/I18n';
import { NavigationHost } from './NavigationHost';
import { goBack, navigate, navReducer, reset } from './navState';
import { loadSubsystem, preloadScreens } from './screenRegistry';
import type { ScreenProps } from './types';

/**
 * vi.hoisted creates this ahead of the imports, as the module mocks below are also registered
 * ahead of them.
 */
const events = vi.hoisted(() => ({ mounted: [] as string[], focused: [] as string[], backs: [] as string[] }));

// A screen with state of its own, a focus subscription and (optionally) a back handler.
function makeScreen(name: string, options: { title?: string; consumesBack?: boolean; hidesHeader?: boolean } = {}) {
  // Each call returns a separate component with its own count, so a count that survives shows the
  // instance was kept.
  return function TestScreen({ navigation }: ScreenProps) {
    const [count, setCount] = useState(0);
    // A layout effect runs before paint, so the header is gone from the first frame the user sees;
    // the title below is set in an ordinary effect.
    useLayoutEffect(() => {
      if (options.hidesHeader) navigation.setOptions({ headerShown: false });
    }, [navigation]);
    useEffect(() => {
      // The handle stays the same for the life of a route, so this records one entry per mount; a
      // handle made anew would add another.
      events.mounted.push(name);
      if (options.title) navigation.setOptions({ title: options.title });
    }, [navigation]);
    useWillFocus(() => events.focused.push(name));
    // Returning false passes the press on to the default action, one step back; returning true
    // ends it here.
    useBackHandler(() => {
      if (!options.consumesBack) return false;
      events.backs.push(name);
      return true;
    });
    return (
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel={`${name} count`} onPress={() => setCount(count + 1)}>
          <Text>{`${name}: ${count}`}</Text>
        </Pressable>
      </View>
    );
  };
}

vi.mock('../screens/session/SplashScreen', () => ({ SplashScreen: makeScreen('Splash') }));
vi.mock('../screens/session/index', () => ({
  screens: { SplashScreen: makeScreen('Splash') },
}));
// Home alone consumes the back press, so backs can hold no other name.
vi.mock('../screens/home/HomeScreen', () => ({ HomeScreen: makeScreen('Home', { consumesBack: true }) }));
vi.mock('../screens/home/QrScanScreen', () => ({ QrScanScreen: makeScreen('Scanner') }));
// Articles declares a title and Message does not, which lets the header test cover both the
// screen's title and the table's.
vi.mock('../screens/home/index', () => ({
  screens: {
    ArticleListScreen: makeScreen('Articles', { title: 'Artikel' }),
    DetailPesanScreen: makeScreen('Message'),
  },
}));
vi.mock('../screens/umrah/index', () => ({
  screens: {
    UmrohListScreen: makeScreen('Umrah list', { title: 'Umroh' }),
    DetailPaketUmrahScreen: makeScreen('Umrah package', { title: 'Paket', hidesHeader: true }),
  },
}));

// A lazily loaded folder whose routes are not built: they draw the placeholder.
vi.mock('../screens/tickets/index', () => ({ screens: {} }));

// The motorcycle chunk cannot be fetched (no connection).
vi.mock('../screens/motor/index', () => {
  // Throwing in the factory makes the import of this folder fail, as a lost connection would.
  throw new Error('Failed to fetch dynamically imported module');
});

function renderHost() {
  const store = createStore(combineReducers({ nav: navReducer }));
  render(
    <Provider store={store}>
      <NavigationHost />
    </Provider>,
  );
  // act flushes the redraw and its effects before the next line of a test; void keeps the callback
  // from returning a value, so act stays synchronous.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

/**
 * Role queries skip display: none, so headers of covered screens do not count and this finds the
 * top screen's header or null.
 */
const visibleHeader = () => screen.queryByRole('heading');

// Back handlers are kept outside the component tree, so they are reset here; otherwise one test's
// handlers could answer in the next.
afterEach(() => {
  resetBackHandlersForTests();
  events.mounted = [];
  events.focused = [];
  events.backs = [];
});

describe('NavigationHost', () => {
  it('starts at SplashScreen without a navigator header', () => {
    renderHost();
    expect(screen.getByText('Splash: 0')).toBeTruthy();
    expect(visibleHeader()).toBeNull();
  });

  it('keeps the lower screen mounted with its state and delivers willFocus when it is the top again', () => {
    const { dispatch } = renderHost();
    // Raises the count to 1, so that a remounted Splash would give itself away by showing 0.
    fireEvent.click(screen.getByRole('button', { name: 'Splash count' }));
    dispatch(navigate('HomeScreen'));
    expect(screen.queryByRole('button', { name: 'Splash count' })).toBeNull(); // hidden below
    expect(screen.getByText('Splash: 1')).toBeTruthy(); // still mounted
    expect(events.focused).toEqual([]); // not at the first showing

    dispatch(goBack());
    expect(screen.getByRole('button', { name: 'Splash count' }).textContent).toBe('Splash: 1');
    // One entry each: coming back to Splash did not mount it a second time.
    expect(events.mounted).toEqual(['Splash', 'Home']);
    expect(events.focused).toEqual(['Splash']);
  });

  it('draws a placeholder naming a route whose screen is not built yet, in a lazily loaded subsystem too', async () => {
    const { dispatch } = renderHost();
    dispatch(navigate('TermofServiceScreen'));
    expect(await screen.findByText('TermofServiceScreen')).toBeTruthy();
    dispatch(navigate('MapTiketScreen'));
    expect(await screen.findByText('MapTiketScreen')).toBeTruthy();
    // The table's header with an empty title.
    expect(visibleHeader()?.textContent).toBe('');
  });

  it('draws a route of a chunk fetched ahead at once, without a loading frame', async () => {
    preloadScreens();
    // Once this resolves the chunk is there, and the synchronous getByText below would fail if a
    // loading frame were drawn first.
    await loadSubsystem('session');
    const { dispatch } = renderHost();
    dispatch(navigate('KebijakanScreen'));
    expect(screen.getByText('KebijakanScreen')).toBeTruthy();
  });

  it.each([
    ['DetailPesanScreen', 'Detail'],
    ['ArticleListScreen', 'Artikel'],
  ] as const)('%s shows the header title %s', (route, title) => {
    const { dispatch } = renderHost();
    dispatch(navigate(route));
    expect(visibleHeader()?.textContent).toBe(title);
  });

  it('shows no navigator header on a route of the last column, whatever title the screen declares', async () => {
    const { dispatch } = renderHost();
    dispatch(navigate('UmrohListScreen'));
    // Waits for the screen itself, so the missing header is not just a matter of the loading
    // frame.
    expect(await screen.findByText('Umrah list: 0')).toBeTruthy();
    expect(visibleHeader()).toBeNull();
  });

  it('draws no header for a screen that hides it for itself, from its first frame', async () => {
    const { dispatch } = renderHost();
    dispatch(navigate('DetailPesanScreen'));
    expect(visibleHeader()).not.toBeNull();
    dispatch(navigate('DetailPaketUmrahScreen', {}));
    expect(await screen.findByText('Umrah package: 0')).toBeTruthy();
    // DetailPesanScreen still has its header mounted underneath, but hidden, so null here speaks
    // for the package screen.
    expect(visibleHeader()).toBeNull();
  });

  it('the header back arrow closes its screen; the bottom route has none', () => {
    const { dispatch, store } = renderHost();
    // reset makes this the route at position 0, where canGoBack is false.
    dispatch(reset('DetailPesanScreen'));
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    dispatch(navigate('ArticleListScreen'));
    // The arrow calls goBack without a key, and the handle then fills in its own route's key.
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['DetailPesanScreen']);
  });

  it('asks only the top screen for the back button and steps back when it does not consume', () => {
    const { dispatch, store } = renderHost();
    dispatch(navigate('HomeScreen'));
    act(() => void hardwareBackPress());
    expect(events.backs).toEqual(['Home']);

    // Articles has no back behaviour of its own: one step back, Home's exit prompt is not asked.
    dispatch(navigate('ArticleListScreen'));
    // Home is still mounted with its handler, yet backs does not grow: Articles returns false and
    // the default action removes Articles.
    act(() => void hardwareBackPress());
    expect(events.backs).toEqual(['Home']);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['SplashScreen', 'HomeScreen']);
  });

  it('shows the server alert text, not a crash, when a subsystem cannot be loaded', async () => {
    const { dispatch } = renderHost();
    dispatch(navigate('DetailMotorScreen'));
    // The failed import arrives asynchronously, hence findByRole; comparing with t() keeps the
    // test independent of the wording.
    expect((await screen.findByRole('alert')).textContent).toBe(t('alert_server'));
  });

  it('keeps params out of the address and the browser history', () => {
    const address = window.location.href;
    const { dispatch } = renderHost();
    dispatch(navigate('HomeScreen', { password: 'secret', objLogin: { keySession: 'k' } }));
    expect(window.location.href).toBe(address);
    // The route name is checked along with the params; a null state becomes the text "null", which
    // matches none of them.
    expect(JSON.stringify(window.history.state ?? null)).not.toMatch(/secret|HomeScreen|keySession/);
  });
});
