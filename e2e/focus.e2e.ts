import type { Locator, Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { expect, test } from './fixtures';
import { ACCOUNT, openAccount, openChange } from './roads';
import { CARD, methodRow, openCheckout, payButton, paymentFrame, paymentPage } from './umrahRoads';

// Keyboard focus stays inside a layer while it shows: Tab and Shift+Tab never reach the screen
// beneath, also through a frame, and closing the layer gives focus back to the control that opened it.

interface Stop {
  /** Focus stands inside the layer. */
  inside: boolean;
  /** The focused element's name, or its tag (IFRAME while focus is in the frame). */
  name: string;
}

/** Presses Tab (or Shift+Tab) `presses` times; where focus stands after each press. */
async function walk(page: Page, layer: Locator, presses: number, shift = false): Promise<Stop[]> {
  const handle = await layer.elementHandle();
  const stops: Stop[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    // Between leaving one element and the layer's edge handing focus on, the page's body holds it
    // for a moment; a loaded machine may look in that moment. Focus that stays there is still seen.
    await page.waitForFunction(() => document.activeElement !== document.body, undefined, { timeout: 2000 }).catch(() => undefined);
    stops.push(
      await page.evaluate((element) => {
        const now = document.activeElement;
        return { inside: element !== null && now !== null && element.contains(now), name: now?.getAttribute('aria-label') ?? now?.tagName ?? '' };
      }, handle),
    );
  }
  return stops;
}

const everywhereInside = (stops: readonly Stop[]) => stops.filter((stop) => !stop.inside);
const times = (stops: readonly Stop[], name: string) => stops.filter((stop) => stop.name === name).length;

test('the payment page keeps focus, into its frame and out again both ways, and gives it back to the pay button', async ({ app }) => {
  await openCheckout(app);
  await methodRow(app, CARD).click();
  await payButton(app).click();
  const layer = paymentPage(app);
  const close = layer.getByRole('button', { name: 'Tutup halaman pembayaran' });
  await expect(paymentFrame(app).getByRole('button', { name: /^Bayar / })).toBeVisible();
  await expect(close).toBeFocused();

  for (const shift of [false, true]) {
    const stops = await walk(app, layer, 16, shift);
    expect(everywhereInside(stops)).toEqual([]);
    // Round more than once: from the close button into the frame, through it, and out to the close button again.
    expect(times(stops, 'IFRAME')).toBeGreaterThan(1);
    expect(times(stops, 'Tutup halaman pembayaran')).toBeGreaterThan(1);
  }

  await close.focus();
  await app.keyboard.press('Enter');
  await expect(layer).toHaveCount(0);
  await expect(payButton(app)).toBeFocused();
});

test('a question over the name change keeps focus on its two answers and gives it back to the confirm button', async ({ app }) => {
  await openAccount(app);
  await openChange(app, texts.title_profile1);
  await app.getByLabel(texts.lbl_name, { exact: true }).fill('Aisyah Rahma');
  await app.getByLabel(texts.input_ph4, { exact: true }).fill(ACCOUNT.password);
  const confirm = app.getByRole('button', { name: texts.btn_confirm, exact: true });
  await confirm.click();
  const question = app.getByRole('dialog', { name: texts.modal_name2 });
  await expect(question.getByRole('button', { name: texts.modal_cancel })).toBeFocused();

  // Two answers: either way round, focus goes from one to the other and back, never beneath.
  const answers = [texts.modal_ok, texts.modal_cancel, texts.modal_ok, texts.modal_cancel, texts.modal_ok, texts.modal_cancel];
  for (const shift of [false, true]) {
    const stops = await walk(app, question, answers.length, shift);
    expect(everywhereInside(stops)).toEqual([]);
    expect(stops.map((stop) => stop.name)).toEqual(answers);
  }

  // The back key closes it, as on the phone.
  await app.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(confirm).toBeFocused();
});
