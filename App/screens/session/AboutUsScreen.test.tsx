/*
 * Checks the about page's frame and its header, including a change of language while the page is
 * open.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setLanguage } from '../../texts/I18n';
import { NavigationStyles } from '../../theme';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { AboutUsScreen } from './AboutUsScreen';

// The language is shared by the whole module, so each test has to start from a known one.
beforeEach(() => setLanguage('in'));
afterEach(resetKit);

it('loads the about page of the settings in the sandbox, under a bordered header in the chosen language', () => {
  const kit = setUpScreen(AboutUsScreen, { routeName: 'AboutUsScreen' });
  const frame = document.querySelector('iframe') as HTMLIFrameElement;
  expect(frame.getAttribute('src')).toBe('/about');
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  expect(frame.getAttribute('title')).toBe('Tentang Kami');
  expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Tentang Kami', headerStyle: NavigationStyles.bordered });
  // No new render is asked for: the screen itself must notice the change and set its title again.
  // `act` lets its effects finish before the check.
  act(() => setLanguage('en'));
  expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'About Us', headerStyle: NavigationStyles.bordered });
});
