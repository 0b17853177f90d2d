// The subscriber's transaction history and the reviews of mall products bought.
import { RC, ok, record, refuse, text } from '../answers';
import { historyRow } from '../history';
import { op, userOf, type OperationTable } from './types';

export const historyOperations: OperationTable = {
  transactionHistory: op('user', (ctx) => {
    const user = userOf(ctx);
    const rows = [...user.transactions]
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map((trx) => historyRow(trx, ctx.origin, ctx.state))
      .filter((row) => row !== null);
    return ok({ transactionsHistory: rows });
  }),

  addProductReview: op('user', (ctx) => {
    const user = userOf(ctx);
    const input = record(ctx.body.mInputV2);
    const order = ctx.state.mallOrders.get(text(input.orderId));
    const sku = text(input.productId);
    if (!order || order.username !== user.username.toLowerCase()) return refuse(RC.notFound, 'Pesanan tidak ditemukan');
    const items = Array.isArray(order.record.items) ? (order.record.items as Array<Record<string, unknown>>) : [];
    if (!items.some((item) => String(item.sku) === sku)) return refuse(RC.notFound, 'Produk tidak ada di pesanan ini');
    if (order.status !== 'completed') return refuse(RC.failed, 'Ulasan dapat diberikan setelah pesanan diterima');
    if (order.reviewed.has(sku)) return refuse(RC.failed, 'Produk ini sudah Anda ulas');
    const rate = Number(text(input.rate));
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) return refuse(RC.invalidInput, 'Penilaian harus 1 sampai 5 bintang');
    order.reviewed.add(sku);
    ctx.state.productReviews.unshift({
      productId: sku,
      rate,
      note: text(input.note).slice(0, 1000),
      subscriberName: user.name,
      createDate: new Date(),
    });
    return ok({ rm: 'Terima kasih atas ulasan Anda' });
  }),
};
