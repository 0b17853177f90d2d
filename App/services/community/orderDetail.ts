// The order page: one order read into its sections' rows. Every list may be missing (read as
// empty) and every field of any type, so the page draws whatever arrives.
import { asRecord, asShownText, recordsOf, textOrDash } from '../records';
import { FixedCommunity } from '../../texts/fixed/community';
import { orderPageRupiah } from './amounts';

/** The pictures beside the package's and the pilgrims' rows (names in `theme/Images`). */
export type OrderRowIcon = 'ic_date' | 'ic_berangkat' | 'ic_plane' | 'ic_hotel' | 'ic_kamar' | 'ic_jamaah' | 'ic_phone2' | 'ic_email' | 'ic_dokumen';

export interface IconRow {
  icon: OrderRowIcon;
  label: string;
  value: string;
}

export interface PilgrimCard {
  heading: string;
  rows: IconRow[];
}

/**
 * How a breakdown row's value is drawn: bold, red bold (the discount, the shortfall), plain (one
 * payment) or in a grey pill (the statuses). `lineAbove`: a thin line parts it from the rows before.
 */
export interface BreakdownRow {
  label: string;
  value: string;
  look: 'bold' | 'red' | 'plain' | 'pill';
  lineAbove?: boolean;
}

export interface OrderPageView {
  resiNo: string;
  communityImage: unknown;
  communityName: unknown;
  packageName: string;
  packageId: unknown;
  packageRows: IconRow[];
  pilgrims: PilgrimCard[];
  breakdown: BreakdownRow[];
}

const text = asShownText;

/** The bill's package line: "2~4500000" is 2 packages at Rp 4.500.000; without "~" the text is the count, with no price. */
export function packageLineOf(pricePackage: unknown): BreakdownRow {
  const line = text(pricePackage);
  const cut = line.indexOf('~');
  const [count, price] = cut < 0 ? [line, ''] : [line.slice(0, cut), line.slice(cut + 1)];
  return { label: `${count}${FixedCommunity.packagesOfBill}`, value: orderPageRupiah(price), look: 'bold' };
}

/** No discount: missing, null, empty or zero. */
const hasDiscount = (discount: unknown): boolean =>
  !(discount === null || discount === undefined || discount === '' || discount === '0' || discount === 0);

export function breakdownOf(order: Record<string, unknown>): BreakdownRow[] {
  const rows: BreakdownRow[] = [packageLineOf(order.pricePackage)];
  if (hasDiscount(order.discount)) rows.push({ label: FixedCommunity.billDiscount, value: orderPageRupiah(order.discount), look: 'red' });
  rows.push({ label: FixedCommunity.billPaid, value: orderPageRupiah(order.amountHavePaid), look: 'bold' });
  for (const payment of recordsOf(order.dataPembayaran)) {
    rows.push({ label: `${FixedCommunity.paymentBullet}${text(payment.datePayment)}`, value: orderPageRupiah(payment.amount), look: 'plain' });
  }
  rows.push(
    { label: FixedCommunity.billShortfall, value: orderPageRupiah(order.kekurangan), look: 'red', lineAbove: true },
    { label: FixedCommunity.billPaymentStatus, value: text(order.paymentStatus), look: 'pill', lineAbove: true },
    { label: FixedCommunity.billDepartureStatus, value: text(order.departureStatus), look: 'pill', lineAbove: true },
  );
  return rows;
}

export function packageRowsOf(order: Record<string, unknown>): IconRow[] {
  return [
    { icon: 'ic_date', label: FixedCommunity.departureSchedule, value: text(order.departureSchedule) },
    { icon: 'ic_berangkat', label: FixedCommunity.departFrom, value: text(order.OriginCity) },
    { icon: 'ic_plane', label: FixedCommunity.plane, value: text(order.planeName) },
    ...recordsOf(order.hotel).map((hotel): IconRow => ({ icon: 'ic_hotel', label: text(hotel.hotelType), value: text(hotel.hotelName) })),
    { icon: 'ic_kamar', label: FixedCommunity.roomType, value: text(order.typeRoom) },
    { icon: 'ic_jamaah', label: FixedCommunity.pilgrimCount, value: text(order.totalJamaah) },
  ];
}

export function pilgrimCardOf(pilgrim: Record<string, unknown>): PilgrimCard {
  return {
    heading: text(pilgrim.jamaah),
    rows: [
      { icon: 'ic_jamaah', label: FixedCommunity.pilgrimName, value: text(pilgrim.name) },
      { icon: 'ic_phone2', label: FixedCommunity.pilgrimPhone, value: text(pilgrim.mdn) },
      { icon: 'ic_email', label: FixedCommunity.pilgrimEmail, value: text(pilgrim.email) },
      { icon: 'ic_dokumen', label: FixedCommunity.pilgrimNip, value: textOrDash(pilgrim.nip) },
      { icon: 'ic_dokumen', label: FixedCommunity.pilgrimKtp, value: textOrDash(pilgrim.ktp) },
      { icon: 'ic_dokumen', label: FixedCommunity.pilgrimPassport, value: textOrDash(pilgrim.passport) },
    ],
  };
}

/** The whole page of one order, read once: the page never changes its content. */
export function orderPageOf(dataDetail: unknown): OrderPageView {
  const order = asRecord(dataDetail) ?? {};
  return {
    resiNo: text(order.resiNo),
    communityImage: order.communityImage,
    communityName: order.communityName,
    packageName: text(order.packageName),
    packageId: order.packageId,
    packageRows: packageRowsOf(order),
    pilgrims: recordsOf(order.jamaah).map(pilgrimCardOf),
    breakdown: breakdownOf(order),
  };
}
