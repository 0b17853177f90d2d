import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { DummyScreen } from './DummyScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';

afterEach(resetKit);

it('"Login" opens the Instagram dialog with its two scopes and exchanges the code without showing the answer', async () => {
  const kit = setUpScreen(DummyScreen, { routeName: 'DummyScreen', social: { instagramCode: 'CODE-9' } });
  fireEvent.click(screen.getByRole('button', { name: 'Login' }));
  // The handler awaits the dialog before it sends, so pending promises have to settle before the
  // requests are read.
  await settle();
  expect(kit.social.instagramRequests.map((r) => [r.clientId, r.scopes, r.responseType])).toEqual([
    [settings.instagramClientId, ['public_content', 'follower_list'], 'code'],
  ]);
  // A partial match: further fields of the body are not compared here.
  expect(kit.sent('instagram')).toMatchObject([{ grant_type: 'authorization_code', code: 'CODE-9' }]);
  // A failed exchange must raise no alert, because the screen supplies its own failure handler.
  kit.fail('instagram');
  expect(alertTexts()).toEqual([]);
});
