// Community umrah: package records, the subscriber's orders and their reviews.
import { RC, list, ok, record, refuse, text, type Answer } from '../answers';
import { AGENTS, COMMUNITIES, type CommunityPackageSeed } from '../fixtures/umrah';
import { addDays, isoDateTime, longDate, wib } from '../format';
import { paidOf } from '../history';
import { m } from '../media';
import type { StandInState } from '../state';
import type { CommunityOrder, User } from '../types';
import { op, userOf, type OperationTable } from './types';

/**
 * Turns community packages and bookings into the records the client shows, and takes reviews of
 * finished trips. Names, dates, ratings and amounts owed are worked out on each request from the
 * stored data, so a new payment or review shows up the next time a record is built. A review is
 * written in two places, on the booking and in the shared list from which package records take
 * their rating. The checkout uses the menu ids and `pilgrimsOf` from here.
 */
export const COMMUNITY_MENU = 'VLN013RUV';
/**
 * Kept apart from the menu of a first booking, so a payment towards the remaining balance can be
 * told from a down payment.
 */
export const COMMUNITY_BALANCE_MENU = 'VLN014RUV';

/**
 * Departure is counted in days from the start of the state and not from today, so it stays the
 * same while that state lives.
 */
export function departureOf(state: StandInState, pkg: CommunityPackageSeed): Date {
  return addDays(state.startedAt, pkg.departInDays);
}

function periodeText(state: StandInState, pkg: CommunityPackageSeed): string {
  return longDate(wib(departureOf(state, pkg)));
}

/** A package's programme, each day as its label, heading and description; its agenda file lists the same. */
export function communityAgendaOf(pkg: CommunityPackageSeed): Array<[string, string, string]> {
  // The programme is the same for every package apart from the departure city.
  return [
    ['Hari 1', 'Keberangkatan', `Berkumpul di bandara ${pkg.city} dan terbang menuju Madinah.`],
    ['Hari 2-4', 'Madinah', 'Shalat di Masjid Nabawi, ziarah Quba, Uhud dan Raudhah.'],
    ['Hari 5', 'Menuju Makkah', 'Miqat di Bir Ali lalu umrah pertama.'],
    ['Hari 6-8', 'Makkah', 'Ibadah di Masjidil Haram dan ziarah sekitar Makkah.'],
    ['Hari 9', 'Kepulangan', 'Thawaf wada dan kembali ke tanah air.'],
  ];
}

/** When a review was written, as the gateway writes a moment: "2026-12-30 14:05:00" in Jakarta time. */
const reviewTime = (date: Date): string => isoDateTime(wib(date));

/** `origin`: this stand-in as the client reached it, for the agenda file's address. */
export function communityPackageRecord(state: StandInState, pkg: CommunityPackageSeed, user: User | null, origin: string): Answer {
  const community = COMMUNITIES.find((c) => c.id === pkg.communityId);
  const agent = AGENTS.find((a) => a.id === pkg.agentId);
  const reviews = state.communityReviews.filter((review) => review.packageId === pkg.id);
  // The mean is rounded to one decimal by way of tenths: ratings 5, 4 and 4 average 4,33, become
  // 43 tenths and give 4.3. Without reviews the rate is 0, which also avoids dividing by zero.
  const rate = reviews.length === 0 ? 0 : Math.round((reviews.reduce((sum, r) => sum + r.rate, 0) / reviews.length) * 10) / 10;
  const depart = departureOf(state, pkg);
  // Lists that travel as one text are joined with "~", so image addresses and agenda texts must
  // not contain that sign. Image names for plane and hotel come from the lowered name, where each
  // run of other characters than a to z becomes one "-": "Grand Zam 2" gives "grand-zam-".
  // Renaming a plane or hotel therefore changes which image it asks for. Without a user `favorite`
  // is false.
  return {
    packageId: pkg.id,
    type: 'UmrohCommunity',
    packageName: pkg.name,
    packageImage: pkg.images.map(m).join('~'),
    communityId: pkg.communityId,
    communityName: community?.name ?? '',
    communityImage: m(community?.image ?? 'logo-komunitas'),
    merchantId: pkg.agentId,
    merchantName: agent?.name ?? '',
    merchant: { phone: agent?.phone ?? '', logoMerchant: m(agent?.logo ?? 'logo-travel'), nameMerchant: agent?.name ?? '' },
    periode: longDate(wib(depart)),
    keberangkatan: pkg.city,
    prices: { quadPrice: pkg.prices.quadPrice, doublePrice: pkg.prices.doublePrice, triplePrice: pkg.prices.triplePrice },
    minimunDp: pkg.minimunDp,
    remainingQuota: pkg.remaining,
    totalBuyer: `${pkg.buyers} Jamaah`,
    rate,
    favorite: user ? user.favourites.has(pkg.id) : false,
    fasilitas: {
      plane: { planeName: pkg.plane, planeImage: m(`plane-${pkg.plane.toLowerCase().replace(/[^a-z]+/g, '-')}`) },
      hotel: pkg.hotels.map((hotel) => ({ ...hotel, imageHotel: m(`hotel-${hotel.hotelName.toLowerCase().replace(/[^a-z]+/g, '-')}`) })),
    },
    agenda: {
      listAgenda: [communityAgendaOf(pkg).map((row) => row.join('~'))],
      // Absolute, as the umrah page's: the app opens only web addresses.
      downloadAgenda: `Download ${origin}/dokumen/agenda-${pkg.id}.pdf`,
    },
    document:
      '<ul><li>Paspor berlaku minimal 8 bulan</li><li>KTP dan Kartu Keluarga</li><li>Buku vaksin meningitis</li><li>Pas foto 4x6 latar putih (4 lembar)</li></ul>',
    review: reviews.map((review) => ({
      name: review.name,
      tanggalKeberangkatan: review.departure,
      rate: String(review.rate),
      note: review.note,
      createDate: longDate(wib(review.createDate)),
    })),
    tnc: '<ol><li>Uang muka tidak dapat dikembalikan setelah visa terbit.</li><li>Pelunasan paling lambat 30 hari sebelum keberangkatan.</li><li>Jadwal dapat berubah mengikuti maskapai.</li></ol>',
  };
}

export function communityOrderRecord(state: StandInState, order: CommunityOrder): Answer {
  // The package may be missing from the state. The record is still built then, with empty texts
  // and the start of the state as the departure date.
  const pkg = state.communityPackages.get(order.packageId);
  const community = COMMUNITIES.find((c) => c.id === pkg?.communityId);
  const paid = paidOf(order);
  // Held at 0 or above, so an overpaid booking reads as settled and not as a negative debt.
  const owed = Math.max(0, order.total - order.discount - paid);
  const depart = pkg ? departureOf(state, pkg) : state.startedAt;
  // Amounts go out as text, and the total is the price after the discount. `pricePackage` joins
  // the number of pilgrims and the price for one, as in "2~30000000". The payment status follows
  // from what is owed, while the departure status depends on `finished` alone.
  return {
    resiNo: order.resiNo,
    communityName: community?.name ?? '',
    communityImage: m(community?.image ?? 'logo-komunitas'),
    packageName: pkg?.name ?? '',
    periode: pkg ? periodeText(state, pkg) : '',
    departureStatus: order.finished ? 'Selesai' : 'Pending',
    paymentStatus: owed === 0 ? 'Lunas' : 'Belum Lunas',
    amountTotal: String(order.total - order.discount),
    amountHavePaid: String(paid),
    kekurangan: String(owed),
    paymentMethod: order.paymentMethod,
    pricePackage: `${order.pilgrims.length}~${order.pricePerPilgrim}`,
    discount: order.discount > 0 ? String(order.discount) : '0',
    dataPembayaran: order.payments.map((payment) => ({ datePayment: longDate(wib(payment.date)), amount: String(payment.amount) })),
    jamaah: order.pilgrims.map((p, index) => ({
      jamaah: `Jamaah ${index + 1}`,
      name: p.name ?? '',
      mdn: p.mdn ?? '',
      email: p.email ?? '',
      nip: p.nip ?? '',
      ktp: p.noKtp ?? '',
      passport: p.noPassport ?? '',
    })),
    hotel: (pkg?.hotels ?? []).map((hotel) => ({ hotelType: hotel.hotelType, hotelName: hotel.hotelName })),
    departureSchedule: longDate(wib(depart)),
    OriginCity: pkg?.city ?? '',
    planeName: pkg?.plane ?? '',
    typeRoom: order.typeRoom,
    totalJamaah: String(order.pilgrims.length),
    giveRate: order.review !== null,
    reviewData: order.review ? [{ rate: String(order.review.rate), note: order.review.note, createDate: reviewTime(order.review.createDate) }] : [],
    packageId: order.packageId,
    merchantId: pkg?.agentId ?? '',
    commerceId: order.commerceId,
  };
}

export const communityOperations: OperationTable = {
  orderList: op('user', (ctx) => {
    const user = userOf(ctx);
    if (text(ctx.body.type) !== 'UmrohCommunity') return refuse(RC.invalidInput, 'Jenis pesanan tidak dikenal');
    // A booking is an order once money arrived or a transfer is awaited; an inquiry alone is not.
    const placed = user.communityOrders.filter(
      (order) =>
        order.payments.length > 0 ||
        user.transactions.some((trx) => trx.details.communityCommerceId === order.commerceId && trx.status === 'pending'),
    );
    return ok({ mContent: { umrohCommunityPackage: placed.map((order) => communityOrderRecord(ctx.state, order)) } });
  }),

  addBussinessPackageReview: op('user', (ctx) => {
    const user = userOf(ctx);
    // Both ids have to match, so a review cannot be filed under a package the booking was not for.
    // The search covers this user's own bookings only.
    const order = user.communityOrders.find(
      (entry) => entry.commerceId === text(ctx.body.commerceId) && entry.packageId === text(ctx.body.packageId),
    );
    if (!order) return refuse(RC.notFound, 'Pesanan tidak ditemukan');
    // The order of the two refusals matters little, but both stand before the input is read: a
    // trip has to be finished, and a booking takes one review, which cannot be replaced later.
    if (!order.finished) return refuse(RC.failed, 'Ulasan dapat diberikan setelah perjalanan selesai');
    if (order.review) return refuse(RC.failed, 'Anda sudah memberi ulasan untuk pesanan ini');
    const input = record(ctx.body.mInputV2);
    // A missing rating becomes 0 and is refused along with halves such as 4.5, so stored ratings
    // are whole numbers from 1 to 5.
    const rate = Number(text(input.rate));
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) return refuse(RC.invalidInput, 'Penilaian harus 1 sampai 5 bintang');
    // A longer note is cut to its first 1000 characters without a refusal.
    const note = text(input.note).slice(0, 1000);
    // One review, shown on the order and on the package page alike.
    const createDate = new Date();
    order.review = { rate, note, createDate };
    const pkg = ctx.state.communityPackages.get(order.packageId);
    // Added at the front, so package pages show the newest review first. The departure is stored
    // as finished text, and `createDate` is the same moment as on the booking.
    ctx.state.communityReviews.unshift({
      packageId: order.packageId,
      name: user.name,
      departure: pkg ? periodeText(ctx.state, pkg) : '',
      rate,
      note,
      createDate,
    });
    return ok({ rm: 'Terima kasih atas ulasan Anda' });
  }),
};

/**
 * Brings whatever the client sent to a list of plain text fields. Incomplete entries are kept, not
 * dropped, so the inquiry can name the position of the pilgrim whose data is missing.
 */
export function pilgrimsOf(value: unknown): Array<Record<string, string>> {
  return list(value)
    .map(record)
    .map((entry) => ({
      name: text(entry.name),
      mdn: text(entry.mdn),
      email: text(entry.email),
      nip: text(entry.nip),
      noKtp: text(entry.noKtp),
      noPassport: text(entry.noPassport),
    }));
}
