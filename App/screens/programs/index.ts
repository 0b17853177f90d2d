import type { ScreenRecord } from '../../navigation/types';
import { DetailAqiqahScreen } from './DetailAqiqahScreen';
import { DetailProgramZakatScreen } from './DetailProgramZakatScreen';
import { DonationDetailScreen } from './DonationDetailScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'programs'> = {
  DetailProgramZakatScreen,
  DonationDetailScreen,
  DetailAqiqahScreen,
};
