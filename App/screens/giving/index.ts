import type { ScreenRecord } from '../../navigation/types';
import { ListPaketZakatScreen } from './ListPaketZakatScreen';
import { MenuZakatScreen } from './MenuZakatScreen';
import { CalculatorZakatScreen } from './CalculatorZakatScreen';
import { KalkulatorZakatScreen } from './KalkulatorZakatScreen';
import { ConfirmZakatScreen } from './ConfirmZakatScreen';
import { StepWakafScreen } from './StepWakafScreen';
import { DoaWakafScreen } from './DoaWakafScreen';
import { DoaZakatScreen } from './DoaZakatScreen';
import { InputWakafScreen } from './InputWakafScreen';
import { InputZakatScreen } from './InputZakatScreen';
import { ListPaketWakafScreen } from './ListPaketWakafScreen';
import { SuccessZakatScreen } from './SuccessZakatScreen';
import { FavoriteListScreen } from './FavoriteListScreen';
import { DonationListScreen } from './DonationListScreen';
import { ListQurbanAqiqahScreen } from './ListQurbanAqiqahScreen';
import { MenuWakafScreen } from './MenuWakafScreen';
import { ListProgramWakafScreen } from './ListProgramWakafScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'giving'> = {
  MenuZakatScreen,
  ListPaketZakatScreen,
  CalculatorZakatScreen,
  KalkulatorZakatScreen,
  DoaZakatScreen,
  SuccessZakatScreen,
  ConfirmZakatScreen,
  StepWakafScreen,
  ListPaketWakafScreen,
  InputWakafScreen,
  DoaWakafScreen,
  InputZakatScreen,
  FavoriteListScreen,
  DonationListScreen,
  ListQurbanAqiqahScreen,
  MenuWakafScreen,
  ListProgramWakafScreen,
};
