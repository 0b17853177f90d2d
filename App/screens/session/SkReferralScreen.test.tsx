/*
 * Mounts the referral terms screen with different `codeWebview` values and inspects the iframe it
 * renders: title, sandbox and the HTML inside its body. The hardware back button is checked
 * through the recorded moves.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { Params } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { SkReferralScreen } from './SkReferralScreen';
import { resetKit, setUpScreen } from '../../test/screenKit';

const PAGE = '<ol><li>Maksimal 20 undangan per bulan.</li></ol>';

afterEach(resetKit);

const open = (params?: Params) => setUpScreen(SkReferralScreen, { routeName: 'SkReferralScreen', params });
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
/**
 * The pattern accepts line breaks inside the body. A blank page gives an empty string, while a
 * document without body tags gives undefined, so the two cannot be confused.
 */
const body = () => /<body>([\s\S]*)<\/body>/.exec(frame().getAttribute('srcdoc') ?? '')?.[1];

it('shows the HTML under "Syarat dan Ketentuan", its scripts allowed inside the sandbox', () => {
  const kit = open({ codeWebview: PAGE });
  expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Syarat dan Ketentuan' });
  expect(body()).toBe(PAGE);
  expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
  expect(frame().getAttribute('title')).toBe('Syarat dan Ketentuan');
});

// A missing, empty or non-text value must not show up as 'undefined' or '7' on the page.
it.each([
  ['empty', { codeWebview: '' }],
  ['missing', undefined],
  ['not text', { codeWebview: 7 }],
])('%s HTML opens a blank page', (_case, params) => {
  open(params as Params | undefined);
  expect(body()).toBe('');
});

it('back steps back once', () => {
  const kit = open({ codeWebview: PAGE });
  act(() => void hardwareBackPress());
  // An undefined key closes this screen alone, and the single entry shows that one press is not
  // handled twice.
  expect(kit.moves).toEqual([['goBack', undefined]]);
});
