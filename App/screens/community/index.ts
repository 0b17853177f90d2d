import type { ScreenRecord } from '../../navigation/types';
import { DetailKomunitasScreen } from './DetailKomunitasScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'community'> = {
  DetailKomunitasScreen,
};
