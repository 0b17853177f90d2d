import { REFRESHING_MESSAGE } from '../gateway/fixtures/content';
import { ABOUT_PATH } from '../gateway/pages/about';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './roads';

// Gateway HTML in the frames that run its scripts, driven from the home screen as a user would.

test('a message whose body refreshes to another address still shows its text, put back each time it goes', async ({ app }) => {
  await openHomeSignedIn(app);
  await app.getByRole('button', { name: 'Inbox' }).click();
  let refreshes = 0;
  app.on('request', (request) => {
    if (new URL(request.url()).pathname === ABOUT_PATH) refreshes += 1;
  });

  await app.getByRole('button', { name: REFRESHING_MESSAGE.title }).click();
  await expect(app.getByRole('heading', { name: 'Detail' })).toBeVisible();
  // The text went, was put back, and went again.
  await expect.poll(() => refreshes).toBeGreaterThanOrEqual(2);
  const frame = app.locator('iframe').filter({ visible: true });
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(app.frameLocator('iframe >> visible=true').getByText(REFRESHING_MESSAGE.summary)).toBeVisible();

  // The page still answers.
  await app.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
  await expect(app.getByRole('heading', { name: 'Inbox' })).toBeVisible();
});
