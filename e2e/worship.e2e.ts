/*
 * Each test taps through a feature and checks the screen together with what lies behind it:
 * request bodies, values in localStorage, the clipboard, or the sandbox of an embedded page.
 * Expected prayer times come from the gateway's own calculation and expected promotions and
 * articles from its fixtures, so they follow that data. Notification taps and compass turns are
 * imitated by events dispatched on the window. The qibla test is generated once for each city in a
 * table.
 */
import type { Locator, Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { ALARM_STORAGE_KEY } from '../App/platform/alarms';
import { NOTIFICATION_TAP_EVENT } from '../App/platform/push';
import { prayerTimes } from '../gateway/ops/home';
import { ARTICLES, PROMOS } from '../gateway/fixtures/content';
import { expect, test } from './fixtures';
import { alertCard, home, openHome, openHomeSignedIn, operationOf } from './roads';

// The worship tools, the inbox and the content pages, driven from the home screen as a user would.

test.use({ timezoneId: 'Asia/Jakarta', permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'] });

const MEDAN = { latitude: 3.5952, longitude: 98.6722 };

/** Bodies of the gateway requests of `operation` from now on. */
function bodiesOf(page: Page, operation: string): Record<string, unknown>[] {
  // The caller gets this array at once and the listener keeps adding to it, so it must be
  // requested before the action under test and read afterwards.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (operationOf(request) === operation) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * A key that was never written reads as the text 'null' and parses to null, so a missing entry
 * fails a comparison instead of throwing in the page.
 */
const storedJson = (page: Page, key: string) => page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null') as unknown, key);
/**
 * The home carousel and the prayer page both draw a switch for the same prayer, so the visible
 * filter picks the one on the screen in front. To get the carousel's switch explicitly, callers
 * pass `home(app)`.
 */
const reminderSwitch = (page: Page | Locator, label: string) => page.getByRole('switch', { name: `Pengingat ${label}` }).filter({ visible: true });

test('a tapped prayer-time notification opens the day for the position; a reminder goes on and off', async ({ app }) => {
  await openHome(app);
  await app.context().setGeolocation(MEDAN);
  // Recording starts after the home screen has opened, and the position is set before the tap, so
  // the requests the tap causes carry the Medan position.
  const sent = bodiesOf(app, 'getPrayerTime');
  await app.evaluate((event) => window.dispatchEvent(new CustomEvent(event, { detail: { type: 'jadwal sholat' } })), NOTIFICATION_TAP_EVENT);

  await expect(app.getByRole('heading', { name: texts.title_sholat })).toBeVisible();
  // Worked out for the current date by the gateway's own function, because prayer times shift from
  // day to day and fixed texts would soon be wrong.
  const expected = (prayerTimes(MEDAN.latitude, MEDAN.longitude, new Date()).mpListAndContent as { detailsBottom: Array<Record<string, string>> })
    .detailsBottom;
  for (const row of expected) {
    await expect(shown(app.getByText(`${row.contentLeftMiddle} di Medan`, { exact: true }))).toBeVisible();
    // The same time may stand in more than one place on the page, so one visible match is enough.
    await expect(shown(app.getByText(row.contentRightMiddle, { exact: true })).first()).toBeVisible();
  }
  // The restarted home and the prayer page each ask, for the same fix.
  expect(sent.at(-1)).toMatchObject({ menuID: 'VLN004RUV', userLatitude: MEDAN.latitude, userLongitude: MEDAN.longitude });

  await reminderSwitch(app, 'Ashar').click();
  await expect(reminderSwitch(app, 'Ashar')).toBeChecked();
  // One flag for each of seven rows, with Ashar at index 4. The same index picks its time from
  // `expected`, and the alarm scheduled for it has the id '5'.
  expect(await storedJson(app, 'arrayAlarm')).toEqual([false, false, false, false, true, false, false]);
  const ashar = expected[4].contentRightMiddle;
  // Dates and time are taken inside the page, so they use the browser's time zone as the app does
  // and not that of the test process. Asking for day + 1 rolls over by itself: after 31 January
  // comes 1 February.
  const [today, tomorrow, now] = await app.evaluate(() => {
    const two = (n: number) => String(n).padStart(2, '0');
    const day = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
    const at = new Date();
    const next = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
    return [day(at), day(next), `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`];
  });
  const scheduled = (await storedJson(app, ALARM_STORAGE_KEY)) as Array<Record<string, unknown>>;
  // The alarm falls today unless its time has passed. Zero-padded times compare correctly as text:
  // with Ashar at 15:20 and the clock at 16:05:00, "15:20:00" is smaller, so tomorrow's date is
  // expected. The list must hold this one alarm and no other.
  expect(scheduled).toEqual([
    expect.objectContaining({
      id: '5',
      title: 'E Vuulan',
      message: 'Shalat Ashar',
      large_icon: 'mosque',
      sound_name: 'adzanmekkah.mp3',
      schedule_once: false,
      fire_date: `${`${ashar}:00` < now ? tomorrow : today} ${ashar}:00`,
    }),
  ]);

  // Back on the home screen the carousel shows the same switch.
  await app.getByRole('button', { name: 'Kembali' }).click();
  await expect(reminderSwitch(home(app), 'Ashar')).toBeChecked();
  await reminderSwitch(home(app), 'Ashar').click();
  await expect(reminderSwitch(home(app), 'Ashar')).not.toBeChecked();
  // Switching off from the carousel clears both stores: the flags keep their seven places and the
  // alarm list becomes empty, not missing.
  expect(await storedJson(app, 'arrayAlarm')).toEqual([false, false, false, false, false, false, false]);
  expect(await storedJson(app, ALARM_STORAGE_KEY)).toEqual([]);
});

// Reference bearings worked out apart from the app (great circle by vectors on the unit sphere).
const CITIES: ReadonlyArray<[name: string, position: { latitude: number; longitude: number }, bearing: number]> = [
  ['Jakarta', { latitude: -6.1754, longitude: 106.8272 }, 295.146],
  ['Medan', MEDAN, 292.766],
  ['Makassar', { latitude: -5.1477, longitude: 119.4327 }, 292.477],
  ['London', { latitude: 51.5074, longitude: -0.1278 }, 118.987],
];

/**
 * Reads the angle from the inline style, since a computed transform comes back as a matrix.
 * Without a rotation there the result is NaN, which fails the comparisons below.
 */
const rotationOf = async (page: Page, testId: string) => {
  const transform = await page.getByTestId(testId).evaluate((element) => (element as HTMLElement).style.transform);
  return Number(/rotate\((-?[\d.]+)deg\)/.exec(transform)?.[1]);
};

/** A compass reading as the phone reports it: absolute orientation, alpha counter-clockwise from north. */
const turnTo = (page: Page, heading: number) =>
  page.evaluate(
    (alpha) => {
      // A plain event with the fields assigned to it is enough for a listener that reads them.
      // Headings run clockwise and alpha the other way, so heading 90 is sent as alpha 270, and
      // heading 0 as 0 because of the remainder by 360.
      const event = new Event('deviceorientationabsolute') as Event & { alpha: number; beta: number; gamma: number; absolute: boolean };
      Object.assign(event, { alpha, beta: 0, gamma: 0, absolute: true });
      window.dispatchEvent(event);
    },
    (360 - heading) % 360,
  );

for (const [city, position, bearing] of CITIES) {
  test.describe(`from ${city}`, () => {
    // The page takes a position up to 20 minutes old: each city starts a browser of its own.
    test.use({ geolocation: position });

    test('the qibla arrow points to the Kaaba, and turns with the phone', async ({ app }) => {
      await openHome(app);
      await home(app).getByRole('button', { name: 'Arah Kiblat', exact: true }).click();
      await expect(app.getByRole('heading', { name: 'Arah Kiblat' })).toBeVisible();
      // Nothing turns before the first heading.
      expect(await rotationOf(app, 'qibla-arrow')).toBe(0);
      // A reading sent before the app listens, or before it has the position, is lost. The block
      // therefore sends the event again on each try until the arrow stands within a hundredth of a
      // degree of the reference.
      await expect(async () => {
        await turnTo(app, 0);
        expect(Math.abs((await rotationOf(app, 'qibla-arrow')) - bearing)).toBeLessThan(0.01);
      }).toPass();
      await turnTo(app, 90);
      // The rose turns against the phone and the arrow turns with it: from Jakarta, 295.146 less
      // 90 gives 205.146. Waiting for the rose first means the turn has been applied, so the arrow
      // can be read once.
      await expect.poll(() => rotationOf(app, 'qibla-rose')).toBe(-90);
      expect(Math.abs((await rotationOf(app, 'qibla-arrow')) - (bearing - 90))).toBeLessThan(0.01);
      await app.getByRole('button', { name: texts.btn_done }).click();
      await expect(home(app)).toBeVisible();
    });
  });
}

test('an unread message is read, then deleted; the inbox follows', async ({ app }) => {
  await openHomeSignedIn(app);
  await app.getByRole('button', { name: 'Inbox' }).click();
  const title = 'Segera selesaikan pembayaran';
  const message = app.getByRole('button', { name: title });
  await expect(message).toBeVisible();
  // These start after the inbox has shown its first list, so the single `getMessage` counted below
  // is the reload and not the opening.
  const reads = bodiesOf(app, 'readMessage');
  const lists = bodiesOf(app, 'getMessage');
  const deletes = bodiesOf(app, 'deleteMessage');

  await message.click();
  await expect(app.getByRole('heading', { name: 'Detail' })).toBeVisible();
  const frame = app.locator('iframe').filter({ visible: true });
  // Scripts may run in the message's frame, but without `allow-same-origin` they are kept apart
  // from the app's page and its storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(app.frameLocator('iframe >> visible=true').getByText(/menunggu pembayaran/)).toBeVisible();
  expect(reads).toEqual([expect.objectContaining({ messageId: expect.any(String) })]);
  // The detail of an unread message has the inbox load its list again.
  await expect.poll(() => lists.length).toBe(1);

  await app.getByRole('button', { name: texts.lbl_msg2 }).click();
  const notice = app.getByRole('dialog', { name: 'e-Vulaan' });
  await expect(notice.getByText('Pesan berhasil dihapus')).toBeVisible();
  // The gateway takes a list of ids; here it must hold just the message that was reported as read
  // above.
  expect(deletes).toEqual([expect.objectContaining({ deleteId: [reads[0].messageId] })]);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(app.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  await expect(app.getByRole('button', { name: title })).toHaveCount(0);

  // A message already read opens without telling the gateway again.
  await app.getByRole('button', { name: 'Pembayaran donasi berhasil' }).click();
  await expect(app.getByRole('heading', { name: 'Detail' })).toBeVisible();
  expect(reads).toHaveLength(1);
  await expect(alertCard(app)).toHaveCount(0);
});

/**
 * Chosen by kind, not by place, so the fixtures may be reordered. At least one promotion of each
 * kind has to stay, as the tests read its name directly.
 */
const DISCOUNT = PROMOS.find((promo) => promo.type === 'discount')!;
const IMAGE_SLIDE = PROMOS.find((promo) => promo.type === 'promo' && promo.detailType === 'IMAGE')!;

test('a discount code is copied, a slider promotion leads to its list, an article opens as a page', async ({ app }) => {
  await openHome(app);
  await home(app).getByRole('button', { name: DISCOUNT.name }).click();
  await expect(app.getByText(DISCOUNT.coupon!.name, { exact: true })).toBeVisible();
  for (const line of DISCOUNT.coupon!.tnc) await expect(app.getByText(line, { exact: true })).toBeVisible();
  await app.getByRole('button', { name: 'COPY' }).click();
  await expect(alertCard(app).getByText('Kode Promo berhasil disalin!', { exact: true })).toBeVisible();
  await alertCard(app).getByRole('button', { name: 'OK' }).click();
  // Reading the clipboard back needs the clipboard permissions granted at the top. The alert alone
  // would not prove that the right code was copied.
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(DISCOUNT.coupon!.name);
  await app.getByRole('button', { name: 'Kembali' }).click();

  await home(app).getByRole('button', { name: IMAGE_SLIDE.name, exact: true }).click();
  await expect(app.getByRole('heading', { name: texts.title_promo })).toBeVisible();
  await app.getByRole('button', { name: IMAGE_SLIDE.name }).filter({ visible: true }).click();
  await expect(shown(app.getByTestId('umrah-list-screen')).getByTestId('umrah-package-card').first()).toBeVisible();
  // The list's spinner keeps the back key while it loads.
  await expect(app.getByTestId('loading-overlay')).toHaveCount(0);
  await app.keyboard.press('Escape');
  // Two steps back are needed, since the slide opened the promotion page and its entry there
  // opened the package list. Escape leaves the list, this button the promotion page.
  await app.getByRole('button', { name: 'Kembali' }).click();

  const articleTitle = ARTICLES[0].title;
  await home(app).getByRole('button', { name: articleTitle, exact: true }).click();
  await expect(app.getByRole('heading', { name: articleTitle })).toBeVisible();
  await expect(app.locator('iframe').filter({ visible: true })).toHaveAttribute('sandbox', 'allow-scripts');
  // The title is looked for twice: above in the app's own heading and here inside the frame, which
  // shows that the article's content has loaded.
  await expect(app.frameLocator('iframe >> visible=true').getByRole('heading', { name: articleTitle })).toBeVisible();
});

test('the info menu opens its web pages and the FAQ', async ({ app }) => {
  await openHome(app);
  // The menu is opened through a function on the window. If it is absent, the optional call does
  // nothing and the heading check that follows fails.
  await app.evaluate(() => window.__openGuestMenu?.('VLN009RUV'));
  await expect(app.getByRole('heading', { name: 'Info' })).toBeVisible();
  for (const label of ['Tentang e-Vulaan', 'FAQ', 'Panduan Pembayaran', 'Hubungi Kami', 'Email'])
    await expect(app.getByRole('button', { name: label })).toBeVisible();

  await app.getByRole('button', { name: 'Tentang e-Vulaan' }).click();
  await expect(app.getByRole('heading', { name: 'Tentang e-Vulaan' })).toBeVisible();
  await expect(app.locator('iframe').filter({ visible: true })).toHaveAttribute('sandbox', 'allow-scripts');
  // The heading and the frame belong to the app and would show even with an empty page, so the
  // frame's body is checked as well.
  await expect(app.frameLocator('iframe >> visible=true').locator('body')).not.toBeEmpty();
  await app.getByRole('button', { name: 'Kembali' }).click();

  await app.getByRole('button', { name: 'FAQ' }).click();
  await expect(app.getByRole('heading', { name: 'FAQ' })).toBeVisible();
});
