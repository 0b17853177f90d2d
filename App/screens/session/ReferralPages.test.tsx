/*
 * Runs the same tests over two referral pages, which show the HTML from the `codeWebview` param in
 * a sandboxed iframe. They check the header title, the exact HTML inside the frame, the blank page
 * for an unusable param and the single step back.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Params } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { CkReferralScreen } from './CkReferralScreen';
import { SkReferralScreen } from './SkReferralScreen';
import { resetKit, setUpScreen } from '../../test/screenKit';

/**
 * Holds a script, so the comparison with the frame's body also shows that scripts are not
 * stripped.
 */
const PAGE = "<ol><li>Bagikan kode referral Anda.</li></ol><script>document.body.dataset.ran = '1'</script>";

afterEach(resetKit);

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
/**
 * The pattern spans line breaks, which a dot would not. Without a matching document the result is
 * `undefined`, so comparing with '' still proves that a body was written.
 */
const body = () => /<body>([\s\S]*)<\/body>/.exec(frame().getAttribute('srcdoc') ?? '')?.[1];

describe.each([
  ['CkReferralScreen', CkReferralScreen, 'Cara Kerja'],
  ['SkReferralScreen', SkReferralScreen, 'Syarat dan Ketentuan'],
] as const)('%s', (routeName, Screen, title) => {
  const open = (params?: Params) => setUpScreen(Screen, { routeName, params });

  it(`shows the HTML under "${title}", its scripts allowed inside the sandbox`, () => {
    const kit = open({ codeWebview: PAGE });
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title });
    expect(body()).toBe(PAGE);
    // With `allow-scripts` alone the page runs in an opaque origin, so its scripts cannot reach
    // the app's document or storage.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().getAttribute('title')).toBe(title);
  });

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
});
