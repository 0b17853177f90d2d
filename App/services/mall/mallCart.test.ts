/*
 * Tests the cart kept on the device as JSON text under `listCart`, where a line is a product, a
 * quantity and a text. Cases run the cart's operations against a fresh memory storage and then
 * look at the raw stored text, or swap in a storage that refuses reads or writes. The last two
 * blocks leave storage aside and check how screens hand on and call their cart update functions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStorage, setStorageForTests, type KeyValueStorage } from '../../platform/storage';
import type { MallProduct } from './catalogue';
import {
  callCartSlots,
  cartLinesOf,
  cartSlotsAbove,
  clearCart,
  countCartLines,
  putCartLine,
  quantityIn,
  readCart,
  removeCartLine,
  type CartLine,
  type HandedSlots,
} from './mallCart';

/**
 * The quantities put in the cases are independent of `qty`: this product goes in with 5 while its
 * `qty` is 4.
 */
const A: MallProduct = { id: 1, sku: 'SKU-A', name: 'Kurma Ajwa', selling_price: 85000, weight: 500, qty: 4 };
const B: MallProduct = { id: 2, sku: 'SKU-B', name: 'Madu Sidr', selling_price: 120000, weight: 250, qty: 9 };
/** Another product under A's `sku`: identity is the `id`. */
const A_TWIN: MallProduct = { id: 3, sku: 'SKU-A', name: 'Kurma Ajwa 1 kg', selling_price: 160000, weight: 1000, qty: 2 };

const text = (lines: CartLine[]) => JSON.stringify(lines);

/**
 * Keeps the type of the memory storage rather than the general interface, because the tests read
 * its raw contents through `dump`.
 */
let plain: ReturnType<typeof createMemoryStorage>;
// Installing a new storage each time also clears away a failing one left by an earlier test.
beforeEach(() => {
  plain = createMemoryStorage();
  setStorageForTests(plain);
});

/** The store of a device whose storage refuses reads or writes; it records the writes it was asked for. */
function failingStorage(fails: 'read' | 'write', seed: Record<string, string>): KeyValueStorage & { writes: string[] } {
  // Seeded directly, so the held cart is there without passing through the refusing `setItem`.
  const memory = createMemoryStorage(seed);
  const writes: string[] = [];
  return {
    writes,
    getItem: (key) => (fails === 'read' ? Promise.reject(new Error('unreadable')) : memory.getItem(key)),
    setItem: (key, value) => {
      // Recorded before the refusal, so a write that fails still shows up as one that was tried.
      writes.push(key);
      return fails === 'write' ? Promise.reject(new Error('full')) : memory.setItem(key, value);
    },
    removeItem: (key) => memory.removeItem(key),
  };
}

/**
 * A put names the product and its quantity; a remove names the line's position in the list, not
 * the product's id.
 */
type Step = ['put', MallProduct, number] | ['remove', number];
const run = async (step: Step) => (step[0] === 'put' ? putCartLine(step[1], step[2]) : removeCartLine(step[1]));

describe('the cart store', () => {
  // An undefined seed leaves the key absent, which is not the same start as "[]". In the replacing
  // case the list goes from A 2 to A 2, B 1, and then to B 1, A 5: the old line leaves its place
  // and the new one joins the end.
  it.each<[string, string | undefined, Step[], CartLine[]]>([
    ['no key: the first put stores one line', undefined, [['put', A, 2]], [[A, 2, '']]],
    ['an emptied cart ("[]"): the next put stores one line', '[]', [['put', B, 1]], [[B, 1, '']]],
    [
      'A 2, B 1, A 5: B, then A with 5 (replaced, not summed)',
      undefined,
      [
        ['put', A, 2],
        ['put', B, 1],
        ['put', A, 5],
      ],
      [
        [B, 1, ''],
        [A, 5, ''],
      ],
    ],
    [
      'the held quantity put again still moves the line to the end',
      text([
        [A, 2, ''],
        [B, 1, ''],
      ]),
      [['put', A, 2]],
      [
        [B, 1, ''],
        [A, 2, ''],
      ],
    ],
    [
      'one sku under two ids: two lines',
      undefined,
      [
        ['put', A, 1],
        ['put', A_TWIN, 1],
      ],
      [
        [A, 1, ''],
        [A_TWIN, 1, ''],
      ],
    ],
    ['removing the last line stores "[]"', text([[A, 3, '']]), [['remove', 0]], []],
    [
      'removing a middle position keeps the others in order',
      text([
        [A, 1, ''],
        [B, 2, ''],
        [A_TWIN, 3, ''],
      ]),
      [['remove', 1]],
      [
        [A, 1, ''],
        [A_TWIN, 3, ''],
      ],
    ],
  ])('%s', async (_case, seed, steps, lines) => {
    if (seed !== undefined) await plain.setItem('listCart', seed);
    // Awaited one by one, because each step works on the list the previous one stored.
    for (const step of steps) expect(await run(step)).toBe(true);
    // Compares the raw text, so removing the last line has to leave "[]" and not a missing key.
    expect(plain.dump().listCart).toBe(text(lines));
    expect(await countCartLines()).toBe(lines.length);
  });

  // Three pieces of one product are one line, so the count is 1.
  it.each<[string, string | undefined, number]>([
    ['no key', undefined, 0],
    ['an emptied cart', '[]', 0],
    ['lines, not pieces', text([[A, 3, '']]), 1],
  ])('counts %s: %i', async (_case, seed, count) => {
    if (seed !== undefined) await plain.setItem('listCart', seed);
    expect(await countCartLines()).toBe(count);
  });

  it('clearing removes the key', async () => {
    await plain.setItem('listCart', text([[A, 1, '']]));
    await clearCart();
    // Clearing differs from removing the last line: the key itself goes, though both carts count
    // 0.
    expect(plain.dump()).not.toHaveProperty('listCart');
    expect(await countCartLines()).toBe(0);
  });

  it.each<[string, CartLine[], number]>([
    ['no line of the product: the picker keeps its own', [[B, 4, '']], 1],
    [
      'a held line: its quantity',
      [
        [B, 4, ''],
        [A, 5, ''],
      ],
      5,
    ],
    ['the same sku under another id is another product', [[A_TWIN, 7, '']], 1],
  ])('presets the buy screen, %s', (_case, lines, quantity) => {
    // The last argument is the picker's own quantity, returned when no line holds this product's
    // `id`; a line that shares only its `sku` does not count.
    expect(quantityIn(cartLinesOf(text(lines)), A, 1)).toBe(quantity);
  });
});

describe('reading stored lines', () => {
  // A line is kept only with exactly three entries: a product record, a whole quantity above 0 and
  // a text. So 0, 1.5, the text "2", a null third entry and a fourth entry each drop their line,
  // while the text 'kept' shows the third need not be empty.
  it.each<[string, string | null, CartLine[]]>([
    ['absent', null, []],
    ['unreadable', '[[{"id":1},2,', []],
    ['not a list', '{"id":1}', []],
    ['a text', '"listCart"', []],
    [
      'bad lines are skipped, good ones kept in order',
      JSON.stringify([
        [A, 2, ''],
        'line',
        [B],
        [B, 0, ''],
        [B, 1.5, ''],
        [B, '2', ''],
        [null, 1, ''],
        [[B], 1, ''],
        [B, 1, null],
        [B, 1, '', 'more'],
        [B, 3, 'kept'],
      ]),
      [
        [A, 2, ''],
        [B, 3, 'kept'],
      ],
    ],
  ])('%s', (_case, stored, lines) => {
    expect(cartLinesOf(stored)).toEqual(lines);
  });

  // A value that was read but makes no sense counts as an empty cart and may be overwritten,
  // unlike a read that failed, which blocks the write.
  it('the next put replaces an unreadable value', async () => {
    await plain.setItem('listCart', 'not a cart');
    expect(await putCartLine(B, 1)).toBe(true);
    expect(plain.dump().listCart).toBe(text([[B, 1, '']]));
  });
});

describe('a failing storage', () => {
  const held = text([[A, 2, '']]);

  it('a failed read: no count, and neither put nor remove writes', async () => {
    const store = failingStorage('read', { listCart: held });
    setStorageForTests(store);
    expect(await readCart()).toEqual({ ok: false });
    // Null, not 0: an unknown count must not look like an empty cart.
    expect(await countCartLines()).toBeNull();
    expect(await putCartLine(B, 1)).toBe(false);
    expect(await removeCartLine(0)).toBe(false);
    // Writing after a failed read would replace the held line of A with a list that never
    // contained it.
    expect(store.writes).toEqual([]);
  });

  // Wrapped in functions so that the operation starts only after the failing storage is installed.
  it.each<[string, () => Promise<boolean>]>([
    ['put', () => putCartLine(B, 1)],
    ['remove', () => removeCartLine(0)],
  ])('a failed write: %s answers false and the cart stays', async (_case, operation) => {
    const store = failingStorage('write', { listCart: held });
    setStorageForTests(store);
    expect(await operation()).toBe(false);
    // Exactly one entry: the refused write is not tried again.
    expect(store.writes).toEqual(['listCart']);
    expect(await store.getItem('listCart')).toBe(held);
  });
});

describe('callCartSlots', () => {
  it('calls the slots in order, skipping empty ones', () => {
    const called: string[] = [];
    callCartSlots([undefined, () => called.push('product page'), null, () => called.push('buy screen')]);
    callCartSlots([() => called.push('mall home'), () => called.push('category list')]);
    expect(called).toEqual(['product page', 'buy screen', 'mall home', 'category list']);
  });
});

describe('cartSlotsAbove', () => {
  // Four separate functions that do nothing; only their identity matters, so a slot filled with
  // the wrong one fails.
  const home = () => {};
  const category = () => {};
  const product = () => {};
  const own = () => {};
  // The number is how many slots lie beneath the screen, and its own function goes in the next
  // one; coming from the category list adds one more, so 2 leads to slot 4. A missing lower slot
  // stays missing and does not shift the rest: with 1 beneath and no slot 1, the own function is
  // still in slot 2.
  it.each<[string, Parameters<typeof cartSlotsAbove>[0], number, HandedSlots]>([
    ['the product page from the mall home', { updateCart1: home }, 1, { updateCart1: home, updateCart2: own }],
    ['the product page from the favourites list: slot 1 stays out', {}, 1, { updateCart2: own }],
    [
      'the product page from the category list: its slot too',
      { updateCart1: home, updateCart2: category, fromScreen: 'category' },
      1,
      { updateCart1: home, updateCart2: category, updateCart3: own },
    ],
    [
      'the buy screen: a slot past its depth is not handed on',
      { updateCart1: home, updateCart2: product, updateCart3: category },
      2,
      { updateCart1: home, updateCart2: product, updateCart3: own },
    ],
    ['the buy screen, product from the favourites list', { updateCart2: product }, 2, { updateCart2: product, updateCart3: own }],
    [
      'the buy screen, product from the category list: its own in slot 4',
      { updateCart1: home, updateCart2: category, updateCart3: product, fromScreen: 'category' },
      2,
      { updateCart1: home, updateCart2: category, updateCart3: product, updateCart4: own },
    ],
  ])('%s', (_case, received, beneath, expected) => {
    // Strict: an empty slot is no key at all; functions compare by identity.
    expect(cartSlotsAbove(received, beneath, own)).toStrictEqual(expected);
  });
});
