// Rows of the gateway's transaction history (`TransactionRecord`), built from the stand-in's own
// transactions, and the detail fields each kind of purchase carries.
import { mediaUrl } from './media';
import { longDate, rupiah, trxTime, wib } from './format';
import { historyVaInfo } from './payments';
import type { StandInState } from './state';
import type { CommunityOrder, Transaction, TrxStatus, User } from './types';
import { COMMUNITY_ACCOUNT_GUIDE } from './payments';
import { COMMUNITIES } from './fixtures/umrah';

/**
 * Leaving inquiry out of the key type makes the compiler demand a text for each other status, and
 * forces callers to deal with an inquiry before they look one up.
 */
export const STATUS_TEXT: Record<Exclude<TrxStatus, 'inquiry'>, string> = {
  success: 'Sukses',
  failed: 'Gagal',
  pending: 'Menunggu Pembayaran',
  pendingUmroh: 'Pending Payment Umroh',
  finished: 'Selesai',
};

const STATUS_ICON: Record<Exclude<TrxStatus, 'inquiry'>, string> = {
  success: 'icon-status-sukses',
  failed: 'icon-status-gagal',
  pending: 'icon-status-pending',
  pendingUmroh: 'icon-status-pending',
  finished: 'icon-status-selesai',
};

/**
 * Keyed by the transaction's kind text. A kind without an entry gets icon-transaksi in historyRow,
 * so a new kind still shows an icon.
 */
const KIND_ICON: Record<string, string> = {
  Donasi: 'icon-donasi',
  'Bayar Zakat': 'icon-zakat',
  'Wakaf Uang': 'icon-wakaf',
  Qurban: 'icon-qurban',
  Aqiqah: 'icon-aqiqah',
  Tiket: 'icon-tiket',
  'Paket Umroh': 'icon-umroh',
  'Pending Payment': 'icon-umroh',
  'Umroh Community': 'icon-umrah-komunitas',
  'Pending Umroh Community': 'icon-umrah-komunitas',
  'Dravo Commerce': 'icon-vedod-idad',
};

export const THANKS = 'Terima kasih, semoga Allah membalas kebaikan Anda dengan pahala berlipat.';

/** The giver's fields every charity receipt carries. */
export function buyerDetails(user: User, name?: string): Record<string, unknown> {
  // A missing or blank name falls back to the account's name. The trim serves only the test: a
  // name with outer spaces is passed on unchanged.
  return { subscriberName: name && name.trim() !== '' ? name : user.name, mdn: user.mdn, email: user.username, thanksWord: THANKS };
}

/**
 * Builds the row in layers, later ones winning: common fields, then the transaction's own details,
 * then community or mall fields, and last detailPending. A key in details therefore replaces a
 * common field of the same name. An open inquiry gives null, so callers must expect that.
 */
export function historyRow(trx: Transaction, origin: string, state: StandInState): Record<string, unknown> | null {
  if (trx.status === 'inquiry') return null;
  const status = STATUS_TEXT[trx.status];
  const created = wib(trx.createdAt);
  const row: Record<string, unknown> = {
    trxID: trx.id,
    trxType: trx.kind,
    trxName: trx.name,
    amount: rupiah(trx.amount),
    status,
    trxTimeFormat1: longDate(created),
    trxTimeFormat2: trxTime(trx.createdAt),
    icontrxType: mediaUrl(origin, KIND_ICON[trx.kind] ?? 'icon-transaksi'),
    iconStatus: mediaUrl(origin, STATUS_ICON[trx.status]),
    info: trx.status === 'pending' ? historyVaInfo(trx) : null,
    detailPending: null,
    titleDetail: `${trx.kind};${trx.name.split('~')[0]}`,
    metodePembayaranDetail: `Metode Pembayaran;${trx.method?.bpmID ?? ''};${trx.method?.name ?? '-'}`,
    imagePakcage: mediaUrl(origin, trx.image),
    ...trx.details,
  };
  const commerceId = trx.details.communityCommerceId;
  // When the order is found, this also sets info, replacing what the row held there. When it
  // isn't, an empty object is merged and the row stays as it was.
  if (typeof commerceId === 'string') Object.assign(row, communityFields(state, trx, commerceId, origin));
  const mallOrderId = trx.details.mallOrderId;
  if (typeof mallOrderId === 'string') Object.assign(row, mallFields(state, trx, mallOrderId));
  if (trx.pendingIds && trx.status === 'pendingUmroh') {
    // Six values joined by ~ in a fixed order. join writes a null or undefined value as an empty
    // text, so the later ones keep their positions.
    row.detailPending = [trx.packageId, trx.merchantId, trx.kind, trx.pendingIds.commerceId, trx.pendingIds.billInfoId, trx.id].join('~');
  }
  return row;
}

/**
 * Orders are stored under their users, so this searches user by user and returns the owner along
 * with the order. Null means no user has that commerce id.
 */
export function communityOrderOf(state: StandInState, commerceId: string): { order: CommunityOrder; user: User } | null {
  for (const user of state.users.values()) {
    const order = user.communityOrders.find((entry) => entry.commerceId === commerceId);
    if (order) return { order, user };
  }
  return null;
}

export const paidOf = (order: CommunityOrder): number => order.payments.reduce((sum, payment) => sum + payment.amount, 0);

/** The savings-account form of a community booking (`VirtualAccountInfo` of community umrah). */
export function communityAccountInfo(state: StandInState, order: CommunityOrder, user: User): Record<string, unknown> {
  // The package may be gone from the state; every use below then falls back to an empty text, a
  // dash or a default.
  const pkg = state.communityPackages.get(order.packageId);
  const community = communityOf(pkg?.communityId)?.name ?? '';
  const paid = paidOf(order);
  const depart = pkg ? new Date(state.startedAt.getTime() + pkg.departInDays * 86_400_000) : state.startedAt;
  const hotel = (type: string) => pkg?.hotels.find((h) => h.hotelType === type)?.hotelName ?? '-';
  // noVA is 7710 plus the last nine digits of the commerce id, other characters dropped: digits
  // 123456789012 give 7710456789012. The shortfall never goes below zero: a total of 30,000,000
  // less 1,000,000 discount with 10,000,000 paid leaves 19,000,000 and Belum Lunas.
  return {
    noPendaftaran: order.resiNo,
    noVA: `7710${order.commerceId.replace(/\D/g, '').slice(-9)}`,
    nameVA: user.name,
    timeout: 0,
    PanduanPembayaran: [COMMUNITY_ACCOUNT_GUIDE],
    package: {
      communityImage: `media:${communityOf(pkg?.communityId)?.image ?? 'logo-komunitas'}`,
      communityName: community,
      packageName: pkg?.name ?? '',
      jadwalKeberangkatan: depart.toISOString(),
      keberangkatan: pkg?.city ?? '',
      plane: pkg?.plane ?? '',
      hotelMakkah: hotel('Makkah'),
      hotelMadinah: hotel('Madinah'),
      typeRoom: order.typeRoom,
      totalJamaah: String(order.pilgrims.length),
    },
    jamaah: order.pilgrims.map((p) => ({
      name: p.name ?? '',
      mdn: p.mdn ?? '',
      email: p.email ?? '',
      nip: p.nip ?? '',
      noKtp: p.noKtp ?? '',
      noPassport: p.noPassport ?? '',
    })),
    rincianPembayaran: {
      paketUmroh: `${order.pilgrims.length}~${order.pricePerPilgrim}`,
      totalPembayaran: String(paid),
      kekurangan: String(Math.max(0, order.total - order.discount - paid)),
      statusPembayaran: paid >= order.total - order.discount ? 'Lunas' : 'Belum Lunas',
      statusKeberangkatan: order.finished ? 'Selesai' : 'Pending',
    },
  };
}

/**
 * Accepts undefined so callers can pass the id of a package that may not exist; they then supply
 * their own fallback.
 */
export const communityOf = (id: string | undefined) => COMMUNITIES.find((community) => community.id === id);

function communityFields(state: StandInState, trx: Transaction, commerceId: string, origin: string): Record<string, unknown> {
  const found = communityOrderOf(state, commerceId);
  if (!found) return {};
  const { order, user } = found;
  const pkg = state.communityPackages.get(order.packageId);
  const paid = paidOf(order);
  // paidBefore belongs to this transaction, while paid is the sum of all the order's payments so
  // far. An older row thus keeps its own earlier amount but shows today's shortfall and payment
  // status.
  const before = trx.paidBefore ?? 0;
  const owed = Math.max(0, order.total - order.discount - paid);
  return {
    umrohCommunity: {
      noPendaftaran: order.resiNo,
      namaPemesan: user.name,
      priceTotal: String(order.total - order.discount),
      paidAmount: String(trx.amount),
      amountHavePaid: String(before),
      kekurangan: String(owed),
      paymentStatus: owed === 0 ? 'Lunas' : 'Belum Lunas',
      departureStatus: order.finished ? 'Selesai' : 'Pending',
      status: STATUS_TEXT[trx.status === 'inquiry' ? 'pending' : trx.status],
      trxDate: trxTime(trx.createdAt),
      menuIcon: mediaUrl(origin, 'icon-umrah-komunitas'),
      packageName: pkg?.name ?? '',
      communityName: communityOf(pkg?.communityId)?.name ?? '',
      packageId: order.packageId,
    },
    info: owed > 0 && trx.status === 'pendingUmroh' ? JSON.stringify(communityAccountInfo(state, order, user)) : null,
  };
}

function mallFields(state: StandInState, trx: Transaction, orderId: string): Record<string, unknown> {
  const order = state.mallOrders.get(orderId);
  if (!order) return {};
  // The record is loosely typed, so anything but an array counts as no items, which gives empty
  // lists and a total of 0.
  const items = Array.isArray(order.record.items) ? (order.record.items as Array<Record<string, unknown>>) : [];
  const customer = (order.record.customer_info ?? {}) as Record<string, unknown>;
  // An unknown sku keeps its place as undefined, so names, ids and order ids stay aligned when
  // joined by ~: three items with the second unknown give A~~C.
  const products = items.map((item) => state.products.get(String(item.sku)));
  // An empty coupon name becomes null. giveReview holds only for a completed order with items left
  // to review, such as one reviewed of two. totalProduct adds quantities, so lines of 2 and 1 give
  // 3.
  return {
    couponName: order.record.couponName || null,
    couponValue: order.record.couponValue ?? '0',
    couponType: order.record.couponType ?? '',
    mContent: {
      nameProduct: products.map((product) => product?.name ?? '').join('~'),
      productId: items.map((item) => String(item.sku)).join('~'),
      orderId: items.map(() => order.orderId).join('~'),
      statusKirim: order.status,
      giveReview: order.status === 'completed' && order.reviewed.size < items.length,
      totalProduct: String(items.reduce((sum, item) => sum + Number(item.qty), 0)),
      buyerName: String(customer.name ?? ''),
      buyerMdn: String(customer.phone ?? ''),
      buyerEmail: String(customer.email ?? ''),
    },
  };
}
