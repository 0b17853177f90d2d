import type { ScreenRecord } from '../../navigation/types';
import { CancelUmrahScreen } from './CancelUmrahScreen';
import { ConfirmCancelUmrahScreen } from './ConfirmCancelUmrahScreen';
import { DetailPaketUmrah2Screen } from './DetailPaketUmrah2Screen';
import { DetailPaketUmrahScreen } from './DetailPaketUmrahScreen';
import { InputPaketUmrahScreen } from './InputPaketUmrahScreen';
import { InputPaketUmrohScreen } from './InputPaketUmrohScreen';
import { JamaahUmrohScreen } from './JamaahUmrohScreen';
import { PayPendingScreen } from './PayPendingScreen';
import { SortScreen } from './SortScreen';
import { UmrohFilterScreen } from './UmrohFilterScreen';
import { UmrahPaymentDetailNewScreen } from './UmrahPaymentDetailNewScreen';
import { UmrahPaymentDetailScreen } from './UmrahPaymentDetailScreen';
import { UmrahPromoCodeScreen } from './UmrahPromoCodeScreen';
import { UmrohListScreen } from './UmrohListScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'umrah'> = {
  UmrohListScreen,
  SortScreen,
  UmrohFilterScreen,
  DetailPaketUmrahScreen,
  DetailPaketUmrah2Screen,
  InputPaketUmrahScreen,
  InputPaketUmrohScreen,
  CancelUmrahScreen,
  ConfirmCancelUmrahScreen,
  JamaahUmrohScreen,
  PayPendingScreen,
  UmrahPaymentDetailNewScreen,
  UmrahPaymentDetailScreen,
  UmrahPromoCodeScreen,
};
