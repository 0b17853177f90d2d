import type { ScreenRecord } from '../../navigation/types';
import { KonfirmasiPesananScreen } from './KonfirmasiPesananScreen';
import { KonfirmasiScreen } from './KonfirmasiScreen';
import { MenuBrandMotorZupraScreen } from './MenuBrandMotorZupraScreen';
import { MenuJenisScreen } from './MenuJenisScreen';
import { MenuRekomenScreen } from './MenuRekomenScreen';
import { DetailJenisScreen } from './DetailJenisScreen';
import { DetailMotorScreen } from './DetailMotorScreen';
import { DetailPesananMotorScreen } from './DetailPesananMotorScreen';
import { ListOrderMotorScreen } from './ListOrderMotorScreen';
import { SkemaPersonalLoanScreen } from './SkemaPersonalLoanScreen';
import { MotorZupraScreen } from './MotorZupraScreen';
import { PaymentMotorZupraScreen } from './PaymentMotorZupraScreen';
import { VulaanMallScreen } from './VulaanMallScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'motor'> = {
  KonfirmasiPesananScreen,
  KonfirmasiScreen,
  MenuBrandMotorZupraScreen,
  MenuJenisScreen,
  MenuRekomenScreen,
  DetailMotorScreen,
  DetailPesananMotorScreen,
  ListOrderMotorScreen,
  DetailJenisScreen,
  SkemaPersonalLoanScreen,
  MotorZupraScreen,
  PaymentMotorZupraScreen,
  VulaanMallScreen,
};
