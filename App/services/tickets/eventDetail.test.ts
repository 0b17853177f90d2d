/*
 * Runs the detail page's pure rules against literal inputs, with nothing mocked or rendered. The
 * preview rows build texts whose blanks sit at known positions, so each row fixes one edge of the
 * cut. The stepper rows replay a series of presses, feeding each returned choice into the next
 * press as the page would. The plan rows start from a finished choice and check which of three
 * outcomes comes back, and for a hand-over the exact params.
 */
import { describe, expect, it } from 'vitest';
import { descriptionPreview, fillDataPlan, freshChoice, stepTicket, type FillDataInput, type TicketChoice } from './eventDetail';
import type { EventRecord, TicketClass } from './events';

/** `length` letters with blanks at `blanks` (positions from 0). */
const textWithBlanks = (length: number, blanks: number[]) =>
  Array.from({ length }, (_, i) => (blanks.includes(i) ? ' ' : String.fromCharCode(97 + (i % 26)))).join('');

describe('descriptionPreview', () => {
  // The search starts at position 210 and walks back, so it meets the blank at 205 after five
  // steps. The blank at 250 lies beyond the start, and the one at 100 lies before the cut and is
  // never reached.
  const long300 = textWithBlanks(300, [100, 205, 250]);
  // Both blanks lie just outside the window: 211 is past the start and 150 is too far back. All 20
  // steps are used up and the cut lands at 210 - 20 = 190, inside a word.
  const noBlank = textWithBlanks(300, [150, 211]);
  // The last index here is 209, so the search begins on an undefined character, which counts as no
  // blank. Fifteen steps later it stops at 195.
  const exactly210 = textWithBlanks(210, [195]);
  // The expected texts slice up to the cut position, which leaves the blank found there out; the
  // blank before the dots belongs to the ending itself. The description column is unknown so that
  // null and undefined can be passed as a record may hold them.
  it.each<[string, unknown, string]>([
    ['150 characters in tags: no tags, no dots', `<p><b>${'x'.repeat(150)}</b></p>`, 'x'.repeat(150)],
    ['the only blank of 191..210 at 205', long300, `${long300.slice(0, 205)} ......`],
    ['no blank at 191..210: cut at 190', noBlank, `${noBlank.slice(0, 190)} ......`],
    ['exactly 210 is shortened too', exactly210, `${exactly210.slice(0, 195)} ......`],
    ['a blank at 210 itself', textWithBlanks(250, [200, 210]), `${textWithBlanks(250, [200, 210]).slice(0, 210)} ......`],
    ['tags count nothing: 209 letters inside tags stay whole', `<div>${'y'.repeat(209)}</div>`, 'y'.repeat(209)],
    ['character references kept', '<p>Tiket &amp; snack&nbsp;gratis</p>', 'Tiket &amp; snack&nbsp;gratis'],
    ['a "<" without its ">" stays', 'harga < 50000', 'harga < 50000'],
    ['null', null, ''],
    ['missing', undefined, ''],
  ])('%s', (_case, description, preview) => {
    expect(descriptionPreview(description)).toBe(preview);
  });
});

/**
 * The default cost is any text other than "habis", so a class counts as on sale unless a row says
 * otherwise. Leaving out the second argument gives an undefined availability, which sets no limit.
 */
const cls = (price: unknown, jumlahKetersediaan?: unknown, cost = 'tersedia'): TicketClass => ({ name: 'K', price, cost, jumlahKetersediaan });

describe('stepTicket', () => {
  type Press = ['plus' | 'minus', number];
  // Plays the presses in order from a fresh choice and counts the refusals, so one row can check
  // quantities, running total and notices together.
  const run = (classes: TicketClass[], presses: Press[]) => {
    let choice: TicketChoice = freshChoice(classes);
    let notices = 0;
    for (const [direction, index] of presses) {
      const next = stepTicket(choice, classes, index, direction);
      // A refusal returns the text 'quota' instead of a choice. It must not be stored, or the next
      // press would look for quantities on a string; the earlier choice stays in force.
      if (next === 'quota') notices += 1;
      else choice = next;
    }
    return { quantities: choice.quantities, total: choice.total, notices };
  };

  // Columns: case, classes, presses, then the expected quantities, total and number of notices. In
  // the last row the presses give 50000, 125000, a refusal because the first class has only 1, and
  // then 200000, so a limit reached in one class does not block the other.
  it.each<[string, TicketClass[], Press[], string[], number, number]>([
    [
      'availability 2: three pluses give 2 and one notice',
      [cls(50000, 2)],
      [
        ['plus', 0],
        ['plus', 0],
        ['plus', 0],
      ],
      ['2'],
      100000,
      1,
    ],
    ['minus at 0 changes nothing', [cls(50000, 2)], [['minus', 0]], ['0'], 0, 0],
    [
      'minus after plus',
      [cls(50000, 5)],
      [
        ['plus', 0],
        ['plus', 0],
        ['minus', 0],
      ],
      ['1'],
      50000,
      0,
    ],
    [
      'sold out: plus always the notice',
      [cls(50000, 10, 'habis')],
      [
        ['plus', 0],
        ['plus', 0],
      ],
      ['0'],
      0,
      2,
    ],
    ['availability 0: the notice at the first press', [cls(50000, 0)], [['plus', 0]], ['0'], 0, 1],
    ['availability missing: no limit', [cls(1000)], Array<Press>(12).fill(['plus', 0]), ['12'], 12000, 0],
    [
      'availability not numeric: no limit',
      [cls(1000, 'banyak')],
      [
        ['plus', 0],
        ['plus', 0],
      ],
      ['2'],
      2000,
      0,
    ],
    [
      'price and availability as digits',
      [cls('75000', '1')],
      [
        ['plus', 0],
        ['plus', 0],
      ],
      ['1'],
      75000,
      1,
    ],
    [
      'classes are independent',
      [cls(50000, 1), cls(75000, 3)],
      [
        ['plus', 0],
        ['plus', 1],
        ['plus', 0],
        ['plus', 1],
      ],
      ['1', '2'],
      200000,
      1,
    ],
  ])('%s', (_case, classes, presses, quantities, total, notices) => {
    expect(run(classes, presses)).toEqual({ quantities, total, notices });
  });
});

describe('fillDataPlan', () => {
  const SIGNED_IN = { rc: '00', keySession: 'USER-KEY' };
  // Mixes a number price, a digit-text price and a zero price. The zero-priced class makes it
  // possible to choose tickets while the total stays 0, which a paid event must treat as nothing
  // chosen.
  const PAID: EventRecord = {
    packageId: 'EVT-1',
    imagePromo: 'https://pictures.test/evt-1.jpg',
    startPrice: 50000,
    kelas: [
      { name: 'Reguler', price: 50000, jumlahKetersediaan: 10 },
      { name: 'VIP', price: '75000', jumlahKetersediaan: 5 },
      { name: 'Anak', price: 0, jumlahKetersediaan: 5 },
    ],
  };
  // What makes this event free is startPrice 0, not its class price; for such an event the ticket
  // count decides instead of the total.
  const FREE: EventRecord = { packageId: 'EVT-2', imagePromo: 'https://pictures.test/evt-2.jpg', startPrice: 0, kelas: [{ name: 'Umum', price: 0 }] };
  // The total is passed in beside the quantities because the plan hands it over without
  // recomputing it, so a row has to keep the two consistent. The overrides are spread last, which
  // lets even an explicit undefined replace a default.
  const input = (event: EventRecord, quantities: string[], total: number, more: Partial<FillDataInput> = {}): FillDataInput => ({
    loginPayload: SIGNED_IN,
    event,
    choice: { quantities, total },
    ownKey: 'id-5-DetailTiketScreen',
    backHomeKey: 'id-4-ListTiketEventScreen',
    menuID: 'VLN010RUV',
    ...more,
  });

  // The second row has a valid choice and still expects the gate, which shows that sign-in is
  // checked before the tickets are looked at.
  it.each<[string, FillDataInput, string]>([
    ['a guest, nothing chosen: the gate first', input(PAID, ['0', '0', '0'], 0, { loginPayload: null }), 'gate'],
    ['a refused sign-in answer: the gate', input(PAID, ['1', '0', '0'], 50000, { loginPayload: { rc: '05' } }), 'gate'],
    ['free event, no ticket', input(FREE, ['0'], 0), 'nothingChosen'],
    ['paid event, free classes only', input(PAID, ['0', '0', '2'], 0), 'nothingChosen'],
    ['paid event, nothing chosen', input(PAID, ['0', '0', '0'], 0), 'nothingChosen'],
  ])('%s', (_case, given, kind) => {
    expect(fillDataPlan(given).kind).toBe(kind);
  });

  it('paid: 2 × 50000 and 1 × 75000 hand over 175000, "3" and every class, unchosen ones with "0"', () => {
    // The number price 50000 is expected as the text "50000", while totalCost stays a number. The
    // ticket count 2 + 1 + 0 becomes the text "3".
    expect(fillDataPlan(input(PAID, ['2', '1', '0'], 175000))).toEqual({
      kind: 'handOver',
      params: {
        home_key: 'id-5-DetailTiketScreen',
        back_home_key: 'id-4-ListTiketEventScreen',
        dataPar: PAID,
        menuID: 'VLN010RUV',
        totalCost: 175000,
        arrayListTiket: [
          { name: 'Reguler', price: '50000', quantity: '2' },
          { name: 'VIP', price: '75000', quantity: '1' },
          { name: 'Anak', price: '0', quantity: '0' },
        ],
        totalTiket: '3',
        image: 'https://pictures.test/evt-1.jpg',
      },
    });
  });

  it('free: one ticket hands over totalCost 0 and "1"; opened from a promotion, back_home_key stays absent', () => {
    const plan = fillDataPlan(input(FREE, ['1'], 0, { backHomeKey: undefined }));
    // The comparison narrows the union so that params can be read. With any other kind the
    // expression is false, which matches no object, so the test fails.
    expect(plan.kind === 'handOver' && plan.params).toMatchObject({
      totalCost: 0,
      totalTiket: '1',
      arrayListTiket: [{ name: 'Umum', price: '0', quantity: '1' }],
    });
    // Tests for the key itself, since a property holding undefined could pass for an absent one in
    // a looser comparison. The expression would also be false for another kind, but the assertion
    // above has already ruled that out.
    expect(plan.kind === 'handOver' && 'back_home_key' in plan.params).toBe(false);
  });
});
