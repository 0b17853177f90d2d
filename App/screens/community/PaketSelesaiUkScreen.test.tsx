/*
 * Exercises the tab of finished trips on its own, with mocks in place of the list's reload, the
 * opening of an order and the notice that the sheet covers the list. Tests open the rating sheet
 * from the one unrated card, choose stars, send, and then answer or fail the review request by
 * hand. The checks follow the split in the tab: the sheet hides as soon as a review is sent, but
 * the list reloads only once the server accepts it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, dragSheet, setUpSheetTests, shown, tap, type, USER, value, wait } from '../../test/sheetTests';
import { Colors } from '../../theme';
import { PaketSelesaiUkScreen } from './PaketSelesaiUkScreen';

setUpSheetTests();

const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const YELLOW = Colors.color_star_yellow;
const GREY = '#dbdcdd';

/**
 * `review` is spread last, so each fixture sets its own `giveRate` and `reviewData` on an
 * otherwise equal trip.
 */
const finished = (commerceId: string, review: Record<string, unknown>) => ({
  commerceId,
  packageId: `UKM-${commerceId}`,
  communityName: 'Komunitas Amanah',
  packageName: 'Umroh Hemat',
  periode: '12 Maret 2025 - 21 Maret 2025',
  departureStatus: 'Selesai',
  ...review,
});
const UNRATED = finished('005', { giveRate: false });
/**
 * One order for each outcome: the rating button, a review, and `giveRate` true with an empty
 * `reviewData`, which shows neither.
 */
const ORDERS = [
  UNRATED,
  finished('006', { giveRate: true, reviewData: [{ rate: '4.5', note: '', createDate: '2025-04-01 10:00:00' }] }),
  finished('007', { giveRate: true, reviewData: [] }),
];

/**
 * No list request is answered here: the orders go in as a prop, and `reload` is a mock, so the
 * cards stay the same even after an accepted review.
 */
async function open(orders: Record<string, unknown>[] = ORDERS) {
  const reload = vi.fn();
  const screenDone = vi.fn();
  const onCovered = vi.fn();
  function Tab() {
    return <PaketSelesaiUkScreen list={{ orders, reload }} screenDone={screenDone} screenPay={vi.fn()} onCovered={onCovered} />;
  }
  const kit = setUpScreen(seededScreen(Tab, [USER]), { routeName: 'PaketSelesaiUkScreen' });
  await settle();
  return { ...kit, reload, screenDone, onCovered };
}
type Kit = Awaited<ReturnType<typeof open>>;

/**
 * Reads each star's tint from the `feFlood` element of the filter that the web rendering uses for
 * `tintColor`; the image source is the same for a lit and an unlit star.
 */
const starColours = () => [0, 1, 2, 3, 4].map((i) => byId(`rating-star-${i}`).querySelector('feFlood')?.getAttribute('flood-color'));
async function openSheet() {
  tap('finished-rate');
  await wait(500);
}

describe('PaketSelesaiUkScreen', () => {
  it('each card: the button for giveRate false, else the first review, else nothing; a card tap opens the order', async () => {
    const kit = await open();
    const cards = screen.getAllByTestId('order-card');
    expect(cards).toHaveLength(3);
    expect(screen.getAllByTestId('order-status').map((pill) => pill.textContent)).toEqual(['Selesai', 'Selesai', 'Selesai']);
    expect(screen.getAllByTestId('finished-rate')).toHaveLength(1);
    // The empty note is shown as '-', and '2025-04-01 10:00:00' is cut down to its day.
    expect(byId('finished-review').textContent).toBe('-Diulas 1 Apr 2025');
    // A rate of 4.5 gives four full icons and a half one. The regular expression keeps just the
    // icon's name, whatever path surrounds it.
    expect(Array.from(byId('finished-review-stars').querySelectorAll('img'), (img) => img.getAttribute('src')?.match(/ic_star_\w+/)?.[0])).toEqual([
      'ic_star_yellow',
      'ic_star_yellow',
      'ic_star_yellow',
      'ic_star_yellow',
      'ic_star_half',
    ]);
    // The first render must stay silent; the calls checked below begin with the opening.
    expect(kit.onCovered).not.toHaveBeenCalled();
    tap('finished-rate');
    // The button lies inside the card, so this proves that its press does not open the order as
    // well.
    expect(kit.screenDone).not.toHaveBeenCalled();
    back();
    expect(kit.onCovered.mock.calls).toEqual([[true], [false]]);
    cards[2].click();
    expect(kit.screenDone).toHaveBeenCalledWith(ORDERS[2]);
  });

  it('the sheet opens to 422 after 500 ms; the third star then the first leaves one lit and sends "1"', async () => {
    const kit = await open();
    await openSheet();
    // The offset aims 10 past the sheet's height of 412.
    expect(byId('rating-sheet').scrollTop).toBe(422);
    expect(starColours()).toEqual([GREY, GREY, GREY, GREY, GREY]);
    // Test ids count from 0, so star 2 is the third one and lights three.
    tap('rating-star-2');
    expect(starColours()).toEqual([YELLOW, YELLOW, YELLOW, GREY, GREY]);
    tap('rating-star-0');
    expect(starColours()).toEqual([YELLOW, GREY, GREY, GREY, GREY]);
    tap('rating-send');
    // The rate travels as the text '1', and an untouched note as an empty string.
    expect(kit.sent('addBussinessPackageReview')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        keySession: 'USER-KEY',
        packageId: 'UKM-005',
        commerceId: '005',
        mInputV2: { note: '', rate: '1' },
      },
    ]);
    // Hidden at once, the spinner over the list until the answer.
    expect(shown('rating-sheet')).toBe(false);
    expect(shown('finished-review-spinner')).toBe(true);
    // The answer carries an `rm` text, yet no alert may follow: on success the reload is the only
    // reaction.
    kit.answer('addBussinessPackageReview', { rc: '00', rm: 'Berhasil' });
    expect(kit.reload).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual([]);
    expect(shown('finished-review-spinner')).toBe(false);
  });

  // Half of the open offset 422 is 211: let go there the sheet stays, at 210 it closes.
  it.each([
    [210, false],
    [211, true],
  ])('let go at %i: still shown 500 ms later %s', async (offset, stays) => {
    await open();
    await openSheet();
    dragSheet('rating-sheet', offset);
    await wait(500);
    expect(shown('rating-sheet')).toBe(stays);
  });

  it('no stars: "Masukkan rating", the sheet stays and nothing is sent; the back key hides it at once', async () => {
    const kit = await open();
    await openSheet();
    // A note alone is not enough; without a star nothing is sent.
    type('rating-note', 'Bagus');
    tap('rating-send');
    expect(alertTexts()).toEqual(['Masukkan rating']);
    expect(shown('rating-sheet')).toBe(true);
    expect(kit.sent('addBussinessPackageReview')).toEqual([]);
    pressAlert('OK');
    back();
    expect(shown('rating-sheet')).toBe(false);
  });

  it.each<[string, (kit: Kit) => void, string]>([
    ['a refusal', (kit) => kit.answer('addBussinessPackageReview', { rc: '05', rm: 'Ulasan sudah ada' }), 'Ulasan sudah ada'],
    ['no answer', (kit) => kit.fail('addBussinessPackageReview'), SERVER],
  ])('%s: its alert, no reload; the sheet opens again with the stars and text as they were', async (_case, outcome, text) => {
    const kit = await open();
    await openSheet();
    tap('rating-star-3');
    type('rating-note', 'Bagus sekali');
    tap('rating-send');
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.reload).not.toHaveBeenCalled();
    // Opened anew after the failure, so the stars and text must come from the tab, not from the
    // sheet that was unmounted.
    await openSheet();
    expect(starColours()).toEqual([YELLOW, YELLOW, YELLOW, YELLOW, GREY]);
    expect(value('rating-note')).toBe('Bagus sekali');
  });
});
