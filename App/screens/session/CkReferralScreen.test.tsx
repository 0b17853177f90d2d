/*
 * Opens the page with different codeWebview params and reads the resulting iframe from the DOM.
 * The last test sends a hardware back press and compares the recorded moves.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { Params } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { CkReferralScreen } from './CkReferralScreen';
import { resetKit, setUpScreen } from '../../test/screenKit';

/**
 * The script is part of the fixture to show that markup reaches the frame unaltered, script tags
 * included.
 */
const PAGE = "<ol><li>Bagikan kode referral Anda.</li></ol><script>document.body.dataset.ran = '1'</script>";

afterEach(resetKit);

const open = (params?: Params) => setUpScreen(CkReferralScreen, { routeName: 'CkReferralScreen', params });
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
/**
 * [\s\S] also matches line breaks, which a plain dot would not. Without a body the result is
 * undefined, so a missing frame document cannot pass for a blank one.
 */
const body = () => /<body>([\s\S]*)<\/body>/.exec(frame().getAttribute('srcdoc') ?? '')?.[1];

it('shows the HTML under "Cara Kerja", its scripts allowed inside the sandbox', () => {
  const kit = open({ codeWebview: PAGE });
  expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Cara Kerja' });
  expect(body()).toBe(PAGE);
  // An exact match: with allow-scripts alone and no allow-same-origin, the browser gives the frame
  // an opaque origin, so its scripts cannot reach the app's document.
  expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
  expect(frame().getAttribute('title')).toBe('Cara Kerja');
});

// A number such as 7 must end up as blank text, not as "7" in the page.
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
  expect(kit.moves).toEqual([['goBack', undefined]]);
});
