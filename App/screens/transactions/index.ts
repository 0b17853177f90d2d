import type { ScreenRecord } from '../../navigation/types';
import { OrderTransaksiHistoryScreen } from './OrderTransaksiHistoryScreen';
import { TransaksiHistoryScreen } from './TransaksiHistoryScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'transactions'> = {
  OrderTransaksiHistoryScreen,
  TransaksiHistoryScreen,
};
