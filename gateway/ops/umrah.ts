// Umrah packages of the travel agents: list with sort and filter, detail, booking form, pilgrims,
// payment summary with promo code, inquiry, payment, unpaid balances and cancellation.
import { RC, RM, Refusal, amountOf, list, ok, record, refusal, refuse, text, type Answer } from '../answers';
import { AGENTS, UMRAH_PROMO_CODES, type UmrahPackageSeed } from '../fixtures/umrah';
import { addDays, longDate, rupiah, rupiahForm, shortDate, trxTime, wib } from '../format';
import { m } from '../media';
import { billKeys, methodOf, paymentMethods, transactionOf } from '../payments';
import { awaitsPayment, isBooked } from '../settlement';
import { umrahDetails } from '../fixtures/users';
import type { StandInState, UmrahBooking } from '../state';
import type { Transaction, User } from '../types';
import { op, userOf, type OpContext, type OperationTable } from './types';

const MENU = 'VLN001RUV';
/**
 * The order is shared: bookingForm lists room choices and their prices in this sequence, so price
 * number two belongs to choice number two. jamaahUmrohForm also accepts no room outside this list.
 */
const ROOMS = ['Quad', 'Triple', 'Double'] as const;
type Room = (typeof ROOMS)[number];
/**
 * Steps offered for the price range. The chosen range comes back as two amounts with " - " between
 * them, which applySortFilter splits again.
 */
const PRICE_POINTS = [20_000_000, 25_000_000, 30_000_000, 35_000_000, 40_000_000, 45_000_000, 50_000_000, 60_000_000];
/**
 * applySortFilter compares these texts literally. Rewording one here without the comparison there
 * makes that choice leave the list unsorted.
 */
const SORTS = ['Harga Terendah', 'Harga Tertinggi', 'Keberangkatan Terdekat', 'Paling Populer'];

/**
 * Undefined when no agent has the package's agentId, so callers supply their own fallback text.
 */
const agentOf = (pkg: UmrahPackageSeed) => AGENTS.find((agent) => agent.id === pkg.agentId);
const dots = (n: number) => rupiah(n).replace('Rp ', '');

/**
 * The departure day counts as the first day of the trip, hence the minus one: a 9-day package
 * comes back 8 days after it leaves. Departures are counted from the state's start time, so they
 * stay put while it runs.
 */
function dates(state: StandInState, pkg: UmrahPackageSeed): { depart: Date; back: Date } {
  const depart = addDays(state.startedAt, pkg.departInDays);
  return { depart, back: addDays(depart, pkg.lengthDays - 1) };
}

/**
 * Joins a readable month, the long date without its first word, to a sortable one with the month
 * padded to two digits. The month filter compares the whole text, so the options and the packages
 * must both get it from here.
 */
function monthKey(date: Date): string {
  const p = wib(date);
  return `${longDate(p).split(' ').slice(1).join(' ')}~${p.year}-${String(p.month).padStart(2, '0')}`;
}

/**
 * One package as a row of the list; detailRow spreads the same row and adds its sections. The
 * advertised price is the Quad price, which is also what price sorting and filtering use, so the
 * order seen matches the numbers shown.
 */
function listRow(state: StandInState, pkg: UmrahPackageSeed): Answer {
  const { depart, back } = dates(state, pkg);
  return {
    id: pkg.id,
    contentCenterTop: pkg.images.map(m).join('~'),
    contentLeftTop: pkg.name,
    contentLeftMiddle: `${shortDate(wib(depart))} - ${shortDate(wib(back))}`,
    contentLeftBottom: pkg.city,
    contentCenterBottom: `Mulai dari~${rupiah(pkg.prices.Quad)}`,
    contentCenterMiddleBottom: ROOMS.join(', '),
    contentRightTop: `${pkg.dpPercent}%`,
    contentRightMiddle: agentOf(pkg)?.name ?? '',
    contentRightBottom: `${pkg.quota - pkg.taken} kursi tersisa`,
  };
}

/**
 * Builds the form anew from the packages in state. The second argument puts the user's choices
 * back after a search; without it each field starts empty.
 */
function sortFilterForm(state: StandInState, values: string[] = []): Answer {
  const pkgs = [...state.umrahPackages.values()];
  // The code in brackets becomes the value after "~": "Jakarta (CGK)" gives "Jakarta (CGK)~CGK". A
  // city without brackets is repeated whole. The Set keeps a city with several packages from being
  // offered twice.
  const cities = [...new Set(pkgs.map((pkg) => pkg.city))].map((city) => `${city}~${city.replace(/.*\((\w+)\).*/, '$1')}`);
  const months = [...new Set(pkgs.map((pkg) => monthKey(dates(state, pkg).depart)))];
  const agents = AGENTS.map((agent) => `${agent.name}~${agent.id}`);
  // The order is fixed by position: entry i of the values from applySortFilter fills label i, and
  // index 5 is the one shown as a range. Moving a label means changing that list and that index
  // too.
  const labels = [
    { label: 'Urutkan', variable: 'sortBadanUmroh', listForInput: SORTS },
    { label: 'Kota Keberangkatan', variable: 'filterKotaUmroh', listForInput: cities },
    { label: 'Bulan Keberangkatan', variable: 'filterBulanUmroh', listForInput: months },
    { label: 'Jumlah Jamaah', variable: 'filterJamaahUmroh', listForInput: ['1 Orang~1', '2 Orang~2', '3 Orang~3', '4 Orang~4'] },
    { label: 'Travel Agen', variable: 'filterAgenUmroh', listForInput: agents },
    { label: 'Harga', variable: 'filterHargaUmroh', listForInput: PRICE_POINTS.map(dots) },
  ];
  return {
    header: 'Urutkan dan Filter',
    mLabels: labels.map((label, index) => ({
      ...label,
      value: values[index] ?? '',
      typeOfInput: index === 5 ? 'InputTypeRange' : 'InputTypeSelectList',
    })),
  };
}

/**
 * Serves both the full and the filtered list. The pageID field is left out altogether when none is
 * given.
 */
function listAnswer(state: StandInState, pkgs: UmrahPackageSeed[], form: Answer, pageID?: string): Answer {
  return ok({
    menuID: MENU,
    nextPageID: 'BadanUmrohList',
    ...(pageID ? { pageID } : {}),
    mInput: form,
    mpListContent: { contents: pkgs.map((pkg) => listRow(state, pkg)) },
  });
}

/**
 * Narrows the packages by each filled filter in turn, so a package must pass them all, then sorts
 * what is left. An empty field skips its filter. The values go back in label order for
 * sortFilterForm to show again.
 */
function applySortFilter(state: StandInState, form: unknown): { pkgs: UmrahPackageSeed[]; values: string[] } {
  const labels = list(record(form).mLabels).map(record);
  // Looks labels up by variable name, so their order in the request does not matter, unlike the
  // booking form, which is read by position.
  const value = (variable: string) => text(labels.find((label) => text(label.variable) === variable)?.value);
  const values = ['sortBadanUmroh', 'filterKotaUmroh', 'filterBulanUmroh', 'filterJamaahUmroh', 'filterAgenUmroh', 'filterHargaUmroh'].map(value);
  const [sort, city, month, pilgrims, agent, price] = values;
  // Copied into a new array because the sorts below work in place.
  let pkgs = [...state.umrahPackages.values()];
  // The option carries the city and its code; the part before "~" is the package's city as stored.
  if (city) pkgs = pkgs.filter((pkg) => pkg.city === city.split('~')[0]);
  if (month) pkgs = pkgs.filter((pkg) => monthKey(dates(state, pkg).depart) === month);
  // Keeps packages with enough free seats for the group. "3 Orang~3" gives 3 from the part after
  // "~"; a plain "3 Orang" gives 3 from its digits.
  if (pilgrims) pkgs = pkgs.filter((pkg) => pkg.quota - pkg.taken >= Number(pilgrims.split('~')[1] ?? pilgrims.replace(/\D/g, '')));
  // Takes the agent id after "~", or the whole text when the client sends the bare id.
  if (agent) pkgs = pkgs.filter((pkg) => pkg.agentId === (agent.split('~')[1] ?? agent));
  // Acts only on a pair of amounts; both ends are included. An end that cannot be read as an
  // amount counts as 0.
  if (price.includes(' - ')) {
    const [low, high] = price.split(' - ').map((part) => amountOf(part) ?? 0);
    pkgs = pkgs.filter((pkg) => pkg.prices.Quad >= low && pkg.prices.Quad <= high);
  }
  // At most one of these four applies. With no known choice the packages stay in the order of the
  // state.
  if (sort === 'Harga Terendah') pkgs.sort((a, b) => a.prices.Quad - b.prices.Quad);
  if (sort === 'Harga Tertinggi') pkgs.sort((a, b) => b.prices.Quad - a.prices.Quad);
  if (sort === 'Keberangkatan Terdekat') pkgs.sort((a, b) => a.departInDays - b.departInDays);
  if (sort === 'Paling Populer') pkgs.sort((a, b) => b.buyers - a.buyers);
  return { pkgs, values };
}

/**
 * Adds sections content1 to content7 to the list row: pictures, prices per room, travel period,
 * facilities, agenda, documents and terms. Several values travel in one text separated by "~".
 */
function detailRow(state: StandInState, pkg: UmrahPackageSeed, origin: string): Answer {
  const { depart, back } = dates(state, pkg);
  // May be undefined; the terms below then name a plain "travel" and leave the licence line empty.
  const agent = agentOf(pkg);
  return {
    ...listRow(state, pkg),
    mpMultiContentDetail: {
      content1: { contentCenterMiddle: pkg.images.map(m).join('~') },
      content2: {
        contentLeftTop: pkg.name,
        contentLeftBottom: 'Harga Paket (per jamaah)',
        contentCenterTop: `Quad ${rupiah(pkg.prices.Quad)}`,
        contentCenterMiddle: `Triple ${rupiah(pkg.prices.Triple)}`,
        contentCenterBottom: `Double ${rupiah(pkg.prices.Double)}`,
      },
      content3: {
        contentLeftTop: 'Periode Keberangkatan',
        contentCenterTop: `${longDate(wib(depart))} - ${longDate(wib(back))}`,
        contentCenterMiddle: `Berangkat dari ${pkg.city}`,
        contentCenterBottom: `Kuota Terisi ${pkg.taken}/${pkg.quota}`,
      },
      content4: {
        contentLeftTop: 'Fasilitas',
        additionalList: [pkg.hotels.map(([city, hotel]) => `${city}~${hotel}`), pkg.flights.map(([key, value]) => `${key}~${value}`)],
        contentCenterMiddle: pkg.hotels.map(([city]) => m(`hotel-${city.toLowerCase()}`)).join('~'),
        contentRightMiddle: m('plane-umrah'),
      },
      content5: {
        contentLeftTop: 'Rencana Perjalanan',
        contentLeftBottom: `Download ${origin}/dokumen/agenda-${pkg.id}.pdf`,
        additionalList: [pkg.agenda.map(([day, title, detail]) => `${day}~${title}~${detail}`)],
      },
      content6: {
        contentLeftTop: 'Dokumen',
        contentCenterTop:
          '<ul><li>Paspor asli berlaku minimal 8 bulan</li><li>Fotokopi KTP dan Kartu Keluarga</li><li>Buku kuning vaksin meningitis</li><li>Pas foto 4x6 latar putih, wajah 80%</li></ul>',
      },
      content7: {
        contentLeftTop: 'Syarat dan Ketentuan',
        contentCenterTop: `<ol><li>Uang muka minimal ${pkg.dpPercent}% dari total harga.</li><li>Pelunasan paling lambat 30 hari sebelum keberangkatan.</li><li>Pembatalan setelah visa terbit dikenakan biaya sesuai ketentuan ${agent?.name ?? 'travel'}.</li><li>${agent?.license ?? ''}</li></ol>`,
      },
    },
  };
}

/**
 * The positions of these labels are a contract, as the answers are read back by index: 3 pilgrims,
 * 4 room, 6 down payment, 7 full payment, 8 promo code. Insert or move a label and those reads
 * must follow.
 */
function bookingForm(state: StandInState, pkg: UmrahPackageSeed): Answer {
  const { depart, back } = dates(state, pkg);
  // Offers up to four pilgrims, or fewer when fewer seats are free: with 2 left the choices are 1
  // and 2. An overbooked package would give a negative number, which is raised to 0 below for an
  // empty list.
  const seats = Math.min(4, pkg.quota - pkg.taken);
  return {
    header: 'Pesan Paket Umrah',
    mLabels: [
      { label: 'Paket', value: pkg.name, variable: 'paketUmroh', typeOfInput: 'InputTypeReadOnly' },
      { label: 'Kota Keberangkatan', value: pkg.city, variable: 'kotaAsalUmroh', typeOfInput: 'InputTypeReadOnly' },
      {
        label: 'Tanggal Keberangkatan',
        value: `${longDate(wib(depart))} - ${longDate(wib(back))}`,
        variable: 'tanggalUmroh',
        typeOfInput: 'InputTypeReadOnly',
      },
      {
        label: 'Jumlah Jamaah',
        value: '',
        variable: 'jumlahJamaahUmroh',
        typeOfInput: 'InputTypeSelectList',
        listForInput: Array.from({ length: Math.max(seats, 0) }, (_x, i) => String(i + 1)),
      },
      { label: 'Tipe Kamar', value: '', variable: 'tipeKamarUmroh', typeOfInput: 'InputTypeSelectList', listForInput: [...ROOMS] },
      {
        label: 'Total Harga',
        value: '',
        variable: 'hargaUmroh',
        typeOfInput: 'InputTypeReadOnly',
        listForInput: ROOMS.map((room) => rupiahForm(pkg.prices[room])),
      },
      { label: 'Uang Muka', value: '', variable: 'uangMukaUmroh', typeOfInput: 'InputTypeNumber' },
      { label: 'Bayar Penuh', value: '', variable: 'bayarPenuh', typeOfInput: 'InputTypeCheckBox' },
      { label: 'Kode Promo', value: '', variable: 'kodePromoUmroh', typeOfInput: 'InputTypeText' },
      { label: 'Kupon', value: '', variable: 'kuponUmroh', typeOfInput: 'Hidden' },
    ],
  };
}

/**
 * Reads a form value by position. Callers take an empty text to mean that the field was not filled
 * in.
 */
const labelAt = (form: unknown, index: number) => text(record(list(record(form).mLabels)[index]).value);

/**
 * One form per pilgrim, with a header counted from 1. formsOf reads these fields by position, so
 * their order must stay in step with it.
 */
function pilgrimForm(index: number): Answer {
  const field = (label: string, variable: string, typeOfInput: string) => ({ label, value: '', variable, typeOfInput });
  return {
    header: `Jamaah ${index + 1}`,
    mLabels: [
      field('Nama', 'namaJamaah', 'InputTypeText'),
      field('Nomor Telepon', 'mdnJamaah', 'InputTypeNumber'),
      field('Email', 'emailJamaah', 'InputTypeEmail'),
      field('Nomor Passport', 'passportJamaah', 'InputTypeText'),
      field('Foto Passport', 'fotoPassportJamaah', 'InputTypeImage'),
      field('Nomor KTP', 'ktpJamaah', 'InputTypeNumber'),
      field('Foto KTP', 'fotoKtpJamaah', 'InputTypeImage'),
    ],
  };
}

/**
 * A booking of another user is answered just like an unknown one. The booking stores its username
 * in lower case, so the comparison lowers the other side. Callers test the result for Refusal and
 * send its answer.
 */
function bookingOf(ctx: OpContext, user: User): UmrahBooking | Refusal {
  const booking = ctx.state.umrahBookings.get(text(ctx.body.billInfoId));
  if (!booking || booking.username !== user.username.toLowerCase()) return refusal(RC.notFound, 'Pemesanan tidak ditemukan');
  return booking;
}

/** What the booking asks now: its down payment, never more than the total after the discount. */
const dueNow = (booking: UmrahBooking) => Math.min(booking.payNow, booking.total - booking.discount);

/**
 * The status alone does not tell: an abandoned balance payment is set to failed too. The reason
 * written by confirmCancelPembayaranUmroh marks a real cancellation.
 */
const cancelled = (trx: Transaction) => trx.status === 'failed' && typeof trx.details.cancelReason === 'string';
/** A booking whose money was taken: paid in part, in full, or settled ("Selesai"). */
const cancellable = (trx: Transaction) => trx.status === 'success' || trx.status === 'pendingUmroh' || trx.status === 'finished';

/** Why a booking can no longer be priced or asked for: paid or cancelled; null while it is open. */
function closedBooking(ctx: OpContext, booking: UmrahBooking): Answer | null {
  // The booking gets its transaction only at inquiryUmroh, so none yet means it is still open. One
  // that is still at inquiry keeps it open as well, and the user may go back and change the promo
  // code.
  const trx = ctx.state.transaction(booking.transactionId);
  if (!trx) return null;
  if (cancelled(trx)) return refuse(RC.failed, 'Pemesanan ini sudah dibatalkan');
  if (trx.status === 'success' || trx.status === 'pendingUmroh') return refuse(RC.failed, 'Pemesanan ini sudah dibayar');
  return null;
}

/**
 * Works in two modes. Without pendingPaid it shows the first payment; with it, the amount already
 * paid gets its own row and all the rest is asked for now.
 */
function summary(ctx: OpContext, booking: UmrahBooking, user: User, forms: Array<Record<string, string>>, pendingPaid?: number): Answer {
  // Relies on the state keeping the package for as long as a booking refers to it.
  const pkg = ctx.state.umrahPackages.get(booking.packageId)!;
  const { depart, back } = dates(ctx.state, pkg);
  const net = booking.total - booking.discount;
  const paid = pendingPaid ?? 0;
  // For a total of 60,000,000 with no discount and a down payment of 15,000,000, the first mode
  // asks 15,000,000 and leaves 45,000,000. With pendingPaid at 15,000,000 it asks 45,000,000 and
  // leaves 0.
  const payNow = pendingPaid === undefined ? dueNow(booking) : net - paid;
  // The amount is the first label of mInput, because inquiryUmroh and repaymentPendingPayment read
  // position 0 and compare it with what is owed.
  return {
    menuID: MENU,
    merchantId: pkg.agentId,
    packageId: pkg.id,
    transactionId: booking.transactionId,
    mpListContent: {
      contents: [
        {
          id: booking.billInfoId,
          mpMultiContentDetail: {
            content1: { contentLeftMiddle: m('icon-promo'), additionalList: [booking.promoCode ? [`Kode Promo~${booking.promoCode}`] : []] },
            content2: {
              contentLeftTop: pkg.name,
              additionalList: [
                [
                  `Travel~${agentOf(pkg)?.name ?? ''}`,
                  `Keberangkatan~${longDate(wib(depart))} - ${longDate(wib(back))}`,
                  `Kota Asal~${pkg.city}`,
                  `Tipe Kamar~${booking.room}`,
                  `Jumlah Jamaah~${booking.pilgrims} Orang`,
                ],
              ],
            },
            content3: {
              contentLeftTop: forms.map((_f, index) => `Jamaah ${index + 1}`).join('~'),
              additionalList: forms.map((f) => [
                `Nama~${f.name}`,
                `Nomor Telepon~${f.mdn}`,
                `Email~${f.email}`,
                `Nomor Passport~${f.passport || '-'}`,
                `Nomor KTP~${f.ktp || '-'}`,
              ]),
            },
            content4: {
              additionalList: [
                [
                  `Harga per Jamaah~${rupiah(booking.pricePerPilgrim)}`,
                  `Harga Paket (${booking.pilgrims} jamaah)~${rupiah(booking.total)}`,
                  `Potongan Promo~${rupiah(booking.discount)}`,
                  ...(pendingPaid !== undefined ? [`Sudah Dibayar~${rupiah(paid)}`] : []),
                  `Total Harga~${rupiah(net)}`,
                  `Dibayar Sekarang~${rupiah(payNow)}`,
                  `Sisa Pembayaran~${rupiah(Math.max(0, net - paid - payNow))}`,
                ],
              ],
            },
          },
        },
      ],
    },
    mInput: {
      header: 'Pembayaran',
      mLabels: [{ label: 'Jumlah Pembayaran', value: rupiah(payNow), variable: 'jumlahBayarUmroh', typeOfInput: 'InputTypeReadOnly' }],
    },
    contentLeftTop: pkg.name,
    user: user.name,
  };
}

/**
 * The counterpart of pilgrimForm: positions 0 to 3 are name, phone, email and passport number, 5
 * is the KTP number. Positions 4 and 6 hold the photos and are not kept.
 */
function formsOf(value: unknown): Array<Record<string, string>> {
  return list(value).map((entry) => {
    const labels = list(record(entry).mLabels).map(record);
    const at = (i: number) => text(labels[i]?.value).trim();
    return { name: at(0), mdn: at(1), email: at(2), passport: at(3), ktp: at(5) };
  });
}

/**
 * Asking again for the same booking updates its one transaction instead of adding another, so a
 * promo code changed between two inquiries shows up in the amount.
 */
function bookingTransaction(ctx: OpContext, user: User, booking: UmrahBooking, pkg: UmrahPackageSeed): Transaction {
  const existing = ctx.state.transaction(booking.transactionId);
  const due = dueNow(booking);
  // Decided by the amount, not by the checkbox: a down payment equal to the discounted total is
  // labelled as full payment too.
  const kind = due >= booking.total - booking.discount ? 'Bayar Penuh' : 'Uang Muka';
  const details = umrahDetails(ctx.state, user, pkg.id, booking.room, booking.pilgrims, booking.total - booking.discount, due, kind);
  if (existing) {
    existing.amount = due;
    existing.details = details;
    return existing;
  }
  // The id was drawn when the booking was made and has been in the answers since then, so the
  // client finds this transaction under the number it already holds.
  return ctx.state.addTransaction(user, {
    id: booking.transactionId,
    kind: 'Paket Umroh',
    name: pkg.name,
    amount: due,
    status: 'inquiry',
    createdAt: new Date(),
    menuID: MENU,
    merchantId: pkg.agentId,
    merchantName: agentOf(pkg)?.name ?? '',
    packageId: pkg.id,
    image: pkg.images[0],
    totalPrice: booking.total - booking.discount,
    paidBefore: 0,
    details,
  });
}

/**
 * Shared by the first payment and the balance payment. The amounts are read from the transaction,
 * so it must be brought up to date before this call. Neither payment offers the wallet.
 */
function inquiryResult(ctx: OpContext, trx: Transaction, user: User, pkg: UmrahPackageSeed, nextPageID: string, form: unknown): Answer {
  return ok({
    menuID: MENU,
    nextPageID,
    merchantId: pkg.agentId,
    packageId: pkg.id,
    transactionId: trx.id,
    invoiceNo: trx.id,
    mInput: form,
    mBillKeys: billKeys(trx),
    mBillInfos: { billInfo1: pkg.name, billInfo2: rupiah(trx.amount) },
    mBillPayMethods: paymentMethods(ctx.origin, trx, user.name, { wallet: false }),
    mContent: { packageName: pkg.name, merchantName: agentOf(pkg)?.name ?? '', amount: String(trx.amount), imagePackage: m(pkg.images[0]) },
  });
}

/** A balance payment of `booking` that has not taken its money yet. */
const openRepaymentOf =
  (booking: Transaction) =>
  (entry: Transaction): boolean =>
    entry.kind === 'Pending Payment' && entry.bookingId === booking.id && awaitsPayment(entry);

/** The booking a payment belongs to (its own, or the one a balance payment pays into). */
function bookingOfPayment(state: StandInState, trx: Transaction): { booking: UmrahBooking; bookingTrx: Transaction } | null {
  // A balance payment leads to its booking's transaction through bookingId; a booking's own
  // payment is that transaction already.
  const bookingTrx = trx.kind === 'Pending Payment' ? state.transaction(trx.bookingId) : trx;
  // The bookings are keyed by billInfoId, so finding one by transaction means searching them all.
  // If there is none the result is null and balanceRows shows dashes.
  const booking = bookingTrx && [...state.umrahBookings.values()].find((entry) => entry.transactionId === bookingTrx.id);
  return bookingTrx && booking ? { booking, bookingTrx } : null;
}

/** Receipt number, paid so far and still owed: the rows after the status on an umrah receipt. */
function balanceRows(state: StandInState, trx: Transaction): Array<[string, string]> {
  const found = bookingOfPayment(state, trx);
  let paidSoFar = '-';
  let owed = '-';
  if (found) {
    // With a net price of 40,000,000 and a payNow of 10,000,000, a paid booking shows 10,000,000
    // paid and 30,000,000 owed; before any payment it shows 0 and 40,000,000.
    const net = found.booking.total - found.booking.discount;
    // `payNow` is the planned down payment until it is paid, then grows with each balance payment.
    const paid = found.bookingTrx.paidAt ? Math.min(found.booking.payNow, net) : 0;
    paidSoFar = rupiah(paid);
    owed = rupiah(Math.max(0, net - paid));
  }
  // The receipt number is the transaction id with its leading letters exchanged for KWT, so TRX123
  // becomes KWT123. It appears only once the payment is booked.
  return [
    ['No. Kwitansi', isBooked(trx) ? `KWT${trx.id.replace(/^\D+/, '')}` : '-'],
    ['Sudah Dibayar', paidSoFar],
    ['Sisa Pembayaran', owed],
  ];
}

/**
 * The title is used for a booked payment only; any other shows the failure heading whatever the
 * caller passes. The method can be overridden to name one the user picked but that is not stored
 * on the transaction.
 */
function umrahReceipt(state: StandInState, trx: Transaction, title: string, method = trx.method): Answer {
  const paid = isBooked(trx);
  const d = trx.details;
  // These details are stored as "label;value". A missing key becomes a lone semicolon, which
  // splits into two empty texts, so both parts can always be read.
  const part = (key: string) => String(d[key] ?? ';').split(';');
  const row = ([label, value]: [string, string]) => ({
    contentLeftMiddle: label,
    contentRightMiddle: value,
    contentCenterTop: null,
    contentCenterBottom: null,
  });
  // An unpaid receipt has no payment time and shows the present one. Of the booked ones, a
  // transaction still in pendingUmroh is called a received down payment and the others paid off.
  return {
    mpListAndContent: {
      title: 'Bukti Pembayaran',
      contentTop: {
        contentCenterTop: paid ? title : 'Pembayaran Gagal',
        contentCenterMiddle: trx.name,
        contentCenterBottom: trxTime(trx.paidAt ?? new Date()),
      },
      detailsTop: [
        row(['No. Transaksi', trx.id]),
        row(['Nama Pemesan', String(d.subscriberName ?? '')]),
        {
          contentLeftMiddle: part('jumlahJamaahDetail')[0],
          contentRightMiddle: part('jumlahJamaahDetail')[1],
          contentCenterTop: part('kotaAsalDetail')[0],
          contentCenterBottom: part('kotaAsalDetail')[1],
        },
        row(['Metode Pembayaran', method?.name ?? '-']),
        row(['Jumlah Dibayar', rupiah(trx.amount)]),
        row(['Status', paid ? (trx.status === 'pendingUmroh' ? 'Uang Muka Diterima' : 'Lunas') : 'Gagal']),
        ...balanceRows(state, trx).map(row),
      ],
      detailsBottom: [],
      contentBottom: { contentCenterMiddle: 'Terima kasih telah memesan paket umrah di e-Vulaan.' },
    },
  };
}

/**
 * Used where a balance was asked for but none is open, to tell a cancelled booking from one that
 * is settled.
 */
const closedBill = (trx: Transaction) => refuse(RC.failed, cancelled(trx) ? 'Pemesanan ini sudah dibatalkan' : 'Tagihan sudah lunas');

/** The pending booking row's bill: its booking record and transaction. */
function pendingBill(ctx: OpContext, user: User): { booking: UmrahBooking; trx: Transaction } | Refusal {
  // The invoice number is tried as a bill id because detailPendingPayment hands the bill id out
  // under the name invoiceNo.
  const billInfoId = text(ctx.body.billInfoId) || text(ctx.body.invoiceNo);
  let booking = ctx.state.umrahBookings.get(billInfoId);
  if (!booking) {
    // Second way in: a transaction number, from either field, leads to the bill through the
    // pendingIds kept on that transaction.
    const trx = ctx.state.transaction(ctx.body.transactionId) ?? ctx.state.transaction(ctx.body.invoiceNo);
    booking = trx?.pendingIds ? ctx.state.umrahBookings.get(trx.pendingIds.billInfoId) : undefined;
  }
  const trx = booking ? ctx.state.transaction(booking.transactionId) : undefined;
  // Ownership is checked last and for both ways in, so the numbers of another user's bill give the
  // same answer as unknown ones.
  if (!booking || !trx || booking.username !== user.username.toLowerCase()) return refusal(RC.notFound, 'Tagihan tidak ditemukan');
  return { booking, trx };
}

/**
 * A booking passes through paketUmrohForm, jamaahUmrohForm, which creates it,
 * detailPembayaranUmroh, which adds pilgrims and discount, and inquiryUmroh, which opens the
 * transaction. A partly paid one continues with the pending payment operations. No handler here
 * takes money: pembayaranUmroh and confirmPendingPayment just report whether the transaction has
 * been booked.
 */
export const umrahOperations: OperationTable = {
  badanUmrohList: op('key', (ctx) => listAnswer(ctx.state, [...ctx.state.umrahPackages.values()], sortFilterForm(ctx.state))),

  sortAndFilterUmroh: op('key', (ctx) => {
    const { pkgs, values } = applySortFilter(ctx.state, ctx.body.mInput);
    const answer = listAnswer(ctx.state, pkgs, sortFilterForm(ctx.state, values), text(ctx.body.pageID) || 'BadanUmrohList');
    // An empty result is still a success with the form filled in, so the user can loosen the
    // filters; only the message differs.
    return pkgs.length === 0 ? { ...answer, rm: 'Data Pencarian Tidak ditemukan' } : answer;
  }),

  detailPaketUmroh: op('key', (ctx) => {
    const pkg = ctx.state.umrahPackages.get(text(ctx.body.packageId));
    if (!pkg) return refuse(RC.notFound, 'Paket umrah tidak ditemukan');
    const row = detailRow(ctx.state, pkg, ctx.origin);
    return ok({
      menuID: MENU,
      nextPageID: 'DetailPaketUmroh',
      packageId: pkg.id,
      merchantId: pkg.agentId,
      contentLeftTop: pkg.name,
      mpListContent: { contents: [row] },
    });
  }),

  paketUmrohForm: op('key', (ctx) => {
    const pkg = ctx.state.umrahPackages.get(text(ctx.body.packageId));
    // The agent sent must be the package's own; a mismatch is treated as an unknown package.
    if (!pkg || pkg.agentId !== text(ctx.body.merchantId)) return refuse(RC.notFound, 'Paket umrah tidak ditemukan');
    if (pkg.quota - pkg.taken <= 0) return refuse(RC.failed, 'Kuota paket sudah penuh');
    return ok({ menuID: MENU, nextPageID: 'PaketUmrohForm', packageId: pkg.id, merchantId: pkg.agentId, mInput: bookingForm(ctx.state, pkg) });
  }),

  jamaahUmrohForm: op('user', (ctx) => {
    const user = userOf(ctx);
    const pkg = ctx.state.umrahPackages.get(text(ctx.body.packageId));
    if (!pkg) return refuse(RC.notFound, 'Paket umrah tidak ditemukan');
    const form = ctx.body.mInput;
    // An unanswered field reads as an empty text, which Number turns into 0, so the check for at
    // least 1 catches it.
    const pilgrims = Number(labelAt(form, 3));
    const room = labelAt(form, 4) as Room;
    if (!Number.isInteger(pilgrims) || pilgrims < 1) return refuse(RC.invalidInput, 'Silakan pilih jumlah jamaah');
    // Checked again at this point because seats may have gone since the form was opened.
    if (pilgrims > pkg.quota - pkg.taken) return refuse(RC.failed, `Kuota tersisa ${pkg.quota - pkg.taken} jamaah`);
    if (!ROOMS.includes(room)) return refuse(RC.invalidInput, 'Silakan pilih tipe kamar');
    const total = pkg.prices[room] * pilgrims;
    // Any text in the checkbox field means paying in full, and then none of the down payment
    // checks below apply.
    const full = labelAt(form, 7) !== '';
    const dpText = labelAt(form, 6).trim();
    const dp = amountOf(dpText);
    // Rounded up so that the minimum never falls below the agent's percentage. Two pilgrims at
    // 32,500,000 make 65,000,000, and 30% of that is 19,500,000.
    const minimum = Math.ceil((total * pkg.dpPercent) / 100);
    // An empty field and an unreadable amount get different messages, so the text is tested before
    // the parsed value. An accepted down payment lies between the minimum and the total, both
    // included.
    if (!full && dpText === '') return refuse(RC.invalidInput, 'Silakan pilih cara pembayaran');
    if (!full && dp === null) return refuse(RC.invalidInput, 'Uang muka tidak valid');
    if (!full && dp !== null && dp < minimum) return refuse(RC.invalidInput, `Uang muka minimal ${rupiah(minimum)} (${pkg.dpPercent}% dari total)`);
    if (!full && dp !== null && dp > total) return refuse(RC.invalidInput, 'Uang muka melebihi total harga');
    const billInfoId = ctx.state.nextId('BIL');
    // The transaction id is reserved here, but the transaction itself is added only at
    // inquiryUmroh. Later steps find this record by billInfoId. Prices are copied in, so the
    // summary and payment use the booking's own figures.
    const booking: UmrahBooking = {
      billInfoId,
      transactionId: ctx.state.nextId('TRX'),
      username: user.username.toLowerCase(),
      packageId: pkg.id,
      room,
      pilgrims,
      pricePerPilgrim: pkg.prices[room],
      total,
      payNow: full ? total : (dp ?? minimum),
      fullPayment: full,
      promoCode: '',
      discount: 0,
    };
    // Every submission of the form makes a new booking; no seats are counted as taken at this
    // point.
    ctx.state.umrahBookings.set(billInfoId, booking);
    return ok({
      menuID: MENU,
      nextPageID: 'JamaahUmrohForm',
      merchantId: pkg.agentId,
      packageId: pkg.id,
      transactionId: booking.transactionId,
      billInfoId,
      mInput: form,
      mInputs: Array.from({ length: pilgrims }, (_x, i) => pilgrimForm(i)),
    });
  }),

  detailPembayaranUmroh: op('user', (ctx) => {
    const user = userOf(ctx);
    const found = bookingOf(ctx, user);
    if (found instanceof Refusal) return found.answer;
    const booking = found;
    // A paid or cancelled booking must not be repriced, since payNow then stands for money
    // received.
    const closed = closedBooking(ctx, booking);
    if (closed) return closed;
    const forms = formsOf(ctx.body.mInputs);
    // One form is needed per pilgrim booked. Name, phone and email are required for each; passport
    // and KTP numbers may be empty and show as "-".
    if (forms.length !== booking.pilgrims) return refuse(RC.invalidInput, `Lengkapi data ${booking.pilgrims} jamaah`);
    const incomplete = forms.findIndex((f) => f.name === '' || f.mdn === '' || f.email === '');
    // The search gives a position from 0 while the forms are headed from 1, so position 1 is
    // reported as pilgrim 2.
    if (incomplete >= 0) return refuse(RC.invalidInput, `Data jamaah ${incomplete + 1} belum lengkap`);
    // Capitals are restored before the lookup, so the user may type the code in lower case; the
    // keys of the promo table must be in capitals.
    const code = labelAt(ctx.body.mInput, 8).trim().toUpperCase();
    if (code !== '') {
      const promo = UMRAH_PROMO_CODES[code];
      if (!promo) return refuse(RC.invalidCoupon, 'Kode promo tidak valid');
      booking.promoCode = code;
      // A percentage is rounded down to whole rupiah, 5% of 65,000,000 giving 3,250,000; a code
      // without one takes off its fixed value.
      booking.discount = promo.percent ? Math.floor((booking.total * promo.percent) / 100) : promo.value;
      // Full payment follows the discount. A chosen down payment stays as it was, and dueNow caps
      // it at the discounted total.
      if (booking.fullPayment) booking.payNow = booking.total - booking.discount;
    } else {
      // Sending the page again without a code undoes an earlier one; otherwise the old discount
      // would remain on the booking.
      booking.promoCode = '';
      booking.discount = 0;
      if (booking.fullPayment) booking.payNow = booking.total;
    }
    // Kept on the booking because detailPendingPayment shows the pilgrims later, when the request
    // no longer carries them.
    booking.forms = forms;
    return ok({
      ...summary(ctx, booking, user, forms),
      nextPageID: 'DetailPembayaranUmroh',
      rm: code ? `Kode promo ${code} berhasil digunakan` : 'Sukses',
    });
  }),

  inquiryUmroh: op('user', (ctx) => {
    const user = userOf(ctx);
    const found = bookingOf(ctx, user);
    if (found instanceof Refusal) return found.answer;
    const booking = found;
    const closed = closedBooking(ctx, booking);
    if (closed) return closed;
    const pkg = ctx.state.umrahPackages.get(booking.packageId)!;
    const amount = amountOf(labelAt(ctx.body.mInput, 0));
    // The amount in the form must agree with the one worked out from the booking, which is what
    // gets charged. An unreadable amount is null and therefore never matches.
    if (amount !== dueNow(booking)) return refuse(RC.invalidInput, `Jumlah pembayaran tidak sesuai. Seharusnya ${rupiah(dueNow(booking))}`);
    const trx = bookingTransaction(ctx, user, booking, pkg);
    return inquiryResult(ctx, trx, user, pkg, 'PembayaranUmroh', ctx.body.mInput);
  }),

  pembayaranUmroh: op('user', (ctx) => {
    const user = userOf(ctx);
    const trx = transactionOf(ctx.state, ctx.body);
    // The kind is checked as well, so a balance payment cannot be reported here; that is for
    // confirmPendingPayment.
    if (!trx || trx.username !== user.username.toLowerCase() || trx.kind !== 'Paket Umroh') return refuse(RC.notFound, 'Transaksi tidak ditemukan');
    if (cancelled(trx)) return refuse(RC.failed, 'Pemesanan ini sudah dibatalkan');
    // Unpaid (an opened virtual account included): the bill stays as it is, so its page still takes the money.
    if (!isBooked(trx)) {
      const receipt = umrahReceipt(ctx.state, trx, 'Pembayaran Gagal', methodOf(ctx.body.bpmID) ?? trx.method);
      return refuse(RC.failed, RM.unpaid, receipt);
    }
    return ok({ rm: 'Pembayaran berhasil', ...umrahReceipt(ctx.state, trx, 'Pembayaran Berhasil') });
  }),

  listPendingPayment: op('user', (ctx) => {
    const user = userOf(ctx);
    // Lists only bookings with a down payment received and pendingIds present, which is what
    // allows the lookups below to assume a bill id.
    const rows = user.transactions
      .filter((trx) => trx.kind === 'Paket Umroh' && trx.status === 'pendingUmroh' && trx.pendingIds)
      .map((trx) => {
        const booking = ctx.state.umrahBookings.get(trx.pendingIds!.billInfoId)!;
        const pkg = ctx.state.umrahPackages.get(trx.packageId ?? '')!;
        const { depart } = dates(ctx.state, pkg);
        // The id packs six parts in fixed order: package, agent, the word UMROH, commerce id, bill
        // id and transaction. The balance is net price less payNow: 60,000,000 with 15,000,000
        // paid leaves 45,000,000.
        return {
          id: [pkg.id, pkg.agentId, 'UMROH', trx.pendingIds!.commerceId, trx.pendingIds!.billInfoId, trx.id].join('~'),
          contentCenterTop: pkg.images.map(m).join('~'),
          contentLeftTop: pkg.name,
          contentLeftMiddle: 'Keberangkatan',
          contentRightMiddle: longDate(wib(depart)),
          contentLeftBottom: 'Jumlah Jamaah',
          contentRightBottom: `${booking.pilgrims} Orang`,
          contentCenterBottomTop: 'Sisa Pembayaran',
          contentCenterBottom: rupiah(booking.total - booking.discount - booking.payNow),
        };
      });
    return ok({ pageID: 'PendingPaymentList', mpListContent: { contents: rows } });
  }),

  detailPendingPayment: op('user', (ctx) => {
    const user = userOf(ctx);
    const found = pendingBill(ctx, user);
    if (found instanceof Refusal) return found.answer;
    const { booking, trx } = found;
    if (trx.status !== 'pendingUmroh') return closedBill(trx);
    // A booking without stored pilgrim forms gets an empty pilgrim section instead of an error.
    const forms = booking.forms ?? [];
    // Passing payNow as the amount already paid switches summary to its balance mode.
    return ok({ ...summary(ctx, booking, user, forms, booking.payNow), nextPageID: 'RepaymentPendingPayment', invoiceNo: booking.billInfoId });
  }),

  repaymentPendingPayment: op('user', (ctx) => {
    const user = userOf(ctx);
    const found = pendingBill(ctx, user);
    if (found instanceof Refusal) return found.answer;
    const { booking, trx } = found;
    // On a partly paid booking payNow is what has been received so far, so the rest of the
    // discounted total is the balance.
    const owed = booking.total - booking.discount - booking.payNow;
    if (trx.status !== 'pendingUmroh' || owed <= 0) return closedBill(trx);
    // A missing or unreadable amount means the whole balance. Any other amount is refused, so the
    // balance is paid in one go.
    const amount = amountOf(labelAt(ctx.body.mInput, 0)) ?? owed;
    if (amount !== owed) return refuse(RC.invalidInput, `Jumlah pelunasan ${rupiah(owed)}`);
    const pkg = ctx.state.umrahPackages.get(booking.packageId)!;
    const details = umrahDetails(ctx.state, user, pkg.id, booking.room, booking.pilgrims, booking.total - booking.discount, owed, 'Pelunasan');
    // The bill's open repayment is offered again, so that the balance is never paid twice.
    const open = user.transactions.find(openRepaymentOf(trx));
    if (open) Object.assign(open, { amount: owed, details });
    // The bookingId ties the payment to its booking: openRepaymentOf finds it again by that field,
    // and the receipt uses it to work out the balance.
    const repay =
      open ??
      ctx.state.addTransaction(user, {
        id: ctx.state.nextId('TRX'),
        kind: 'Pending Payment',
        name: pkg.name,
        amount: owed,
        status: 'inquiry',
        createdAt: new Date(),
        menuID: 'VLN006RUV',
        merchantId: pkg.agentId,
        merchantName: agentOf(pkg)?.name ?? '',
        packageId: pkg.id,
        image: pkg.images[0],
        bookingId: trx.id,
        details,
      });
    return inquiryResult(ctx, repay, user, pkg, 'ConfirmPendingPayment', {
      header: 'Pelunasan',
      mLabels: [{ label: 'Jumlah Pembayaran', value: String(owed), variable: 'jumlahBayarUmroh' }],
    });
  }),

  confirmPendingPayment: op('user', (ctx) => {
    const user = userOf(ctx);
    const trx = transactionOf(ctx.state, ctx.body);
    if (!trx || trx.username !== user.username.toLowerCase() || trx.kind !== 'Pending Payment')
      return refuse(RC.notFound, 'Transaksi tidak ditemukan');
    if (!isBooked(trx))
      return refuse(RC.failed, 'Pelunasan belum kami terima. Silakan ulangi pembayaran.', umrahReceipt(ctx.state, trx, 'Pembayaran Gagal'));
    return ok({ rm: 'Pelunasan berhasil', ...umrahReceipt(ctx.state, trx, 'Pelunasan Berhasil') });
  }),

  cancelPembayaranUmroh: op('user', (ctx) => {
    const user = userOf(ctx);
    // The transaction number is accepted under either name, transactionId being tried first.
    const trx = ctx.state.transaction(ctx.body.transactionId) ?? ctx.state.transaction(ctx.body.trxID);
    if (!trx || trx.username !== user.username.toLowerCase() || trx.kind !== 'Paket Umroh') return refuse(RC.notFound, 'Transaksi tidak ditemukan');
    // Only a booking whose money was taken can be cancelled. This step changes nothing; it shows
    // the booking and the reason field, and confirmCancelPembayaranUmroh does the work.
    if (!cancellable(trx)) return refuse(RC.failed, 'Paket ini tidak dapat dibatalkan');
    const pkg = ctx.state.umrahPackages.get(trx.packageId ?? '');
    return ok({
      transactionId: trx.id,
      mpListContent: {
        contents: [
          { contentCenterTop: m(pkg?.images[0] ?? 'photo-umrah'), contentCenterBottom: trx.name, contentLeftBottom: '5' },
          { contentLeftTop: 'Nomor Transaksi', contentLeftBottom: 'Alasan Pembatalan' },
        ],
      },
    });
  }),

  confirmCancelPembayaranUmroh: op('user', (ctx) => {
    const user = userOf(ctx);
    const trx = ctx.state.transaction(ctx.body.transactionId);
    if (!trx || trx.username !== user.username.toLowerCase() || trx.kind !== 'Paket Umroh') return refuse(RC.notFound, 'Transaksi tidak ditemukan');
    const reason = text(ctx.body.cancelReason).trim();
    if (reason === '') return refuse(RC.invalidInput, 'Alasan pembatalan wajib diisi');
    // Tested again because the status may have changed since the first step. A repeated
    // confirmation also ends here, as the first one set the status to failed, so the seats are
    // given back once.
    if (!cancellable(trx)) return refuse(RC.failed, 'Paket ini tidak dapat dibatalkan');
    trx.status = 'failed';
    // The other details stay for the receipt. The reason must be set together with the status, as
    // cancelled looks for both.
    trx.details = { ...trx.details, cancelReason: reason };
    const pkg = ctx.state.umrahPackages.get(trx.packageId ?? '');
    const booking = [...ctx.state.umrahBookings.values()].find((b) => b.transactionId === trx.id);
    // Gives the seats back to the package: 12 taken less 3 pilgrims leaves 9. The count never goes
    // below zero.
    if (pkg && booking) pkg.taken = Math.max(0, pkg.taken - booking.pilgrims);
    // An unpaid balance of the cancelled booking can no longer be paid.
    for (const repay of user.transactions.filter(openRepaymentOf(trx))) repay.status = 'failed';
    // This is the successful end, sent through refuse because an accepted cancellation has its own
    // answer code, RC.cancelAccepted.
    return refuse(RC.cancelAccepted, 'Pembatalan berhasil diajukan', {
      mpListContent: {
        contents: [
          { contentCenterMiddle: m('icon-status-sukses'), contentCenterBottom: 'Pembatalan Diterima' },
          { contentCenterMiddle: 'Pengembalian dana diproses dalam 14 hari kerja', contentCenterBottom: 'ke rekening yang terdaftar.' },
        ],
      },
    });
  }),
};
