/*
 * Runs one check over three screens of this folder: the page's text must equal the route name,
 * even when the params carry a record.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { ConfirmZakatScreen } from './ConfirmZakatScreen';
import { StepWakafScreen } from './StepWakafScreen';
import { SuccessZakatScreen } from './SuccessZakatScreen';

afterEach(() => resetKit());

describe.each([
  ['SuccessZakatScreen', SuccessZakatScreen],
  ['ConfirmZakatScreen', ConfirmZakatScreen],
  ['StepWakafScreen', StepWakafScreen],
] as const)('%s', (routeName, Screen) => {
  it('shows only its route name, in a scroll view, whatever it is handed', () => {
    setUpScreen(Screen, { routeName, params: { dataPar: { rc: '00' } } });
    // `textContent` joins all nested text, so an extra word anywhere in the page fails this.
    expect(screen.getByTestId('route-name-page').textContent).toBe(routeName);
  });
});
