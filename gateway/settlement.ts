// What happens when money arrives for a transaction (web payment page, simulated transfer or wallet
// settlement), and the receipt that the payment request then answers with.
import { m } from './media';
import { rupiah, trxTime } from './format';
import { STATUS_TEXT, THANKS, paidOf } from './history';
import { markPaid } from './payments';
import type { StandInState } from './state';
import type { PaymentChoice, Transaction, User } from './types';
import { recordGift } from './ops/giving';
import { eTicketRecord, ticketLinesOf } from './ops/tickets';

function ownerOf(state: StandInState, trx: Transaction): User | undefined {
  // Usernames are the lower-case keys of `state.users`. `addTransaction` stores them that way and
  // `renameUser` rewrites them on the user's transactions, so a plain lookup is enough. The result
  // can still be undefined, and the callers cope with that.
  return state.users.get(trx.username);
}

/** Whether a transaction still takes its money: asked for, or waiting for a transfer. */
export function awaitsPayment(trx: Transaction): boolean {
  // This is the gate of `completeTransaction`. Adding another status here would let the money of
  // such a transaction be booked, with all its side effects on seats, stock and bills.
  return trx.status === 'inquiry' || trx.status === 'pending';
}

/** Whether the money of a transaction has been booked (page, transfer or wallet went through). */
export function isBooked(trx: Transaction): boolean {
  // `pendingUmroh` counts because an instalment has come in even though the trip is not fully
  // paid. A refunded ticket order does not count: its status is `failed`, although `markPaid` ran
  // for it.
  return (trx.status === 'success' || trx.status === 'pendingUmroh') && trx.paidAt !== undefined;
}

/** Books the money of a transaction once; later calls change nothing. */
export function completeTransaction(state: StandInState, trx: Transaction, method: PaymentChoice, now = new Date()): void {
  // This makes repeated calls harmless: the first call moves the status away from `inquiry` or
  // `pending`, so a second one returns before seats, stock or balances are touched again.
  if (!awaitsPayment(trx)) return;
  markPaid(trx, method, now);
  const user = ownerOf(state, trx);
  // Set before the switch, because some branches replace it: `issueTickets` may turn it into
  // `failed`, and a part-paid trip into `pendingUmroh`. Assigning it afterwards would wipe out
  // those results.
  trx.status = 'success';
  switch (trx.kind) {
    case 'Donasi':
    case 'Bayar Zakat':
    case 'Wakaf Uang':
    case 'Qurban':
    case 'Aqiqah':
      // Without a `packageId` there is no programme to credit, so no gift is recorded. The giver's
      // name comes from the form first, then from the account, then from the fixed fallback.
      if (trx.packageId) recordGift(state.programs.get(trx.packageId), String(trx.details.subscriberName ?? user?.name ?? 'Hamba Allah'), trx.amount);
      break;
    case 'Tiket':
      issueTickets(state, trx, user);
      break;
    case 'Paket Umroh': {
      // Bookings are looked up by `billInfoId` elsewhere, so finding one by its transaction takes
      // a walk over all the values.
      const booking = [...state.umrahBookings.values()].find((entry) => entry.transactionId === trx.id);
      if (booking) {
        const pkg = state.umrahPackages.get(booking.packageId);
        if (pkg) pkg.taken += booking.pilgrims;
        // A first instalment leaves the trip open. With a total of 30,000,000, a discount of
        // 1,000,000 and `payNow` of 5,000,000, the price due is 29,000,000, so the status becomes
        // `pendingUmroh`. A `payNow` of 29,000,000 keeps `success`.
        if (booking.payNow < booking.total - booking.discount) {
          trx.status = 'pendingUmroh';
          // The `billInfoId` kept here is the link a later `Pending Payment` follows to reach the
          // bill. Without it that payment would find no bill and leave the booking open.
          trx.pendingIds = { commerceId: state.nextId('COM'), billInfoId: booking.billInfoId };
        }
      }
      break;
    }
    case 'Pending Payment': {
      // Two transactions are involved: `trx` is the follow-up payment, while `booking` is the
      // original package transaction that `bookingId` points to. The bill is reached through the
      // `pendingIds` of the original.
      const booking = state.transaction(trx.bookingId);
      const bill = booking?.pendingIds ? state.umrahBookings.get(booking.pendingIds.billInfoId) : undefined;
      if (booking && bill) {
        // Add first, compare afterwards, so that this payment counts. A bill with 5,000,000 paid
        // of 29,000,000 due reaches the full price with 24,000,000 more and closes the original
        // transaction; a smaller sum leaves it at `pendingUmroh`.
        bill.payNow += trx.amount;
        if (bill.payNow >= bill.total - bill.discount) booking.status = 'success';
      }
      break;
    }
    case 'Umroh Community':
    case 'Pending Umroh Community':
      payCommunity(state, trx, user, method, now);
      break;
    case 'Dravo Commerce': {
      const order = state.mallOrders.get(String(trx.details.mallOrderId ?? ''));
      // Stock is taken only while the order moves from `new` to `confirmed`; an order in any later
      // state keeps its status and the stock stays as it is.
      if (order && order.status === 'new') {
        order.status = 'confirmed';
        for (const item of (order.record.items as Array<Record<string, unknown>>) ?? []) {
          const product = state.products.get(String(item.sku));
          // Stock stops at zero: 2 left and 3 ordered gives 0, not -1. Items whose sku is not in
          // the catalogue are skipped.
          if (product) product.qty = Math.max(0, product.qty - Number(item.qty));
        }
      }
      break;
    }
  }
  // A ticket order refunded at once received no payment the user should be thanked for.
  if (user && !ticketRefunded(trx)) {
    // The message is sent for instalments too, with the amount of this payment rather than the
    // full price. Community names have the form package~community, so the text keeps only the part
    // before the tilde.
    state.addMessage(
      user,
      {
        title: 'Pembayaran berhasil',
        summary: `Pembayaran ${trx.kind} ${rupiah(trx.amount)} telah kami terima.`,
        body: `<p>Terima kasih. Pembayaran <b>${trx.name.split('~')[0]}</b> sebesar <b>${rupiah(trx.amount)}</b> melalui ${method.name} telah kami terima.</p><p>No. transaksi: ${trx.id}</p>`,
        banner: 'banner-pembayaran-berhasil',
        daysAgo: 0,
        read: false,
      },
      now,
    );
  }
}

/** A ticket order whose seats were gone by the time it was booked: its money returned, no e-ticket. */
export function ticketRefunded(trx: Transaction): boolean {
  // The status alone is not enough, since `failed` does not say why; the `refunded` flag set by
  // `issueTickets` marks this case.
  return trx.kind === 'Tiket' && trx.status === 'failed' && trx.details.refunded === true;
}

// Seats are taken here, not at the inquiry: two inquiries may ask for the last seats, and the one paid
// second finds them gone.
function issueTickets(state: StandInState, trx: Transaction, user: User | undefined): void {
  const event = trx.packageId ? state.events.get(trx.packageId) : undefined;
  const lines = ticketLinesOf(trx);
  // Kept in the same order as `lines`, so index i pairs a class with its requested quantity below.
  // An unknown event or class name gives undefined, which counts as unavailable.
  const classes = lines.map((line) => event?.classes.find((c) => c.name === line.name));
  // Every line is checked before any seat is taken, so an order is filled whole or not at all. If
  // 2 seats of one class are free but only 1 of the 3 wanted in another, neither class loses a
  // seat.
  if (classes.some((cls, i) => !cls || cls.available < lines[i].quantity)) {
    trx.status = 'failed';
    trx.details.refunded = true;
    return;
  }
  classes.forEach((cls, i) => {
    if (cls) cls.available -= lines[i].quantity;
  });
  const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
  // The last five characters of the transaction id, then a random number from 100 to 999: an id
  // ending in 00042 with 517 gives EVL-00042517.
  const code = `EVL-${trx.id.slice(-5)}${Math.floor(Math.random() * 900 + 100)}`;
  trx.details.kodeBooking = code;
  // Newest ticket first. The optional call skips its arguments too when there is no user, which is
  // why `user.name` can be read inside without a check.
  user?.eTickets.unshift({
    kodeBooking: code,
    eventId: trx.packageId ?? '',
    buyerName: String(trx.details.subscriberName ?? user.name),
    quantity,
    transactionId: trx.id,
  });
}

function payCommunity(state: StandInState, trx: Transaction, user: User | undefined, method: PaymentChoice, now: Date): void {
  if (!user) return;
  const commerceId = String(trx.details.communityCommerceId ?? '');
  const order = user.communityOrders.find((entry) => entry.commerceId === commerceId);
  if (!order) return;
  // Must be read before the new payment is pushed, or it would already include it. The receipt
  // falls back to this figure when the transaction is not booked.
  trx.paidBefore = paidOf(order);
  // Places are taken with the first payment only; later instalments of the same order must not
  // reduce `remaining` again.
  if (order.payments.length === 0) {
    const pkg = state.communityPackages.get(order.packageId);
    if (pkg) {
      pkg.remaining = Math.max(0, pkg.remaining - order.pilgrims.length);
      pkg.buyers += order.pilgrims.length;
    }
  }
  order.payments.push({ date: now, amount: trx.amount });
  // The order goes by the method of its latest payment: a card order offers its shortfall in the app.
  order.paymentMethod = method.category;
  // `paidOf` is called again after the push, so what is owed already reflects this payment.
  const owed = order.total - order.discount - paidOf(order);
  // Only the first purchase can become `pendingUmroh`. A follow-up payment stays `success` itself
  // and, once nothing is owed, closes the original purchase, found through the shared
  // `communityCommerceId`.
  if (trx.kind === 'Umroh Community' && owed > 0) trx.status = 'pendingUmroh';
  if (trx.kind === 'Pending Umroh Community') {
    const booking = user.transactions.find((t) => t.kind === 'Umroh Community' && t.details.communityCommerceId === commerceId);
    if (booking && owed <= 0) booking.status = 'success';
  }
}

/** `mContent` of a `paymentV2` answer, by the kind of purchase. */
export function receiptContent(state: StandInState, trx: Transaction): Record<string, unknown> {
  // Two statuses are mapped by hand: an order still at `inquiry` reads as failed, and a part-paid
  // trip reads as success because its instalment did arrive.
  const status = trx.status === 'inquiry' ? 'Gagal' : STATUS_TEXT[trx.status === 'pendingUmroh' ? 'success' : trx.status];
  const user = ownerOf(state, trx);
  const d = trx.details;
  const common = {
    status,
    trxDate: trxTime(trx.paidAt ?? new Date()),
    thanksWord: THANKS,
    transactionId: trx.id,
    paymentMethod: trx.method?.name ?? '',
  };
  switch (trx.kind) {
    case 'Donasi':
      return {
        ...common,
        amount: rupiah(trx.amount),
        name: d.subscriberName,
        phone: d.mdn,
        email: d.email,
        menuIcon: m('icon-donasi'),
        programName: trx.name,
      };
    case 'Bayar Zakat':
      return {
        ...common,
        nominal: rupiah(trx.amount),
        merchantName: trx.merchantName,
        muzakiName: d.subscriberName,
        mdn: d.mdn,
        email: d.email,
        menuIcon: m('icon-zakat'),
        layananZakat: d.layananZakat ?? trx.name,
      };
    case 'Qurban':
      return {
        ...common,
        nominal: rupiah(trx.amount),
        buyerName: d.subscriberName,
        onBehalf: d.onBehalf,
        bioFatherName: d.bioFatherName,
        Qurban: d.qurbanCount,
        merchantName: trx.merchantName,
        couponName: d.couponName ?? null,
        couponValue: d.couponValue ?? 0,
        couponType: d.couponType ?? '',
        image: m(trx.image),
      };
    case 'Aqiqah':
      return {
        ...common,
        nominal: rupiah(trx.amount),
        buyerName: d.subscriberName,
        bioFatherName: d.bioFatherName,
        bioMotherName: d.bioMotherName,
        onBehalf: d.onBehalf,
        pdob: d.pdob,
        merchantName: trx.merchantName,
        deliveryDate: d.deliveryDate,
        image: m(trx.image),
      };
    case 'Tiket': {
      // The e-ticket itself; an order without one (unpaid, or its seats gone) carries an empty code.
      const ticket = user?.eTickets.find((entry) => entry.transactionId === trx.id) ?? {
        kodeBooking: '',
        eventId: trx.packageId ?? '',
        buyerName: String(d.subscriberName ?? user?.name ?? ''),
        quantity: ticketLinesOf(trx).reduce((sum, line) => sum + line.quantity, 0),
        transactionId: trx.id,
      };
      // Unlike the other branches, this one does not spread `common`; the answer is exactly the
      // record `eTicketRecord` builds.
      return eTicketRecord(state, ticket, false);
    }
    case 'Umroh Community':
    case 'Pending Umroh Community': {
      const commerceId = String(d.communityCommerceId ?? '');
      const order = user?.communityOrders.find((entry) => entry.commerceId === commerceId);
      const pkg = order ? state.communityPackages.get(order.packageId) : undefined;
      const paid = order ? paidOf(order) : 0;
      // These sums come from the order as it stands now, not as it stood at this payment, so an
      // older receipt shows later instalments as well. Overpayment is shown as 0 owed.
      const owed = order ? Math.max(0, order.total - order.discount - paid) : 0;
      return {
        ...common,
        noPendaftaran: order?.resiNo ?? '',
        namaPemesan: user?.name ?? '',
        priceTotal: String(order ? order.total - order.discount : trx.amount),
        paidAmount: String(trx.amount),
        amountHavePaid: String(trx.status === 'success' || trx.status === 'pendingUmroh' ? paid : (trx.paidBefore ?? 0)),
        kekurangan: String(owed),
        paymentStatus: owed === 0 ? 'Lunas' : 'Belum Lunas',
        departureStatus: order?.finished ? 'Selesai' : 'Pending',
        menuIcon: m('icon-umrah-komunitas'),
        packageName: pkg?.name ?? trx.name.split('~')[0],
        communityName: trx.name.split('~')[1] ?? '',
      };
    }
    case 'Dravo Commerce': {
      const order = state.mallOrders.get(String(d.mallOrderId ?? ''));
      const items = (order?.record.items as Array<Record<string, unknown>>) ?? [];
      const customer = (order?.record.customer_info ?? {}) as Record<string, unknown>;
      // Buyer details come from the order's customer data, then from the account. `couponName`
      // uses `||`, so an empty name also becomes null, while the other coupon fields replace only
      // null or undefined.
      return {
        ...common,
        amountPayment: String(trx.amount),
        totalProduct: String(items.reduce((sum, item) => sum + Number(item.qty), 0)),
        nameProduct: trx.name,
        buyerName: customer.name ?? user?.name ?? '',
        buyerMdn: customer.phone ?? user?.mdn ?? '',
        buyerEmail: customer.email ?? user?.username ?? '',
        couponName: order?.record.couponName || null,
        couponValue: order?.record.couponValue ?? '0',
        couponType: order?.record.couponType ?? '',
        orderId: order?.orderId ?? '',
      };
    }
    default:
      // Kinds without a branch of their own end here, among them `Wakaf Uang`, `Paket Umroh` and
      // `Pending Payment`.
      return { ...common, amount: rupiah(trx.amount), name: user?.name ?? '', programName: trx.name };
  }
}
