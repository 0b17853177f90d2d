/*
 * Checks the text styles that keep a long name and e-mail within the account screen, by opening it
 * with a seeded sign-in, answering the profile request and reading computed styles.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { resetKit, settle, setUpScreen } from '../../test/screenKit';
import { MyAccountScreen } from './MyAccountScreen';

afterEach(resetKit);

// Style values are compared, not measured widths: stretch plus the two margins bounds the box, and
// the wrap values let the text break within it.
it('a long name and e-mail wrap, centred, inside side margins instead of running past both edges', async () => {
  const name = 'Raden Ajeng Siti Nurhaliza Kusumawardhani Prameswari Putri';
  // Contains no spaces, so wrapping between words alone could not make it fit.
  const email = 'raden.ajeng.siti.nurhaliza.kusumawardhani@evulaan-syariah.co.id';
  const Screen = seededScreen(MyAccountScreen, [
    requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' }),
    requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' }),
  ]);
  const kit = setUpScreen(Screen, { routeName: 'MyAccountScreen' });
  await settle();
  kit.answer('profile', { rc: '00', name, username: email, mdn: '081234567801', subscriberImage: 'null' });
  for (const text of [name, email]) {
    // As wide as the screen less the margins (not as wide as the text), and a long word breaks.
    const { alignSelf, marginLeft, marginRight, textAlign, whiteSpace, wordWrap } = getComputedStyle(screen.getByText(text));
    expect({ alignSelf, marginLeft, marginRight, textAlign, whiteSpace, wordWrap }).toEqual({
      alignSelf: 'stretch',
      marginLeft: '20px',
      marginRight: '20px',
      textAlign: 'center',
      whiteSpace: 'pre-wrap',
      wordWrap: 'break-word',
    });
  }
});
