/*
 * Runs the booking functions in the order a user would meet them: open the form, choose count and
 * room type, choose a payment option, type an amount, confirm. Each step takes a `Booking` and
 * returns the next one, so the tests chain calls and then check two places that must agree: the
 * fields of the booking and the labels in its form copy. The helpers below build the usual
 * starting states from the fixture form, whose prices work out at 25, 28 and 31 million for Quad,
 * Triple and Double. The last tests cover the request bodies and the parameters handed to the
 * pilgrims form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../texts/I18n';
import {
  AT,
  amountPlaceholder,
  bookingFormBody,
  chooseCount,
  chooseOption,
  chooseRoom,
  confirmPlan,
  datesShown,
  minimumOf,
  paymentOptions,
  pilgrimsFormBody,
  pilgrimsParams,
  startBooking,
  togglePicker,
  typeAmount,
  valueAt,
  type Booking,
  type Minimum,
} from './booking';
import { bookingForm, bookingFormAnswer, pilgrimsAnswer } from './booking.fixture';

// The expected alerts and placeholders are Indonesian texts read through `t`, so the language has
// to be set before a test calls the code.
beforeEach(() => setLanguage('in'));

/**
 * `startBooking` may return null; throwing here gives the other helpers a plain `Booking` and
 * makes a broken fixture fail with a clear message.
 */
const started = (form: unknown = bookingForm()): Booking => {
  const booking = startBooking(bookingFormAnswer(form));
  if (!booking) throw new Error('the fixture form must open');
  return booking;
};
/**
 * Reads back what would be sent, in the order count, room, price, down payment, full payment. The
 * five-element arrays expected below follow that order.
 */
const values = (booking: Booking) => [AT.count, AT.room, AT.price, AT.downPayment, AT.fullPayment].map((at) => valueAt(booking.form, at));
/**
 * With the defaults the total is 25.000.000 × 2 = 50.000.000, the figure that the payment and
 * "Pesan" tests count on.
 */
const withRoom = (room = 'Quad', count = '2') => chooseRoom(chooseCount(started(), count), room);
/**
 * Drops the alert, so it suits only bookings that already have a room type; without one the
 * booking would come back unchanged and the refusal would go unseen.
 */
const option = (booking: Booking, position: number) => chooseOption(booking, position).booking;

describe('opening the form', () => {
  it('sets the first count offered and chooses nothing else; the answer stays as it came', () => {
    const answer = bookingFormAnswer();
    const booking = startBooking(answer);
    expect(booking).toMatchObject({ count: '1', room: '', total: '', option: null, amount: '', settled: false, picker: null });
    expect(values(booking!)).toEqual(['1', '', '', '', '']);
    expect(paymentOptions(booking!.form).map((label) => label.label)).toEqual(['Uang Muka', 'Bayar Penuh']);
    // The count is written into a copy of its label, so the form inside the answer must still
    // equal the fixture.
    expect(answer.mInput).toEqual(bookingForm());
  });

  it.each<[string, unknown]>([
    ['nine labels', { rc: '00', mInput: { mLabels: bookingForm().mLabels.slice(0, 9) } }],
    [
      'a label that is not a record',
      { rc: '00', mInput: { mLabels: [...bookingForm().mLabels.slice(0, 4), 'x', ...bookingForm().mLabels.slice(5)] } },
    ],
    ['no form', { rc: '00' }],
    ['no answer', null],
  ])('%s: the form cannot be used', (_name, answer) => {
    // Ten labels are required and each of them must be a record. Nine are refused although the
    // positions in `AT` end at 7, and a single text among the ten is enough to refuse the form.
    expect(startBooking(answer)).toBeNull();
  });
});

describe('the total', () => {
  it.each<[string, string]>([
    ['digits', '25000000'],
    ['dots', '25.000.000'],
    ['"Rp" and dots', 'Rp 25.000.000'],
    ['a money text', 'Rp. 25.000.000,00'],
  ])('a price per pilgrim written with %s, two pilgrims: Rp. 50.000.000,00 in the total and in the price label', (_name, price) => {
    // Key 5 overrides the price label and key 4, further down, the room types. Quad stands first,
    // so only the first price counts here; each spelling must read as 25.000.000 before it is
    // doubled.
    const booking = chooseRoom(chooseCount(started(bookingForm({ 5: { listForInput: [price, '0', '0'] } })), '2'), 'Quad');
    expect(booking.total).toBe('Rp. 50.000.000,00');
    expect(valueAt(booking.form, AT.price)).toBe('Rp. 50.000.000,00');
  });

  it.each<[string, string[], string[], string]>([
    ['room types of the same name: the last price counts', ['Quad', 'Double', 'Quad'], ['10', '20', '30'], 'Rp. 90,00'],
    ['a price that is not an amount', ['Quad', 'Triple', 'Double'], ['tanya agen', '20', '30'], ''],
    ['a room type without a price', ['Quad', 'Triple', 'Double'], [], ''],
  ])('%s', (_name, rooms, prices, total) => {
    // Prices are found by the position of the room type. With Quad at 0 and 2 the last position
    // wins, giving 30 × 3 = 90; an unreadable or absent price leaves the total empty instead of
    // zero.
    const form = bookingForm({ 4: { listForInput: rooms }, 5: { listForInput: prices } });
    expect(chooseRoom(chooseCount(started(form), '3'), 'Quad').total).toBe(total);
  });

  it('a count chosen before the room type leaves it empty; the room type then uses that count', () => {
    // Without a room type `totalOf` returns the empty text, and that is also what goes into the
    // price label. Triple then gives 28.000.000 × 3.
    const counted = chooseCount(started(), '3');
    expect(counted.total).toBe('');
    expect(values(counted)).toEqual(['3', '', '', '', '']);
    const roomed = chooseRoom(counted, 'Triple');
    expect(roomed.total).toBe('Rp. 84.000.000,00');
    expect(values(roomed)).toEqual(['3', 'Triple', 'Rp. 84.000.000,00', '', '']);
  });

  it.each<[string, (b: Booking) => Booking, string]>([
    ['the count', (b) => chooseCount(b, '1'), 'Rp. 25.000.000,00'],
    ['the room type', (b) => chooseRoom(b, 'Double'), 'Rp. 62.000.000,00'],
  ])('changing %s after a payment option unticks it and empties the amount; the new total shows at once', (_name, change, total) => {
    // Covers both options. For position 1 `typeAmount` returns the booking as it is, so there the
    // amount to be emptied is the full total, not the typed 20.000.000.
    for (const position of [0, 1]) {
      const paid = typeAmount(option(withRoom(), position), '20000000');
      const changed = change(paid);
      expect(changed).toMatchObject({ option: null, amount: '', settled: false, total, picker: null });
    }
  });
});

describe('the pickers', () => {
  it('a tap opens its list or closes it; opening one closes the other; a choice closes it', () => {
    // The functions return new bookings and leave `booking` alone, so each line starts again from
    // closed pickers.
    const booking = started();
    expect(togglePicker(booking, 'count').picker).toBe('count');
    expect(togglePicker(togglePicker(booking, 'count'), 'count').picker).toBeNull();
    expect(togglePicker(togglePicker(booking, 'count'), 'room').picker).toBe('room');
    expect(chooseRoom(togglePicker(booking, 'room'), 'Quad').picker).toBeNull();
  });
});

describe('the payment options', () => {
  it.each([0, 1, 2])('option %s before a room type: the room alert, nothing chosen', (position) => {
    const booking = chooseCount(started(), '2');
    // The room type is checked before the position, which is why even position 2, which stands for
    // no option, gets the alert here.
    expect(chooseOption(booking, position)).toEqual({ booking, alert: 'Silakan pilih tipe kamar' });
  });

  it.each<[string, number, Partial<Booking>, string[]]>([
    ['the down payment', 0, { option: 0, amount: '', settled: false }, ['2', 'Quad', 'Rp. 50.000.000,00', '', '']],
    ['full payment', 1, { option: 1, amount: 'Rp. 50.000.000,00', settled: true }, ['2', 'Quad', 'Rp. 50.000.000,00', '', 'Rp. 50.000.000,00']],
  ])('%s after the other one', (_name, position, expected, labels) => {
    // Starts from the opposite option so that its label is already filled: the full total before
    // choosing the down payment, 20.000.000 before choosing full payment. Otherwise the clearing
    // of the other label would not be tested.
    const other = position === 0 ? option(withRoom(), 1) : typeAmount(option(withRoom(), 0), '20000000');
    const { booking, alert } = chooseOption(other, position);
    expect(alert).toBeNull();
    expect(booking).toMatchObject(expected);
    expect(values(booking)).toEqual(labels);
  });

  it('a third position does nothing', () => {
    const booking = withRoom();
    // With a room type set the call gets past the alert, matches neither position and hands the
    // booking back.
    expect(chooseOption(booking, 2)).toEqual({ booking, alert: null });
  });

  it.each<[string, string, string, string, boolean]>([
    ['digits', '5000000', '5.000.000', 'Rp. 5.000.000,00', true],
    ['a text already grouped, one more digit', '5.000.0001', '50.000.001', 'Rp. 50.000.001,00', true],
    ['other characters', '12a,3 -4', '1.234', 'Rp. 1.234,00', true],
    ['every digit deleted', '', '', 'Rp. ,00', false],
  ])('typing %s', (_name, text, amount, label, settled) => {
    // Everything but digits is removed before grouping, so the dots of the previous grouping do no
    // harm: "5.000.0001" becomes 50000001 and then "50.000.001". With no digits left the label
    // still gets its "Rp. " and ",00", while `amount` is empty; `confirmPlan` looks at `amount`.
    const booking = typeAmount(option(withRoom(), 0), text);
    expect(booking).toMatchObject({ amount, settled });
    expect(valueAt(booking.form, AT.downPayment)).toBe(label);
  });

  it('typing does nothing while the down payment is not chosen', () => {
    const booking = option(withRoom(), 1);
    // `toBe` asks for the very same object, not an equal copy.
    expect(typeAmount(booking, '123')).toBe(booking);
  });
});

describe('the minimum down payment', () => {
  it.each<[unknown, Minimum | null]>([
    ['30', { shown: '30', percent: 30 }],
    ['30%', { shown: '30%', percent: 30 }],
    [' 12.5 %', { shown: ' 12.5 %', percent: 12.5 }],
    [30, { shown: '30', percent: 30 }],
    ['tiga puluh', null],
    ['', null],
    [undefined, null],
  ])('contentRightTop %j', (contentRightTop, minimum) => {
    // `shown` keeps the text exactly, blanks and percent sign included, while `percent` takes only
    // the leading number. Text without a leading number means no minimum, not a minimum of 0.
    expect(minimumOf({ contentRightTop })).toEqual(minimum);
  });

  it.each<[Minimum | null, string]>([
    [{ shown: '30%', percent: 30 }, 'Masukkan Nominal (Minimal 30% dari total pembayaran)'],
    [null, 'Masukkan Nominal'],
  ])('placeholder with %j', (minimum, text) => {
    // The percent sign comes from `shown`; the code adds none of its own.
    expect(amountPlaceholder(minimum)).toBe(text);
  });
});

describe('"Pesan"', () => {
  // Held without a percent sign, so the expected alert reads "minimal 30 dari". Of 50.000.000 it
  // demands 15.000.000.
  const P30: Minimum = { shown: '30', percent: 30 };
  const downPayment = (amount: string) => typeAmount(option(withRoom(), 0), amount);

  // These bookings are built while the tests are collected, before `beforeEach` has run. Rows must
  // therefore not depend on the language; the translated texts arise in `confirmPlan`, inside the
  // test.
  it.each<[string, Booking, Minimum | null, boolean, string]>([
    ['no option', withRoom(), P30, true, 'alert:Data tidak boleh ada yang kosong'],
    ['no option, signed out', withRoom(), P30, false, 'alert:Data tidak boleh ada yang kosong'],
    ['full payment', option(withRoom(), 1), P30, true, 'send'],
    ['full payment, signed out', option(withRoom(), 1), P30, false, 'gate'],
    ['an empty amount', downPayment(''), P30, true, 'alert:Data tidak boleh ada yang kosong'],
    ['an empty amount, no minimum', downPayment(''), null, true, 'alert:Data tidak boleh ada yang kosong'],
    ['14.999.999 of 50.000.000 at 30', downPayment('14999999'), P30, true, 'alert:Uang Muka minimal 30 dari Harga Total'],
    ['14.999.999 signed out', downPayment('14999999'), P30, false, 'alert:Uang Muka minimal 30 dari Harga Total'],
    ['15.000.000', downPayment('15000000'), P30, true, 'send'],
    ['15.000.000 signed out', downPayment('15000000'), P30, false, 'gate'],
    ['50.000.000', downPayment('50000000'), P30, true, 'send'],
    ['50.000.001', downPayment('50000001'), P30, true, 'alert:Melebihi Total'],
    [
      'half a rupiah below a minimum that is not whole',
      downPayment('14999999'),
      { shown: '29.999999%', percent: 29.999999 },
      true,
      'alert:Uang Muka minimal 29.999999% dari Harga Total',
    ],
    ['at a minimum of 12.5', downPayment('6250000'), { shown: '12.5', percent: 12.5 }, true, 'send'],
    ['1 without a minimum', downPayment('1'), null, true, 'send'],
    ['50.000.001 without a minimum', downPayment('50000001'), null, true, 'alert:Melebihi Total'],
  ])('%s', (_name, booking, minimum, signedIn, expected) => {
    // Both limits are inclusive and nothing is rounded: 12.5 percent is exactly 6.250.000 and
    // passes, while 29.999999 percent is 14.999.999,5 and refuses 14.999.999. Being signed out
    // only turns "send" into "gate"; the alerts come first either way.
    const plan = confirmPlan(booking, signedIn, minimum);
    expect(plan.kind === 'alert' ? `alert:${plan.text}` : plan.kind).toBe(expected);
  });
});

// The value is split at each "-" and the first two parts are joined with their blanks kept, so
// "1-9-2027" loses its third part and shows no spaces.
it.each<[string, string]>([
  ['10 Maret 2027 - 18 Maret 2027', '10 Maret 2027 s/d 18 Maret 2027'],
  ['1-9-2027', '1s/d9'],
  ['10 Maret 2027', '10 Maret 2027'],
  ['', ''],
])('dates %j are shown as %j', (value, shown) => {
  expect(datesShown(value)).toBe(shown);
});

describe('requests', () => {
  const params = { idAgent: 'TRV-002', idPaket: 'UMR-001' };

  it('the form request and the sending, fields in the gateway order', () => {
    const form = bookingForm();
    const body = pilgrimsFormBody('USER-KEY', params, form);
    // Comparing the key lists checks the order too, which `toEqual` on the objects themselves
    // would ignore.
    expect(Object.keys(bookingFormBody('K', params))).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'pageID',
      'merchantId',
      'keySession',
      'packageId',
    ]);
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'merchantId', 'keySession', 'packageId', 'mInput']);
    // Ids given as numbers must go out as texts.
    expect(bookingFormBody('K', { idAgent: 7, idPaket: 12 })).toMatchObject({
      partnerID: 'AGENT_411',
      menuID: 'VLN001RUV',
      pageID: 'DetailPaketUmroh',
      merchantId: '7',
      packageId: '12',
    });
    // The sending differs from the form request in its `pageID` and in carrying the whole form as
    // `mInput`.
    expect(body).toMatchObject({ partnerID: 'AGENT_411', menuID: 'VLN001RUV', pageID: 'PaketUmrohForm', keySession: 'USER-KEY', mInput: form });
  });

  it.each<[string, unknown, boolean]>([
    ["pilgrims' forms", pilgrimsAnswer(2), true],
    ["no pilgrims' forms", { ...pilgrimsAnswer(2), mInputs: [] }, false],
    ['no list', { rc: '00', billInfoId: 'BIL-0001' }, false],
  ])('the hand-over of an answer with %s', (_name, answer, handed) => {
    const received = {
      ListViewClickItemHolder: { id: 'UMR-001' },
      toolbarTitle: 'Paket',
      idAgent: 'TRV-002',
      idPaket: 'UMR-001',
      homekey: 'id-5',
      image: 'a~b',
      title: 'Umrah',
    };
    // The received parameters pass through unchanged, joined by the whole answer and its
    // `billInfoId`. An empty or absent `mInputs` gives null, even when a `billInfoId` is present.
    expect(pilgrimsParams(received, answer)).toEqual(handed ? { ...received, payloadFormJamaah: answer, billInfoId: 'BIL-0001' } : null);
  });
});
