/*
 * Runs the like hook inside small host components that share one store, so that several screens
 * can watch the same request slices. A test taps through `toggle`, answers or fails the request
 * through the kit, then checks the bodies sent, the alerts shown and the reloads reported. The
 * shared flags decide which host handles an outcome, and most cases turn on who set them and who
 * clears them.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FavouriteRule } from '../../services/records';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, setUpScreen } from '../../test/screenKit';
import { navigated, setUpSheetTests } from '../../test/sheetTests';
import { t } from '../../texts/I18n';
import type { ScreenProps } from '../../navigation/types';
import { kindLikeFlags, useMotorLike, type LikeFlags, type MotorLike } from './useMotorLike';

setUpSheetTests();

/**
 * Guest and user get different keys and both are seeded by default, so `LIKE_BODY` proves that a
 * like carries the user's key.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
/**
 * Model 41 is also the default of `toggle` in `setUp`; the two must stay equal.
 */
const LIKE_BODY = { keysession: 'USER-KEY', channelId: 1, modelId: 41 };

/**
 * A host without `flags` makes the hook fall back on flags of its own, like a screen that shares
 * them with no other.
 */
interface HostSpec {
  name: string;
  flags?: LikeFlags;
  clearOnBuild?: boolean;
  rule?: FavouriteRule;
}

/** Screens of the hook, side by side on one store; each reports its reloads and hands out its toggle. */
function setUp(hosts: HostSpec[], seed: Action[] = [GUEST, USER]) {
  // One entry per reload, as host name and operation, for example "own:add".
  const accepted: string[] = [];
  const likes: Record<string, MotorLike> = {};
  function Host({ navigation, spec }: Pick<ScreenProps, 'navigation'> & { spec: HostSpec }) {
    // Written again on every render, so tests must read `likes.own` afresh after each step; a copy
    // taken earlier would keep old busy values.
    likes[spec.name] = useMotorLike(navigation, {
      flags: spec.flags,
      clearOnBuild: spec.clearOnBuild,
      rule: spec.rule ?? 'addWhenFalse',
      onAccepted: (operation) => accepted.push(`${spec.name}:${operation}`),
    });
    return null;
  }
  function Hosts({ navigation }: Pick<ScreenProps, 'navigation'>) {
    return (
      <>
        {hosts.map((spec) => (
          <Host key={spec.name} navigation={navigation} spec={spec} />
        ))}
      </>
    );
  }
  const kit = setUpScreen(seededScreen(Hosts, seed), { routeName: 'MotorZupraScreen' });
  // Looks the host up at the moment of the tap, and `act` flushes the resulting renders before the
  // test goes on.
  const toggle = (name: string, mark: unknown, modelId: unknown = 41) => act(() => likes[name].toggle(modelId, mark));
  return { kit, accepted, likes, toggle };
}

type Kit = ReturnType<typeof setUp>['kit'];
/** Another screen's like, sent and answered on the shared slice. */
const othersLike = (kit: Kit) => kit.dispatch(requestSlices.addfavoritemotor.groups[0].request({ ...LIKE_BODY, modelId: 99 }));

describe('useMotorLike', () => {
  // Columns: case name, whether the host taps first, the outcome, the reloads and the alerts
  // expected. The alerts are functions so that `t` is called inside the test, not while the table
  // is built.
  it.each<[string, boolean, (kit: Kit) => void, string[], () => string[]]>([
    ['accepted', true, (kit) => kit.answer('addfavoritemotor', { responseCode: '00', responseMessage: 'Sukses' }), ['own:add'], () => []],
    ['refused', true, (kit) => kit.answer('addfavoritemotor', { responseCode: '14', responseMessage: 'Sudah disukai' }), [], () => ['Sudah disukai']],
    ['failed', true, (kit) => kit.fail('addfavoritemotor'), [], () => [t('alert_server2')]],
    [
      'unflagged (another screen’s like)',
      false,
      (kit) => {
        // Dispatched straight to the slice, so the host's flag stays false and its handlers return
        // early. A second request is sent because the first has already been answered.
        othersLike(kit);
        kit.answer('addfavoritemotor', { responseCode: '00' });
        othersLike(kit);
        kit.fail('addfavoritemotor');
      },
      [],
      () => [],
    ],
  ])('%s', (_case, toggles, outcome, reloads, alerts) => {
    const { kit, accepted, toggle } = setUp([{ name: 'own' }]);
    if (toggles) toggle('own', false);
    expect(kit.sent('addfavoritemotor')).toEqual(toggles ? [LIKE_BODY] : []);
    outcome(kit);
    expect(accepted).toEqual(reloads);
    expect(alertTexts()).toEqual(alerts());
  });

  it('busy only while its own request runs', () => {
    const { kit, likes, toggle } = setUp([{ name: 'own' }]);
    // The slice is fetching now, but the host's own flag is not set, so it must not show as busy.
    othersLike(kit);
    expect(likes.own.likeBusy).toBe(false);
    toggle('own', false);
    expect([likes.own.likeBusy, likes.own.unlikeBusy]).toEqual([true, false]);
    kit.answer('addfavoritemotor', { responseCode: '00' });
    expect(likes.own.likeBusy).toBe(false);
  });

  it('two screens of one kind answer its like once between them; a screen of its own kind ignores it', () => {
    const kind = kindLikeFlags();
    // `a` and `b` hold the same flags object; `other` has its own and watches the same slices.
    const { kit, accepted, toggle } = setUp([{ name: 'a', flags: kind }, { name: 'b', flags: kind }, { name: 'other' }]);
    // The tap on `b` sets the shared flag. Whichever host handles the refusal first clears it, so
    // the other returns early and one alert appears instead of two.
    toggle('b', false);
    kit.answer('addfavoritemotor', { responseCode: '14', responseMessage: 'Sudah disukai' });
    expect(alertTexts()).toEqual(['Sudah disukai']);
    toggle('a', true);
    kit.answer('deletefavoritemotor', { responseCode: '00' });
    expect(accepted).toHaveLength(1);
    // Either host may be the one that reloads, so the pattern accepts both names.
    expect(accepted[0]).toMatch(/^(a|b):delete$/);
    expect(kind).toEqual({ like: false, unlike: false });
  });

  it.each([
    [true, []],
    [false, ['late:add']],
  ])('built with clearOnBuild %s, a screen of the kind takes a like sent before it was built: %j', (clearOnBuild, reloads) => {
    // A screen of the kind sent a like and was left before its answer.
    const kind = kindLikeFlags();
    // Set by hand in place of a tap by the earlier screen. Building with `clearOnBuild` resets it,
    // so the answer finds no flag; without it the new screen takes the answer as its own.
    kind.like = true;
    const { kit, accepted } = setUp([{ name: 'late', flags: kind, clearOnBuild }]);
    kit.answer('addfavoritemotor', { responseCode: '00' });
    expect(accepted).toEqual(reloads);
  });

  // The rules differ in how they read a mark that is neither true nor false: null unlikes under
  // `addWhenFalse` and likes under `removeWhenTrue`.
  it.each<[FavouriteRule, unknown, 'addfavoritemotor' | 'deletefavoritemotor']>([
    ['addWhenFalse', false, 'addfavoritemotor'],
    ['addWhenFalse', true, 'deletefavoritemotor'],
    ['addWhenFalse', null, 'deletefavoritemotor'],
    ['removeWhenTrue', null, 'addfavoritemotor'],
    ['removeWhenTrue', true, 'deletefavoritemotor'],
  ])('under %s the mark %j sends %s', (rule, mark, slice) => {
    const { kit, toggle } = setUp([{ name: 'own', rule }]);
    toggle('own', mark);
    const other = slice === 'addfavoritemotor' ? 'deletefavoritemotor' : 'addfavoritemotor';
    // Checks the opposite slice too, so a tap that sent both requests would fail.
    expect([kit.sent(slice), kit.sent(other)]).toEqual([[LIKE_BODY], []]);
  });

  it('without a signed-in user shows the gate and sends nothing; OK opens the sign-in with {}', () => {
    // With the guest alone in the store the gate stops `toggle` before a flag is set or a body
    // built.
    const { kit, toggle } = setUp([{ name: 'own' }], [GUEST]);
    toggle('own', false);
    expect(alertTexts()).toEqual([t('alert_login')]);
    pressAlert('OK');
    expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', {}]]);
    // Checked after OK as well: opening the sign-in does not send the like that was held back.
    expect([kit.sent('addfavoritemotor'), kit.sent('deletefavoritemotor')]).toEqual([[], []]);
  });
});
