/*
 * Checks the registration terms page: what it asks the gateway for, how it frames the answer, and
 * when Next leads to the form. Each test opens the screen on a store already holding a start-up
 * session, answers or fails the term request, then clicks the box and Next. The read-only mode is
 * checked for the absence of both.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Params } from '../../navigation/types';
import { requestSlices } from '../../store/slices';
import { setLanguage, t } from '../../texts/I18n';
import { TermofServiceScreen } from './TermofServiceScreen';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';

/**
 * The route's own key, which the screen must pass on as keyBack.
 */
const OWN_KEY = 'id-4-TermofServiceScreen';
/**
 * Carries a script on purpose, as content that the sandboxed frame must not run.
 */
const TERMS = '<h1>Syarat dan Ketentuan</h1><script>window.parent.stolen = 1</script>';

const WithSession = seededScreen(TermofServiceScreen, [requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-1' })]);

async function open(params?: Params) {
  const kit = setUpScreen(WithSession, { routeName: 'TermofServiceScreen', key: OWN_KEY, params });
  await settle();
  return kit;
}

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
const next = () => screen.getByRole('button', { name: t('btn_next') });

beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

describe('TermofServiceScreen', () => {
  it('asks for the terms with the partner and the start-up session only', async () => {
    const kit = await open({ keyBackSuccess: 'id-2-LoginScreen' });
    expect(kit.sent('term')).toEqual([{ partnerID: 'AGENT_411', idSession: 'START-1' }]);
  });

  it('shows the terms sandboxed; Next opens the form only once the box is ticked', async () => {
    const kit = await open({ keyBackSuccess: 'id-2-LoginScreen' });
    kit.answer('term', { rc: '00', termContent: TERMS });
    // An empty sandbox attribute sets every restriction, scripts included.
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(frame().getAttribute('srcdoc')).toContain('<h1>Syarat dan Ketentuan</h1>');
    // The terms have arrived but the box is unticked, so this click must lead nowhere.
    fireEvent.click(next());
    expect(kit.moves).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox', { name: t('box_sk') }));
    fireEvent.click(next());
    expect(kit.moves).toEqual([['navigate', 'RegisterScreen', { keyBackSuccess: 'id-2-LoginScreen', keyBack: OWN_KEY }]]);
  });

  // A refusal shows the gateway's own message, while a failed request stays silent.
  it.each([
    ['refused', (kit: Awaited<ReturnType<typeof open>>) => kit.answer('term', { rc: '05', rm: 'Sesi tidak berlaku' }), ['Sesi tidak berlaku']],
    ['not answered', (kit: Awaited<ReturnType<typeof open>>) => kit.fail('term'), []],
  ])('terms %s: Next stays disabled', async (_case, finish, shown) => {
    const kit = await open();
    finish(kit);
    expect(alertTexts()).toEqual(shown);
    // With the box ticked, the missing terms are the only thing left to hold Next back.
    fireEvent.click(screen.getByRole('checkbox', { name: t('box_sk') }));
    fireEvent.click(next());
    expect(kit.moves).toEqual([]);
  });

  it('read-only from the form: neither the box nor Next', async () => {
    await open({ fromRegister: true });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: t('btn_next') })).toBeNull();
  });
});
