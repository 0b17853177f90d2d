// The order list: its body, the two tabs' halves of one answer, and the package of an order.
import { sessionEnvelope } from '../envelopes';
import { asRecord, asShownText, packagesOf } from '../records';
import { communityPackagesBody } from './communityList';
import type { OrderListBody } from './inquiry';

export type OrderTab = 'aktif' | 'selesai';
export const ORDER_TABS: readonly OrderTab[] = ['aktif', 'selesai'];

/** The `departureStatus` each tab keeps, compared exactly. */
const TAB_STATUS: Record<OrderTab, string> = { aktif: 'Pending', selesai: 'Selesai' };

/** `orderList` with the signed-in user's key. */
export const orderListBody = (keySession: string): OrderListBody => communityPackagesBody(keySession);

/** A tab's orders out of an answer, in the answer's order: exact `departureStatus`; anything else shows nowhere. */
export function ordersOfTab(answer: unknown, tab: OrderTab): Record<string, unknown>[] {
  const list = asRecord(asRecord(answer)?.mContent)?.umrohCommunityPackage;
  if (!Array.isArray(list)) return [];
  return list.filter((order): order is Record<string, unknown> => asRecord(order)?.departureStatus === TAB_STATUS[tab]);
}

/** The last package of a catalogue answer whose `packageId` equals the order's, type included; none: undefined. */
export function lastPackageWithId(answer: unknown, packageId: unknown): Record<string, unknown> | undefined {
  const packages = packagesOf(answer);
  for (let i = packages.length - 1; i >= 0; i -= 1) {
    const found = asRecord(packages[i]);
    if (found && found.packageId === packageId) return found;
  }
  return undefined;
}

/** The card head's status pill: the active tab shows the payment, the finished tab the departure. */
export const orderStatusOf = (order: unknown, tab: OrderTab): string =>
  asShownText(asRecord(order)?.[tab === 'aktif' ? 'paymentStatus' : 'departureStatus']);

/** `addBussinessPackageReview`, fields in the gateway's order (no menu, no page). */
export interface PackageReviewBody {
  channelID: string;
  partnerID: string;
  keySession: string;
  packageId: unknown;
  commerceId: unknown;
  mInputV2: { note: string; rate: string };
}

/** The review of a finished order: the text as typed (possibly empty), the stars as "1" to "5". */
export function packageReviewBody(keySession: string, order: unknown, note: string, stars: number): PackageReviewBody {
  const o = asRecord(order) ?? {};
  return { ...sessionEnvelope(keySession), packageId: o.packageId, commerceId: o.commerceId, mInputV2: { note, rate: String(stars) } };
}
