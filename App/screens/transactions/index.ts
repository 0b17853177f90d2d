import type { ScreenRecord } from '../../navigation/types';
import { DetailBuktiPembayaranWakafScreen, DetailBuktiPembayaranZakatScreen } from './GiftReceiptScreens';
import {
  BuktiPembayaranPendingPayScreen,
  BuktiPembayaranUmrah2Screen,
  BuktiPembayaranUmrahScreen,
  HistoryPembayaranUmrahScreen,
} from './UmrahReceiptScreens';
import { DetailTransactionHistoryScreen } from './DetailTransactionHistoryScreen';
import { OrderTransaksiHistoryScreen } from './OrderTransaksiHistoryScreen';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { TransaksiHistoryScreen } from './TransaksiHistoryScreen';
import { VirtualAccountPaymentScreen } from './VirtualAccountPaymentScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'transactions'> = {
  BuktiPembayaranPendingPayScreen,
  BuktiPembayaranUmrah2Screen,
  BuktiPembayaranUmrahScreen,
  DetailBuktiPembayaranWakafScreen,
  DetailBuktiPembayaranZakatScreen,
  HistoryPembayaranUmrahScreen,
  DetailTransactionHistoryScreen,
  OrderTransaksiHistoryScreen,
  TransactionHistoryScreen,
  TransaksiHistoryScreen,
  VirtualAccountPaymentScreen,
};
