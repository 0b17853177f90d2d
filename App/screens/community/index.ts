import type { ScreenRecord } from '../../navigation/types';
import { DetailKomunitasScreen } from './DetailKomunitasScreen';
import { FaqKomunitasScreen } from './FaqKomunitasScreen';
import { ListKomunitasScreen } from './ListKomunitasScreen';
import { ListPaketKomunitasScreen } from './ListPaketKomunitasScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'community'> = {
  DetailKomunitasScreen,
  FaqKomunitasScreen,
  ListKomunitasScreen,
  ListPaketKomunitasScreen,
};
