import { DeviceKeys, readDeviceKeyChecked, removeDeviceKeys, writeDeviceKeyChecked } from '../deviceKeys';
import { asList, asRecord, asShownText, parseJsonText, type JsonRecord } from '../records';
import { FixedShared } from '../../texts/fixed/shared';
import { mallRupiah, type MallProduct } from './catalogue';

// The mall cart lives on the device only, as the JSON text of a list of lines under "listCart".
// Every operation reads the stored value afresh and writes the whole new list in one call; a
// storage call that fails stops the operation, and the caller learns it (no refresh, no sheet).

/** One line: the product record as the catalogue gave it, the quantity, and a note no screen edits. */
export type CartLine = [product: MallProduct, quantity: number, note: string];

export type CartRead = { ok: true; lines: CartLine[] } | { ok: false };

const isLine = (value: unknown): value is CartLine => {
  if (!Array.isArray(value) || value.length !== 3) return false;
  const [product, quantity, note] = value as unknown[];
  return asRecord(product) !== null && Number.isInteger(quantity) && (quantity as number) >= 1 && typeof note === 'string';
};

/**
 * The lines of a stored text: absent, unreadable or not a list is an empty cart; a line that is not
 * [record, whole number ≥ 1, text] is skipped.
 */
export function cartLinesOf(stored: string | null): CartLine[] {
  return asList(parseJsonText(stored)).filter(isLine);
}

/** Line identity is the product's `id`, compared exactly. */
const sameProduct = (line: CartLine, product: JsonRecord): boolean => line[0].id === product.id;

/** The lines after putting `product`: others in their order, then the new line (a held line is replaced, not summed). */
export function linesAfterPut(lines: readonly CartLine[], product: MallProduct, quantity: number): CartLine[] {
  return [...lines.filter((line) => !sameProduct(line, product)), [product, quantity, '']];
}

/** The lines without position `index`. */
export const linesAfterRemove = (lines: readonly CartLine[], index: number): CartLine[] => lines.filter((_, i) => i !== index);

/** The quantity the buy screen starts from: the stored line's of that product, else `fallback`. */
export function quantityIn(lines: readonly CartLine[], product: JsonRecord, fallback: number): number {
  return lines.reduce((quantity, line) => (sameProduct(line, product) ? Math.trunc(line[1]) : quantity), fallback);
}

export async function readCart(): Promise<CartRead> {
  const read = await readDeviceKeyChecked(DeviceKeys.listCart);
  return read.ok ? { ok: true, lines: cartLinesOf(read.value) } : { ok: false };
}

/** The number of lines (not pieces); null when the store cannot be read. */
export async function countCartLines(): Promise<number | null> {
  const read = await readCart();
  return read.ok ? read.lines.length : null;
}

const writeLines = (lines: readonly CartLine[]): Promise<boolean> => writeDeviceKeyChecked(DeviceKeys.listCart, JSON.stringify(lines));

/** Adds or replaces the product's line at the end; false when a storage call failed. */
export async function putCartLine(product: MallProduct, quantity: number): Promise<boolean> {
  const read = await readCart();
  return read.ok ? writeLines(linesAfterPut(read.lines, product, quantity)) : false;
}

/** Removes the line at `index` (an emptied cart is stored as "[]"); false when a storage call failed. */
export async function removeCartLine(index: number): Promise<boolean> {
  const read = await readCart();
  return read.ok ? writeLines(linesAfterRemove(read.lines, index)) : false;
}

/** Empties the cart: the key goes (the mall checkout's paid answer, logout). */
export const clearCart = (): Promise<void> => removeDeviceKeys([DeviceKeys.listCart]);

/** A line's unit price and quantity, "Rp 25.000 x 2": the cart's cards, the review's and the checkout's top. */
export const linePriceOf = ([product, quantity]: CartLine): string =>
  `${mallRupiah(product.selling_price)}${FixedShared.mallTimes}${asShownText(quantity)}`;

/** The badge callbacks a screen received, called in slot order, empty slots skipped. */
export function callCartSlots(slots: readonly (unknown | undefined)[]): void {
  for (const slot of slots) if (typeof slot === 'function') (slot as () => void)();
}

const SLOT_KEYS = ['updateCart1', 'updateCart2', 'updateCart3', 'updateCart4'] as const;
type SlotKey = (typeof SLOT_KEYS)[number];
/** The badge refreshes handed from screen to screen, by slot. */
export type HandedSlots = { [K in SlotKey]?: () => void };

/**
 * The slots a screen hands upward: the first `beneath` it received (one more when the category list
 * lies beneath, which fills a slot of its own), each in its place, then its own refresh in the next
 * slot; an empty slot stays out.
 */
export function cartSlotsAbove(received: HandedSlots & { fromScreen?: string | undefined }, beneath: number, own: () => void): HandedSlots {
  const handed = SLOT_KEYS.slice(0, received.fromScreen ? beneath + 1 : beneath).map((key) => received[key]);
  const slots: HandedSlots = {};
  [...handed, own].forEach((slot, i) => {
    const key = SLOT_KEYS[i];
    if (slot && key) slots[key] = slot;
  });
  return slots;
}
