// Payment methods offered by an inquiry, the virtual accounts they open, and the settling of a
// transaction once its web payment page, its transfer or its wallet payment went through.
import { mediaUrl } from './media';
import { addHours, hhmmss, wib, ymdCompact } from './format';
import type { StandInState } from './state';
import type { PaymentChoice, Transaction } from './types';

export const CATEGORY = Object.freeze({
  card: 'paymentMethodsRUVACreditCard',
  va: 'paymentMethodVAPayment',
  wallet: 'paymentMethodRUVAVexoCash',
  qrDynamic: 'paymentMethodRUVAQRDynamic',
  qrStatic: 'paymentMethodRUVAQRStatic',
});

/**
 * What paymentMethods needs to build one row. `page` picks the address and is not sent itself;
 * `info` holds the instalment term for cards, JSON text for the virtual account and nothing for
 * the others.
 */
export interface MethodSeed extends PaymentChoice {
  page: 'card' | 'va' | 'qr' | 'wallet' | 'qr-static';
  info: string;
  icon: string;
  description: string;
}

/**
 * In hours: it sets both the countdown given in an inquiry and the expiry of an opened account, so
 * the two agree.
 */
const VA_HOURS = 24;

/**
 * One inner list for each way to pay, its steps in order. The inquiry and the history row send the
 * same lists.
 */
export const VA_GUIDES: string[][] = [
  [
    'Masukkan kartu ATM dan PIN.',
    'Pilih Transfer > Antar Bank.',
    'Masukkan kode bank 451 diikuti nomor virtual account.',
    'Masukkan nominal sesuai tagihan.',
    'Konfirmasi dan simpan struk.',
  ],
  [
    'Masuk ke internet banking bank Anda.',
    'Pilih Transfer ke Bank Lain.',
    'Pilih bank RUVA Paranta dan masukkan nomor virtual account.',
    'Masukkan nominal sesuai tagihan lalu konfirmasi.',
  ],
  ['Masuk ke aplikasi RUVA Nuvex.', 'Pilih Bayar > Virtual Account.', 'Masukkan nomor virtual account.', 'Periksa detail tagihan lalu masukkan PIN.'],
  ['Masuk ke Orvik Mobile RUVA Paranta.', 'Pilih Pembayaran > Virtual Account.', 'Masukkan nomor virtual account dan konfirmasi dengan PIN.'],
  [
    'Masukkan kartu ATM RUVA Paranta dan PIN.',
    'Pilih Menu Lain > Pembayaran > Virtual Account.',
    'Masukkan nomor virtual account.',
    'Konfirmasi pembayaran.',
  ],
];

export const COMMUNITY_ACCOUNT_GUIDE: string[] = [
  'Kunjungi kantor cabang RUVA Paranta terdekat dengan membawa KTP.',
  'Sampaikan bahwa Anda akan membuka Tabungan Umrah Komunitas dengan nomor pendaftaran di atas.',
  'Setor dana sesuai kekurangan pembayaran ke rekening tabungan tersebut.',
  'Status pembayaran diperbarui otomatis paling lambat 1x24 jam.',
];

/**
 * Derived from the id alone, so the number in the inquiry, on the payment page and in the opened
 * account is the same without being stored first.
 */
export function vaNumber(trx: Transaction): string {
  // Keeps the last ten digits of the id and pads shorter ones: "TRX-12345" gives "0000012345" and
  // so the number 84510000012345.
  const digits = trx.id.replace(/\D/g, '').slice(-10).padStart(10, '0');
  return `8451${digits}`;
}

/**
 * Here `timeout` is a duration in seconds, 24 × 3600 = 86400. historyVaInfo uses the same key for
 * a point in time.
 */
function vaInfoText(trx: Transaction, holder: string): string {
  return JSON.stringify({ PanduanPembayaran: VA_GUIDES, timeout: VA_HOURS * 3600, noVA: vaNumber(trx), nameVA: holder });
}

/**
 * The methods an inquiry offers, in the gateway's order; `wallet` only for the charity checkouts.
 * `vaInfo`: the virtual-account row's own record (JSON text) in place of the transfer's.
 */
export function paymentMethods(
  origin: string,
  trx: Transaction,
  holder: string,
  options: { wallet: boolean; card?: boolean; vaInfo?: string },
): Record<string, unknown>[] {
  const seeds: MethodSeed[] = [];
  // Leaving `card` out offers the cards; only an explicit false removes them.
  if (options.card !== false) {
    seeds.push(
      {
        bpmID: '8',
        name: 'Kartu Kredit RUVA',
        category: CATEGORY.card,
        page: 'card',
        info: '6 bulan',
        icon: 'method-kartu-kredit',
        description: '<p>Bayar dengan kartu kredit RUVA. Cicilan 0% tersedia untuk tenor 6 dan 12 bulan.</p>',
      },
      {
        bpmID: '14',
        name: 'Kartu Kredit RUVA',
        category: CATEGORY.card,
        page: 'card',
        info: '12 bulan',
        icon: 'method-kartu-kredit',
        description: '<p>Cicilan 12 bulan dengan kartu kredit RUVA.</p>',
      },
    );
  }
  // The order of the pushes is the order of the rows in the answer: cards, virtual account, the
  // two QR methods, then the wallet.
  seeds.push(
    {
      bpmID: '3',
      name: 'Virtual Account RUVA',
      category: CATEGORY.va,
      page: 'va',
      info: options.vaInfo ?? vaInfoText(trx, holder),
      icon: 'method-virtual-account',
      description: '<p>Transfer melalui ATM, internet banking atau mobile banking ke nomor virtual account.</p>',
    },
    {
      bpmID: '5',
      name: 'QRIS',
      category: CATEGORY.qrDynamic,
      page: 'qr',
      info: '',
      icon: 'method-qris',
      description: '<p>Pindai kode QR dengan aplikasi pembayaran apa pun yang mendukung QRIS.</p>',
    },
    { bpmID: '6', name: 'QR Static', category: CATEGORY.qrStatic, page: 'qr-static', info: '', icon: 'method-qr-static', description: '' },
  );
  if (options.wallet) {
    seeds.push({
      bpmID: '9',
      name: 'VEXO Cash',
      category: CATEGORY.wallet,
      page: 'wallet',
      info: '',
      icon: 'method-vexo-cash',
      description: '<p>Bayar langsung dari saldo VEXO Cash yang terhubung.</p>',
    });
  }
  // Turns the seeds into the rows sent to the app. The wallet has no page to open, so its `action`
  // is empty. QR Static shares the qr page and differs by its bpm: a transaction T1 gets
  // "/pay/qr?trx=T1&bpm=6" after the origin.
  return seeds.map((seed) => ({
    name: seed.name,
    category: seed.category,
    action:
      seed.page === 'wallet'
        ? ''
        : `${origin}/pay/${seed.page === 'qr-static' ? 'qr' : seed.page}?trx=${encodeURIComponent(trx.id)}&bpm=${seed.bpmID}`,
    onCloseAction: closeMarker(seed.page === 'qr-static' ? 'qr' : seed.page),
    onCloseViewFull: '',
    imageIcon: mediaUrl(origin, seed.icon),
    bpmID: seed.bpmID,
    info: seed.info,
    description: seed.description,
  }));
}

/** The part of an address that ends a web payment: the page's own finishing address. */
export function closeMarker(page: string): string {
  // Has no origin or query, so it matches as a part of the full address. handlePaymentPage spells
  // the same path out in its pattern and its redirect; a change here must be made there as well.
  return `/pay/${page}/selesai`;
}

/**
 * Methods as they are recorded on a transaction. Both card rows of an inquiry have the same name,
 * so the names here include the term. The payment page also uses the keys to tell whether a bpm is
 * known.
 */
export const METHOD_NAMES: Record<string, PaymentChoice> = {
  '3': { bpmID: '3', name: 'Virtual Account RUVA', category: CATEGORY.va },
  '5': { bpmID: '5', name: 'QRIS', category: CATEGORY.qrDynamic },
  '6': { bpmID: '6', name: 'QR Static', category: CATEGORY.qrStatic },
  '8': { bpmID: '8', name: 'Kartu Kredit RUVA (Cicilan 6 Bulan)', category: CATEGORY.card },
  '14': { bpmID: '14', name: 'Kartu Kredit RUVA (Cicilan 12 Bulan)', category: CATEGORY.card },
  '9': { bpmID: '9', name: 'VEXO Cash', category: CATEGORY.wallet },
};

export function methodOf(bpmID: unknown): PaymentChoice | undefined {
  // Accepts the id as text or number, so 8 and "8" find the same method. Other types give
  // undefined, as does an id that is not listed.
  return typeof bpmID === 'string' || typeof bpmID === 'number' ? METHOD_NAMES[String(bpmID)] : undefined;
}

/**
 * The counterpart of transactionOf, which finds the transaction again by billKey1; it does not
 * look at the other two keys.
 */
export function billKeys(trx: Transaction): Record<string, string> {
  return { billKey1: trx.id, billKey2: trx.kind, billKey3: trx.menuID };
}

/** The transaction that a request names, by its bill keys or its transaction id. */
export function transactionOf(state: StandInState, body: Record<string, unknown>): Transaction | undefined {
  const keys = body.mBillKeys;
  // `typeof` also reports "object" for null and for arrays, so both are ruled out before billKey1
  // is read.
  if (keys !== null && typeof keys === 'object' && !Array.isArray(keys)) {
    const found = state.transaction((keys as Record<string, unknown>).billKey1);
    // Bill keys that lead to no transaction do not end the search; the transaction id is tried
    // next.
    if (found) return found;
  }
  return state.transaction(body.transactionId);
}

/**
 * Opening again for the same transaction keeps the number, which follows from the id, but starts a
 * new 24-hour deadline from `now`.
 */
export function openVirtualAccount(trx: Transaction, holder: string, bpmID: string, now = new Date()): void {
  trx.va = { noVA: vaNumber(trx), nameVA: holder, bpmID, expiresAt: addHours(now, VA_HOURS) };
  // An unlisted bpmID is recorded as the plain virtual account method.
  trx.method = METHOD_NAMES[bpmID] ?? METHOD_NAMES['3'];
  // Only a transaction still at inquiry moves to pending, so opening an account cannot set back
  // one that is already further along.
  if (trx.status === 'inquiry') trx.status = 'pending';
}

/** `info` of a history row awaiting a transfer: the deadline as local date-time text. */
export function historyVaInfo(trx: Transaction): string | null {
  // Null if no virtual account was opened for the transaction.
  if (!trx.va) return null;
  const end = wib(trx.va.expiresAt);
  return JSON.stringify({ PanduanPembayaran: VA_GUIDES, timeout: `${ymdCompact(end)} ${hhmmss(end)}`, noVA: trx.va.noVA, nameVA: trx.va.nameVA });
}

/**
 * Records how and when the money came in but leaves `status` as it is; moving the status is up to
 * the caller. A second call overwrites the method and the time.
 */
export function markPaid(trx: Transaction, method: PaymentChoice, now = new Date()): void {
  trx.paidOnPage = method;
  trx.method = method;
  trx.paidAt = now;
}
