import type { ScreenProps } from '../../navigation/types';
import { OrdersTab } from './OrdersTab';

/** The PESANAN tab opened by name: no host gives it an orders action, so its card does nothing. */
export function OrderTransaksiHistoryScreen(_props: ScreenProps<'OrderTransaksiHistoryScreen'>) {
  return <OrdersTab />;
}
