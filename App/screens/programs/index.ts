import type { ScreenRecord } from '../../navigation/types';
import { DetailProgramZakatScreen } from './DetailProgramZakatScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'programs'> = {
  DetailProgramZakatScreen,
};
