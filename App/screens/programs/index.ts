import type { ScreenRecord } from '../../navigation/types';
import { DetailAqiqahScreen } from './DetailAqiqahScreen';
import { DetailProgramWakafScreen } from './DetailProgramWakafScreen';
import { DetailProgramZakatScreen } from './DetailProgramZakatScreen';
import { DetailQurbanScreen } from './DetailQurbanScreen';
import { DonationDetailScreen } from './DonationDetailScreen';
import { DummyScrollViewScreen } from './DummyScrollViewScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'programs'> = {
  DetailProgramZakatScreen,
  DonationDetailScreen,
  DetailAqiqahScreen,
  DetailQurbanScreen,
  DetailProgramWakafScreen,
  DummyScrollViewScreen,
};
