import { asRecord, asShownText, parseJsonText } from '../records';
import { FixedMall } from '../../texts/fixed/mall';
import { cartLinesOf, type CartLine } from './mallCart';
import { ADDRESS, triesAnotherOrderId, type AddressRow, type DeliveryRate } from './mallOrder';

// What the cart screen decides: what its storage reads give, the courier sheet's sizes and moves,
// the checks of "Selesai Belanja" and what an order answer leads to.

// ---- the stored cart and brand ------------------------------------------------------------------

/** The brand every rate and order needs: its id as stored, its warehouse's region as the rates' origin. */
export interface CartBrand {
  id: string;
  originId: string;
}

/** The warehouse's region of a brand information text (`data.warehouse.origin_id`); null when the text gives none. */
export function originIdOf(brandInfoText: string | null): string | null {
  const data = asRecord(asRecord(parseJsonText(brandInfoText))?.data);
  const origin = asShownText(asRecord(data?.warehouse)?.origin_id);
  return origin === '' ? null : origin;
}

/** The stored brand, or null when its id or information is missing or unreadable (the brand is then asked anew). */
export function storedBrandOf(brandId: string | null, brandInfoText: string | null): CartBrand | null {
  const originId = originIdOf(brandInfoText);
  return brandId === null || brandId === '' || originId === null ? null : { id: brandId, originId };
}

export interface CartStart {
  /** null: no cart stored (or the store unreadable), so nothing is asked. */
  lines: CartLine[] | null;
  brand: CartBrand | null;
}

/** The three reads after the first drawing ("listCart", "brandId", "dataBrandInfo"); null for a read that failed. */
export function cartStartOf(listCart: string | null, brandId: string | null, brandInfoText: string | null): CartStart {
  return { lines: listCart === null ? null : cartLinesOf(listCart), brand: storedBrandOf(brandId, brandInfoText) };
}

// ---- address, recipient, courier --------------------------------------------------------------

const destinationOf = (rows: readonly AddressRow[]): string => asShownText(rows[ADDRESS.subDistrict]?.id);

/** A new address keeps the chosen courier only for the same sub-district: another one is priced anew. */
export const keepsCourier = (before: readonly AddressRow[], after: readonly AddressRow[]): boolean =>
  before.length > 0 && destinationOf(before) === destinationOf(after);

/** The profile's name fills the recipient only while the field is empty: a typed name stays. */
export const recipientAfterProfile = (typed: string, profileName: unknown): string => (typed === '' ? asShownText(profileName) : typed);

/** "2 - 3 hari", or "1 hari" when the fewest and most days are the same. */
export function etdText(rate: DeliveryRate): string {
  const min = asShownText(asRecord(rate.etd)?.min);
  const max = asShownText(asRecord(rate.etd)?.max);
  return min === max ? `${min}${FixedMall.etdDays}` : `${min}${FixedMall.etdBetween}${max}${FixedMall.etdDays}`;
}

// ---- the courier sheet --------------------------------------------------------------------------

export const COURIER_SHEET_TOP = 78;
export const COURIER_ROW = 60;

/** The panel: its head and one row per rate. */
export const courierSheetHeight = (rates: number): number => COURIER_SHEET_TOP + COURIER_ROW * rates;

/** Below the screen's height it rests whole; taller, its top rests at 0.4 of the screen. */
export const courierRestOffset = (height: number, screenHeight: number): number => (height < screenHeight ? height : 0.6 * screenHeight);

/** The scroll area: the panel's height, at most the screen's (a taller panel scrolls inside it). */
export const courierScrollerHeight = (height: number, screenHeight: number): number => Math.min(height, screenHeight);

/** What a release does (the sheet's own moves): slide out and close, spring back, or stay there (and close later). */
export type CourierRelease = 'close' | 'open' | 'stay' | 'leave';

/**
 * Let go below half the panel's height (rounded) it closes 500 ms later, sliding out first when it
 * fits the screen; let go higher, a panel that fits springs back whole and a taller one stays.
 */
export const courierRelease =
  (height: number, screenHeight: number) =>
  (offset: number): CourierRelease => {
    const fits = height < screenHeight;
    if (Math.round(offset) < height / 2) return fits ? 'close' : 'leave';
    return fits ? 'open' : 'stay';
  };

/** The fixed "Pengiriman" bar: a panel taller than the screen, scrolled beyond the screen's height. */
export const showsCourierBar = (height: number, screenHeight: number, offset: number): boolean => height > screenHeight && offset > screenHeight;

// ---- "Selesai Belanja" ----------------------------------------------------------------------------

export interface FinishState {
  recipient: string;
  hasAddress: boolean;
  hasCourier: boolean;
}

/** The first check that fails, in order (a recipient of blanks passes); null when the order may be created. */
export function finishProblemOf({ recipient, hasAddress, hasCourier }: FinishState): string | null {
  if (recipient === '') return FixedMall.cartRecipientMissing;
  if (!hasAddress) return FixedMall.cartAddressMissing;
  if (!hasCourier) return FixedMall.cartCourierMissing;
  return null;
}

/** An order answer: open the review, try again under a new id, or show its message. */
export type OrderAnswerPlan = 'review' | 'retry' | 'alert';

/** `retries`: new attempts already made for taken ids in this series; past the bound a taken id shows its message. */
export function orderAnswerPlanOf(answer: unknown, retries: number): OrderAnswerPlan {
  if (asShownText(asRecord(answer)?.rc) === '00') return 'review';
  return triesAnotherOrderId(answer, retries) ? 'retry' : 'alert';
}

/** The screen the review goes back from when the order is cancelled: the product page's, else the buy screen's page's, else the cart's own. */
export const keyBackOf = (params: { keyBackDP?: string; keyBackDB?: string }, ownKey: string): string =>
  params.keyBackDP ?? params.keyBackDB ?? ownKey;
