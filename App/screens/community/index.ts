import type { ScreenRecord } from '../../navigation/types';
import { DetailKomunitasScreen } from './DetailKomunitasScreen';
import { DetailOrderPaketUkScreen } from './DetailOrderPaketUkScreen';
import { FaqKomunitasScreen } from './FaqKomunitasScreen';
import { InputDataKomunitasScreen } from './InputDataKomunitasScreen';
import { KonfirmasiKomunitasScreen } from './KonfirmasiKomunitasScreen';
import { ListKomunitasScreen } from './ListKomunitasScreen';
import { ListOrderPaketUmrahKomunitasScreen, PaketAktifUkRoute, PaketSelesaiUkRoute } from './ListOrderPaketUmrahKomunitasScreen';
import { ListPaketKomunitasScreen } from './ListPaketKomunitasScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'community'> = {
  DetailKomunitasScreen,
  DetailOrderPaketUkScreen,
  FaqKomunitasScreen,
  InputDataKomunitasScreen,
  KonfirmasiKomunitasScreen,
  ListKomunitasScreen,
  ListOrderPaketUmrahKomunitasScreen,
  ListPaketKomunitasScreen,
  // The tab bodies, each alone under its own name.
  PaketAktifUkScreen: PaketAktifUkRoute,
  PaketSelesaiUkScreen: PaketSelesaiUkRoute,
};
