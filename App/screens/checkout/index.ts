import type { ScreenRecord } from '../../navigation/types';
import { MetodePembayaranUmrahKomunitasScreen } from './MetodePembayaranUmrahKomunitasScreen';
import { MetodePembayaranUmrahScreen } from './MetodePembayaranUmrahScreen';
import { PaymentHalalMallScreen } from './PaymentHalalMallScreen';
import { PaymentTiketScreen } from './PaymentTiketScreen';
import { ReMetodePembayaranUmrahScreen } from './ReMetodePembayaranUmrahScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'checkout'> = {
  MetodePembayaranUmrahScreen,
  MetodePembayaranUmrahKomunitasScreen,
  PaymentHalalMallScreen,
  PaymentTiketScreen,
  ReMetodePembayaranUmrahScreen,
};
